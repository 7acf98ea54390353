import { listOf, number, recordOf } from './readers';

/** One day of usage of one data line, as listed in `data.usage_records` of the daily usage call. */
export type DailyUsageRecord = Readonly<{
  /** Start of the day, Unix seconds. */
  day_start: number;
  download_bytes: number;
  upload_bytes: number;
  /** When the portal last updated the record, Unix seconds. */
  updated_at?: number;
  [field: string]: unknown;
}>;

// The graphs read each field as it may come, so a day is kept whatever it lacks.
const readDailyUsageRecord = recordOf<DailyUsageRecord>({
  day_start: number,
  download_bytes: number,
  upload_bytes: number,
  updated_at: number,
});

/** The days of usage of a data line, in the portal's order. */
export const dailyUsageFields = { usage_records: listOf(readDailyUsageRecord) };
