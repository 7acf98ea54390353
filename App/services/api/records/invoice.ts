import { number, orNull, recordOf } from './readers';

/** One invoice of a billing account. */
export type Invoice = Readonly<{
  id: number;
  /** Unix seconds. */
  created_at?: number | null;
  /** Rand. */
  ending_balance?: number | null;
  [field: string]: unknown;
}>;

export const readInvoice = recordOf<Invoice>({
  id: number,
  created_at: orNull(number),
  ending_balance: orNull(number),
});
