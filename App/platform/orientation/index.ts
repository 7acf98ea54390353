import * as ScreenOrientation from 'expo-screen-orientation';

// Orientation lock and events. The names are those the app reasons with.

export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationLayer = {
  lockToPortrait(): Promise<void>;
  getOrientation(): Promise<OrientationName>;
  /** Calls back on every change; returns the function that stops listening. */
  addChangeListener(listener: (orientation: OrientationName) => void): () => void;
};

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const nameOf = (value: number): OrientationName => NAMES[value] ?? 'UNKNOWN';

export const isLandscapeOrientation = (orientation: OrientationName): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

export const orientation = {
  lockToPortrait: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync().catch(() => 0)),
  addChangeListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription?.remove?.();
  },
} satisfies OrientationLayer;
