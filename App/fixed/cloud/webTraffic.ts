import { fromWallClock, toWallClock, wallClockNow } from '../../platform/clock/index';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getLastDayOfMonth } from '../../state/domain/graphDateRanges';
import { readWebTrafficMonth } from '../../services/api/records/cloudServer';
import { isRecord } from '../../services/api/records/portalRecord';

// A cloud server's web traffic: the daily records built from the bandwidth-graph service's month, the
// "Web Traffic" quota summed from them, the allowance named by the server's traffic add-on, and the
// graph's windows with the month each request names.

/** One day of web traffic. */
export type WebTrafficDayRecord = Readonly<{
  /** Midnight UTC of the day, Unix seconds. */
  day_start: number;
  /** "YYYY-MM-DD", year and month as the service gives them. */
  date: string;
  upload_bytes: number;
  download_bytes: number;
  total: number;
}>;

export type TrafficWindow = Readonly<{ start: Date; end: Date }>;

const byteCount = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : NaN;
};

/** The keys of a list (its positions) or of a map, in ascending order for whole-number keys. */
const keysOf = (collection: unknown): string[] => {
  if (Array.isArray(collection)) return collection.map((_, index) => String(index));
  return isRecord(collection) ? Object.keys(collection) : [];
};

const at = (collection: unknown, key: string): unknown =>
  Array.isArray(collection) ? collection[Number(key)] : isRecord(collection) ? collection[key] : undefined;

/**
 * The daily records of one month of the service's response (read here, as the days' lists and maps
 * are); a day without download has none.
 */
export function HostingDataObjectBuilder(data: unknown): WebTrafficDayRecord[] {
  const graph = readWebTrafficMonth(data)?.graph_data;
  const overAll = graph?.over_all;
  if (!overAll) return [];
  const year = String(graph.year ?? '');
  const month = String(graph.month ?? '');
  const records: WebTrafficDayRecord[] = [];
  for (const key of keysOf(overAll.days)) {
    const dayValue = String(at(overAll.days, key) ?? '');
    const day = dayValue.length === 1 ? `0${dayValue}` : dayValue;
    const date = `${year}-${month}-${day}`;
    const download = byteCount(at(overAll.download, date.replace(/-/g, '')));
    if (!download) continue;
    const dayStart = Date.parse(`${date}T00:00:00Z`);
    if (!Number.isFinite(dayStart)) continue;
    records.push({
      day_start: dayStart / 1000,
      date,
      upload_bytes: byteCount(at(overAll.upload, key)) || 0,
      download_bytes: download,
      total: byteCount(at(overAll.total, key)) || 0,
    });
  }
  return records;
}

/** The quota of web traffic: every record's total against the allowance, dated by the records. */
export type WebTrafficQuota = Readonly<{
  id: 'data_link';
  name: 'Web Traffic';
  allocation: number;
  used: number;
  is_uncapped: false;
  is_free: false;
  is_ad_hoc: false;
  start?: number;
  expiry?: number;
  updated_at?: number;
}>;

export function HostingDataLinkBuilder(
  records: readonly WebTrafficDayRecord[],
  _dataFor: unknown,
  allocation: number,
): WebTrafficQuota[] {
  const first = records[0];
  const last = records[records.length - 1];
  return [
    {
      id: 'data_link',
      name: 'Web Traffic',
      allocation,
      is_uncapped: false,
      is_free: false,
      is_ad_hoc: false,
      used: records.reduce((sum, record) => sum + record.total, 0),
      start: first?.day_start,
      expiry: last?.day_start,
      updated_at: last?.day_start,
    },
  ];
}

const UNIT_BYTES: Readonly<Record<string, number>> = {
  TB: 1024 ** 4,
  GB: 1024 ** 3,
  MB: 1024 ** 2,
  KB: 1024,
};

/**
 * The allowance in bytes named by a traffic add-on ("100GB Traffic"): every digit of the name read as
 * one number, times the unit of the first word's letters (case-sensitive; bytes for any other unit).
 */
export function trafficAllowanceBytes(name: string): number {
  const unit = name.split(' ')[0].replace(/[^A-Za-z]/g, '');
  const amount = Number(name.replace(/\D/g, '') || 0);
  return Object.prototype.hasOwnProperty.call(UNIT_BYTES, unit) ? amount * UNIT_BYTES[unit] : amount;
}

/** The name of the product's first child whose package is in the "Traffic" group, if any. */
export function trafficAddOnName(product: ClientSolution | null | undefined): string | null {
  const child = (product?.child_client_solutions ?? []).find((c) => c.solution?.group_name === 'Traffic');
  const name = child ? (child.solution?.display_name ?? child.display_name) : null;
  return typeof name === 'string' ? name : null;
}

const dateOfWall = (wall: ReturnType<typeof wallClockNow>): Date => fromWallClock(wall).toDate();

/** The last seven days: from the end of the day seven days back to the end of today. */
export function sevenDayWindow(): TrafficWindow {
  const today = wallClockNow();
  return {
    start: dateOfWall(today.subtract(7, 'day').endOf('day')),
    end: dateOfWall(today.endOf('day')),
  };
}

/** One calendar month from its first day; the current month ends at the end of today. */
export function monthWindow(inMonth: Date): TrafficWindow {
  const start = dateOfWall(toWallClock(inMonth).startOf('month'));
  return { start, end: getLastDayOfMonth(start) ?? start };
}

/**
 * The `date` that names the month of an instant to the service: the first of the following month at
 * local midnight, as an ISO date-time in UTC (2024-03-31T22:00:00.000Z in South Africa for March).
 */
export function requestDateFor(inMonth: Date): string {
  return dateOfWall(toWallClock(inMonth).startOf('month').add(1, 'month')).toISOString();
}

/** True when the window's days lie in two calendar months. */
export function spansTwoMonths(window: TrafficWindow): boolean {
  return !toWallClock(window.start).isSame(toWallClock(window.end), 'month');
}

/** How many records a window draws: its length in days, rounded. */
export function windowDays(window: TrafficWindow): number {
  return Math.round((window.end.getTime() - window.start.getTime()) / 86400000);
}

/** The records of two months in date order, one per date (the later response's record wins). */
export function mergedRecords(
  first: readonly WebTrafficDayRecord[],
  second: readonly WebTrafficDayRecord[],
): WebTrafficDayRecord[] {
  const byDate = new Map<string, WebTrafficDayRecord>();
  for (const record of [...first, ...second]) byDate.set(record.date, record);
  return [...byDate.values()].sort((a, b) => a.day_start - b.day_start);
}
