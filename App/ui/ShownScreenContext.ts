import { createContext, useContext } from 'react';

/**
 * What the navigators' frame of a screen tells the controls drawn on it: whether a press may act now (the
 * screen is the one shown) and how to go back from it. Outside a navigator there is none, and every press
 * acts. The kit reads it here rather than from the navigation library, so that a screen drawn before the
 * navigators have loaded (the welcome page) carries none of their code.
 */
export type ShownScreen = {
  acceptsPress(): boolean;
  goBack(): void;
};

export const ShownScreenContext = createContext<ShownScreen | undefined>(undefined);

export const useShownScreen = () => useContext(ShownScreenContext);
