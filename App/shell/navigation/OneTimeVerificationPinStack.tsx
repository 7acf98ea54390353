import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OneTimeVerificationPinScreen } from '../../signIn/OneTimeVerificationPinScreen';
import type { OneTimeVerificationPinParamList } from '../../services/navigation/routes';
import { noBackGesture, stackOptions } from '../../services/navigation/stackOptions';
import { shownScreenLayout } from './shownScreenLayout';

const Stack = createNativeStackNavigator<OneTimeVerificationPinParamList>();

export function OneTimeVerificationPinStack() {
  return (
    <Stack.Navigator
      initialRouteName="OneTimeVerificationPinScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <Stack.Screen
        name="OneTimeVerificationPinScreen"
        component={OneTimeVerificationPinScreen}
        options={noBackGesture}
      />
    </Stack.Navigator>
  );
}
