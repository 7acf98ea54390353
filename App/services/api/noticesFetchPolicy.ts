// Kept apart from the notices client so that the jobs can tell a dropped read without loading the
// client, which comes with the first notices query.

/**
 * A notices query's fetch policy: 'network-only' asks the service every time, 'cache-first' answers
 * from the cache when it holds the answer and asks only otherwise.
 */
export type NoticesFetchPolicy = 'network-only' | 'cache-first';

/** A policy as react-query options: how long a cached answer stands in for the service. */
export const FETCH_POLICY_OPTIONS = {
  'network-only': { staleTime: 0 },
  'cache-first': { staleTime: Infinity },
} as const satisfies Record<NoticesFetchPolicy, { staleTime: number }>;

/**
 * The failure of a notices read whose answer is no longer wanted: the customer's own answers were
 * forgotten (sign-out, account switch) while it ran, or a newer read of the same query replaced it.
 */
export class NoticesReadDropped extends Error {
  constructor() {
    super('The notices read was dropped');
    this.name = 'NoticesReadDropped';
  }
}
