import { Platform } from 'react-native';

import type { PhonePlatform } from '../../config/settings';
import type { AppPlatformLayer } from './index';

// On a phone the app behaves as the platform it runs on.
const native = {
  appPlatform: (): PhonePlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies AppPlatformLayer;

export const { appPlatform } = native;
