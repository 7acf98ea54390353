import * as SplashScreen from 'expo-splash-screen';

// The launch splash screen stays up until start-up hides it. expo-splash-screen serves phones and
// is a no-op in the browser.

export type SplashScreenLayer = { keepVisible(): void; hide(): Promise<void> };

export const splashScreen = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenLayer;
