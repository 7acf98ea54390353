/*
 * Redux state for payment details and banks: the actions, the reducer and the selectors that read
 * it. Request actions mark the slice as busy, and success or failure actions, such as those the
 * sagas put, end that and store the result or the error. The stored list keeps its arrival order,
 * with new debit orders appended; filtering and display order are worked out in memoised
 * selectors.
 */
import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';
import type { Bank } from '../../services/api/records/bank';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { orderPaymentDetails, PaymentMethodSlug } from './paymentDetailHelpers';

/** The banks response, kept as it comes: its `banks` fill the debit-order forms. */
export type BanksResponse = Readonly<{ banks?: readonly Bank[] }> | readonly never[];

/**
 * `fetching` and `error` are shared by the list, debit-order and banks requests, so neither tells
 * which request it belongs to.
 */
export type PaymentDetailsState = Readonly<{
  paymentDetails: readonly PaymentDetail[];
  banks: BanksResponse;
  fetching: boolean;
  error: string;
}>;

type DebitOrderFields = {
  account_holder: string;
  payment_method: string;
  account_number: string;
  account_type: string;
  bank_name: string;
  branch_code: string;
  friendly_name: string;
};

/**
 * The type argument gives the payload types and the object gives the field names. The order of the
 * names is the order of a creator's arguments, so reordering them changes what callers pass. The
 * empty first call lets the payload types be written out while the names are inferred.
 */
const { Types, Creators } = createSliceActions<{
  successAllPaymentDetails: {
    paymentDetails: { payment_details?: readonly PaymentDetail[]; [key: string]: unknown };
  };
  failAllPaymentDetails: { error: string };
  requestCreateDebitOrder: DebitOrderFields;
  successCreateDebitOrder: { debitOrderDetails: PaymentDetail | undefined };
  failCreateDebitOrder: { error: string };
  successAllBanks: { banks: BanksResponse };
  failAllBanks: { error: string };
}>()({
  requestAllPaymentDetails: [],
  successAllPaymentDetails: ['paymentDetails'],
  failAllPaymentDetails: ['error'],
  requestCreateDebitOrder: [
    'account_holder',
    'payment_method',
    'account_number',
    'account_type',
    'bank_name',
    'branch_code',
    'friendly_name',
  ],
  successCreateDebitOrder: ['debitOrderDetails'],
  failCreateDebitOrder: ['error'],
  requestAllBanks: [],
  successAllBanks: ['banks'],
  failAllBanks: ['error'],
  clearPaymentDetails: [],
});

export const PaymentDetailsTypes = Types;
export const PaymentDetailsActions = Creators;

/**
 * The action type of one creator, used to type the reducer's handlers.
 */
type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

/**
 * Also the state that clearing returns to, so it must not be mutated.
 */
export const INITIAL_STATE: PaymentDetailsState = {
  paymentDetails: [],
  banks: [],
  fetching: false,
  error: '',
};

export const reducer = createReducer<PaymentDetailsState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_PAYMENT_DETAILS]: requestStarted,
  // Without the list key the response keeps the stored list; the fetch is over either way.
  [Types.SUCCESS_ALL_PAYMENT_DETAILS]: (state, { paymentDetails }: A<'successAllPaymentDetails'>) =>
    isRecord(paymentDetails) && 'payment_details' in paymentDetails
      ? requestSucceeded(state, { paymentDetails: recordsOf<PaymentDetail>(paymentDetails.payment_details) })
      : { ...state, fetching: false },
  [Types.FAIL_ALL_PAYMENT_DETAILS]: requestFailed,
  [Types.REQUEST_CREATE_DEBIT_ORDER]: requestStarted,
  // The new order goes to the end of a copied list. Without a detail the same array is passed on,
  // so selectors memoised on it need not recompute.
  [Types.SUCCESS_CREATE_DEBIT_ORDER]: (state, { debitOrderDetails }: A<'successCreateDebitOrder'>) =>
    requestSucceeded(state, {
      paymentDetails: debitOrderDetails ? [...state.paymentDetails, debitOrderDetails] : state.paymentDetails,
    }),
  [Types.FAIL_CREATE_DEBIT_ORDER]: requestFailed,
  [Types.REQUEST_ALL_BANKS]: requestStarted,
  // A null or undefined banks payload is stored as an empty list, because `getBankList` uses the
  // `in` operator, which throws on either.
  [Types.SUCCESS_ALL_BANKS]: (state, { banks }: A<'successAllBanks'>) =>
    requestSucceeded(state, { banks: banks ?? [] }),
  [Types.FAIL_ALL_BANKS]: requestFailed,
  // Resets the whole slice, so the loaded banks, the error and the busy flag go as well as the
  // details.
  [Types.CLEAR_PAYMENT_DETAILS]: () => INITIAL_STATE,
});

type WithPaymentDetails = { paymentDetails: PaymentDetailsState };

/**
 * Input of the memoised selectors below: they recompute only when this array is replaced, so the
 * list must be changed by copying, not in place.
 */
const getPaymentDetails = (state: WithPaymentDetails) => state.paymentDetails.paymentDetails;

/** The debit orders in stored order, or undefined when there is none. */
const getDebitOrders = createSelector([getPaymentDetails], (details) => {
  // `filter` returns a new array on each run; memoising keeps the result's reference stable while
  // the list is unchanged.
  const debitOrders = details.filter((detail) => detail.payment_method === PaymentMethodSlug.DO);
  return debitOrders.length ? debitOrders : undefined;
});

/**
 * Returns the first prepaid record in stored order. It needs no memoising, since `find` hands back
 * the stored object itself.
 */
const getPrepaidPaymentDetail = (state: WithPaymentDetails): PaymentDetail | undefined =>
  getPaymentDetails(state).find((detail) => detail.payment_method === PaymentMethodSlug.PP);

/** The payment details in the order of the payment-details list. */
const getOrderedPaymentDetails = createSelector([getPaymentDetails], orderPaymentDetails);

/** The debit orders that are not verified (a missing `is_verified` counts as not verified), in stored order. */
const getUnverifiedDebitOrders = createSelector([getPaymentDetails], (details) =>
  details.filter((detail) => detail.payment_method === PaymentMethodSlug.DO && detail.is_verified !== true),
);

export const PaymentDetailsSelectors = {
  getPaymentDetails,
  getOrderedPaymentDetails,
  getUnverifiedDebitOrders,
  getError: (state: WithPaymentDetails) => state.paymentDetails.error,
  getBanks: (state: WithPaymentDetails) => state.paymentDetails.banks,
  /** The banks of the debit-order forms; none before the banks have loaded. */
  getBankList: (state: WithPaymentDetails): readonly Bank[] => {
    const { banks } = state.paymentDetails;
    // The stored value is either an object with `banks` or a bare array. The initial empty array
    // has no `banks` key and so gives an empty list.
    return 'banks' in banks ? (banks.banks ?? []) : [];
  },
  getDebitOrders,
  getPrepaidPaymentDetail,
  isFetching: (state: WithPaymentDetails) => state.paymentDetails.fetching,
};
