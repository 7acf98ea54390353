import type { RegisteredRoutes } from '../../services/navigation/routes';
import type { StacksOf } from '../../services/navigation/screenTable';

/** The routes of the first download (the landing page and the home screen), with the parameters each takes. */
export type FirstDownloadParamList = {
  MainScreen: undefined;
  HomeScreen: undefined;
};

/** The stacks that hold each route of the first download (the landing page and the home screen): the navigators read them before the screens' code arrives. */
export const firstDownloadRoutes = {
  MainScreen: ['Login'],
  HomeScreen: ['Products'],
} as const satisfies StacksOf<FirstDownloadParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<FirstDownloadParamList, typeof firstDownloadRoutes> {}
}
