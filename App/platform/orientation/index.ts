import type { OrientationLayer, OrientationName } from './orientationNames';

// The browser: the Screen Orientation API, where the browser has one. A browser locks the orientation only
// in full screen, if at all; anywhere else the lock is refused and the page turns with the device.

type BrowserOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

const NAMES: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

const screenOrientation = (): BrowserOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserOrientation | undefined);

const current = (): OrientationName => NAMES[screenOrientation()?.type ?? ''] ?? 'UNKNOWN';

export const orientation = {
  lockToPortrait: async () => {
    try {
      await screenOrientation()?.lock?.('portrait-primary');
    } catch {
      // Refused outside full screen: nothing to do.
    }
  },
  getOrientation: async () => current(),
  addChangeListener: (listener) => {
    const onChange = () => listener(current());
    const target = screenOrientation();
    if (target) {
      target.addEventListener('change', onChange);
      return () => target.removeEventListener('change', onChange);
    }
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    window.addEventListener('orientationchange', onChange);
    return () => window.removeEventListener('orientationchange', onChange);
  },
} satisfies OrientationLayer;
