// Kept apart from the notices client so that the jobs can tell a dropped read without loading the
// client, which comes with the first notices query.

/**
 * The fetch policy of each notices query: 'network-only' asks the service every time,
 * 'cache-first' answers from the cache when it holds the answer and asks only otherwise.
 */
export const NOTICES_FETCH_POLICY = {
  getNotices: 'network-only',
  GetSubscriptions: 'network-only',
  postProducts: 'cache-first',
  getLocations: 'cache-first',
} as const;

export type NoticesQuery = keyof typeof NOTICES_FETCH_POLICY;

/** A policy as react-query options: how long a cached answer stands in for the service. */
export const FETCH_POLICY_OPTIONS = {
  'network-only': { staleTime: 0 },
  'cache-first': { staleTime: Infinity },
} as const;

/**
 * The failure of a notices read whose answer is no longer wanted: the notices were forgotten (sign-out,
 * account switch) while it ran, or a newer read of the same query replaced it.
 */
export class NoticesReadDropped extends Error {
  constructor() {
    super('The notices read was dropped');
    this.name = 'NoticesReadDropped';
  }
}
