/*
 * Checks the path from the service's month of traffic to daily records, and from those to the
 * quota, along with the allowance read from an add-on's name and the windows and request dates of
 * the graph. The date cases run on a fixed South African clock, because the windows are counted
 * from now and a request names its month by local midnight.
 */
import { useFixedClock } from '../../../test/useFixedClock';
import {
  HostingDataLinkBuilder,
  HostingDataObjectBuilder,
  mergedRecords,
  monthWindow,
  requestDateFor,
  sevenDayWindow,
  spansTwoMonths,
  trafficAllowanceBytes,
  windowDays,
} from './webTraffic';

/**
 * Year and month default to March 2024, so the download keys in the cases have to start with
 * 202403 to be found.
 */
const month = (over_all: object, year = '2024', m = '03') => ({
  date: 'x',
  graph_data: { year, month: m, over_all },
});

describe('the daily records', () => {
  // Day 1 becomes '01', which gives the download key 20240301; day 2 has an upload and a total but
  // nothing under 20240302, so it yields no record.
  it('pads the day, reads the download by its date and skips a day without download', () => {
    const records = HostingDataObjectBuilder(
      month({
        days: { 1: 1, 2: 2 },
        upload: { 1: 10, 2: 20 },
        total: { 1: 30, 2: 50 },
        download: { 20240301: 20 },
      }),
    );
    expect(records).toEqual([
      { day_start: 1709251200, date: '2024-03-01', upload_bytes: 10, download_bytes: 20, total: 30 },
    ]);
  });

  // Upload and total share the day's position in the list, while download is still looked up by
  // date. 'none' is not a number, so day 10 is dropped although its other counts are good.
  it('reads lists by position and counts given as text', () => {
    const records = HostingDataObjectBuilder(
      month({
        days: [9, 10],
        upload: ['5', 6],
        total: [15, '16'],
        download: { 20240309: '10', 20240310: 'none' },
      }),
    );
    expect(records.map((r) => [r.date, r.upload_bytes, r.download_bytes, r.total])).toEqual([
      ['2024-03-09', 5, 10, 15],
    ]);
  });

  it.each([[{}], [{ graph_data: {} }], [null], ['text']])('builds nothing from %p', (data) => {
    expect(HostingDataObjectBuilder(data)).toEqual([]);
  });

  // Only the totals are summed, 100 + 200 + 300 = 600; the server name passed in has no effect on
  // the result.
  it('sums every record into the Web Traffic quota, dated by the first and last record', () => {
    const records = HostingDataObjectBuilder(
      month({
        days: [1, 2, 3],
        upload: [1, 1, 1],
        total: [100, 200, 300],
        download: { 20240301: 1, 20240302: 1, 20240303: 1 },
      }),
    );
    expect(HostingDataLinkBuilder(records, 'server1', 1000)).toEqual([
      {
        id: 'data_link',
        name: 'Web Traffic',
        allocation: 1000,
        is_uncapped: false,
        is_free: false,
        is_ad_hoc: false,
        used: 600,
        start: 1709251200,
        expiry: 1709424000,
        updated_at: 1709424000,
      },
    ]);
  });
});

describe('the traffic allowance', () => {
  it.each([
    ['100GB Traffic', 107374182400],
    ['2TB Traffic', 2 * 1024 ** 4],
    ['500MB Traffic', 500 * 1024 ** 2],
    ['50 GB Traffic', 50],
    ['1.5TB Traffic', 15 * 1024 ** 4],
    ['100gb Traffic', 100],
    ['Traffic', 0],
  ])('reads %p as %p bytes', (name, bytes) => {
    expect(trafficAllowanceBytes(name)).toBe(bytes);
  });
});

describe('the month a request names, in South African time', () => {
  describe('opened on the 5th', () => {
    useFixedClock('Africa/Johannesburg', '2024-04-05 10:00');
    // Seven days before 5 April is 29 March, so the window touches two months. March is named by 1
    // April at local midnight, which is 22:00 UTC on 31 March.
    it('starts the seven days in March, names April, and also reads April', () => {
      const window = sevenDayWindow();
      expect(requestDateFor(window.start)).toBe('2024-03-31T22:00:00.000Z');
      expect(spansTwoMonths(window)).toBe(true);
      expect(requestDateFor(window.end)).toBe('2024-04-30T22:00:00.000Z');
      expect(windowDays(window)).toBe(7);
    });
  });

  describe('opened on the 20th', () => {
    useFixedClock('Africa/Johannesburg', '2024-04-20 23:30');
    it('names the first of the next month with one request', () => {
      const window = sevenDayWindow();
      expect(requestDateFor(window.start)).toBe('2024-04-30T22:00:00.000Z');
      expect(spansTwoMonths(window)).toBe(false);
    });

    // The current month stops at the end of today, hence 20 days for April; March and the
    // leap-year February are drawn whole.
    it.each([
      ['2024-04-01', 20],
      ['2024-03-15', 31],
      ['2024-02-10', 29],
    ])('draws the month of %p over %p days', (day, days) => {
      const window = monthWindow(new Date(`${day}T12:00:00+02:00`));
      expect(windowDays(window)).toBe(days);
    });
  });

  // Records are keyed by date, so the second list's record replaces the first's before the sort by
  // day_start.
  it('keeps one record a date when two months overlap, in date order', () => {
    const a = { day_start: 2, date: 'b', upload_bytes: 0, download_bytes: 1, total: 1 };
    const b = { day_start: 1, date: 'a', upload_bytes: 0, download_bytes: 1, total: 1 };
    const later = { ...a, total: 9 };
    expect(mergedRecords([a, b], [later])).toEqual([b, later]);
  });
});
