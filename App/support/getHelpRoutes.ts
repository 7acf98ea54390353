import type { RegisteredRoutes } from '../services/navigation/routes';
import { areaRoutes } from '../services/navigation/screenTable';

/** The routes of the `getHelpScreens` table, with the parameters each takes. */
export type GetHelpParamList = {
  GetHelpHomeScreen: undefined;
};

/** The stacks that hold each route of the `getHelpScreens` table: the navigators read them before the screens' code arrives. */
export const getHelpRoutes = areaRoutes<GetHelpParamList>()({
  GetHelpHomeScreen: ['Get Help'],
});

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<GetHelpParamList, typeof getHelpRoutes> {}
}
