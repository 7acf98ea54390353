// The orientation names the app reasons with, and what each side of the orientation layer gives.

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

export const isLandscapeOrientation = (orientation: OrientationName): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
