import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack of the app: no header of its own, cards sliding in from the right on both platforms. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
};

export const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };
