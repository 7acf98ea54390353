/*
 * Draws a pressable tile sized for a grid: its width is a percentage of the row and its height is
 * worked out from the window width. The slug picks the icon, which is left out when none is known,
 * and one colour paints both the text and the border of the status pill.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Pill } from '../../ui/Pill';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { getLogoForSlug } from './getLogoForSlug';

type Props = {
  title?: string;
  subtitle?: string;
  slug?: string;
  /**
   * Defaults to green only when undefined; a default does not replace null, so callers convert
   * null first.
   */
  color?: string;
  onPress?: () => void;
  /**
   * Leaves out the whole pill, subtitle included, not just its border.
   */
  noBorder?: boolean;
  isLandscape?: boolean;
  numberOfColumns?: number;
};

/** A notice product in the Current Status grid: its icon, its name and its current state. */
export const NoticeProductTile = memo(function NoticeProductTile({
  title = '',
  subtitle = '',
  slug = '',
  color = Colors.strongGreen,
  onPress,
  noBorder = false,
  isLandscape = false,
  numberOfColumns = 2,
}: Props) {
  const { width } = useWindowDimensions();
  const logo = getLogoForSlug(slug);
  // A window 400 wide with 2 columns gives 400 / 2 - 60 = 140. At 300 wide the result is 90, which
  // the style below raises to the minimum of 100.
  const height = width / numberOfColumns - (isLandscape ? 85 : 60);
  return (
    <View style={{ width: `${100 / numberOfColumns}%`, padding: Spacing.xs }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { height: Math.max(height, 100) }]}
        testID={`notice-product-${slug}`}
      >
        {logo ? <AppImage source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <AppText bold center style={styles.title}>
          {title}
        </AppText>
        {noBorder ? null : (
          <Pill
            text={subtitle}
            width={130}
            customPillColor={Colors.white}
            customTextColor={color}
            customBorderColor={color}
            border
            onPressDisabled
          />
        )}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    gap: Spacing.xs,
  },
  logo: { width: 24, height: 24 },
  title: { paddingHorizontal: Spacing.xs },
});
