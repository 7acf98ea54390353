/*
 * Draws a short centred text in a rounded, coloured box whose height depends on the text's length.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type ProductBannerTextProps = { text: string; size?: number; color?: string };

/** The translucent line under a product page's heading; a text longer than 55 characters gets more room. */
export function ProductBannerText({
  text,
  size = FontSizes.xs,
  color = Colors.white,
}: ProductBannerTextProps) {
  // Exactly 55 characters still give a height of 40; 56 give 50. A null or undefined text counts
  // as empty. Text beyond two lines is cut off in either case.
  const height = String(text ?? '').length > 55 ? 50 : 40;
  return (
    <View testID="product-banner-text" style={[styles.box, { height }]}>
      <AppText size={size} color={color} center numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.overlayRed,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
});
