import type { ExpoConfig } from 'expo/config';

// The manifest of the app. The Android application id is a build setting so that
// a release build can carry the store's id without a code change.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'za.co.quelmora.selfservice';
const iosBundleIdentifier = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? androidPackage;

const config: ExpoConfig = {
  name: 'quelmora',
  slug: 'quelmora',
  version: '3.3.62',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: iosBundleIdentifier },
  android: {
    package: androidPackage,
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
