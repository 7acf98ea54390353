import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts } from './index';

// The phone's own facts through react-native-device-info: its id (Android's per-app id, iOS's id for
// the vendor), its name and kind, and whether Google's or Huawei's mobile services are on it (the
// push service to register with depends on it).

export const device = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceName: () => DeviceInfo.getDeviceNameSync(),
  isTablet: () => DeviceInfo.isTablet(),
  hasGooglePlayServices: () => DeviceInfo.hasGmsSync(),
  hasHuaweiMobileServices: () => DeviceInfo.hasHmsSync(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getApiLevel: () => {
    const level = DeviceInfo.getApiLevelSync();
    return level > 0 ? String(level) : '';
  },
} satisfies DeviceFacts;
