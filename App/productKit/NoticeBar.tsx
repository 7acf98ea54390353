/*
 * Draws a pressable row whose colours, images and text all come from its props; it keeps no state,
 * and a tap on any part of it calls onPress.
 */
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type NoticeBarProps = {
  text: string;
  backgroundColor: string;
  textColor: string;
  leftIcon: ImageSourcePropType;
  rightIcon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** A coloured rounded bar of a product page with an image, a bold line and an arrow; a tap opens more. */
export function NoticeBar({
  text,
  backgroundColor,
  textColor,
  leftIcon,
  rightIcon,
  onPress,
  testID,
}: NoticeBarProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor }]}
    >
      <AppImage source={leftIcon} />
      <AppText bold size={FontSizes.md} color={textColor} style={styles.text}>
        {text}
      </AppText>
      <AppImage source={rightIcon} />
    </TouchableOpacity>
  );
}

/**
 * The bar stays 60 high however long the text is. The text's flex: 1 gives it the width left
 * between the two images, so a long line is held to that space instead of pushing the right image
 * out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 10,
    margin: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginHorizontal: Spacing.md },
});
