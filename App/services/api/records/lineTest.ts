import { id, listOf, number, orNull, recordOf, text, type Reader } from './readers';

// A DSL line's speed test: the test the exchange runs now, and the earlier ones.

/** One end of the line in a test: ATUC is the exchange side (download), ATUR the customer's (upload). */
export type LineTestRow = Readonly<{
  id?: number | string;
  unit_type?: string;
  max_sync_rate?: string | null;
  current_sync_rate?: string | null;
  snr?: string | null;
  attenuation?: string | null;
  created_at?: number | null;
  updated_at?: number | null;
}>;

export type LineTest = readonly LineTestRow[];

export const readLineTestRow = recordOf<LineTestRow>({
  id,
  unit_type: text,
  max_sync_rate: orNull(text),
  current_sync_rate: orNull(text),
  snr: orNull(text),
  attenuation: orNull(text),
  created_at: orNull(number),
  updated_at: orNull(number),
});

/** A test: its rows, one per end of the line. */
export const readLineTest: Reader<LineTest> = listOf(readLineTestRow);
