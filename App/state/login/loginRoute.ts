import { appPlatform } from '../../platform/appPlatform';

/** The first screen of the sign-in flow: the e-mail login on iOS, the login choices elsewhere. */
export const loginRoute = (): 'LoginWithEmailScreen' | 'LoginScreen' =>
  appPlatform() === 'ios' ? 'LoginWithEmailScreen' : 'LoginScreen';
