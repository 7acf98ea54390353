import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../../signIn/LoginScreen';
import { LoginWithEmailScreen } from '../../signIn/LoginWithEmailScreen';
import { MainScreen } from '../../signIn/MainScreen';
import { NewAccountScreen } from '../../signIn/NewAccountScreen';
import { NewAccountTypeScreen } from '../../signIn/NewAccountTypeScreen';
import { NewAccountWithEmailScreen } from '../../signIn/NewAccountWithEmailScreen';
import { PassportRegistrationScreen } from '../../signIn/PassportRegistrationScreen';
import { ResetPasswordScreen } from '../../signIn/ResetPasswordScreen';
import { WelcomeScreen } from '../../signIn/WelcomeScreen';
import type { LoginStackParamList } from '../../services/navigation/routes';
import { noBackGesture, stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login stack: landing, sign-in, registration and password reset. */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={stackOptions}>
      <Stack.Screen name="MainScreen" component={MainScreen} options={noBackGesture} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={noBackGesture} />
      <Stack.Screen name="LoginWithEmailScreen" component={LoginWithEmailScreen} />
      <Stack.Screen name="NewAccountTypeScreen" component={NewAccountTypeScreen} />
      <Stack.Screen name="NewAccountWithEmailScreen" component={NewAccountWithEmailScreen} />
      <Stack.Screen name="NewAccountScreen" component={NewAccountScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="PassportRegistrationScreen" component={PassportRegistrationScreen} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
