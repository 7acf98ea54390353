import type { ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

import type * as Settings from './App/config/settings';

// Expo loads this file without compiling what it imports: the settings module is read through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appConfig, settings } = require('./App/config/settings.ts') as typeof Settings;
unregister();

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** "<id>.apps.googleusercontent.com" read backwards: the URL scheme Google's iOS sign-in returns to. */
const reversedClientId = (clientId: string) => clientId.split('.').reverse().join('.');

// The sign-in providers' native settings, from the same build settings as the app; a provider whose
// ids are not set is left out of the build (the app then reports it unavailable).
const providerPlugins: PluginEntry[] = [
  ...(settings.googleSignInIosClientId
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: reversedClientId(settings.googleSignInIosClientId) },
        ] as PluginEntry,
      ]
    : []),
  ...(settings.facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: settings.facebookAppId,
            clientToken: settings.facebookClientToken,
            displayName: appConfig.displayName,
            scheme: `fb${settings.facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: false,
          },
        ] as PluginEntry,
      ]
    : []),
  'expo-apple-authentication',
];

// The manifest of the app. The store ids are build settings (App/config/settings.ts) so that a
// release build can carry the store's ids without a code change.

const config: ExpoConfig = {
  name: appConfig.name,
  slug: appConfig.name,
  version: appConfig.version,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: appConfig.ios.bundleIdentifier,
    usesAppleSignIn: true,
  },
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
    'expo-navigation-bar',
    ...providerPlugins,
  ],
};

export default config;
