/** The app's manifest: the name the root component is registered under, and the Android id. */
export const appConfig = {
  name: 'quelmora',
  displayName: 'quelmora',
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'za.co.quelmora.selfservice' },
} as const;
