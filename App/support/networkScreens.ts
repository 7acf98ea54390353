import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';
import { NetworkHomeScreen } from './network/NetworkHomeScreen';
import { ProductNoticeScreen } from './network/ProductNoticeScreen';
import { StatusProductUpdatesScreen } from './network/StatusProductUpdatesScreen';
import { ConfirmSubscriptionScreen } from './network/subscriptions/ConfirmSubscriptionScreen';
import { DeleteSubscriptionScreen } from './network/subscriptions/DeleteSubscriptionScreen';
import { SelectAnAreaScreen } from './network/subscriptions/SelectAnAreaScreen';
import { SelectSolutionCategoryScreen } from './network/subscriptions/SelectSolutionCategoryScreen';
import { SubscribeSolutionScreen } from './network/subscriptions/SubscribeSolutionScreen';

/** The screens of the Network tab by route name, loaded together when the first of them opens. */
export const networkScreens = screenTable({
  NetworkHomeScreen: { component: NetworkHomeScreen, options: noBackGesture, stacks: ['Network'] },
  ProductNoticeScreen: { component: ProductNoticeScreen, stacks: ['Network'] },
  StatusProductUpdatesScreen: { component: StatusProductUpdatesScreen, stacks: ['Network'] },
  SubscribeSolutionScreen: { component: SubscribeSolutionScreen, stacks: ['Network'] },
  SelectAnAreaScreen: { component: SelectAnAreaScreen, stacks: ['Network'] },
  ConfirmSubscriptionScreen: { component: ConfirmSubscriptionScreen, stacks: ['Network'] },
  SelectSolutionCategoryScreen: { component: SelectSolutionCategoryScreen, stacks: ['Network'] },
  DeleteSubscriptionScreen: { component: DeleteSubscriptionScreen, stacks: ['Network'] },
});
