/*
 * Lays out a section title in one of two text styles, with the optional image taking its own width
 * and the title filling the rest of the row.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from './AppImage';
import { AppText, type AppTextProps } from './AppText';
import { Fonts } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type SectionHeadingProps = {
  title: string;
  image?: ImageSourcePropType;
  /**
   * Switches to the shared title style, in which case `size` is ignored; line height and centring
   * still apply.
   */
  smallHeader?: boolean;
  size?: AppTextProps['size'];
  lineHeight?: number;
  /**
   * Centres within the space left beside the image, not across the whole row.
   */
  center?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  /** When given and not zero it replaces both `paddingTop` and `paddingBottom`. */
  paddingVertical?: number;
  paddingHorizontal?: number;
};

/** The title line above a section, with an optional image at its right end. */
export function SectionHeading({
  title,
  image,
  smallHeader = false,
  size,
  lineHeight,
  center,
  paddingTop = Spacing.lg,
  paddingBottom = Spacing.lg,
  paddingVertical,
  paddingHorizontal = Spacing.sm,
}: SectionHeadingProps) {
  // A value of 4 gives 4 above and below. Zero counts as absent, so 0 with a `paddingTop` of 2
  // gives 2 above and the default below.
  const vertical = paddingVertical ? { paddingVertical } : { paddingTop, paddingBottom };
  return (
    <View style={[styles.row, vertical, { paddingHorizontal }]}>
      <View style={styles.title}>
        {smallHeader ? (
          <AppText primary center={center} lineHeight={lineHeight} style={Fonts.style.title}>
            {title}
          </AppText>
        ) : (
          <AppText titleBlue bold size={size ?? FontSizes.xl} lineHeight={lineHeight} center={center}>
            {title}
          </AppText>
        )}
      </View>
      {image ? <AppImage source={image} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});
