import { useShownScreen } from './ShownScreenContext';

/**
 * A press handler that acts only while its screen is the one shown: a press that arrives after the
 * screen has started to give way to another (the second tap of a quick double tap) acts on nothing.
 * Outside a navigator every press acts.
 */
export const useShownScreenPress = (onPress: () => void) => {
  const shown = useShownScreen();
  return () => {
    if (shown && !shown.acceptsPress()) return;
    onPress();
  };
};
