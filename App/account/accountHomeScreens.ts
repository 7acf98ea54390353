import { AccountHomeScreen } from './AccountHomeScreen';
import type { accountHomeRoutes } from './accountHomeRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';

// The Account tab's home is made with the tab bar, so its table holds it alone: the rest of the tab's
// screens (accountScreens.ts) are fetched when the first of them opens.

/** The first screen of the Account tab. */
export const accountHomeScreens = screenTable<typeof accountHomeRoutes>({
  AccountHomeScreen: { component: AccountHomeScreen, options: noBackGesture },
});
