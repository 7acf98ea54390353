// Test seams of the analytics layer; never imported by the shipped app.
import { standIn, type AnalyticsRecord } from './index';

/** The calls the analytics service was given, oldest first. */
export const analyticsRecords = (): readonly AnalyticsRecord[] => standIn.records;

export const clearAnalyticsRecordsForTests = (): void => {
  standIn.records = [];
};
