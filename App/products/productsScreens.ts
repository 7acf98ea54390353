import { MessageCenterWebviewScreen } from './MessageCenterWebviewScreen';
import { ClientSolutionComingSoonScreen } from './ClientSolutionComingSoonScreen';
import { SolutionSearchScreen } from './SolutionSearchScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The products area's screens that load when first opened; the home screen is in the first download. */
export const productsScreens = screenTable({
  ClientSolutionComingSoonScreen: { component: ClientSolutionComingSoonScreen, stacks: ['Products'] },
  MessageCenterWebviewScreen: { component: MessageCenterWebviewScreen, stacks: ['Products', 'Messages'] },
  SolutionSearchScreen: { component: SolutionSearchScreen, stacks: ['Products'] },
});
