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
import { FontSizes, type FontSize } from '../theme/Typography';

/** The colours of the kit's text, by what they are for. */
const toneColours = {
  primary: Colors.dimGrey,
  secondary: Colors.nobelGrey,
  tertiary: Colors.grey80,
  quaternary: Colors.pantoneGrey,
  white: Colors.white,
  titleBlue: Colors.screenTitleBlue,
  red: Colors.strongRed,
  green: Colors.strongGreen,
  warning: Colors.warning,
  error: Colors.error,
} as const;

export type TextTone = keyof typeof toneColours;
export type TextWeight = 'bold' | 'book';
/** `headerHeading`: white, 20 points, Black font: the heading of the red header bar, whatever else is given. */
export type TextVariant = 'headerHeading';

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  /**
   * A step of the type scale, before the system font scale is applied; a number of points only for the
   * sizes off the scale.
   */
  size?: FontSize | number;
  /** Wins over `color`. */
  tone?: TextTone;
  /** Medium when not given. */
  weight?: TextWeight;
  variant?: TextVariant;
  color?: string;
  center?: boolean;
  lineHeight?: number;
  letterSpacing?: number;
  /** Applied after everything else, so a font preset decides size and font. */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

/**
 * The drawn size for the system font scale: the text grows with the scale by at most a tenth and never
 * shrinks below its own size.
 */
export const scaledFontSize = (size: number, fontScale: number): number =>
  fontScale <= 1 ? size : Math.min(fontScale * size, 1.1 * size);

/** The one text element of the app: the app's fonts, its tones and its own font scaling. */
export const AppText = memo(function AppText(props: AppTextProps) {
  const {
    children,
    size = 'lg',
    color = Colors.black,
    center = false,
    lineHeight,
    letterSpacing,
    style,
    allowFontScaling = false,
    tone,
    weight,
    variant,
    ...rest
  } = props;
  // Subscribing to the window makes a change of the system text size draw the text again.
  useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  const points = typeof size === 'number' ? size : FontSizes[size];
  const headerHeading = variant === 'headerHeading';

  const base: TextStyle = {
    fontSize: headerHeading ? FontSizes.xxl : scaledFontSize(points, fontScale),
    color: headerHeading ? Colors.white : tone ? toneColours[tone] : color,
    backgroundColor: 'transparent',
    fontFamily: headerHeading ? FontFamilies.black : fontFamilies[weight ?? 'medium'],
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

const fontFamilies = {
  medium: FontFamilies.medium,
  book: FontFamilies.book,
  bold: FontFamilies.black,
} as const;
