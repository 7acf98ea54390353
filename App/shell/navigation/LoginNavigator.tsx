import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../../signIn/LoginScreen';
import { LoginWithEmailScreen } from '../../signIn/LoginWithEmailScreen';
import { MainScreen } from '../../signIn/MainScreen';
import type { LoginStackParamList } from '../../services/navigation/routes';
import { signInScreens } from './areaScreens';
import { noBackGesture, stackOptions } from './stackOptions';
import { shownScreenLayout } from './shownScreenLayout';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login stack: landing, sign-in, registration and password reset. */
export function LoginNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <Stack.Screen name="MainScreen" component={MainScreen} options={noBackGesture} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={noBackGesture} />
      <Stack.Screen name="LoginWithEmailScreen" component={LoginWithEmailScreen} />
      <Stack.Screen name="NewAccountTypeScreen" component={signInScreens.NewAccountTypeScreen} />
      <Stack.Screen name="NewAccountWithEmailScreen" component={signInScreens.NewAccountWithEmailScreen} />
      <Stack.Screen name="NewAccountScreen" component={signInScreens.NewAccountScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={signInScreens.ResetPasswordScreen} />
      <Stack.Screen name="PassportRegistrationScreen" component={signInScreens.PassportRegistrationScreen} />
      <Stack.Screen name="WelcomeScreen" component={signInScreens.WelcomeScreen} />
    </Stack.Navigator>
  );
}
