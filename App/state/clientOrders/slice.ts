import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { ClientOrder } from '../../services/api/records/clientOrder';

export type OrderSection = Readonly<{ title: string; data: readonly ClientOrder[] }>;

export type ClientOrdersState = Readonly<{
  orders: readonly ClientOrder[];
  fetching: boolean;
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  requestOrders: { limit: number; direction: string; offset: boolean };
  successGetOrders: {
    orders: Readonly<{ client_order?: readonly ClientOrder[] }>;
    offset: boolean;
  };
  failOrders: { error: string };
}>()({
  requestOrders: ['limit', 'direction', 'offset'],
  successGetOrders: ['orders', 'offset'],
  failOrders: ['error'],
  clearClientOrders: [],
});

export const ClientOrdersTypes = Types;
export const ClientOrdersActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientOrdersState = { orders: [], fetching: false, error: '' };

/**
 * The held orders with a page laid in. A first page (offset false: start-up asks for it again on
 * every run) replaces the list, so a second start-up does not append the same orders again; a next
 * page is appended, an order already held being replaced where it stands.
 */
const withPage = (held: readonly ClientOrder[], page: readonly ClientOrder[], offset: unknown) => {
  if (offset === false) return page;
  const incoming = new Map(page.map((order) => [String(order.id), order]));
  const kept = held.map((order) => incoming.get(String(order.id)) ?? order);
  const heldIds = new Set(held.map((order) => String(order.id)));
  return [...kept, ...page.filter((order) => !heldIds.has(String(order.id)))];
};

export const reducer = createReducer<ClientOrdersState>(INITIAL_STATE, {
  [Types.REQUEST_ORDERS]: requestStarted,
  [Types.SUCCESS_GET_ORDERS]: (state, { orders, offset }: A<'successGetOrders'>) =>
    requestSucceeded(state, {
      orders:
        orders?.client_order !== undefined
          ? withPage(state.orders, orders.client_order, offset)
          : state.orders,
    }),
  [Types.FAIL_ORDERS]: requestFailed,
  [Types.CLEAR_CLIENT_ORDERS]: () => INITIAL_STATE,
});

type WithOrders = { orders: ClientOrdersState };

const getOrders = (state: WithOrders) => state.orders.orders;

/** "Active orders" and "Order history", always both and in this order. */
const getGroupedOrders = createSelector([getOrders], (orders): readonly OrderSection[] => [
  { title: 'Active orders', data: orders.filter((order) => order.active === true) },
  { title: 'Order history', data: orders.filter((order) => order.active === false) },
]);

const isFetching = (state: WithOrders) => state.orders.fetching;

export const ClientOrdersSelectors = { getOrders, getGroupedOrders, isFetching };
