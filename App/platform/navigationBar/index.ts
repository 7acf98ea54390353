// The colour of Android's system navigation bar. No navigation-bar module is part of this build, so the
// request is kept for when one is: phones keep their default bar, and the browser has none.

export type NavigationBarLayer = { setColour(colour: string, light: boolean): Promise<void> };

/** What the layer was last asked; testing.ts reads it. */
export const webImplementation = { last: undefined as { colour: string; light: boolean } | undefined };

export const navigationBar = {
  setColour: async (colour, light) => {
    webImplementation.last = { colour, light };
  },
} satisfies NavigationBarLayer;
