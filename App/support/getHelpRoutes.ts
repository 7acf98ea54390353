import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `getHelpScreens` table, with the parameters each takes. */
export type GetHelpParamList = {
  GetHelpHomeScreen: undefined;
};

/** The stacks that hold each route of the `getHelpScreens` table: the navigators read them before the screens' code arrives. */
export const getHelpRoutes = {
  GetHelpHomeScreen: ['Get Help'],
} as const satisfies StacksOf<GetHelpParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<GetHelpParamList, typeof getHelpRoutes> {}
}
