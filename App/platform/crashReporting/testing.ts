// Test seams of the crash-reporting layer; never imported by the shipped app.
import { webImplementation, type CrashRecord } from './index';

/** What both services were given, oldest first. */
export const crashRecords = (): readonly CrashRecord[] => webImplementation.records;

/** Forgets the records and the DSN service's user, as at a fresh launch. */
export const clearCrashRecordsForTests = (): void => {
  webImplementation.records = [];
  webImplementation.dsnUser = null;
};
