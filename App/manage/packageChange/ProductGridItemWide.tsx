/*
 * Draws a pressable tile that fills its row with up to two allowances side by side and a line of
 * text below them. The caller owns the selection: the tile reports a press through onPress and
 * changes its look when the selected prop comes back true. That same prop starts a short growth
 * animation, whose scale lives in an animated number outside the normal render path. Empty texts
 * remove their part of the tile instead of leaving a gap.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { accessibleState } from '../../ui/accessibleState';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { OrderStyles } from '../../ui/OrderStyles';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';

export type ProductGridItemWideProps = {
  title?: string;
  /**
   * Drawn inside the left block, so it does not show while title is empty.
   */
  subtitle: string;
  /**
   * An empty string counts as absent: the plus sign and the right block are then both left out.
   */
  titleRight?: string;
  subtitleRight?: string;
  description?: string;
  image?: ImageSourcePropType;
  selected?: boolean;
  onPress?: () => void;
  noBold?: boolean;
  fontSize?: number;
  height?: number;
  /** Kept for the grid's bookkeeping; the tile draws the same whatever it holds. */
  columns?: number;
  empty?: boolean;
  testID?: string;
};

/** A full-width package tile: a left and an optional right allowance, joined by a plus, over a price. */
export function ProductGridItemWide({
  title = '',
  subtitle = '',
  titleRight,
  subtitleRight,
  description = '',
  image,
  selected = false,
  onPress = () => undefined,
  noBold = false,
  fontSize = 20,
  height = 120,
  testID,
}: ProductGridItemWideProps) {
  const scale = useAnimatedNumber(1);
  // Runs on mount as well as on a change, so a tile that is mounted already selected also grows.
  useEffect(() => {
    if (!selected) return;
    // A repeated selection starts from the normal size again; without this the sequence would
    // begin at the 1.02 where the last one ended.
    scale.setValue(1);
    // The steps run one after the other: 1 to 1.01, then to 1.02, 200 ms in all. The native driver
    // can be used because only the transform is animated; height stays a plain number.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.01, duration: 100, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1.02, duration: 100, useNativeDriver: true }),
    ]).start();
  }, [selected, scale]);

  // Shared by the left and right titles, so both follow the same fontSize and noBold.
  const titleText = (text: string) => (
    <AppText bold={!noBold} size={fontSize} color={Colors.pacificBlue}>
      {text}
    </AppText>
  );
  return (
    <TouchableOpacity testID={testID} {...accessibleState('button', { selected })} onPress={onPress}>
      <Animated.View
        style={[
          OrderStyles.buttonStyle,
          selected ? OrderStyles.buttonStyleSelected : null,
          styles.tile,
          { height, transform: [{ scale }] },
        ]}
      >
        <View style={styles.row}>
          {image ? <AppImage source={image} style={styles.image} resizeMode="contain" /> : null}
          {title !== '' ? (
            <View style={styles.block}>
              {titleText(title)}
              <AppText size={FontSizes.xs} secondary>
                {subtitle}
              </AppText>
            </View>
          ) : null}
          {titleRight ? (
            <>
              <AppImage source={AreaImages.addCircleOutline} style={styles.plus} resizeMode="contain" />
              <View style={styles.block}>
                {titleText(titleRight)}
                <AppText size={FontSizes.xs} secondary>
                  {subtitleRight ?? ''}
                </AppText>
              </View>
            </>
          ) : null}
        </View>
        {description !== '' ? (
          <AppText primary bold size={FontSizes.sm} center>
            {description}
          </AppText>
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: Spacing.xs, justifyContent: 'center', paddingVertical: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  block: { alignItems: 'center' },
  image: { width: '20%', height: 40 },
  plus: { width: 20, height: 20 },
});
