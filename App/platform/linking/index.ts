import { Linking } from 'react-native';

// Opening addresses outside the app and the system settings page of the app. In the browser an address
// opens in a new tab without access back to this page; a browser has no settings page for the app, so
// asking for it fails and the caller reports that as it would on a phone.

export type LinkingLayer = {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
};

export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  openSettings: async () => {
    throw new Error('cannot open settings in a browser');
  },
} satisfies LinkingLayer;
