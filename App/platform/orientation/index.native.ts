/*
 * Turns the numeric orientations of expo-screen-orientation into the app's names, both for a
 * single read and for change events. Both paths share one lookup, so a value without an entry
 * becomes 'UNKNOWN'.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer, OrientationName } from './orientationNames';

// Phones: orientation lock and events of the operating system.

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const nameOf = (value: number): OrientationName => NAMES[value] ?? 'UNKNOWN';

export const orientation = {
  lockToPortrait: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  // A failed read counts as 0, which has no entry in NAMES, so the caller gets 'UNKNOWN' rather
  // than a rejection.
  getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync().catch(() => 0)),
  addChangeListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription?.remove?.();
  },
} satisfies OrientationLayer;
