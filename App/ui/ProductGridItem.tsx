/*
 * Renders a grid tile whose height follows from the window width and the number of columns. An
 * empty cell leaves early as a plain filler that takes up space but no touches. Otherwise the
 * texts and image are each drawn only when present, and a description splits the card into an
 * upper part and a band below.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { device } from '../platform/device';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { OrderStyles } from './OrderStyles';
import { accessibleState } from './accessibleState';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type ProductGridItemProps = {
  title?: string;
  subtitle?: string;
  description?: string;
  image?: ImageSourcePropType;
  /**
   * With the default of 0 the computed height is 0, so a caller that wants a visible tile height
   * passes the real number of columns.
   */
  columns?: number;
  selected?: boolean;
  empty?: boolean;
  titleBlue?: boolean;
  /**
   * Leaving it out gives the largest default size, whereas null asks for a size chosen by
   * `titleBlue`.
   */
  fontSize?: number | null;
  noBold?: boolean;
  marginHorizontal?: number;
  isLandscape?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One cell of the tile grid: a selectable card with an image, a title, a subtitle and a price band. */
export function ProductGridItem({
  title = '',
  subtitle = '',
  description = '',
  image,
  columns = 0,
  selected = false,
  empty = false,
  titleBlue = false,
  fontSize = FontSizes.xxl,
  noBold = false,
  marginHorizontal = Spacing.xs,
  isLandscape = false,
  onPress = () => undefined,
  testID,
}: ProductGridItemProps) {
  // The tile measures the window when it is first laid out.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // This return has to stay below the state hook: React needs the same hooks on each render, even
  // if a cell switches between empty and filled.
  if (empty) return <View style={styles.fill} testID={testID} pointerEvents="none" />;
  // A window 390 wide with 3 columns gives 130 - 60 = 70, or 130 - 85 = 45 in landscape. With 320
  // and 6 columns the result would be about -6.7, which the outer maximum raises to 0.
  const height = Math.max(columns > 0 ? windowWidth / columns - (isLandscape ? 85 : 60) : 0, 0);
  const imageSize = device.isTablet() ? 30 : 24;
  // Default parameters replace undefined but not null, so the right-hand side is reached only for
  // an explicit null.
  const titleSize = fontSize ?? (titleBlue ? FontSizes.xxl : FontSizes.md);
  const hasDescription = description !== '';
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibleState('button', { selected })}
      onPress={onPress}
      style={[
        OrderStyles.buttonStyle,
        selected ? OrderStyles.buttonStyleSelected : null,
        styles.card,
        { marginHorizontal, height },
      ]}
    >
      <View style={hasDescription ? styles.upper : OrderStyles.contentBox}>
        {image ? (
          <View style={styles.imageBand}>
            <AppImage source={image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
          </View>
        ) : null}
        {title !== '' ? (
          <AppText primary={!titleBlue} titleBlue={titleBlue} bold={!noBold} size={titleSize} center>
            {title}
          </AppText>
        ) : null}
        {subtitle !== '' ? (
          <AppText center tertiary size={11.5} lineHeight={20}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {hasDescription ? (
        <View style={[OrderStyles.descriptionBox, styles.description]}>
          <AppText quaternary size={FontSizes.md}>
            {description}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The upper part and the description share the height 1 to 0.7, roughly 59 to 41 percent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  imageBand: { paddingBottom: 4 },
  description: { flex: 0.7, justifyContent: 'center' },
});
