import { createReducer } from 'reduxsauce';

import { createSliceActions } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { NetworkNotice, NoticeProduct, Subscription } from '../../services/api/records/notices';
import { recordsOf } from '../../services/api/records/portalRecord';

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
