import { FontDisplay, useFonts } from 'expo-font';

import { fontFiles } from '../theme/Fonts';

// In the browser a font that is still loading shows its text in the fallback font (font-display: swap).
const swappingFontFiles = Object.fromEntries(
  Object.entries(fontFiles).map(([name, file]) => [name, { uri: file as number, display: FontDisplay.SWAP }]),
);

/** Whether the app's fonts are there to draw with: loaded, or failed (then the screens use the system font). */
export const useAppFonts = (): boolean => {
  const [fontsLoaded, fontError] = useFonts(swappingFontFiles);
  return fontsLoaded || fontError != null;
};
