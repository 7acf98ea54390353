import { LoginScreen } from './LoginScreen';
import { LoginWithEmailScreen } from './LoginWithEmailScreen';
import { OneTimeVerificationPinScreen } from './OneTimeVerificationPinScreen';
import type { loginRoutes } from './loginRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';

/**
 * The sign-in screens: the login choices, the e-mail login (also the account stack's, to add an
 * account) and the one-time PIN. A signed-out start fetches them before the login stack shows; a
 * signed-in start only when they open.
 */
export const loginScreens = screenTable<typeof loginRoutes>({
  LoginScreen: { component: LoginScreen, options: noBackGesture },
  LoginWithEmailScreen: { component: LoginWithEmailScreen },
  OneTimeVerificationPinScreen: {
    component: OneTimeVerificationPinScreen,
    options: noBackGesture,
  },
});
