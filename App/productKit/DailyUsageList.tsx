/*
 * Turns a map of daily usage records into a scrolling page of totals and day rows. The records are
 * first completed for the date range, and that one list feeds both the byte sums for
 * `TotalDataSwiper` and the points for the rows, so the two cover the same days. The derived
 * values are memoised together on the map and the two dates.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toWallClock } from '../platform/clock/index';
import { readByteCount } from '../state/domain/byteUnits';
import {
  buildGraphEmptyRange,
  buildSVGDataset,
  fillGraphValuesInRange,
  meanGraphUnit,
  type GraphPoint,
} from '../state/domain/graphDateRanges';
import { getGraphDateRangeValues, type DayMap } from '../state/domain/graphDateRangeValues';
import type { DailyUsageRecord } from '../services/api/records/dailyUsage';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { TotalDataSwiper } from './TotalDataSwiper';

/**
 * Date counts milliseconds while the range helpers are given whole seconds, so 1500 ms becomes 1.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

/** Every day of the range with the map's record or a zero one, oldest first; the map as it is without a range. */
export function recordsOfRange(
  data: DayMap | null | undefined,
  startDate?: Date | null,
  endDate?: Date | null,
): DailyUsageRecord[] {
  // One missing date is enough to skip the filling: days without a record then get no row, and the
  // order is that of the map's own keys.
  if (!startDate || !endDate) return Object.values(data ?? {});
  const start = unix(startDate);
  const end = unix(endDate);
  const filled = fillGraphValuesInRange(
    Object.values(getGraphDateRangeValues(data, start, end)),
    buildGraphEmptyRange(start, end),
  );
  // Without a comparator, `sort()` compares keys as text, so oldest first holds only while the
  // keys' text order is also their date order ("10" would come before "9").
  return Object.keys(filled)
    .sort()
    .map((key) => filled[key]);
}

/** One point a day in the unit of the records' mean, newest first. */
export function graphPointsNewestFirst(records: readonly DailyUsageRecord[]): GraphPoint[] {
  // The unit is worked out once from all the records, so the rows can be compared directly.
  // Reversing gives newest first only when the records arrive oldest first; it flips the built
  // array in place, not `records`.
  return buildSVGDataset(records, meanGraphUnit(records)).reverse();
}

export type DailyUsageListProps = {
  data: DayMap | null | undefined;
  startDate?: Date | null;
  endDate?: Date | null;
};

/**
 * Memoised on `point` and `last`: while the list's memo keeps the same point objects, a re-render
 * of the list skips the rows.
 */
const DailyUsageListRow = memo(function DailyUsageListRow({
  point,
  last,
}: {
  point: GraphPoint;
  last: boolean;
}) {
  const day = toWallClock(point.x);
  return (
    <View testID="daily-usage-row" style={[styles.row, last ? null : styles.rowRule]}>
      <View style={[styles.cell, styles.dayCell]}>
        <AppText size={16} color={Colors.pacificBlue}>
          {day.format('DD')}
        </AppText>
        <AppText size={8} primary>
          {day.format('MMM YYYY')}
        </AppText>
      </View>
      <View style={[styles.cell, styles.pair]}>
        <AppImage source={AreaImages.downArrowBlue} accessibilityLabel="Download" />
        <AppText primary book size={FontSizes.xs}>
          {point.labelDown}
        </AppText>
      </View>
      <View style={[styles.cell, styles.pair]}>
        <AppImage source={AreaImages.upArrowBlue} accessibilityLabel="Upload" />
        <AppText primary book size={FontSizes.xs}>
          {point.labelUp}
        </AppText>
      </View>
      <View style={styles.cell}>
        <AppText primary bold size={FontSizes.xs}>
          {point.labelTotal}
        </AppText>
      </View>
    </View>
  );
});

/** The month's totals strip, then one row a day, newest first, all in one unit. */
export function DailyUsageList({ data, startDate, endDate }: DailyUsageListProps) {
  const insets = useSafeAreaInsets();
  // Dates are compared by reference, so a caller that creates new Date objects on each render
  // causes a full recalculation. The sums use the records' byte counts, not the rows' formatted
  // labels: downloads of 100, 200 and 0 with uploads of 50, 0 and 0 give 300, 50 and a used total
  // of 350.
  const { points, upload, download } = useMemo(() => {
    const records = recordsOfRange(data, startDate, endDate);
    return {
      points: graphPointsNewestFirst(records),
      upload: records.reduce((sum, r) => sum + readByteCount(r.upload_bytes), 0),
      download: records.reduce((sum, r) => sum + readByteCount(r.download_bytes), 0),
    };
  }, [data, startDate, endDate]);
  // Rows are keyed by their point's time, so two points must not share the same instant.
  return (
    <ScrollView
      tabIndex={0}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <TotalDataSwiper
        startDate={startDate}
        sumTotalDownload={download}
        sumTotalUpload={upload}
        sumTotalUsed={download + upload}
      />
      <View style={styles.box}>
        {points.map((point, i) => (
          <DailyUsageListRow key={point.x.getTime()} point={point} last={i === points.length - 1} />
        ))}
      </View>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

/**
 * `rowRule` is separate from `row` so that the last row can go without a line above the box's own
 * border.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.sm },
  box: { backgroundColor: Colors.white, borderColor: Colors.grey80, borderWidth: 1, borderRadius: 10 },
  row: { flexDirection: 'row', height: 50 },
  rowRule: { borderBottomWidth: 1, borderBottomColor: Colors.grey80 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayCell: { borderRightWidth: 1, borderRightColor: Colors.grey80 },
  pair: { flexDirection: 'row', gap: 4 },
});
