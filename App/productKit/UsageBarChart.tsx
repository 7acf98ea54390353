import { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { toWallClock } from '../platform/clock/index';
import type { GraphPoint } from '../state/domain/graphDateRanges';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

const HEIGHT = 170;
const BASELINE = 150;
const TALLEST = 130;

export type BarLayout = Readonly<{
  key: string;
  centre: number;
  upload: number;
  download: number;
  dayLabel: string;
  totalLabel: string;
}>;

/** The drawing's width for a month of n days (the summary takes the screen width). */
export function chartWidth(days: number, summary: boolean, screenWidth = Metrics.screenWidth): number {
  if (summary) return screenWidth;
  return days < 5 ? (5 * screenWidth) / 9.5 : (screenWidth * days) / 8;
}

/** Where each day's bars stand and how tall they are, newest day first (at the left). */
export function barChartLayout(points: readonly GraphPoint[], width: number): BarLayout[] {
  const labels = points.map((point) => toWallClock(point.x).format('DD MMM'));
  // Days spread as points over the width with half a step outside the first and last; heights scale
  // linearly from 0 to the largest day's total.
  const step = points.length > 0 ? (width - 20) / points.length : 0;
  const largest = Math.max(0, ...points.map((point) => point.yTotal));
  const scaled = (value: number) => (largest > 0 ? (value / largest) * TALLEST : 0);
  return points.map((point, i) => ({
    key: `${i}-${labels[i]}`,
    centre: (i + 0.5) * step,
    upload: scaled(point.yUp),
    download: scaled(point.yDown),
    dayLabel: labels[i],
    totalLabel: point.labelTotal,
  }));
}

export type UsageBarChartProps = {
  /** One point a day, newest first. */
  points: readonly GraphPoint[];
  summary?: boolean;
};

/** Stacked bars of upload (below) and download (on top) per day, the day's total above each. */
export const UsageBarChart = memo(function UsageBarChart({ points, summary = false }: UsageBarChartProps) {
  const width = chartWidth(points.length, summary);
  const barWidth = Metrics.screenWidth / 9.1428;
  const bars = barChartLayout(points, width);
  return (
    <View testID="usage-bar-chart" style={{ width: width - 20, height: HEIGHT }}>
      <Svg width={width - 20} height={HEIGHT}>
        {bars.map((bar) => (
          <G key={bar.key}>
            <Rect
              x={bar.centre - barWidth / 2}
              y={BASELINE - bar.upload}
              width={barWidth}
              height={bar.upload}
              fill={Colors.vividBlue}
            />
            <Rect
              x={bar.centre - barWidth / 2}
              y={BASELINE - bar.upload - bar.download}
              width={barWidth}
              height={bar.download}
              fill={Colors.pacificBlue}
            />
            <SvgText
              x={bar.centre}
              y={BASELINE - bar.upload - bar.download - 5}
              fontSize={9}
              fill={Colors.dimGrey}
              textAnchor="middle"
            >
              {bar.totalLabel}
            </SvgText>
            <SvgText x={bar.centre} y={BASELINE + 15} fontSize={9} fill={Colors.dimGrey} textAnchor="middle">
              {bar.dayLabel}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
});
