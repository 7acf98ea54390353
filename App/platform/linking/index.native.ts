import { Linking } from 'react-native';

import type { LinkingLayer } from './index';

export type { LinkingLayer } from './index';

export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  canOpenURL: (url: string) => Linking.canOpenURL(url),
} satisfies LinkingLayer;
