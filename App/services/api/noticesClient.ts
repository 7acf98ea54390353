import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '../../config/settings';

// The GraphQL client of the network notices service: one HTTP link (no token, no extra headers) and a
// normalising cache that lives as long as the app. A query is served from the cache when it holds
// the whole result; the notices and subscriptions queries ask the service every time
// (NOTICES_FETCH_POLICY in noticesFetchPolicy.ts).

export const createNoticesCache = () =>
  new InMemoryCache({
    typePolicies: {
      // The service's `Subscription` is a record like any other, kept once per id and category.
      Subscription: { keyFields: ['id', 'category'] },
    },
  });

export const createNoticesClient = (
  uri: string = settings.noticesGraphqlUrl,
  options: Readonly<{ fetch?: typeof fetch }> = {},
) =>
  new ApolloClient({
    link: new HttpLink({ uri, fetch: options.fetch }),
    cache: createNoticesCache(),
    devtools: { enabled: false },
    defaultOptions: { query: { fetchPolicy: 'cache-first' } },
  });

export const noticesClient = createNoticesClient();
