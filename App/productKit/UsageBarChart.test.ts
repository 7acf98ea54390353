/*
 * Checks the path from daily usage records to bar positions: recordsOfRange selects a date range,
 * graphPointsNewestFirst makes the points, and chartWidth and barChartLayout turn them into sizes.
 * Clock and time zone are fixed, so day borders and labels do not depend on the machine running
 * the tests.
 */
import { unixAt, useFixedClock } from '../../test/useFixedClock';
import type { DailyUsageRecord } from '../services/api/records/dailyUsage';
import { graphPointsNewestFirst, recordsOfRange } from './DailyUsageList';
import { barChartLayout, chartWidth } from './UsageBarChart';

useFixedClock('Africa/Johannesburg', '2024-03-03 12:00');

const MB = 1024 ** 2;
const GB = 1024 ** 3;
/**
 * The screen width handed to chartWidth; the expected widths are fractions of it.
 */
const SCREEN = 380;

const day = (date: string, download: number, upload = 0): DailyUsageRecord => ({
  day_start: unixAt(`${date} 00:00`),
  download_bytes: download,
  upload_bytes: upload,
});

/**
 * Keys each record by its local day as YYYYMMDD. Midnight in Johannesburg is 22:00 UTC of the day
 * before, so without the added 2 hours 10 January would be keyed 20240109.
 */
const map = (records: DailyUsageRecord[]) =>
  Object.fromEntries(
    records.map((r) => [
      new Date(r.day_start * 1000 + 2 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, ''),
      r,
    ]),
  );

const range = (start: string, end: string) =>
  [new Date(unixAt(`${start} 00:00`) * 1000), new Date(unixAt(`${end} 23:59:59`) * 1000)] as const;

describe('the bar chart of a month', () => {
  it('draws every day of a full month over 31/8 screen widths, newest at the left, the largest day 130 high', () => {
    // The totals are 2 GB, exactly 1 GB and 520 MB, so the second bar should be half as high as
    // the first.
    const records = [
      day('2024-01-10', 2 * GB),
      day('2024-01-11', GB - 20 * MB, 20 * MB),
      day('2024-01-31', 500 * MB, 20 * MB),
    ];
    const points = graphPointsNewestFirst(recordsOfRange(map(records), ...range('2024-01-01', '2024-01-31')));
    const width = chartWidth(points.length, false, SCREEN);
    // Three records still give 31 points: days without a record are included.
    expect(points).toHaveLength(31);
    expect(width).toBeCloseTo((SCREEN * 31) / 8);
    const bars = barChartLayout(points, width);
    expect(bars[0].dayLabel).toBe('31 Jan');
    expect(bars[30].dayLabel).toBe('01 Jan');
    // The bars share the width less 20, and each centre lies in the middle of its slot: (1472.5 -
    // 20) / 31 is about 46.9, so the first is near 23.4.
    expect(bars[0].centre).toBeCloseTo((0.5 * (width - 20)) / 31);
    expect(bars[2].centre).toBeCloseTo((2.5 * (width - 20)) / 31);
    const jan10 = bars.find((b) => b.dayLabel === '10 Jan')!;
    const jan11 = bars.find((b) => b.dayLabel === '11 Jan')!;
    expect(jan10.download + jan10.upload).toBeCloseTo(130);
    expect(jan11.download + jan11.upload).toBeCloseTo(65);
    // 20 MB of the largest day's 2048 MB, scaled to 130, is about 1.27.
    expect(jan11.upload).toBeCloseTo((130 * 20) / 2048);
    // The mean of the month is below 1 GB a day: every label is in MB.
    expect(bars[0].totalLabel).toBe('520.0MB');
  });

  it('labels every day in GB when the mean daily use is above 1 GB', () => {
    // The mean is (520 MB + 40 GB) / 2, a little over 20 GB, so even the 520 MB day is labelled in
    // GB, as 0.5.
    const records = [day('2024-01-01', 500 * MB, 20 * MB), day('2024-01-02', 40 * GB)];
    const points = graphPointsNewestFirst(recordsOfRange(map(records), ...range('2024-01-01', '2024-01-02')));
    expect(points.map((p) => p.labelTotal)).toEqual(['40.0GB', '0.5GB']);
  });

  it('draws a partial month of 3 days over 5/9.5 of the screen', () => {
    const points = graphPointsNewestFirst(
      recordsOfRange(
        map([day('2024-03-02', MB)]),
        new Date(unixAt('2024-03-01 00:00') * 1000),
        new Date(unixAt('2024-03-03 23:59:59') * 1000),
      ),
    );
    expect(points).toHaveLength(3);
    // Three days take 5 / 9.5 of the screen, here 200 of 380.
    expect(chartWidth(points.length, false, SCREEN)).toBeCloseTo((5 * SCREEN) / 9.5);
    expect(chartWidth(7, true, SCREEN)).toBe(SCREEN);
  });

  it('draws an empty month flat on the baseline', () => {
    // 2024 is a leap year, hence 29 bars. With no usage the largest day is 0, and the heights must
    // still come out as 0.
    const points = graphPointsNewestFirst(recordsOfRange({}, ...range('2024-02-01', '2024-02-29')));
    const bars = barChartLayout(points, chartWidth(points.length, false, SCREEN));
    expect(bars).toHaveLength(29);
    expect(bars.every((b) => b.upload === 0 && b.download === 0)).toBe(true);
  });
});
