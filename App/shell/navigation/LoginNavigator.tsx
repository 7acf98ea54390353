import type { LoginStackParamList } from '../../services/navigation/routes';
import { screenStack } from './appScreens';

/** The login stack: landing, sign-in, registration and password reset. */
export const LoginNavigator = screenStack<LoginStackParamList>('Login', 'MainScreen');
