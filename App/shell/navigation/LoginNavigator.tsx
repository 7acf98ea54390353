import { screenStack } from './appScreens';

/** The login stack: landing, sign-in, registration and password reset. */
export const LoginNavigator = screenStack('Login', 'MainScreen');
