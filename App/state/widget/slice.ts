/*
 * Keeps the home-widget entries, each a product paired with a user, in the order they were added.
 * The list changes within the reducer alone, so no handler ever raises `fetching`, and each clears
 * `error`.
 */
import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';

type ProductRecord = Readonly<{ id: number; [field: string]: unknown }>;

export type WidgetEntry = Readonly<{ product: ProductRecord; user: unknown }>;

export type WidgetState = Readonly<{ payload: readonly WidgetEntry[]; fetching: boolean; error: string }>;

const { Types, Creators } = createSliceActions<{
  addWidget: { product: ProductRecord; user: unknown };
  removeWidget: { product: ProductRecord };
}>()({
  requestWidget: [],
  addWidget: ['product', 'user'],
  removeWidget: ['product'],
});

export const WidgetTypes = Types;
/** @public */
export const WidgetActions = Creators;

export const INITIAL_STATE: WidgetState = { payload: [], fetching: false, error: '' };

export const reducer = createReducer<WidgetState>(INITIAL_STATE, {
  // Asks for nothing and keeps the entries already held.
  [Types.REQUEST_WIDGET]: (state) => ({ ...state, fetching: false, error: '' }),
  // Appends without looking for duplicates: adding one product twice gives two entries.
  [Types.ADD_WIDGET]: (state, { product, user }: ActionOf<typeof Creators.addWidget>) => ({
    ...state,
    fetching: false,
    error: '',
    payload: [...state.payload, { product: product as ProductRecord, user }],
  }),
  // Matches on product id alone, whatever the user: removing id 4 from entries 4, 7, 4 leaves only
  // 7.
  [Types.REMOVE_WIDGET]: (state, { product }: ActionOf<typeof Creators.removeWidget>) => ({
    ...state,
    fetching: false,
    error: '',
    payload: state.payload.filter((entry) => entry.product?.id !== product?.id),
  }),
});

/** @public */
export const WidgetSelectors = {
  getWidget: (state: { widget: WidgetState }) => state.widget,
};
