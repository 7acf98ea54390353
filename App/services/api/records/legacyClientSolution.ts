import { id, number, orNull, recordOf, text } from './readers';

// The portal's legacy product list: every product of the account with the payment method that pays
// for it and the group of products it is billed with.

export type LegacyPaymentDetail = Readonly<{ id?: number | string | null }>;

export type LegacySolution = Readonly<{ display_name?: string | null; display_category?: string | null }>;

/** One product of the legacy list. */
export type LegacyClientSolution = Readonly<{
  id: number;
  friendlyname?: string | null;
  /** The key of the products billed together ("my_connectivity"), or null. */
  legacy_group?: string | null;
  /** The method that pays for it; only its id is compared. */
  payment_detail?: LegacyPaymentDetail | null;
  solution?: LegacySolution | null;
}>;

export const readLegacyClientSolution = recordOf<LegacyClientSolution>(
  {
    id: number,
    friendlyname: orNull(text),
    legacy_group: orNull(text),
    payment_detail: orNull(recordOf<LegacyPaymentDetail>({ id: orNull(id) })),
    solution: orNull(
      recordOf<LegacySolution>({ display_name: orNull(text), display_category: orNull(text) }),
    ),
  },
  ['id'],
);
