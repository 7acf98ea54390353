import * as NavigationBar from 'expo-navigation-bar';

import type { NavigationBarLayer } from './index';

// Android's navigation bar through expo-navigation-bar. Apps draw edge to edge on the Android versions
// this build targets, so the bar itself is see-through and shows the screen's own colour behind it:
// what is set is whether its buttons suit a light or a dark colour. iOS has no such bar.

export const navigationBar = {
  setColour: async (_colour, light) => {
    NavigationBar.setStyle(light ? 'light' : 'dark');
  },
} satisfies NavigationBarLayer;
