/*
 * Fetches one page of orders as a saga: it reads the held orders, builds the query from them and
 * the request, calls the portal and puts a success or failure action. The offset flag shapes the
 * query and is passed on to tell the reducer how to lay the page in.
 */
import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { ClientOrder } from '../../services/api/records/clientOrder';
import { pageQuery } from '../pageQuery';
import { responseAction, typedRecord } from '../responseAction';
import { ClientOrdersActions, ClientOrdersSelectors } from './slice';

type OrdersRequest = { limit?: number | null; direction?: string | null; offset?: boolean | null };

/** "?limit=10&direction=desc&with[]=client_sub_products", paging on from the last held order. */
export const ordersQuery = (
  held: readonly ClientOrder[],
  { limit, direction, offset }: OrdersRequest,
): string => {
  // Undefined when nothing is held, and then no offset is passed even if the request wants a next
  // page.
  const last = held[held.length - 1];
  return `${pageQuery(limit, direction, offset && last ? last.id : undefined)}&with[]=client_sub_products`;
};

/** One page of the customer's orders. */
export function* getOrders(api: Pick<PortalClient, 'getClientOrders'>, request: OrdersRequest) {
  const held: readonly ClientOrder[] = yield select(ClientOrdersSelectors.getOrders);
  const response: Awaited<ReturnType<PortalClient['getClientOrders']>> = yield call(
    api.getClientOrders,
    ordersQuery(held, request),
  );
  // A missing or null offset is turned into false, since withPage replaces the list only on
  // exactly false and would otherwise append.
  yield put(
    responseAction(
      response,
      (orders) => ClientOrdersActions.successGetOrders(orders, !!request.offset),
      ClientOrdersActions.failOrders,
      typedRecord,
    ),
  );
}
