import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { buildSVGDataset, meanGraphUnit } from '../../state/domain/graphDateRanges';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { Spacing } from '../../theme/Spacing';
import type { WebTrafficDayRecord } from './webTraffic';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD MMM" of a record's day: its day starts at midnight UTC, so its calendar day is read in UTC. */
export const utcDayLabel = (day: Date): string =>
  `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()] ?? ''}`;

const HEIGHT = 170;
const BASELINE = 150;
const TALLEST = 130;

/** The drawing's width: the screen's for seven days; wider with the days of a month so it scrolls. */
export function graphWidth(points: number, fullMonth: boolean, screenWidth = Metrics.screenWidth): number {
  if (!fullMonth) return screenWidth;
  return points < 5 ? (5 * screenWidth) / 9.5 : (screenWidth * points) / 8;
}

/** The bars of the records, newest at the left: upload on the baseline, download above it. */
export const WebTrafficBars = memo(function WebTrafficBars({
  records,
  fullMonth,
}: {
  records: readonly WebTrafficDayRecord[];
  fullMonth: boolean;
}) {
  const points = useMemo(() => {
    const unit = meanGraphUnit(records as WebTrafficDayRecord[]);
    return buildSVGDataset(records as WebTrafficDayRecord[], unit).sort(
      (a, b) => b.x.getTime() - a.x.getTime(),
    );
  }, [records]);
  const width = graphWidth(points.length, fullMonth) - 20;
  const slot = points.length ? width / points.length : width;
  const barWidth = Metrics.screenWidth / 9.1428;
  const largest = points.reduce((max, point) => Math.max(max, point.yTotal), 0);
  const scale = (value: number) => (largest > 0 ? (value / largest) * TALLEST : 0);

  return (
    <ScrollView
      horizontal
      // The month's graph is wider than the screen: it takes the keyboard focus so it can be scrolled.
      focusable
      role="group"
      accessibilityLabel="Web traffic by day"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <Svg width={width} height={HEIGHT} testID="web-traffic-bars">
        {points.map((point, index) => {
          const centre = slot * index + slot / 2;
          const x = centre - barWidth / 2;
          const up = scale(point.yUp);
          const down = scale(point.yDown);
          const day = utcDayLabel(point.x);
          return (
            <G key={point.x.getTime()}>
              <Rect x={x} y={BASELINE - up} width={barWidth} height={up} fill={Colors.vividBlue} />
              <Rect x={x} y={BASELINE - up - down} width={barWidth} height={down} fill={Colors.pacificBlue} />
              <SvgText
                x={centre}
                y={BASELINE - up - down - 5}
                fontSize={9}
                fill={Colors.dimGrey}
                textAnchor="middle"
              >
                {point.labelTotal}
              </SvgText>
              <SvgText x={centre} y={BASELINE + 15} fontSize={9} fill={Colors.dimGrey} textAnchor="middle">
                {day}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ scroll: { paddingHorizontal: Spacing.sm } });
