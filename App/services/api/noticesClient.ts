import { isCancelledError } from '@tanstack/query-core/retryer';

import { settings } from '../../config/settings';
import { createGraphqlRequest } from './graphqlClient';
import {
  FETCH_POLICY_OPTIONS,
  NOTICES_FETCH_POLICY,
  NoticesReadDropped,
  type NoticesQuery,
} from './noticesFetchPolicy';
import {
  listIn,
  readNetworkNotice,
  readNoticeLocation,
  readNoticeProduct,
  readSubscription,
  type NetworkNotice,
  type NoticeLocation,
  type NoticeProduct,
  type Subscription,
} from './records/notices';
import { isRecord } from './records/portalRecord';
import { screenQueryClient } from './screenQueryClient';

// The client of the network notices service: a POST per operation to the notices endpoint (no token,
// no extra headers). Its queries are react-query queries of the screens' query client, each with the
// fetch policy of NOTICES_FETCH_POLICY: a 'network-only' query asks the service every time, a
// 'cache-first' one is answered from the cache when it holds the answer. The answers are kept until
// sign-out or an account switch clears that client (forgetScreenQueries), so nothing of one customer
// is answered to the next. The subscribe and unsubscribe mutations answer with the contact's whole
// list, which becomes the cached answer of that contact's subscriptions.

const IMPACT = `
  impact {
    id
    name
    description
    color
  }
`;

const GET_NOTICES = `
  query getNotices {
    notices {
      id
      product_name
      product_slug
      title
      description
      updates {
        id
        content
        created_at
      }
      ${IMPACT}
      tags
      resolution
      resolved
      resolved_at
      created_at
      filter_string
    }
  }
`;

const POST_PRODUCTS = `
  query postProducts {
    products {
      id
      name
      requires_location
      slug
      categories {
        id
        name
        slug
      }
      ${IMPACT}
    }
  }
`;

const SUBSCRIPTION_FIELDS = `
  id
  category
  category_slug
  title
  sub_title
`;

const GET_SUBSCRIPTIONS = `
  query GetSubscriptions($client_contact_id: Int!) {
    subscriptions(client_contact_id: $client_contact_id) {
      ${SUBSCRIPTION_FIELDS}
    }
  }
`;

const POST_SUBSCRIBE = `
  mutation postSubscribe(
    $client_contact_id: Int!
    $product_id: ID!
    $categories: [CategoryInput]
    $location: LocationInput
  ) {
    subscribe(
      client_contact_id: $client_contact_id
      product_id: $product_id
      categories: $categories
      location: $location
    ) {
      ${SUBSCRIPTION_FIELDS}
    }
  }
`;

const UN_SUBSCRIBE = `
  mutation unSubscribe($client_contact_id: Int!, $subscription_id: ID!) {
    unSubscribe(client_contact_id: $client_contact_id, subscription_id: $subscription_id) {
      ${SUBSCRIPTION_FIELDS}
    }
  }
`;

const GET_LOCATIONS = `
  query getLocations($query: String!) {
    locations(query: $query) {
      id
      name
      city_name
      city_id
      province_id
    }
  }
`;

/** The cache key of a notices query's answer. */
export const noticesQueryKey = (query: NoticesQuery, variables: Record<string, unknown> = {}) =>
  ['notices', query, variables] as const;

/** The variables of `postSubscribe`. */
export type SubscribeVariables = Readonly<{
  client_contact_id: number;
  product_id: unknown;
  categories: readonly Readonly<{ id: unknown }>[] | null;
  location: Readonly<{ id: unknown; city_id: unknown; province_id: unknown }> | null;
}>;

/** A mutation's list of the contact's subscriptions, or undefined when the answer holds none. */
const subscriptionsIn = (data: unknown, field: 'subscribe' | 'unSubscribe') =>
  isRecord(data) && data[field] ? listIn(field, readSubscription)(data) : undefined;

export const createNoticesClient = (
  uri: string = settings.noticesGraphqlUrl,
  options: Readonly<{ fetch?: typeof fetch }> = {},
) => {
  const request = createGraphqlRequest({ uri, fetch: options.fetch });
  const queryClient = screenQueryClient;
  // The screens' reads go when their screen does; the notices stay until the client is cleared.
  queryClient.setQueryDefaults(['notices'], { gcTime: Infinity });

  const query = async <T>(
    name: NoticesQuery,
    document: string,
    read: (data: unknown) => T,
    variables?: Record<string, unknown>,
  ): Promise<T> => {
    const queryKey = noticesQueryKey(name, variables);
    const policy = NOTICES_FETCH_POLICY[name];
    const networkOnly = policy === 'network-only';
    // A query that always asks the service sends a request of its own, even while one is under way
    // (that one's answer is no longer wanted).
    if (networkOnly && queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') {
      await queryClient.cancelQueries({ queryKey, exact: true });
    }
    try {
      return await queryClient.fetchQuery({
        queryKey,
        queryFn: async () => read(await request(document, variables)),
        ...FETCH_POLICY_OPTIONS[policy],
      });
    } catch (error) {
      if (isCancelledError(error)) throw new NoticesReadDropped();
      throw error;
    }
  };

  const updateSubscriptions = (contactId: number, list: readonly Subscription[] | undefined) => {
    if (list)
      queryClient.setQueryData(noticesQueryKey('GetSubscriptions', { client_contact_id: contactId }), list);
    return list;
  };

  return {
    /** The current notices. */
    notices: (): Promise<readonly NetworkNotice[]> =>
      query('getNotices', GET_NOTICES, listIn('notices', readNetworkNotice)),
    /** The products of the notices service. */
    products: (): Promise<readonly NoticeProduct[]> =>
      query('postProducts', POST_PRODUCTS, listIn('products', readNoticeProduct)),
    /** The contact's subscriptions. */
    subscriptions: (contactId: number): Promise<readonly Subscription[]> =>
      query('GetSubscriptions', GET_SUBSCRIPTIONS, listIn('subscriptions', readSubscription), {
        client_contact_id: contactId,
      }),
    /** The areas whose names match the text. */
    locations: (text: string): Promise<readonly NoticeLocation[]> =>
      query('getLocations', GET_LOCATIONS, listIn('locations', readNoticeLocation), { query: text }),
    /** Subscribes the contact: the contact's subscriptions afterwards, or undefined when the answer holds none. */
    subscribe: async (variables: SubscribeVariables) =>
      updateSubscriptions(
        variables.client_contact_id,
        subscriptionsIn(await request(POST_SUBSCRIBE, variables), 'subscribe'),
      ),
    /** Deletes a subscription: the contact's remaining ones, or undefined when the answer holds none. */
    unsubscribe: async (variables: Readonly<{ client_contact_id: number; subscription_id: unknown }>) =>
      updateSubscriptions(
        variables.client_contact_id,
        subscriptionsIn(await request(UN_SUBSCRIBE, variables), 'unSubscribe'),
      ),
  };
};

export type NoticesClient = ReturnType<typeof createNoticesClient>;

export const noticesClient = createNoticesClient();
