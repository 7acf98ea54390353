/*
 * Draws a pressable image with an optional label, its look put together from two lookups: MODES
 * gives the colours and TYPES the shape and text size. A caller can adjust the text through
 * textProps or replace the container's style, and the remaining touchable props are passed
 * straight through.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText, type AppTextProps } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { HorizontalSpacer } from './HorizontalSpacer';

export type ImageLabelButtonMode = 'primary' | 'secondary' | 'light' | 'transparent';
export type ImageLabelButtonType = 'default' | 'rounded' | 'none';

export type ImageLabelButtonProps = TouchableOpacityProps & {
  label?: string;
  image?: ImageSourcePropType;
  mode?: ImageLabelButtonMode;
  type?: ImageLabelButtonType;
  textProps?: Partial<AppTextProps>;
};

/**
 * `label` is the colour of the text. Modes without a border leave borderColor undefined, as a
 * width of 0 draws none.
 */
const MODES = {
  primary: { backgroundColor: Colors.deepBlue, borderWidth: 0, borderColor: undefined, label: Colors.white },
  secondary: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.deepBlue,
    label: Colors.deepBlue,
  },
  light: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    label: Colors.dimGrey,
  },
  transparent: {
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    borderColor: undefined,
    label: Colors.dimGrey,
  },
} as const;

/**
 * `size` is the font size of the label. For "rounded" a radius of 50 on a height of 50 is more
 * than half the height, which gives fully round ends.
 */
const TYPES = {
  default: { height: 60, borderRadius: 10, size: 13 },
  rounded: { height: 50, borderRadius: 50, size: 10 },
  none: { height: 50, borderRadius: undefined, size: 10 },
} as const;

/** A touchable with an image and, when given, a bold label beside it. */
export function ImageLabelButton({
  label = '',
  image = AreaImages.controlPoint,
  mode = 'light',
  type = 'default',
  textProps = {},
  disabled = false,
  style,
  ...touchable
}: ImageLabelButtonProps) {
  const look = MODES[mode];
  const shape = TYPES[type];
  // Being disabled overrides the mode's fill and border, but the label keeps its mode colour.
  const computed = [
    styles.button,
    {
      height: shape.height,
      borderRadius: shape.borderRadius,
      backgroundColor: disabled ? Colors.grey80 : look.backgroundColor,
      borderWidth: disabled ? 0 : look.borderWidth,
      borderColor: look.borderColor,
    },
  ];
  // Order matters: `touchable` comes after the accessibility props, so a caller's own values win.
  // A given `style` replaces the computed one instead of merging with it, so height, colours and
  // the disabled grey then have to come from the caller. An empty label drops both the text and
  // the spacer, and a button with only an image needs its own accessibilityLabel.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...touchable}
      style={style ?? computed}
    >
      <View style={styles.row}>
        <AppImage source={image} />
        {label !== '' ? (
          <>
            <HorizontalSpacer />
            <AppText bold size={shape.size} color={look.label} {...textProps}>
              {label}
            </AppText>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
