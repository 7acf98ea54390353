/*
 * Renders a touchable label whose colours are resolved in layers: a custom value wins, then a
 * named or alternative one, then a default. Images may sit on either side of the text, and each
 * side uses a different layout: the left one joins the row, while the right one is positioned over
 * the pill. The lookup and the base style are exported, so they can be used without the component.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/**
 * Names are matched exactly, including case: `darkBlue` is found, `darkblue` is not and takes the
 * fallback colour.
 */
const PILL_COLOURS: Readonly<Record<string, string>> = {
  darkBlue: Colors.deepBlue,
  green: Colors.strongGreen,
  yellow: Colors.busYellow,
  orange: Colors.vividOrange,
  red: Colors.strongRed,
  grey: Colors.transGrey,
  darkGrey: Colors.nobelGrey,
  pillGrey: Colors.pillGrey,
  white: Colors.white,
};

/** The theme colour of a pill colour name; any other value gives `pacificBlue`. */
export const pillColour = (name: string | undefined): string =>
  (name !== undefined && Object.prototype.hasOwnProperty.call(PILL_COLOURS, name)
    ? PILL_COLOURS[name]
    : undefined) ?? Colors.pacificBlue;

/** The pill's base style. */
export const PillStyles = StyleSheet.create({
  pill: {
    paddingLeft: Spacing.sm,
    height: 20,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type PillProps = {
  text?: string;
  /**
   * A name from the colour table, not a colour value; a raw colour belongs in `customPillColor`,
   * which skips the lookup.
   */
  color?: string;
  customPillColor?: string;
  /**
   * Has an effect only together with `border`.
   */
  customBorderColor?: string;
  customTextColor?: string;
  alt?: boolean;
  border?: boolean;
  /**
   * Sets the width to 100 and makes `width` irrelevant.
   */
  fixed?: boolean;
  width?: DimensionValue;
  height?: number;
  paddingRight?: number;
  textSize?: number;
  upperCase?: boolean;
  image?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /**
   * Applied first, so the base style and the computed colour, height, padding and width override
   * it where they overlap. Margins, for example, still get through.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressDisabled?: boolean;
};

/** A small rounded label: a status, a message type, a product tag. */
export function Pill({
  text = 'default',
  color,
  customPillColor,
  customBorderColor,
  customTextColor,
  alt,
  border = false,
  fixed,
  width,
  height,
  paddingRight = Spacing.sm,
  textSize = 8,
  upperCase = true,
  image,
  rightImage,
  style,
  onPress = () => undefined,
  onPressDisabled = false,
}: PillProps) {
  // `alt` matters only when no custom text colour is given.
  const textColour = customTextColor ?? (alt ? Colors.dimGrey : Colors.white);
  return (
    <TouchableOpacity
      disabled={onPressDisabled}
      onPress={onPressDisabled ? undefined : onPress}
      style={[
        style,
        PillStyles.pill,
        {
          backgroundColor: customPillColor ?? pillColour(color),
          height: height ?? 20,
          paddingRight,
          width: fixed ? 100 : width,
        },
        border ? { borderWidth: 1, borderColor: customBorderColor ?? Colors.borderGrey } : null,
        image ? styles.row : null,
      ]}
    >
      {image ? (
        <View style={styles.leftImage}>
          <AppImage source={image} />
        </View>
      ) : null}
      <AppText
        bold
        center
        size={textSize}
        color={textColour}
        style={rightImage && !image ? styles.keepLeft : null}
      >
        {upperCase ? text.toUpperCase() : text}
      </AppText>
      {rightImage ? (
        <View style={styles.rightImage}>
          <AppImage source={rightImage} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The negative margin pulls the left image into the pill's padding. The right image is absolute
 * and takes no room in the layout, so the text gets an extra left margin when it is the only
 * image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  leftImage: { marginLeft: -8, marginRight: Spacing.xs },
  rightImage: { position: 'absolute', right: 5 },
  keepLeft: { marginLeft: Spacing.sm },
});
