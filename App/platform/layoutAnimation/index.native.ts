import { LayoutAnimation } from 'react-native';

import type { LayoutAnimationLayer } from './index';

export type { LayoutAnimationLayer } from './index';

export const layoutAnimation = {
  easeNextLayoutChange: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
} satisfies LayoutAnimationLayer;
