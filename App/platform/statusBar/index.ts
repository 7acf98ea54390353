// The status bar's content style (light icons on the red header, dark on light pages). A browser has no
// status bar: the style asked for last is only remembered, so that tests can read it.

export type StatusBarContent = 'light-content' | 'dark-content';

export type StatusBarLayer = {
  setContentStyle(content: StatusBarContent): void;
  /** The content style asked for last ("dark-content" before anything asked). */
  currentContentStyle(): StatusBarContent;
};

let current: StatusBarContent = 'dark-content';

export const statusBar = {
  setContentStyle: (content: StatusBarContent) => {
    current = content;
  },
  currentContentStyle: () => current,
} satisfies StatusBarLayer;
