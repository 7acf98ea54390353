import { MessageCenterWebviewScreen } from './MessageCenterWebviewScreen';
import { ClientSolutionComingSoonScreen } from './ClientSolutionComingSoonScreen';
import { SolutionSearchScreen } from './SolutionSearchScreen';
import type { productsRoutes } from './productsRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The products area's screens that load when first opened; the home screen is in the first download. */
export const productsScreens = screenTable<typeof productsRoutes>({
  ClientSolutionComingSoonScreen: { component: ClientSolutionComingSoonScreen },
  MessageCenterWebviewScreen: { component: MessageCenterWebviewScreen },
  SolutionSearchScreen: { component: SolutionSearchScreen },
});
