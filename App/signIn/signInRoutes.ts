import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `signInScreens` table, with the parameters each takes. */
export type SignInParamList = {
  AccountSwitchScreen: undefined;
  NewAccountScreen: { email?: string; socialLoginFlow?: boolean } | undefined;
  NewAccountTypeScreen: { method?: string } | undefined;
  NewAccountWithEmailScreen: { email?: string } | undefined;
  PassportRegistrationScreen: undefined;
  ResetPasswordScreen: undefined;
  WelcomeScreen: undefined;
};

/** The stacks that hold each route of the `signInScreens` table: the navigators read them before the screens' code arrives. */
export const signInRoutes = {
  AccountSwitchScreen: ['Account'],
  NewAccountScreen: ['Login'],
  NewAccountTypeScreen: ['Login'],
  NewAccountWithEmailScreen: ['Login'],
  PassportRegistrationScreen: ['Login'],
  ResetPasswordScreen: ['Login'],
  WelcomeScreen: ['Login'],
} as const satisfies StacksOf<SignInParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<SignInParamList, typeof signInRoutes> {}
}
