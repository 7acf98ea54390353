// Test seams of the crash-reporting layer; never imported by the shipped app.
import { standIn, type CrashRecord } from './index';

/** What both services were given, oldest first. */
export const crashRecords = (): readonly CrashRecord[] => standIn.records;

/** Forgets the records and the DSN service's user, as at a fresh launch. */
export const clearCrashRecordsForTests = (): void => {
  standIn.records = [];
  standIn.dsnUser = null;
};
