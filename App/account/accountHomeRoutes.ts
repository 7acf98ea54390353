import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `accountHomeScreens` table, with the parameters each takes. */
export type AccountHomeParamList = {
  AccountHomeScreen: undefined;
};

/** The stacks that hold each route of the `accountHomeScreens` table: the navigators read them before the screens' code arrives. */
export const accountHomeRoutes = {
  AccountHomeScreen: ['Account'],
} as const satisfies StacksOf<AccountHomeParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<AccountHomeParamList, typeof accountHomeRoutes> {}
}
