// Asking the platform to animate the next change of layout (rows that appear, a card that grows). A
// browser has no layout animation engine: the change simply happens, and the app's own timed animations
// (drawn by the interface thread) run as they do on phones.

export type LayoutAnimationLayer = {
  /** The next layout change eases in and out. */
  easeNextLayoutChange(): void;
};

export const layoutAnimation = {
  easeNextLayoutChange: () => undefined,
} satisfies LayoutAnimationLayer;
