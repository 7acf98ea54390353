import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `usageScreens` table, with the parameters each takes. */
export type UsageParamList = {
  DetailedUsageScreen: ProductRouteParams;
  HistoricUsageScreen: ProductRouteParams;
};

/** The stacks that hold each route of the `usageScreens` table: the navigators read them before the screens' code arrives. */
export const usageRoutes = {
  DetailedUsageScreen: ['Products'],
  HistoricUsageScreen: ['Products'],
} as const satisfies StacksOf<UsageParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<UsageParamList, typeof usageRoutes> {}
}
