import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Spacing } from './Spacing';
import { FontSizes } from './Typography';

/** The three fonts of the app's type family, by the names the text styles use. */
export const FontFamilies = {
  medium: 'QuelmoraSans-Medium',
  book: 'QuelmoraSans-Book',
  black: 'QuelmoraSans-Black',
} as const;

/**
 * The font files, for the font loader. The fonts are drawn from Figtree (SIL Open Font
 * License 1.1, see App/Images/fonts/OFL.txt): Light as Book, Medium, and Black.
 */
export const fontFiles = {
  [FontFamilies.medium]: require('../Images/fonts/Figtree_500Medium.ttf'),
  [FontFamilies.book]: require('../Images/fonts/Figtree_300Light.ttf'),
  [FontFamilies.black]: require('../Images/fonts/Figtree_900Black.ttf'),
};

const style = {
  tabBarItem: { fontSize: FontSizes.sm, fontFamily: FontFamilies.medium, textTransform: 'capitalize' },
  AccountLoginText: { fontSize: FontSizes.xxs, fontFamily: FontFamilies.book, letterSpacing: 1.5 },
  header: { fontSize: 22, fontFamily: FontFamilies.black },
  subHeader: {
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.book,
    color: Colors.dimGrey,
    paddingTop: Spacing.xs,
  },
  title: { fontSize: 9, fontFamily: FontFamilies.medium, letterSpacing: 1.5 },
  date: { fontSize: 9, fontFamily: FontFamilies.book, color: Colors.nobelGrey },
  bodyText: { fontSize: FontSizes.md, fontFamily: FontFamilies.book, color: Colors.dimGrey, lineHeight: 25 },
  ticketSubHeadings: { fontSize: 9, fontFamily: FontFamilies.black, color: Colors.ticketHeadingsGrey },
} as const satisfies Record<string, TextStyle>;

/** The shared text presets under `style`; each is a partial text style given as a text's `style`. */
export const Fonts = { style } as const;
