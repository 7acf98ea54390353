import { MessageCenterWebviewScreen } from '../productKit/MessageCenterWebviewScreen';
import { ClientSolutionComingSoonScreen } from './ClientSolutionComingSoonScreen';
import { SolutionSearchScreen } from './SolutionSearchScreen';

/** The products area's screens that load when first opened; the home screen is in the first download. */
export const productsScreens = {
  ClientSolutionComingSoonScreen,
  MessageCenterWebviewScreen,
  SolutionSearchScreen,
};
