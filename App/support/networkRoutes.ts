import type {
  NoticeCategory,
  NoticeLocation,
  NoticeProduct,
  Subscription,
} from '../services/api/records/notices';
import type { Id, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `networkScreens` table, with the parameters each takes. */
export type NetworkParamList = {
  NetworkHomeScreen: undefined;
  ProductNoticeScreen: { product_slug?: string } | undefined;
  /** `notice_id` from a notice card, `noticeID` from an opened notification (text or number). */
  StatusProductUpdatesScreen: { notice_id?: Id; noticeID?: Id } | undefined;
  SubscribeSolutionScreen: undefined;
  SelectAnAreaScreen: { product: NoticeProduct; category?: NoticeCategory | null };
  ConfirmSubscriptionScreen: {
    product: NoticeProduct;
    category?: NoticeCategory | null;
    location?: NoticeLocation | null;
  };
  SelectSolutionCategoryScreen: { product: NoticeProduct };
  DeleteSubscriptionScreen: { subscription: Subscription };
};

/** The stacks that hold each route of the `networkScreens` table: the navigators read them before the screens' code arrives. */
export const networkRoutes = {
  NetworkHomeScreen: ['Network'],
  ProductNoticeScreen: ['Network'],
  StatusProductUpdatesScreen: ['Network'],
  SubscribeSolutionScreen: ['Network'],
  SelectAnAreaScreen: ['Network'],
  ConfirmSubscriptionScreen: ['Network'],
  SelectSolutionCategoryScreen: ['Network'],
  DeleteSubscriptionScreen: ['Network'],
} as const satisfies StacksOf<NetworkParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<NetworkParamList, typeof networkRoutes> {}
}
