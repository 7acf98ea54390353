import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { now } from '../../platform/clock/index';
import type { BillingAccount } from '../../services/api/records/billingAccount';

export type BillingAccountsState = Readonly<{
  accounts: readonly BillingAccount[];
  /** Epoch milliseconds of the last stored list. */
  lastUpdated: number;
  fetching: boolean;
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  SuccessAllBillingAccounts: { accounts: readonly BillingAccount[] };
  FailAllBillingAccounts: { error: string };
  failAccountBalance: { error: string };
}>()({
  RequestAllBillingAccounts: [],
  SuccessAllBillingAccounts: ['accounts'],
  FailAllBillingAccounts: ['error'],
  failAccountBalance: ['error'],
});

export const BillingAccountsTypes = Types;
export const BillingAccountsActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: BillingAccountsState = {
  accounts: [],
  lastUpdated: 0,
  fetching: false,
  error: '',
};

export const reducer = createReducer<BillingAccountsState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_BILLING_ACCOUNTS]: requestStarted,
  [Types.SUCCESS_ALL_BILLING_ACCOUNTS]: (state, { accounts }: A<'SuccessAllBillingAccounts'>) =>
    requestSucceeded(state, { accounts: Array.isArray(accounts) ? accounts : [], lastUpdated: now() }),
  [Types.FAIL_ALL_BILLING_ACCOUNTS]: requestFailed,
  // The load goes on with the other accounts; the text is not kept.
  [Types.FAIL_ACCOUNT_BALANCE]: requestStarted,
});

type WithBillingAccounts = { billingAccounts: BillingAccountsState };

export const BillingAccountsSelectors = {
  getAccounts: (state: WithBillingAccounts) => state.billingAccounts.accounts,
  isFetching: (state: WithBillingAccounts) => state.billingAccounts.fetching,
  /** The accounts have been read at least once since sign-in. */
  hasLoaded: (state: WithBillingAccounts) => state.billingAccounts.lastUpdated > 0,
  /** The account whose id equals the given id in type and value, or undefined. */
  getAccountById: (state: WithBillingAccounts, id: unknown): BillingAccount | undefined =>
    state.billingAccounts.accounts.find((account) => account?.id === id),
};
