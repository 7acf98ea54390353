import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarContent, StatusBarLayer } from './index';

export type { StatusBarContent, StatusBarLayer } from './index';

let current: StatusBarContent = 'dark-content';

export const statusBar = {
  setContentStyle: (content: StatusBarContent) => {
    current = content;
    setStatusBarStyle(content === 'light-content' ? 'light' : 'dark', true);
  },
  currentContentStyle: () => current,
} satisfies StatusBarLayer;
