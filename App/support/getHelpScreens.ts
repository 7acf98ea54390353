import { GetHelpHomeScreen } from './help/GetHelpHomeScreen';
import type { getHelpRoutes } from './getHelpRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';

// The Get Help tab's home is fetched when the tab is first opened, so its table holds it alone: the
// call-back and ticket screens are a table of their own (getHelpFlowScreens.ts), fetched when one of
// them opens. Its checks start with the tabs, in help/helpChecks.tsx.

/** The first screen of the Get Help tab. */
export const getHelpScreens = screenTable<typeof getHelpRoutes>({
  GetHelpHomeScreen: { component: GetHelpHomeScreen, options: noBackGesture },
});
