import type { TextStyle } from 'react-native';

import { Colors } from './Colors';

/** The three faces of the app's font family, by the names the text styles use. */
export const FontFaces = {
  medium: 'QuelmoraSans-Medium',
  book: 'QuelmoraSans-Book',
  black: 'QuelmoraSans-Black',
} as const;

/**
 * The font files behind the faces, for the font loader. The faces are drawn from Figtree (SIL Open Font
 * License 1.1, see App/Images/fonts/OFL.txt): Light as Book, Medium, and Black.
 */
export const fontFiles = {
  [FontFaces.medium]: require('../Images/fonts/Figtree_500Medium.ttf'),
  [FontFaces.book]: require('../Images/fonts/Figtree_300Light.ttf'),
  [FontFaces.black]: require('../Images/fonts/Figtree_900Black.ttf'),
};

const style = {
  tabBarItem: { fontSize: 12, fontFamily: FontFaces.medium, textTransform: 'capitalize' },
  AccountLoginText: { fontSize: 10, fontFamily: FontFaces.book, letterSpacing: 1.5 },
  header: { fontSize: 22, fontFamily: FontFaces.black },
  subHeader: { fontSize: 12, fontFamily: FontFaces.book, color: Colors.dimGrey, paddingTop: 5 },
  title: { fontSize: 9, fontFamily: FontFaces.medium, letterSpacing: 1.5 },
  date: { fontSize: 9, fontFamily: FontFaces.book, color: Colors.nobelGrey },
  bodyText: { fontSize: 13, fontFamily: FontFaces.book, color: Colors.dimGrey, lineHeight: 25 },
  ticketSubHeadings: { fontSize: 9, fontFamily: FontFaces.black, color: Colors.ticketHeadingsGrey },
} as const satisfies Record<string, TextStyle>;

/** The shared text presets under `style`; each is a partial text style given as a text's `style`. */
export const Fonts = { style } as const;

export type FontPresetName = keyof typeof style;
