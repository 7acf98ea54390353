import { BackHandler } from 'react-native';

import type { BackHandlerLayer, BackListener } from './index';

export type { BackHandlerLayer, BackListener } from './index';

export const backHandler = {
  addListener: (listener: BackListener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The system delivers the presses on a phone.
  pressBack: () => false,
} satisfies BackHandlerLayer;
