import { settings, type PhonePlatform } from '../../config/settings';

// In the browser (and in jest) the app behaves as the phone platform of the `appPlatform` setting, so
// that every rule that differs between Android and iOS can be run and tested here. Tests may switch it
// (testing.ts).

export type AppPlatformLayer = { appPlatform(): PhonePlatform };

/** The platform the browser build behaves as; testing.ts switches it. */
export const webImplementation = { current: settings.appPlatform };

const browser = { appPlatform: (): PhonePlatform => webImplementation.current } satisfies AppPlatformLayer;

export const { appPlatform } = browser;
