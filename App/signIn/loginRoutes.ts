import type { RegisteredRoutes } from '../services/navigation/routes';
import { areaRoutes } from '../services/navigation/screenTable';

/** The routes of the `loginScreens` table, with the parameters each takes. */
export type LoginParamList = {
  LoginScreen: undefined;
  LoginWithEmailScreen: { accSwitch?: boolean } | undefined;
  OneTimeVerificationPinScreen: undefined;
};

/** The stacks that hold each route of the `loginScreens` table: the navigators read them before the screens' code arrives. */
export const loginRoutes = areaRoutes<LoginParamList>()({
  LoginScreen: ['Login'],
  LoginWithEmailScreen: ['Login', 'Account'],
  OneTimeVerificationPinScreen: ['One-time PIN'],
});

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<LoginParamList, typeof loginRoutes> {}
}
