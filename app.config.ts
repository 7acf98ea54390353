import type { ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

import type { appConfig as AppConfig } from './App/config/settings';

// Expo loads this file without compiling what it imports: the settings module is read through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appConfig } = require('./App/config/settings.ts') as { appConfig: typeof AppConfig };
unregister();

// The manifest of the app. The store ids are build settings (App/config/settings.ts) so that a
// release build can carry the store's ids without a code change.

const config: ExpoConfig = {
  name: appConfig.name,
  slug: appConfig.name,
  version: appConfig.version,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: appConfig.ios.bundleIdentifier },
  android: {
    package: appConfig.android.package,
    adaptiveIcon: {
      backgroundColor: '#C80000',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#C80000', imageWidth: 200 },
    ],
    'expo-web-browser',
    'expo-font',
  ],
};

export default config;
