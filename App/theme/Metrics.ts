import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/**
 * The layout measure: `screenWidth` is the smaller side of the window when the theme loads, so it is the
 * portrait width even when the app starts in landscape, and it does not follow later turns.
 */
export const Metrics = {
  screenWidth: Math.min(window.width, window.height),
} as const;
