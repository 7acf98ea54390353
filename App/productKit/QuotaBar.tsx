import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { determineQuotaColor } from '../state/domain/quotaArithmetic';
import { Colors } from '../theme/Colors';

export type QuotaBarProps = {
  used?: number | null;
  allocation?: number | null;
  barHeight?: number;
  uncapped?: boolean;
  /** The fill colour; by default the colour of what is left. */
  color?: string | null;
  barBackgroundColor?: string;
};

/**
 * The width of the filled part: the share that is left of the measured width. An overdrawn allowance
 * (more used than allowed) draws an empty track rather than a negative fill.
 */
export const quotaFillWidth = (
  width: number,
  used: number | null | undefined,
  allocation: number | null | undefined,
  full: boolean,
): number => {
  if (width <= 0) return 0;
  if (full) return width;
  const allowed = typeof allocation === 'number' && Number.isFinite(allocation) ? allocation : 0;
  const spent = typeof used === 'number' && Number.isFinite(used) ? used : 0;
  const left = allowed - spent;
  if (allowed === 0 || left <= 0) return 0;
  return Math.min(width, (left / allowed) * width);
};

/** The bar that shows how much of an allowance is left; uncapped (or blue) allowances are full. */
export const QuotaBar = memo(function QuotaBar({
  used,
  allocation,
  barHeight = 5,
  uncapped = false,
  color,
  barBackgroundColor = Colors.extraLightGrey,
}: QuotaBarProps) {
  const [width, setWidth] = useState(0);
  const fill = color ? color : determineQuotaColor(used, allocation, uncapped);
  const full = uncapped || fill === Colors.pacificBlue;
  const fillWidth = quotaFillWidth(width, used, allocation, full);
  const radius = barHeight / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="quota-bar"
      onLayout={onLayout}
      style={[styles.track, { height: barHeight, borderRadius: radius, backgroundColor: barBackgroundColor }]}
    >
      {fillWidth > 0 && fill ? (
        <View
          testID="quota-bar-fill"
          style={{ width: fillWidth, height: barHeight, borderRadius: radius, backgroundColor: fill }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    overflow: 'hidden',
    shadowColor: Colors.snow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
});
