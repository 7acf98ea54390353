/*
 * Checks the date and data rules behind the usage graphs: maps of daily records under YYYYMMDD
 * keys, picking a range from them, month bounds and navigation, and the points and labels drawn
 * from the records. Days are local days, so every group that depends on the date fixes the clock
 * first and builds its times with `unixAt` or `at`. An empty range is built first and real records
 * are then laid over it, which is the order the first group follows.
 */
import dayjs from 'dayjs';

import { at, unixAt, useFixedClock } from '../../../test/useFixedClock';
import {
  buildGraphAxisData,
  buildGraphDownloadSet,
  buildGraphEmptyRange,
  buildSVGDataset,
  canNavigateToNextMonth,
  canNavigateToPreviousMonth,
  fillGraphValuesInRange,
  fullGraphDateRangeAlreadyExists,
  getFirstDayOfMonth,
  getLastDayOfMonth,
  meanGraphUnit,
} from './graphDateRanges';
import { getGraphDateRangeValues } from './graphDateRangeValues';

const GB = 1024 ** 3;
/**
 * Without byte counts this equals the zero record expected for an empty day, with both times at
 * local midnight.
 */
const day = (wallDay: string, download = 0, upload = 0) => ({
  day_start: unixAt(`${wallDay} 00:00`),
  download_bytes: download,
  upload_bytes: upload,
  updated_at: unixAt(`${wallDay} 00:00`),
});

describe('the day keys of a month', () => {
  useFixedClock();

  it('has one zero record per day of June, in key order even after other days were added', () => {
    const june = buildGraphEmptyRange(unixAt('2024-06-01 00:00'), unixAt('2024-06-30 23:59:59'));
    const keys = Object.keys(june);
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe('20240601');
    expect(keys[29]).toBe('20240630');
    expect(june['20240615']).toEqual({ ...day('2024-06-15'), updated_at: unixAt('2024-06-15 00:00') });

    // The records are passed out of date order, yet 20240531 comes first: integer-like keys
    // iterate in ascending order, whatever the order of insertion.
    const filled = fillGraphValuesInRange([day('2024-07-02', 5), day('2024-05-31', 7)], june);
    expect(Object.keys(filled)).toEqual(['20240531', ...keys, '20240702']);
    // Filling must return a new map; the empty range passed in keeps its 30 days.
    expect(Object.keys(june)).toHaveLength(30);
  });

  // Both records belong to 2 June. The one later in the list wins although its start, 01:00, is
  // earlier than 23:30.
  it('puts a record under its local day even when it does not start at midnight; a later one wins', () => {
    const june = buildGraphEmptyRange(unixAt('2024-06-01 00:00'), unixAt('2024-06-02 12:00'));
    const late = { ...day('2024-06-02', 1), day_start: unixAt('2024-06-02 23:30') };
    const later = { ...day('2024-06-02', 2), day_start: unixAt('2024-06-02 01:00') };
    const filled = fillGraphValuesInRange([late, later], june);
    expect(Object.keys(filled)).toEqual(['20240601', '20240602']);
    expect(filled['20240602']).toBe(later);
  });

  it('starts and ends on local days: a range starting 23:30 UTC starts the next South African day', () => {
    // `Date.UTC` counts months from zero, so 5 is June. 23:30 UTC on 30 June is 01:30 on 1 July in
    // South Africa, which leaves 1 July as the only day.
    const map = buildGraphEmptyRange(Date.UTC(2024, 5, 30, 23, 30) / 1000, Date.UTC(2024, 6, 1, 10) / 1000);
    expect(Object.keys(map)).toEqual(['20240701']);
  });

  it('leaves out the start day when the start is later in its day than the end', () => {
    const map = buildGraphEmptyRange(unixAt('2024-06-01 00:00'), unixAt('2024-06-30 12:00'));
    // From 10 June 14:00 to 13 June 10:00 is 2 days and 20 hours, cut to 2 whole days. Counting
    // back from the 13th gives the 12th and 11th, and never reaches the 10th.
    const picked = getGraphDateRangeValues(map, unixAt('2024-06-10 14:00'), unixAt('2024-06-13 10:00'));
    expect(Object.keys(picked)).toEqual(['20240611', '20240612', '20240613']);
  });

  it('judges entries with other keys by their day start', () => {
    // A key that is not eight characters long is replaced by the day of `day_start` for the test,
    // but the result keeps the original key.
    const map = { odd: day('2024-06-12'), '20240601': day('2024-06-01') } as never;
    expect(
      Object.keys(getGraphDateRangeValues(map, unixAt('2024-06-10 00:00'), unixAt('2024-06-13 00:00'))),
    ).toEqual(['odd']);
  });

  it('knows when both ends of a range are already held', () => {
    // The 15th holds an empty object: a key alone does not count as a held day, so a range
    // starting there is not complete.
    const map = { '20240601': day('2024-06-01'), '20240630': day('2024-06-30'), '20240615': {} } as never;
    const june = [unixAt('2024-06-01 00:00'), unixAt('2024-06-30 23:59')] as const;
    expect(fullGraphDateRangeAlreadyExists(map, ...june)).toBe(true);
    expect(fullGraphDateRangeAlreadyExists(map, unixAt('2024-06-15 00:00'), june[1])).toBe(false);
    expect(fullGraphDateRangeAlreadyExists(undefined, ...june)).toBe(false);
  });
});

describe('day keys across a clock change', () => {
  useFixedClock('Europe/London');

  // London clocks go forward on 31 March 2024, so that day has 23 hours; it must still get its own
  // key, and 1 April must not slip in.
  it('has 31 days in March 2024, each starting at local midnight', () => {
    const march = buildGraphEmptyRange(
      unixAt('2024-03-01 00:00', 'Europe/London'),
      unixAt('2024-03-31 23:00', 'Europe/London'),
    );
    expect(Object.keys(march)).toHaveLength(31);
    expect(march['20240331'].day_start).toBe(unixAt('2024-03-31 00:00', 'Europe/London'));
    expect(march['20240401']).toBeUndefined();
  });
});

describe('month bounds and navigation', () => {
  // The undefined zone keeps the helper's default; today is 17 June 2024 for the month limits
  // below.
  useFixedClock(undefined, '2024-06-17 10:00');
  const local = (wall: string) => new Date(at(wall));

  // The 999 adds the milliseconds that the wall text cannot express. June 2023 runs to the 30th,
  // so the cut at today applies to the current month of the current year, not to every June.
  it('bounds a month: the current one ends today', () => {
    expect(getFirstDayOfMonth(local('2024-06-17 10:00'))).toEqual(local('2024-06-01 00:00'));
    expect(getLastDayOfMonth(local('2024-06-01 00:00'))).toEqual(new Date(at('2024-06-17 23:59:59') + 999));
    expect(getLastDayOfMonth(local('2024-02-10 00:00'))).toEqual(new Date(at('2024-02-29 23:59:59') + 999));
    expect(getLastDayOfMonth(local('2023-06-10 00:00'))).toEqual(new Date(at('2023-06-30 23:59:59') + 999));
    expect(getFirstDayOfMonth(dayjs(at('2024-03-31 23:00')))).toEqual(local('2024-03-01 00:00'));
  });

  // A string is refused even when it looks like a month.
  it.each(['2024-06', new Date(NaN), null, undefined])('gives null for %p', (value) => {
    expect(getFirstDayOfMonth(value)).toBeNull();
    expect(getLastDayOfMonth(value)).toBeNull();
  });

  // With today in June 2024, forward stops at the current month and back stops at June 2022, 24
  // months earlier; July 2022 may still step back once.
  it.each<[string, boolean, boolean]>([
    ['2024-06-01 00:00', false, true],
    ['2024-05-01 00:00', true, true],
    ['2022-07-01 00:00', true, true],
    ['2022-06-01 00:00', true, false],
  ])('from the month starting %s: forward %s, back %s', (start, forward, back) => {
    expect(canNavigateToNextMonth(local(start))).toBe(forward);
    expect(canNavigateToPreviousMonth(local(start))).toBe(back);
  });
});

describe('graph data', () => {
  useFixedClock();

  it('picks the unit of the mean day, or none for no days', () => {
    expect(meanGraphUnit({})).toBeNull();
    expect(meanGraphUnit([])).toBeNull();
    expect(meanGraphUnit([day('2024-01-01', GB, 0), day('2024-01-02', GB, GB)])).toBe('GB');
    // A count that arrives as text is still read as a number: "2048" bytes are 2 KB.
    expect(meanGraphUnit({ a: { ...day('2024-01-01'), download_bytes: '2048' as never } })).toBe('KB');
  });

  // The y values are plain numbers in the graph unit, the byte fields stay unscaled, and only the
  // labels are padded to one decimal: 2 against "2.0GB".
  it('builds points with one-decimal labels in the unit', () => {
    const [point] = buildSVGDataset([day('2024-01-05', 2 * GB, GB / 2)], 'GB');
    expect(point).toEqual({
      x: new Date(at('2024-01-05 00:00')),
      yUp: 0.5,
      yDown: 2,
      yTotal: 2.5,
      totalBytes: 2.5 * GB,
      bytesUploaded: GB / 2,
      bytesDownloaded: 2 * GB,
      labelTotal: '2.5GB',
      labelUp: '0.5GB',
      labelDown: '2.0GB',
    });
  });

  // The two builders write the day differently, "05 Jan" and "05/01". The download set leaves
  // uploads out, so 6 January reads 0 despite its 1 MB upload.
  it('writes axis and set labels from the local day', () => {
    const records = [day('2024-01-05', 3 * 1024 ** 2), day('2024-01-06', 0, 1024 ** 2)];
    expect(buildGraphAxisData(records, 'MB')).toEqual({
      x: ['05 Jan', '06 Jan'],
      yUp: [0, 1],
      yDown: [3, 0],
      unit: 'MB',
    });
    expect(buildGraphDownloadSet(records, 'MB')).toEqual([
      { x: '05/01', y: 3, label: '3.0MB' },
      { x: '06/01', y: 0, label: '0.0MB' },
    ]);
  });

  it('falls back to the own unit of each count without a graph unit', () => {
    expect(buildSVGDataset([day('2024-01-05', 1.5 * GB)], null)[0].yDown).toBe(1.5);
  });
});
