import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `loginScreens` table, with the parameters each takes. */
export type LoginParamList = {
  LoginScreen: undefined;
  LoginWithEmailScreen: { accSwitch?: boolean } | undefined;
  OneTimeVerificationPinScreen: undefined;
};

/** The stacks that hold each route of the `loginScreens` table: the navigators read them before the screens' code arrives. */
export const loginRoutes = {
  LoginScreen: ['Login'],
  LoginWithEmailScreen: ['Login', 'Account'],
  OneTimeVerificationPinScreen: ['One-time PIN'],
} as const satisfies StacksOf<LoginParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<LoginParamList, typeof loginRoutes> {}
}
