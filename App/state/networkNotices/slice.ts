import { createReducer } from 'reduxsauce';

import { createSliceActions } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { recordsOf } from '../../services/api/records/portalRecord';

export type NoticeImpact = Readonly<{ id?: string; name?: string; description?: string; color?: string }>;

/** One network status notice. */
export type NetworkNotice = Readonly<{
  id: string;
  product_name?: string | null;
  product_slug?: string | null;
  title?: string | null;
  description?: string | null;
  updates?: readonly Readonly<{ id?: string; content?: string; created_at?: number }>[] | null;
  impact?: NoticeImpact | null;
  tags?: readonly string[] | null;
  resolution?: string | null;
  resolved?: boolean | null;
  resolved_at?: unknown;
  created_at?: number | null;
  filter_string?: string | null;
  [field: string]: unknown;
}>;

/** One provider of a notice product. */
export type NoticeCategory = Readonly<{ id?: unknown; name?: string | null; slug?: string | null }>;

/** An area of the notices service, found by its name. */
export type NoticeLocation = Readonly<{
  id?: unknown;
  name?: string | null;
  city_name?: string | null;
  city_id?: unknown;
  province_id?: unknown;
}>;

/** A product of the notices service. */
export type NoticeProduct = Readonly<{
  id: unknown;
  name?: string | null;
  requires_location?: boolean | null;
  slug?: string | null;
  categories?: readonly NoticeCategory[] | null;
  impact?: NoticeImpact | null;
  [field: string]: unknown;
}>;

/** One of the customer's notice subscriptions (one id can appear once per category). */
export type Subscription = Readonly<{
  id: unknown;
  category?: string | null;
  category_slug?: string | null;
  title?: string | null;
  sub_title?: string | null;
  [field: string]: unknown;
}>;

export type NetworkNoticesState = Readonly<{
  notices: readonly NetworkNotice[];
  products: readonly NoticeProduct[];
  subscriptions: readonly Subscription[];
  fetching: boolean;
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  responseSuccessAllNotices: { notices: readonly NetworkNotice[] };
  responseSuccessProducts: { products: readonly NoticeProduct[] };
  responseSuccessAllSubscriptions: { subscriptions: readonly Subscription[] };
  responseFail: { error: string };
}>()({
  requestAllNotices: [],
  requestProducts: [],
  requestSubscriptions: [],
  responseSuccessAllNotices: ['notices'],
  responseSuccessProducts: ['products'],
  responseSuccessAllSubscriptions: ['subscriptions'],
  responseFail: ['error'],
  responseClear: [],
});

export const NetworkNoticesTypes = Types;
export const NetworkNoticesActions = Creators;

export const INITIAL_STATE: NetworkNoticesState = {
  notices: [],
  products: [],
  subscriptions: [],
  fetching: false,
  error: '',
};

const stored =
  <K extends 'notices' | 'products' | 'subscriptions'>(key: K) =>
  (state: NetworkNoticesState, action: { [P in K]?: unknown }): NetworkNoticesState =>
    requestSucceeded(state, { [key]: recordsOf(action[key]) });

export const reducer = createReducer<NetworkNoticesState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_NOTICES]: requestStarted,
  [Types.REQUEST_PRODUCTS]: requestStarted,
  [Types.REQUEST_SUBSCRIPTIONS]: requestStarted,
  [Types.RESPONSE_SUCCESS_ALL_NOTICES]: stored('notices'),
  [Types.RESPONSE_SUCCESS_PRODUCTS]: stored('products'),
  [Types.RESPONSE_SUCCESS_ALL_SUBSCRIPTIONS]: stored('subscriptions'),
  [Types.RESPONSE_FAIL]: requestFailed,
  [Types.RESPONSE_CLEAR]: () => INITIAL_STATE,
});

type WithNotices = { networkNotices: NetworkNoticesState };

export const NetworkNoticesSelectors = {
  getNotices: (state: WithNotices) => state.networkNotices.notices,
  getProducts: (state: WithNotices) => state.networkNotices.products,
  getSubscriptions: (state: WithNotices) => state.networkNotices.subscriptions,
  isFetching: (state: WithNotices) => state.networkNotices.fetching,
  getError: (state: WithNotices) => state.networkNotices.error,
};
