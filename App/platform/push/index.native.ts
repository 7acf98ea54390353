import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';

import { appPlatform } from '../appPlatform';
import { device } from '../device';
import type { PushLayer, ServiceProbes } from './index';

// Google's service through expo-notifications. The Huawei side needs the app's own native push
// module; a build without it gets no Huawei token, and registration is skipped on such devices.
type HuaweiModule = { initHMSPushToken(appId: string): Promise<unknown>; getHMSPushToken(): Promise<string> };

const huawei = (): HuaweiModule | undefined => NativeModules.HMSPushService as HuaweiModule | undefined;

export const push = {
  getFirebaseToken: async () => String((await Notifications.getDevicePushTokenAsync()).data ?? ''),
  initHMSPushToken: async (appId) => huawei()?.initHMSPushToken(appId),
  getHMSPushToken: async () => (await huawei()?.getHMSPushToken()) ?? '',
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  addNotificationOpenedListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({ data: response.notification.request.content.data ?? {} }),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? { data: response.notification.request.content.data ?? {} } : null;
  },
} satisfies PushLayer;

// Whether the device has Google's or Huawei's mobile services, as the device reports it.
const serviceProbes = {
  hasGMS: async () => appPlatform() === 'ios' || device.hasGooglePlayServices(),
  hasHMS: async () => device.hasHuaweiMobileServices(),
} satisfies ServiceProbes;

export const { hasGMS, hasHMS } = serviceProbes;
