/*
 * Connects the two choices of the welcome page to navigation: logging in opens LoginScreen, and a
 * new account opens NewAccountTypeScreen.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { WelcomeBody } from './WelcomeBody';

/** The landing page of the login stack. */
export function MainScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <WelcomeBody
      onLogIn={() => navigation.navigate('LoginScreen')}
      onNewAccount={() => navigation.navigate('NewAccountTypeScreen')}
    />
  );
}
