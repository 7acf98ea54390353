// Kept apart from the notices client so that the jobs can name a query's policy without loading the
// client, which comes with the first notices query.

/** The fetch policy of each notices query. */
export const NOTICES_FETCH_POLICY = {
  getNotices: 'network-only',
  GetSubscriptions: 'network-only',
  postProducts: 'cache-first',
  getLocations: 'cache-first',
} as const;
