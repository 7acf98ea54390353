import { AccountSwitchScreen } from './AccountSwitchScreen';
import { NewAccountScreen } from './NewAccountScreen';
import { NewAccountTypeScreen } from './NewAccountTypeScreen';
import { NewAccountWithEmailScreen } from './NewAccountWithEmailScreen';
import { PassportRegistrationScreen } from './PassportRegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { screenTable } from '../services/navigation/screenTable';

/**
 * The sign-in area's screens that load when first opened: registration, password reset and the
 * account switch. The landing page is in the first download, the sign-in screens in their own table.
 */
export const signInScreens = screenTable({
  AccountSwitchScreen: { component: AccountSwitchScreen, stacks: ['Account'] },
  NewAccountScreen: { component: NewAccountScreen, stacks: ['Login'] },
  NewAccountTypeScreen: { component: NewAccountTypeScreen, stacks: ['Login'] },
  NewAccountWithEmailScreen: { component: NewAccountWithEmailScreen, stacks: ['Login'] },
  PassportRegistrationScreen: { component: PassportRegistrationScreen, stacks: ['Login'] },
  ResetPasswordScreen: { component: ResetPasswordScreen, stacks: ['Login'] },
  WelcomeScreen: { component: WelcomeScreen, stacks: ['Login'] },
});
