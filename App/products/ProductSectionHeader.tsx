/*
 * Draws a fixed-height row with a section's title at the start and its image at the end, skipping
 * the render while both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** The heading of a section of products, with the section's image at its end. */
export const ProductSectionHeader = memo(function ProductSectionHeader({
  title,
  image,
}: {
  title: string;
  /**
   * May be left out: the image element is still rendered, with an undefined source.
   */
  image?: ImageSourcePropType;
}) {
  return (
    <View style={styles.row}>
      <AppText testID="section-title" titleBlue bold size={FontSizes.xl}>
        {title}
      </AppText>
      <AppImage source={image} />
    </View>
  );
});

/**
 * The height is fixed, so headings line up the same with or without an image.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
});
