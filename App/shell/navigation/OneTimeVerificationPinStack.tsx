import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OneTimeVerificationPinScreen } from '../../signIn/OneTimeVerificationPinScreen';
import type { OneTimeVerificationPinParamList } from '../../services/navigation/routes';
import { noBackGesture, stackOptions } from '../../services/navigation/stackOptions';

const Stack = createNativeStackNavigator<OneTimeVerificationPinParamList>();

export function OneTimeVerificationPinStack() {
  return (
    <Stack.Navigator initialRouteName="OneTimeVerificationPinScreen" screenOptions={stackOptions}>
      <Stack.Screen
        name="OneTimeVerificationPinScreen"
        component={OneTimeVerificationPinScreen}
        options={noBackGesture}
      />
    </Stack.Navigator>
  );
}
