import { call, put, select } from 'redux-saga/effects';

import type { noticesClient } from '../../services/api/noticesClient';
import { NOTICES_FETCH_POLICY } from '../../services/api/noticesFetchPolicy';
import { activeContactId } from '../activeContactId';
import { homeScreenDrawn } from '../startup/homeScreenDrawn';
import type * as NoticeQueries from './noticeQueries';
import {
  NetworkNoticesActions,
  type NetworkNotice,
  type NoticeCategory,
  type NoticeLocation,
  type NoticeProduct,
  type Subscription,
} from './slice';

type NoticesClient = Pick<typeof noticesClient, 'query' | 'mutate'>;

/**
 * The notices GraphQL client the jobs use; tests point it at the sandbox. Until then it is the app's
 * own, which comes in its own chunk on the first notices query once the home screen has drawn (the
 * start-up requests wait for it): neither is in the first download of the app.
 */
export const noticesApi: { client?: NoticesClient } = {};

const loadNotices = async (): Promise<{ client: NoticesClient; queries: typeof NoticeQueries }> => {
  await homeScreenDrawn();
  const { noticesGraphql } = await import('./noticesGraphql');
  noticesApi.client ??= noticesGraphql.client;
  return { client: noticesApi.client, queries: noticesGraphql.queries };
};

export const NO_ACTIVE_USER_TEXT = 'No signed-in customer to load the subscriptions of';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The active contact's id as the service's Int, or a failure when nobody is signed in. */
const contactNumber = (contactId: string | null): number => {
  if (contactId === null || !/^\d+$/.test(contactId)) throw new Error(NO_ACTIVE_USER_TEXT);
  return Number(contactId);
};

type QueryResult<T> = { data?: T };

type QueryOptions = Omit<Parameters<NoticesClient['query']>[0], 'query'> & {
  query: keyof typeof NoticeQueries;
};

function* ask<T>({ query, ...options }: QueryOptions) {
  const { client, queries }: Awaited<ReturnType<typeof loadNotices>> = yield call(loadNotices);
  const result: QueryResult<T> = yield call([client, client.query], {
    ...options,
    query: queries[query],
  } as Parameters<NoticesClient['query']>[0]);
  return result.data;
}

/** Loads the current notices (always from the service). */
export function* networkNotices() {
  try {
    const data: { notices?: NetworkNotice[] } | undefined = yield call(ask, {
      query: 'GET_NOTICES',
      fetchPolicy: NOTICES_FETCH_POLICY.getNotices,
    });
    yield put(NetworkNoticesActions.responseSuccessAllNotices(data?.notices ?? []));
  } catch (error) {
    yield put(NetworkNoticesActions.responseFail(messageOf(error)));
  }
}

/** Loads the products of the notices service (from the cache when it holds them). */
export function* networkNoticesProducts() {
  try {
    const data: { products?: NoticeProduct[] } | undefined = yield call(ask, {
      query: 'POST_PRODUCTS',
      fetchPolicy: NOTICES_FETCH_POLICY.postProducts,
    });
    yield put(NetworkNoticesActions.responseSuccessProducts(data?.products ?? []));
  } catch (error) {
    yield put(NetworkNoticesActions.responseFail(messageOf(error)));
  }
}

/**
 * Loads the signed-in customer's subscriptions. The contact id is only ever the active login's own;
 * a response that arrives after the login changed is not stored.
 */
export function* getSubscriptions() {
  try {
    const contactId: string | null = yield select(activeContactId);
    const data: { subscriptions?: Subscription[] } | undefined = yield call(ask, {
      query: 'GET_SUBSCRIPTIONS',
      variables: { client_contact_id: contactNumber(contactId) },
      fetchPolicy: NOTICES_FETCH_POLICY.GetSubscriptions,
    });
    const current: string | null = yield select(activeContactId);
    if (current !== contactId) return;
    yield put(NetworkNoticesActions.responseSuccessAllSubscriptions(data?.subscriptions ?? []));
  } catch (error) {
    yield put(NetworkNoticesActions.responseFail(messageOf(error)));
  }
}

/** What a subscription is for: the product, and optionally one provider and one area. */
export type SubscribeChoice = Readonly<{
  product: NoticeProduct;
  category?: NoticeCategory | null;
  location?: NoticeLocation | null;
}>;

const hasId = <T extends { id?: unknown }>(record: T | null | undefined): record is T & { id: unknown } =>
  record !== null &&
  record !== undefined &&
  record.id !== undefined &&
  record.id !== null &&
  record.id !== '';

/** The variables of `postSubscribe`: null for a provider or area that was not chosen. */
export const subscribeVariables = (
  contactId: string | null,
  { product, category, location }: SubscribeChoice,
) => ({
  client_contact_id: contactNumber(contactId),
  product_id: product.id,
  categories: hasId(category) ? [{ id: category.id }] : null,
  location: hasId(location)
    ? { id: location.id, city_id: location.city_id, province_id: location.province_id }
    : null,
});

/**
 * Subscribes the active contact (only ever its own id) and gives the contact's subscriptions as the
 * service holds them afterwards.
 */
export async function subscribeToNotices(
  contactId: string | null,
  choice: SubscribeChoice,
): Promise<readonly Subscription[]> {
  const variables = subscribeVariables(contactId, choice);
  let result: { data: { subscribe?: Subscription[] | null } };
  try {
    const { client, queries } = await loadNotices();
    result = await client.mutate<{ subscribe?: Subscription[] | null }>({
      mutation: queries.POST_SUBSCRIBE,
      variables,
    });
  } catch (error) {
    // Only the service's own messages are for the customer; a transport failure carries none.
    // (Read by its flag: the notices client is loaded only when first used.)
    if ((error as { fromService?: unknown } | null)?.fromService === true) throw error;
    throw new Error('');
  }
  if (!result.data?.subscribe) throw new Error('');
  return result.data.subscribe;
}

/** Deletes one of the active contact's subscriptions and gives the contact's remaining ones. */
export async function unsubscribeFromNotices(
  contactId: string | null,
  subscriptionId: unknown,
): Promise<readonly Subscription[]> {
  const variables = { client_contact_id: contactNumber(contactId), subscription_id: subscriptionId };
  const { client, queries } = await loadNotices();
  const result = await client.mutate<{ unSubscribe?: Subscription[] | null }>({
    mutation: queries.UN_SUBSCRIBE,
    variables,
  });
  if (!result.data?.unSubscribe) throw new Error('Something went wrong');
  return result.data.unSubscribe;
}

/** The areas whose names match the text as typed (a text searched before comes from the cache). */
export async function searchNoticeLocations(query: string): Promise<readonly NoticeLocation[]> {
  const { client, queries } = await loadNotices();
  const result = await client.query<{ locations?: NoticeLocation[] | null }>({
    query: queries.GET_LOCATIONS,
    variables: { query },
    fetchPolicy: NOTICES_FETCH_POLICY.getLocations,
  });
  return result.data?.locations ?? [];
}
