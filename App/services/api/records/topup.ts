import type { Id } from './portalRecord';
import { id, listOf, number, recordOf, text } from './readers';

// The once-off top-ups of a line: the options it offers, the top-ups bought and not yet allocated, and
// the answer to a purchase.

/** One once-off top-up option of a line or package, as the portal lists it. */
export type TopupOption = Readonly<{
  id: Id;
  /** One of the `topupTypes`, in lower case. */
  type: string;
  display_name?: string;
  /** Bytes for data, cents for airtime, rand for call time, a count for SMS. */
  amount?: number;
  /** Once-off price in rand. */
  price?: number;
  terms?: string;
  [field: string]: unknown;
}>;

/** An option without an id or a kind is none. */
export const readTopupOption = recordOf<TopupOption>(
  { id, type: text, display_name: text, amount: number, price: number, terms: text },
  ['id', 'type'],
);

/** The options of a line, in the portal's order. */
export const topupOptionsFields = { topup_options: listOf(readTopupOption) };

/** A top-up bought and not yet allocated; `requested_at` in Unix seconds. */
export type PendingAllocation = Readonly<{
  topup_option_id?: Id | null;
  display_name?: string;
  requested_at?: number;
  [field: string]: unknown;
}>;

const readPendingAllocation = recordOf<PendingAllocation>({
  topup_option_id: (value) => (value === null ? null : id(value)),
  display_name: text,
  requested_at: number,
});

/** The top-ups of a line still waiting for allocation. */
export type PendingTopups = Readonly<{ pending_allocations?: readonly PendingAllocation[] }>;

export const pendingTopupsFields = { pending_allocations: listOf(readPendingAllocation) };

/** The answer to a purchase: the text to show. */
export const topupAnswerFields = { message: text };
