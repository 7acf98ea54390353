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
