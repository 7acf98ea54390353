import { call, put, select } from 'redux-saga/effects';

import type { NoticesClient, SubscribeVariables } from '../../services/api/noticesClient';
import { NoticesReadDropped } from '../../services/api/noticesFetchPolicy';
import type {
  NetworkNotice,
  NoticeCategory,
  NoticeLocation,
  NoticeProduct,
  Subscription,
} from '../../services/api/records/notices';
import { hasId } from '../../services/api/records/portalRecord';
import { activeContactId } from '../activeContactId';
import { homeScreenDrawn } from '../startup/homeScreenDrawn';
import { NetworkNoticesActions } from './slice';

/**
 * The notices client the jobs use; tests point it at the sandbox. Until then it is the app's own,
 * which comes in its own chunk on the first notices query once the home screen has drawn (the
 * start-up requests wait for it): neither is in the first download of the app.
 */
export const noticesApi: { client?: NoticesClient } = {};

const loadNotices = async (): Promise<NoticesClient> => {
  await homeScreenDrawn();
  const { noticesClient } = await import('../../services/api/noticesClient');
  noticesApi.client ??= noticesClient;
  return noticesApi.client;
};

export const NO_ACTIVE_USER_TEXT = 'No signed-in customer to load the subscriptions of';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The active contact's id as the service's Int, or a failure when nobody is signed in. */
const contactNumber = (contactId: string | null): number => {
  if (contactId === null || !/^\d+$/.test(contactId)) throw new Error(NO_ACTIVE_USER_TEXT);
  return Number(contactId);
};

/** Runs one read of the client. */
function* ask<T>(read: (client: NoticesClient) => Promise<T>) {
  const client: NoticesClient = yield call(loadNotices);
  const result: T = yield call(read, client);
  return result;
}

/**
 * Stores a read's failure; a read dropped because the notices were forgotten meanwhile (sign-out,
 * account switch) or replaced by a newer one stores nothing.
 */
function* failed(error: unknown) {
  if (error instanceof NoticesReadDropped) return;
  yield put(NetworkNoticesActions.responseFail(messageOf(error)));
}

/** Loads the current notices (always from the service). */
export function* networkNotices() {
  try {
    const notices: readonly NetworkNotice[] = yield* ask((client) => client.notices());
    yield put(NetworkNoticesActions.responseSuccessAllNotices(notices));
  } catch (error) {
    yield* failed(error);
  }
}

/** Loads the products of the notices service (from the cache when it holds them). */
export function* networkNoticesProducts() {
  try {
    const products: readonly NoticeProduct[] = yield* ask((client) => client.products());
    yield put(NetworkNoticesActions.responseSuccessProducts(products));
  } catch (error) {
    yield* failed(error);
  }
}

/**
 * Loads the signed-in customer's subscriptions. The contact id is only ever the active login's own;
 * a response that arrives after the login changed is not stored.
 */
export function* getSubscriptions() {
  try {
    const contactId: string | null = yield select(activeContactId);
    const contact = contactNumber(contactId);
    const subscriptions: readonly Subscription[] = yield* ask((client) => client.subscriptions(contact));
    const current: string | null = yield select(activeContactId);
    if (current !== contactId) return;
    yield put(NetworkNoticesActions.responseSuccessAllSubscriptions(subscriptions));
  } catch (error) {
    yield* failed(error);
  }
}

/** What a subscription is for: the product, and optionally one provider and one area. */
export type SubscribeChoice = Readonly<{
  product: NoticeProduct;
  category?: NoticeCategory | null;
  location?: NoticeLocation | null;
}>;

/** The variables of `postSubscribe`: null for a provider or area that was not chosen. */
export const subscribeVariables = (
  contactId: string | null,
  { product, category, location }: SubscribeChoice,
): SubscribeVariables => ({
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
  let subscriptions: readonly Subscription[] | undefined;
  try {
    const client = await loadNotices();
    subscriptions = await client.subscribe(variables);
  } catch (error) {
    // Only the service's own messages are for the customer; a transport failure carries none.
    // (Read by its flag: the notices client is loaded only when first used.)
    if ((error as { fromService?: unknown } | null)?.fromService === true) throw error;
    throw new Error('');
  }
  if (!subscriptions) throw new Error('');
  return subscriptions;
}

/** Deletes one of the active contact's subscriptions and gives the contact's remaining ones. */
export async function unsubscribeFromNotices(
  contactId: string | null,
  subscriptionId: unknown,
): Promise<readonly Subscription[]> {
  const variables = { client_contact_id: contactNumber(contactId), subscription_id: subscriptionId };
  const client = await loadNotices();
  const subscriptions = await client.unsubscribe(variables);
  if (!subscriptions) throw new Error('Something went wrong');
  return subscriptions;
}

/** The areas whose names match the text as typed (a text searched before comes from the cache). */
export async function searchNoticeLocations(query: string): Promise<readonly NoticeLocation[]> {
  const client = await loadNotices();
  return client.locations(query);
}
