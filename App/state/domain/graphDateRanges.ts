// The date rules of the usage graphs: month bounds and stepping, a zero-filled day map with the received
// records merged into it, one display unit for a range and the graph's data sets. The day keys and the
// entries of a range are in graphDateRangeValues.ts, which the usage history slice's selector uses.
import type { Dayjs } from 'dayjs';

import type { DailyUsageRecord } from '../../services/api/records/dailyUsage';
import { convertToByteUnit, readByteCount, retrieveByteUnit, type ByteUnit } from './byteUnits';
import {
  fromWallClock,
  isValidDate,
  toWallClock,
  wallClockNow,
  wallClockOfUnix,
} from '../../platform/clock/index';
import { isFiniteNumber, isRecord, recordsOf } from '../../services/api/records/portalRecord';
import { dayKeyOfUnix, type DayMap } from './graphDateRangeValues';

/** The unit of a graph, or none. */
export type GraphUnit = ByteUnit | null | undefined;

/** One bar of the usage graph; values in the graph unit, labels with one decimal and the unit. */
export type GraphPoint = Readonly<{
  x: Date;
  yUp: number;
  yDown: number;
  yTotal: number;
  totalBytes: number;
  bytesUploaded: number;
  bytesDownloaded: number;
  labelTotal: string;
  labelUp: string;
  labelDown: string;
}>;

export type GraphAxisData = Readonly<{ x: string[]; yUp: number[]; yDown: number[]; unit: GraphUnit }>;

export type GraphSetPoint = Readonly<{ x: string; y: number; label: string }>;

type Records = readonly DailyUsageRecord[] | DayMap | null | undefined;

const toDate = (wall: Dayjs): Date => fromWallClock(wall).toDate();

const unixOf = (wall: Dayjs): number => fromWallClock(wall).unix();

const recordList = (records: Records): DailyUsageRecord[] =>
  recordsOf<DailyUsageRecord>(
    Array.isArray(records) ? records : isRecord(records) ? Object.values(records) : [],
  );

// Month bounds and navigation

/** The start of the first day of the date's month; null for a value that is not a date. */
export function getFirstDayOfMonth(date: unknown): Date | null {
  return isValidDate(date) ? toDate(toWallClock(date).startOf('month')) : null;
}

/** The end of today for a date in the current month, else the end of its month's last day; null for a non-date. */
export function getLastDayOfMonth(date: unknown): Date | null {
  if (!isValidDate(date)) {
    return null;
  }
  const wall = toWallClock(date);
  const today = wallClockNow();
  return toDate(wall.isSame(today, 'month') ? today.endOf('day') : wall.endOf('month'));
}

/** True while the shown month starts before the current month. */
export function canNavigateToNextMonth(shownMonthStart: unknown): boolean {
  return (
    isValidDate(shownMonthStart) && toWallClock(shownMonthStart).isBefore(wallClockNow().startOf('month'))
  );
}

/** True while the start of the current month two years back lies before the shown month's start. */
export function canNavigateToPreviousMonth(shownMonthStart: unknown): boolean {
  return (
    isValidDate(shownMonthStart) &&
    wallClockNow().startOf('month').subtract(2, 'year').isBefore(toWallClock(shownMonthStart))
  );
}

// Day ranges

/** A day map with a zero record for every local day from the start's day to the end's day. */
export function buildGraphEmptyRange(start: number, end: number): Record<string, DailyUsageRecord> {
  const map: Record<string, DailyUsageRecord> = {};
  if (!isFiniteNumber(start) || !isFiniteNumber(end)) {
    return map;
  }
  const last = wallClockOfUnix(end).endOf('day');
  for (let day = wallClockOfUnix(start).startOf('day'); day.isBefore(last); day = day.add(1, 'day')) {
    const dayStart = unixOf(day);
    map[day.format('YYYYMMDD')] = {
      day_start: dayStart,
      updated_at: dayStart,
      download_bytes: 0,
      upload_bytes: 0,
    };
  }
  return map;
}

/** The day map with every received record put under the day key of its `day_start` (a later one wins). */
export function fillGraphValuesInRange(
  records: readonly DailyUsageRecord[] | null | undefined,
  dayMap: DayMap | null | undefined,
): Record<string, DailyUsageRecord> {
  const filled: Record<string, DailyUsageRecord> = { ...(dayMap ?? {}) };
  for (const record of recordList(records)) {
    if (isFiniteNumber(record.day_start)) {
      filled[dayKeyOfUnix(record.day_start)] = record;
    }
  }
  return filled;
}

const isFilled = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

/** True when the day map holds an entry for both the end's day and the start's day. */
export function fullGraphDateRangeAlreadyExists(
  dayMap: DayMap | null | undefined,
  start: number,
  end: number,
): boolean {
  return (
    isRecord(dayMap) &&
    isFiniteNumber(start) &&
    isFiniteNumber(end) &&
    isFilled(dayMap[dayKeyOfUnix(end)]) &&
    isFilled(dayMap[dayKeyOfUnix(start)])
  );
}

// Graph data

const totalOf = (record: DailyUsageRecord) =>
  readByteCount(record.download_bytes) + readByteCount(record.upload_bytes);

/** The unit of the mean daily download plus upload; null for no records. */
export function meanGraphUnit(records: Records): ByteUnit | null {
  const list = recordList(records);
  if (list.length === 0) {
    return null;
  }
  const mean = list.reduce((sum, record) => sum + totalOf(record), 0) / list.length;
  return retrieveByteUnit(Math.round(mean));
}

const GRAPH_DIVISORS: Readonly<Record<ByteUnit, number>> = {
  KB: 1024,
  MB: 1024 ** 2,
  GB: 1024 ** 3,
  TB: 1024 ** 4,
};

/** A byte count in the graph unit (unrounded); without a known unit, in the count's own unit. */
export function convertToGraphUnit(unit: GraphUnit | string, bytes: unknown): number {
  const count = readByteCount(bytes);
  return typeof unit === 'string' && Object.prototype.hasOwnProperty.call(GRAPH_DIVISORS, unit)
    ? count / GRAPH_DIVISORS[unit as ByteUnit]
    : convertToByteUnit(count);
}

const label = (value: number, unit: GraphUnit) => `${value.toFixed(1)}${unit ?? ''}`;

const dayOf = (record: DailyUsageRecord) => wallClockOfUnix(readByteCount(record.day_start));

/** One graph point per record, in the records' order. */
export function buildSVGDataset(records: Records, unit: GraphUnit): GraphPoint[] {
  return recordList(records).map((record) => {
    const bytesDownloaded = readByteCount(record.download_bytes);
    const bytesUploaded = readByteCount(record.upload_bytes);
    const yUp = convertToGraphUnit(unit, bytesUploaded);
    const yDown = convertToGraphUnit(unit, bytesDownloaded);
    const yTotal = yUp + yDown;
    return {
      x: new Date(readByteCount(record.day_start) * 1000),
      yUp,
      yDown,
      yTotal,
      totalBytes: bytesDownloaded + bytesUploaded,
      bytesUploaded,
      bytesDownloaded,
      labelTotal: label(yTotal, unit),
      labelUp: label(yUp, unit),
      labelDown: label(yDown, unit),
    };
  });
}

/**
 * The axis data: day labels ("05 Jan") and the upload and download values, in the records' order.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function buildGraphAxisData(records: Records, unit: GraphUnit): GraphAxisData {
  const list = recordList(records);
  return {
    x: list.map((record) => dayOf(record).format('DD MMM')),
    yUp: list.map((record) => convertToGraphUnit(unit, record.upload_bytes)),
    yDown: list.map((record) => convertToGraphUnit(unit, record.download_bytes)),
    unit,
  };
}

function buildGraphSet(
  records: Records,
  unit: GraphUnit,
  field: 'download_bytes' | 'upload_bytes',
): GraphSetPoint[] {
  return recordList(records).map((record) => {
    const y = convertToGraphUnit(unit, record[field]);
    return { x: dayOf(record).format('DD/MM'), y, label: label(y, unit) };
  });
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function buildGraphDownloadSet(records: Records, unit: GraphUnit): GraphSetPoint[] {
  return buildGraphSet(records, unit, 'download_bytes');
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function buildGraphUploadSet(records: Records, unit: GraphUnit): GraphSetPoint[] {
  return buildGraphSet(records, unit, 'upload_bytes');
}
