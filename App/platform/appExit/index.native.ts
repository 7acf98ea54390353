import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

import type { AppExitLayer } from './index';

export const appExit = {
  exitApp: () => BackHandler.exitApp(),
  reload: () => {
    void reloadAppAsync('The app was restarted from its error screen').catch(() => undefined);
  },
} satisfies AppExitLayer;
