import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { settings } from '../../config/settings';
import { directionsUrl, type MapsApp, type MapsChooserLayer } from './chooserContract';

// The maps-app chooser on phones: the maps applications that answer the can-open check of their own
// address, offered in the system's sheet (iOS) or dialog (Android) above the whole app. The Android
// dialog holds three buttons, so it offers the first two applications found (the system's maps app is
// always among them) and the close button.

const CANDIDATES: Readonly<Record<'ios' | 'android', readonly (MapsApp & { probe: string })[]>> = {
  ios: [
    { id: 'apple-maps', name: 'Apple Maps', probe: 'maps://' },
    { id: 'google-maps', name: 'Google Maps', probe: 'comgooglemaps://' },
    { id: 'waze', name: 'Waze', probe: 'waze://' },
  ],
  android: [
    { id: 'google-maps', name: 'Google Maps', probe: 'comgooglemaps://' },
    { id: 'waze', name: 'Waze', probe: 'waze://' },
    { id: 'android-maps', name: 'Other maps app', probe: 'geo:0,0' },
  ],
};

const ANDROID_APPS_SHOWN = 2;

const canOpen = (url: string) => Linking.canOpenURL(url).catch(() => false);

export const mapsChooser = {
  installedMapsApps: async () => {
    const candidates = CANDIDATES[Platform.OS === 'ios' ? 'ios' : 'android'];
    const found = await Promise.all(candidates.map((app) => canOpen(app.probe)));
    return candidates.filter((_app, i) => found[i]).map(({ id, name }) => ({ id, name }));
  },
  present: (apps, options) => {
    const open = (app: MapsApp) =>
      Linking.openURL(directionsUrl(app.id, options, settings.directionsPageUrl)).catch(() => undefined);
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: options.actionSheetTitle,
          options: [...apps.map((app) => app.name), options.cancelText],
          cancelButtonIndex: apps.length,
        },
        (index) => {
          if (index < apps.length) void open(apps[index]);
        },
      );
      return;
    }
    const shown = apps.slice(0, ANDROID_APPS_SHOWN);
    Alert.alert(
      options.actionSheetTitle,
      undefined,
      [
        ...shown.map((app) => ({ text: app.name, onPress: () => void open(app) })),
        { text: options.cancelText, style: 'cancel' as const },
      ],
      { cancelable: true },
    );
  },
} satisfies MapsChooserLayer;
