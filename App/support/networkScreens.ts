import type { networkRoutes } from './networkRoutes';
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
export const networkScreens = screenTable<typeof networkRoutes>({
  NetworkHomeScreen: { component: NetworkHomeScreen, options: noBackGesture },
  ProductNoticeScreen: { component: ProductNoticeScreen },
  StatusProductUpdatesScreen: { component: StatusProductUpdatesScreen },
  SubscribeSolutionScreen: { component: SubscribeSolutionScreen },
  SelectAnAreaScreen: { component: SelectAnAreaScreen },
  ConfirmSubscriptionScreen: { component: ConfirmSubscriptionScreen },
  SelectSolutionCategoryScreen: { component: SelectSolutionCategoryScreen },
  DeleteSubscriptionScreen: { component: DeleteSubscriptionScreen },
});
