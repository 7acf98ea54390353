import { settings } from '../../config/settings';
import { createGraphqlCache, createGraphqlClient } from './graphqlClient';

// The GraphQL client of the network notices service: a POST per operation to the notices endpoint
// (no token, no extra headers) and a normalising cache that lives as long as the app. A query is
// served from the cache when it holds the whole result; the notices and subscriptions queries ask
// the service every time (NOTICES_FETCH_POLICY in noticesFetchPolicy.ts).

export const createNoticesCache = () =>
  createGraphqlCache({
    rootTypes: {
      notices: 'Notice',
      products: 'NoticeProduct',
      subscriptions: 'Subscription',
      subscribe: 'Subscription',
      unSubscribe: 'Subscription',
      locations: 'NoticeLocation',
    },
    // The service's `Subscription` is a record like any other, kept once per id and category.
    keyFields: { Subscription: ['id', 'category'] },
  });

export const createNoticesClient = (
  uri: string = settings.noticesGraphqlUrl,
  options: Readonly<{ fetch?: typeof fetch }> = {},
) => createGraphqlClient({ uri, cache: createNoticesCache(), fetch: options.fetch });

export const noticesClient = createNoticesClient();
