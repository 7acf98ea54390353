import { settings, type PhonePlatform } from '../../config/settings';

// In the browser (and in jest) the app behaves as the phone platform of the `appPlatform` setting, so
// that every rule that differs between Android and iOS can be run and tested here. Tests may switch it.

let current: PhonePlatform = settings.appPlatform;

export const appPlatformLayer = {
  appPlatform: (): PhonePlatform => current,
  setAppPlatform: (platform: PhonePlatform): void => {
    current = platform;
  },
};

export type AppPlatformLayer = typeof appPlatformLayer;

export const { appPlatform, setAppPlatform } = appPlatformLayer;
