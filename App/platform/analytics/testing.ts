// Test seams of the analytics layer; never imported by the shipped app.
import { webImplementation, type AnalyticsRecord } from './index';

/** The calls the analytics service was given, oldest first. */
export const analyticsRecords = (): readonly AnalyticsRecord[] => webImplementation.records;

export const clearAnalyticsRecordsForTests = (): void => {
  webImplementation.records = [];
};
