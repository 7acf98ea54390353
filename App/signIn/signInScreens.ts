import { AccountSwitchScreen } from './AccountSwitchScreen';
import { NewAccountScreen } from './NewAccountScreen';
import { NewAccountTypeScreen } from './NewAccountTypeScreen';
import { NewAccountWithEmailScreen } from './NewAccountWithEmailScreen';
import { PassportRegistrationScreen } from './PassportRegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';
import type { signInRoutes } from './signInRoutes';
import { screenTable } from '../services/navigation/screenTable';

/**
 * The sign-in area's screens that load when first opened: registration, password reset and the
 * account switch. The landing page is in the first download, the sign-in screens in their own table.
 */
export const signInScreens = screenTable<typeof signInRoutes>({
  AccountSwitchScreen: { component: AccountSwitchScreen },
  NewAccountScreen: { component: NewAccountScreen },
  NewAccountTypeScreen: { component: NewAccountTypeScreen },
  NewAccountWithEmailScreen: { component: NewAccountWithEmailScreen },
  PassportRegistrationScreen: { component: PassportRegistrationScreen },
  ResetPasswordScreen: { component: ResetPasswordScreen },
  WelcomeScreen: { component: WelcomeScreen },
});
