import { isCancelledError } from '@tanstack/query-core/retryer';

import { settings } from '../../config/settings';
import { createGraphqlRequest, operationNameOf } from './graphqlClient';
import { FETCH_POLICY_OPTIONS, NoticesReadDropped, type NoticesFetchPolicy } from './noticesFetchPolicy';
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
import { SHARED_BY_CUSTOMERS, screenQueryClient } from './screenQueryClient';

// The client of the network notices service: a POST per operation to the notices endpoint (no token,
// no extra headers). Its users call two operations, `query` (document, variables, fetch policy) and
// `mutate` (document, variables), each resolving to the result with its `data`; the named operations
// below (notices, products, subscriptions, areas, subscribe, unsubscribe) are written with them. The
// queries are react-query queries of the screens' query client: a 'network-only' query asks the
// service every time, a 'cache-first' one (the default) is answered from the cache when it holds the
// answer. The service answers every customer alike but for the operations that name the contact
// (`client_contact_id`): those answers are the customer's own, and sign-out or an account switch
// drops them with the screens' reads (forgetScreenQueries); the others (the notices, the products, the
// areas searched) stay as long as the app runs. The subscribe and unsubscribe mutations answer with
// the contact's whole list, which becomes the cached answer of that contact's subscriptions.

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

/** The cache key of a notices query's answer: its operation's name and its variables. */
export const noticesQueryKey = (operationName: string, variables: Record<string, unknown> = {}) =>
  ['notices', operationName, variables] as const;

/** The variables of `postSubscribe`. */
export type SubscribeVariables = Readonly<{
  client_contact_id: number;
  product_id: unknown;
  categories: readonly Readonly<{ id: unknown }>[] | null;
  location: Readonly<{ id: unknown; city_id: unknown; province_id: unknown }> | null;
}>;

/** What a query or a mutation resolves to: the answer's `data`. */
export type NoticesResult = Readonly<{ data: unknown }>;

/** Whether an operation's answer is the customer's own: it names the contact. */
const namesContact = (variables: Record<string, unknown>): boolean => 'client_contact_id' in variables;

export const createNoticesClient = (
  uri: string = settings.noticesGraphqlUrl,
  options: Readonly<{ fetch?: typeof fetch }> = {},
) => {
  const request = createGraphqlRequest({ uri, fetch: options.fetch });
  const queryClient = screenQueryClient;
  // The screens' reads go when their screen does; the notices stay until the client drops them.
  queryClient.setQueryDefaults(['notices'], { gcTime: Infinity });

  /**
   * Runs a query: from the cache when the policy allows and the cache holds its answer, else from the
   * service. Rejects when the service cannot be reached or answers with errors, and with
   * NoticesReadDropped when the answer is no longer wanted.
   */
  const query = async (
    document: string,
    variables: Record<string, unknown> = {},
    fetchPolicy: NoticesFetchPolicy = 'cache-first',
  ): Promise<NoticesResult> => {
    const queryKey = noticesQueryKey(operationNameOf(document) ?? document, variables);
    // A query that always asks the service sends a request of its own, even while one is under way
    // (that one's answer is no longer wanted: its caller is told so, not given the answer before it).
    if (fetchPolicy === 'network-only' && queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') {
      await queryClient.cancelQueries({ queryKey, exact: true }, { revert: false });
    }
    try {
      const data = await queryClient.fetchQuery({
        queryKey,
        // An answer without data is kept as null (the cache keeps no undefined).
        queryFn: async () => (await request(document, variables)) ?? null,
        meta: namesContact(variables) ? undefined : SHARED_BY_CUSTOMERS,
        ...FETCH_POLICY_OPTIONS[fetchPolicy],
      });
      return { data };
    } catch (error) {
      if (isCancelledError(error)) throw new NoticesReadDropped();
      throw error;
    }
  };

  /** Runs a mutation; rejects when the service cannot be reached or answers with errors. */
  const mutate = async (
    document: string,
    variables: Record<string, unknown> = {},
  ): Promise<NoticesResult> => ({
    data: await request(document, variables),
  });

  /** A mutation's list of the contact's subscriptions, kept as the contact's cached subscriptions. */
  const updateSubscriptions = (
    contactId: number,
    { data }: NoticesResult,
    field: 'subscribe' | 'unSubscribe',
  ): readonly Subscription[] | undefined => {
    if (!isRecord(data) || !data[field]) return undefined;
    const list = listIn(field, readSubscription)(data);
    queryClient.setQueryData(noticesQueryKey('GetSubscriptions', { client_contact_id: contactId }), {
      subscriptions: data[field],
    });
    return list;
  };

  return {
    query,
    mutate,
    /** The current notices. */
    notices: async (): Promise<readonly NetworkNotice[]> =>
      listIn('notices', readNetworkNotice)((await query(GET_NOTICES, {}, 'network-only')).data),
    /** The products of the notices service. */
    products: async (): Promise<readonly NoticeProduct[]> =>
      listIn('products', readNoticeProduct)((await query(POST_PRODUCTS)).data),
    /** The contact's subscriptions. */
    subscriptions: async (contactId: number): Promise<readonly Subscription[]> =>
      listIn(
        'subscriptions',
        readSubscription,
      )((await query(GET_SUBSCRIPTIONS, { client_contact_id: contactId }, 'network-only')).data),
    /** The areas whose names match the text. */
    locations: async (text: string): Promise<readonly NoticeLocation[]> =>
      listIn('locations', readNoticeLocation)((await query(GET_LOCATIONS, { query: text })).data),
    /** Subscribes the contact: the contact's subscriptions afterwards, or undefined when the answer holds none. */
    subscribe: async (variables: SubscribeVariables) =>
      updateSubscriptions(variables.client_contact_id, await mutate(POST_SUBSCRIBE, variables), 'subscribe'),
    /** Deletes a subscription: the contact's remaining ones, or undefined when the answer holds none. */
    unsubscribe: async (variables: Readonly<{ client_contact_id: number; subscription_id: unknown }>) =>
      updateSubscriptions(variables.client_contact_id, await mutate(UN_SUBSCRIBE, variables), 'unSubscribe'),
  };
};

export type NoticesClient = ReturnType<typeof createNoticesClient>;

export const noticesClient = createNoticesClient();
