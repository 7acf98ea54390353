// Test seams of the performance tracing layer; never imported by the shipped app.
import { webImplementation, type SentHttpMetric, type SentTrace } from './index';

/** The traces and HTTP metrics sent so far, oldest first. */
export const sentPerformanceRecords = (): readonly (SentTrace | SentHttpMetric)[] => webImplementation.sent;

export const clearPerformanceRecordsForTests = (): void => {
  webImplementation.sent = [];
};
