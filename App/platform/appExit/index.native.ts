import { BackHandler } from 'react-native';

import type { AppExitLayer } from './index';

export const appExit = { exitApp: () => BackHandler.exitApp() } satisfies AppExitLayer;
