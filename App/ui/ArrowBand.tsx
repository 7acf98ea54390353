import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type Props = {
  icon: ImageSourcePropType;
  /** Draws the icon this many points square; without it, at the image's own size. */
  iconSize?: number;
  text: string;
  onPress: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** Drawn under the content and filling the band (a gradient), clipped to its corners. */
  background?: ReactNode;
  /** The band's colour and inner padding. */
  style?: StyleProp<ViewStyle>;
};

/** A coloured band a row high that leads on: an icon, a white bold text and the forward arrow. */
export function ArrowBand({
  icon,
  iconSize,
  text,
  onPress,
  testID,
  accessibilityRole,
  background,
  style,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={[styles.band, background ? styles.clipped : null, style]}
    >
      {background}
      <AppImage
        source={icon}
        style={iconSize === undefined ? undefined : { width: iconSize, height: iconSize }}
      />
      <AppText white bold size={FontSizes.md} style={styles.text}>
        {text}
      </AppText>
      <AppImage source={Images.forwardArrowWhite} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    margin: Spacing.sm,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  clipped: { overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: Spacing.md },
});
