/*
 * Draws one selectable fibre package, with its price and speeds, sized to the grid column it lands
 * in. The first render has no measured width; layout then reports it, and a second render sets the
 * height and text scale from it. While the selected package is loading, a spinner takes the place
 * of the pressable tile inside the same frame.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { Solution } from '../services/api/records/clientSolution';
import { getFibreLineSpeed } from '../state/domain/fibreLineHelpers';
import { convertLineSpeedToMbps } from '../state/domain/lineSpeeds';
import { toTwoDecimals } from '../state/domain/pricing';
import { isFiniteNumber } from '../services/api/records/portalRecord';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { accessibleState } from '../ui/accessibleState';
import { AnimatedContainer } from '../ui/AnimatedContainer';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';

export type FibrePackageTileProps = {
  fibreSolution?: Solution;
  selected?: boolean;
  /**
   * Optional: a tile without it can still be pressed but does nothing.
   */
  onPress?: () => void;
  /** The columns of the grid the tile sits in. */
  columCount?: number;
  loading?: boolean;
  testID?: string;
};

/** A tile this narrow or narrower draws its texts at 80 %. */
const NARROW_TILE = 170;

const none = () => undefined;

/** One fibre package of a grid: its monthly price and its line speeds. */
export function FibrePackageTile({
  fibreSolution = {},
  selected = false,
  onPress = none,
  columCount = 2,
  loading = false,
  testID,
}: FibrePackageTileProps) {
  // Zero means not measured yet; until layout reports a width, the texts keep full size and the
  // height rests on the style's minimum.
  const [width, setWidth] = useState(0);
  // At a width of 170 the price is drawn at 20 * 0.8 = 16; at 171 it stays at 20.
  const scale = width > 0 && width <= NARROW_TILE ? 0.8 : 1;
  const speed = getFibreLineSpeed(fibreSolution);
  // A price that is missing or not a finite number reads "0.00" and does not break the tile.
  const price = isFiniteNumber(fibreSolution.price) ? toTwoDecimals(fibreSolution.price) : '0.00';
  // A speed that cannot be converted becomes an empty text, so the arrow stays but no figure
  // stands beside it.
  const down = convertLineSpeedToMbps(speed.line_download_speed) ?? '';
  const up = convertLineSpeedToMbps(speed.line_upload_speed) ?? '';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Height is the measured cell width divided by 1.5, so 180 gives 120. At 120 the result would be
  // 80, and the tile style's minHeight of 100 wins.
  const frame = [
    styles.tile,
    width > 0 ? { height: width / 1.5 } : null,
    { borderColor: selected ? Colors.pacificBlue : Colors.borderGrey },
  ];
  // Both flags are required, so when a whole grid is given `loading`, only the chosen tile shows
  // the spinner and the others stay pressable.
  const busy = loading && selected;
  // The flex share is one over the column count, so two columns give each tile 0.5. Width is
  // measured on the cell around the tile, which stays mounted when the content switches to the
  // spinner.
  return (
    <AnimatedContainer flex={1 / columCount}>
      <View style={styles.cell} onLayout={onLayout}>
        {busy ? (
          <View style={frame} testID={testID ? `${testID}-loading` : undefined}>
            <LoadingIndicator />
          </View>
        ) : (
          <TouchableOpacity
            testID={testID}
            {...accessibleState('button', { selected })}
            accessibilityLabel={`R${price} per month, ${down} down, ${up} up`}
            onPress={onPress}
            style={frame}
          >
            <View style={styles.priceRow}>
              <AppText primary bold size={20 * scale}>{`R${price}`}</AppText>
              <AppText primary size={10 * scale} style={styles.pm}>
                pm
              </AppText>
            </View>
            <View style={styles.divider} />
            <View style={styles.speedRow}>
              <AppImage source={AreaImages.downArrowBlue} style={styles.arrow} resizeMode="contain" />
              <AppText primary size={12 * scale}>
                {down}
              </AppText>
            </View>
            <View style={styles.speedRow}>
              <AppImage source={AreaImages.upArrowBlue} style={styles.arrow} resizeMode="contain" />
              <AppText primary size={12 * scale}>
                {up}
              </AppText>
            </View>
          </TouchableOpacity>
        )}
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  cell: { padding: Spacing.xs },
  tile: {
    minHeight: 100,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  pm: { marginLeft: 2 },
  divider: { height: 1, backgroundColor: Colors.borderGrey, marginVertical: Spacing.xs },
  speedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  arrow: { width: 12, height: 12 },
});
