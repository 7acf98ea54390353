import { memo, type ReactNode } from 'react';
import {
  PixelRatio,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { FontSizes } from '../theme/Typography';

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  /** Points, before the system font scale is applied; the type scale's `FontSizes` are the usual ones. */
  size?: number;
  /** Replaced by any colour flag. */
  color?: string;
  /** The Black face; wins over `book`. */
  bold?: boolean;
  /** The Book face. */
  book?: boolean;
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  quaternary?: boolean;
  white?: boolean;
  titleBlue?: boolean;
  red?: boolean;
  green?: boolean;
  warning?: boolean;
  error?: boolean;
  center?: boolean;
  lineHeight?: number;
  letterSpacing?: number;
  /** White, 20 points, Black face: the heading of the red header bar, whatever flags and size are given. */
  headerHeading?: boolean;
  /** Applied after everything else, so a font preset decides size and face. */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

/**
 * The drawn size for the system font scale: the text grows with the scale by at most a tenth and never
 * shrinks below its own size.
 */
export const scaledFontSize = (size: number, fontScale: number): number =>
  fontScale <= 1 ? size : Math.min(fontScale * size, 1.1 * size);

// The colour flags from weakest to strongest: a later flag wins, and any flag wins over `color`.
const colourFlags = [
  ['primary', Colors.dimGrey],
  ['secondary', Colors.nobelGrey],
  ['tertiary', Colors.grey80],
  ['quaternary', Colors.pantoneGrey],
  ['white', Colors.white],
  ['titleBlue', Colors.screenTitleBlue],
  ['red', Colors.strongRed],
  ['green', Colors.strongGreen],
  ['warning', Colors.warning],
  ['error', Colors.error],
] as const;

/** The one text element of the app: the app's faces, its colour flags and its own font scaling. */
export const AppText = memo(function AppText(props: AppTextProps) {
  const {
    children,
    size = FontSizes.lg,
    color = Colors.black,
    bold = false,
    book = false,
    center = false,
    lineHeight,
    letterSpacing,
    headerHeading = false,
    style,
    allowFontScaling = false,
    primary: _primary,
    secondary: _secondary,
    tertiary: _tertiary,
    quaternary: _quaternary,
    white: _white,
    titleBlue: _titleBlue,
    red: _red,
    green: _green,
    warning: _warning,
    error: _error,
    ...rest
  } = props;
  // Subscribing to the window makes a change of the system text size draw the text again.
  useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();

  let textColour: string = color;
  for (const [flag, value] of colourFlags) {
    if (props[flag]) textColour = value;
  }
  let fontFamily: string = FontFamilies.medium;
  if (book) fontFamily = FontFamilies.book;
  if (bold) fontFamily = FontFamilies.black;

  const base: TextStyle = {
    fontSize: headerHeading ? FontSizes.xxl : scaledFontSize(size, fontScale),
    color: headerHeading ? Colors.white : textColour,
    backgroundColor: 'transparent',
    fontFamily: headerHeading ? FontFamilies.black : fontFamily,
    textAlign: center ? 'center' : 'auto',
    ...(lineHeight ? { lineHeight } : null),
    ...(letterSpacing ? { letterSpacing } : null),
  };

  return (
    <Text {...rest} allowFontScaling={allowFontScaling} style={[base, style]}>
      {children}
    </Text>
  );
});
