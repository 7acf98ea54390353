/*
 * Lists the traffic of each day in a window under a line of totals. trafficDays walks the window's
 * local days and looks up a record for each, and the component sums and prints the resulting rows.
 * The totals come from those rows rather than from the records, so a record dated outside the
 * window counts nowhere.
 */
import { StyleSheet, View } from 'react-native';

import { fromWallClock, toWallClock } from '../../platform/clock/index';
import { byteText } from '../../state/domain/byteUnits';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import type { TrafficWindow, WebTrafficDayRecord } from './webTraffic';

type Day = { key: string; label: string; download: number; upload: number };

/** Every local day of the window, newest first; a day without a record shows no traffic. */
export function trafficDays(records: readonly WebTrafficDayRecord[], window: TrafficWindow): Day[] {
  // Keyed by the record's date text, which must have the YYYY-MM-DD form used for the lookup below
  // to match. Of two records with one date, the later in the array wins.
  const byDate = new Map(records.map((record) => [record.date, record]));
  const days: Day[] = [];
  const first = toWallClock(window.start).startOf('day');
  // Both ends are cut to midnight so that the first day is included. From 1 May 15:00 to 3 May
  // 09:00 this gives 3, 2 and 1 May; with the raw times, 1 May 09:00 would fall before the start
  // and be lost.
  for (
    let wall = toWallClock(window.end).startOf('day');
    !wall.isBefore(first);
    wall = wall.subtract(1, 'day')
  ) {
    const key = wall.format('YYYY-MM-DD');
    const record = byDate.get(key);
    days.push({
      key,
      label: fromWallClock(wall).isValid() ? wall.format('DD MMM YYYY') : key,
      download: record?.download_bytes ?? 0,
      upload: record?.upload_bytes ?? 0,
    });
  }
  return days;
}

/** The window's totals over one row per day with its download, upload and total. */
export function WebTrafficDayList({
  records,
  window,
}: {
  records: readonly WebTrafficDayRecord[];
  window: TrafficWindow;
}) {
  const days = trafficDays(records, window);
  const download = days.reduce((sum, d) => sum + d.download, 0);
  const upload = days.reduce((sum, d) => sum + d.upload, 0);
  return (
    <View testID="web-traffic-days" style={styles.list}>
      <View style={styles.totals}>
        <AppText primary bold size={FontSizes.sm}>{`Used ${byteText(download + upload)}`}</AppText>
        <AppText primary size={FontSizes.sm}>{`Downloaded ${byteText(download)}`}</AppText>
        <AppText primary size={FontSizes.sm}>{`Uploaded ${byteText(upload)}`}</AppText>
      </View>
      {days.map((d) => (
        <View key={d.key} style={styles.row}>
          <AppText primary bold size={FontSizes.sm} style={styles.day}>
            {d.label}
          </AppText>
          <AppText primary size={FontSizes.xs}>{`↓ ${byteText(d.download)}`}</AppText>
          <AppText primary size={FontSizes.xs}>{`↑ ${byteText(d.upload)}`}</AppText>
          <AppText primary bold size={FontSizes.xs}>
            {byteText(d.download + d.upload)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.sm, paddingTop: Spacing.sm },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
  },
  day: { flex: 1 },
});
