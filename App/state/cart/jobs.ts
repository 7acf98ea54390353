import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { activeContactId } from '../activeContactId';
import { nowUnix } from '../../platform/clock/index';
import type { PendingCart } from '../../services/api/records/cart';
import { withoutCartSecrets } from '../domain/withoutCartSecrets';
import { CartActions, CartSelectors, type SignupCart } from './slice';

/** A pending cart is held for less than a day: its age in hours, to two decimals, below 24. */
export const isYoungerThanADay = (cart: PendingCart, nowSeconds: number = nowUnix()): boolean =>
  // hundredths of an hour, rounded: 36 seconds each
  Math.round((nowSeconds - Number(cart.created_at)) / 36) < 2400;

/**
 * Refreshes the pending carts. When fewer come back than are held, an order has become a product (or
 * expired), so the products and their quotas are loaded again.
 */
export function* fetchPendingClientCarts(api: Pick<PortalClient, 'getCarts'>) {
  const askedFor: string | null = yield select(activeContactId);
  const response: Awaited<ReturnType<PortalClient['getCarts']>> = yield call(api.getCarts, undefined, [
    'pending',
  ]);
  if (!response.ok) return;
  const current: string | null = yield select(activeContactId);
  if (current !== askedFor) return;

  const kept = (response.data?.data.carts ?? []).filter((cart) => isYoungerThanADay(cart));
  const held: SignupCart['pendingCarts'] = yield select(CartSelectors.getPendingCarts);
  if (kept.length < Object.keys(held ?? {}).length) {
    // By type: the product slices bind their own jobs to these requests.
    yield put({ type: 'REQUEST_CLIENT_SOLUTIONS' });
    yield put({ type: 'REQUEST_CLIENT_SOLUTIONS_QUOTAS' });
  }
  yield put(
    CartActions.requestPendingClientCartsSuccess(
      Object.fromEntries(kept.map((c) => [String(c.id), withoutCartSecrets(c)])),
    ),
  );
}
