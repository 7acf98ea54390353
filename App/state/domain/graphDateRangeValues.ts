// The day keys of the usage graphs and the entries of a day map that fall in a range: the usage history
// slice's date-range selector, which comes with the store, uses them without the rest of the graphs'
// date rules (graphDateRanges.ts).
import type { DailyUsageRecord } from '../../services/api/records/dailyUsage';
import { wallClockOfUnix } from '../../platform/clock/index';
import { isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';

/** Daily usage records keyed by day key (YYYYMMDD); integer-like keys iterate in date order. */
export type DayMap = Readonly<Record<string, DailyUsageRecord>>;

const SECONDS_A_DAY = 86400;

/** The day key (YYYYMMDD) of the local day of Unix seconds. */
export function dayKeyOfUnix(seconds: number): string {
  return wallClockOfUnix(seconds).format('YYYYMMDD');
}

/** The day keys of a range: the end's day, then each day before it, as many as whole days lie between. */
function dayKeysOfRange(start: number, end: number): Set<string> {
  const endWall = wallClockOfUnix(end);
  const days = Math.trunc(endWall.diff(wallClockOfUnix(start), 'millisecond') / (SECONDS_A_DAY * 1000));
  const keys = new Set<string>();
  for (let back = 0; back <= days; back += 1) {
    keys.add(endWall.subtract(back, 'day').format('YYYYMMDD'));
  }
  return keys;
}

/** The entries of the day map whose day falls in the range. */
export function getGraphDateRangeValues(
  dayMap: DayMap | null | undefined,
  start: number,
  end: number,
): Record<string, DailyUsageRecord> {
  const result: Record<string, DailyUsageRecord> = {};
  if (!isRecord(dayMap) || !isFiniteNumber(start) || !isFiniteNumber(end)) {
    return result;
  }
  const keys = dayKeysOfRange(start, end);
  for (const [key, record] of Object.entries(dayMap)) {
    const day =
      key.length === 8 ? key : isFiniteNumber(record?.day_start) ? dayKeyOfUnix(record.day_start) : '';
    if (keys.has(day)) {
      result[key] = record;
    }
  }
  return result;
}
