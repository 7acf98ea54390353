import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { wallClockOfUnix } from '../../platform/clock/index';
import type { Invoice } from '../../services/api/records/invoice';
import { recordsOf } from '../../services/api/records/portalRecord';

/** A month section: the invoices of one month, each carrying the month's title in `created_at`. */
export type InvoiceSectionItem = Readonly<{
  id: number;
  ending_balance?: number | null;
  /** The month's title ("March 2024"). */
  created_at: string;
  [field: string]: unknown;
}>;

export type InvoiceSection = Readonly<{ title: string; data: readonly InvoiceSectionItem[] }>;

type AccountId = number | string;

export type InvoicesState = Readonly<{
  /** By invoice id. */
  invoices: Readonly<Record<string, Invoice>>;
  /** The billing account the held invoices belong to; null after a clear. */
  accountID: AccountId | null;
  fetching: boolean;
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  RequestInvoices: { limit: number; direction: string; offset: boolean; accountID: AccountId };
  SuccessGetInvoices: {
    data: { invoices?: readonly Invoice[]; [key: string]: unknown };
    accountID: AccountId;
  };
  FailInvoices: { error: string; accountID: AccountId };
}>()({
  RequestInvoices: ['limit', 'direction', 'offset', 'accountID'],
  SuccessGetInvoices: ['data', 'accountID'],
  FailInvoices: ['error', 'accountID'],
  clearInvoices: [],
});

export const InvoicesTypes = Types;
export const InvoicesActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: InvoicesState = { invoices: {}, accountID: null, fetching: false, error: '' };

const sameAccount = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// A response names the account it was asked for; one for any other account than the held one (a
// late response after a clear or after another account was picked) is dropped, so the invoices of two
// accounts never mix. A response that names no account is merged as it is.
const forHeldAccount = (state: InvoicesState, accountID: unknown): boolean =>
  accountID === undefined || sameAccount(accountID, state.accountID);

export const reducer = createReducer<InvoicesState>(INITIAL_STATE, {
  [Types.REQUEST_INVOICES]: (state, { accountID }: A<'RequestInvoices'>) => {
    const account = accountID ?? null;
    // Asking for another account starts its list afresh.
    const switched = state.accountID !== null && !sameAccount(account, state.accountID);
    return { ...requestStarted(state), invoices: switched ? {} : state.invoices, accountID: account };
  },
  [Types.SUCCESS_GET_INVOICES]: (state, { data, accountID }: A<'SuccessGetInvoices'>) => {
    if (!forHeldAccount(state, accountID)) return state;
    const invoices: Record<string, Invoice> = { ...state.invoices };
    for (const invoice of recordsOf<Invoice>(data?.invoices)) invoices[String(invoice.id)] = invoice;
    return requestSucceeded(state, { invoices });
  },
  [Types.FAIL_INVOICES]: (state, { error, accountID }: A<'FailInvoices'>) =>
    forHeldAccount(state, accountID) ? requestFailed(state, { error }) : state,
  [Types.CLEAR_INVOICES]: () => INITIAL_STATE,
});

type WithInvoices = { invoices: InvoicesState };

const byId = (a: Invoice, b: Invoice): number => Number(a.id) - Number(b.id);

const getInvoices = (state: WithInvoices) => state.invoices.invoices;

/** The held invoices in ascending id order. */
const getInvoiceList = createSelector([getInvoices], (invoices) => Object.values(invoices).sort(byId));

/** The month sections of the held invoices, newest month first, each in ascending id order. */
const groupedInvoices = createSelector([getInvoiceList], (invoices): readonly InvoiceSection[] => {
  const groups = new Map<string, { order: number; data: InvoiceSectionItem[] }>();
  for (const invoice of invoices) {
    const month = wallClockOfUnix(Number(invoice.created_at));
    const title = month.isValid() ? month.format('MMMM YYYY') : '';
    const order = month.isValid() ? month.year() * 12 + month.month() : -Infinity;
    const group = groups.get(title) ?? { order, data: [] };
    group.data.push({ ...invoice, created_at: title });
    groups.set(title, group);
  }
  return [...groups.entries()]
    .sort(([, a], [, b]) => b.order - a.order)
    .map(([title, { data }]) => ({ title, data }));
});

const isFetching = (state: WithInvoices) => state.invoices.fetching;

export const InvoicesSelectors = { getInvoices, getInvoiceList, groupedInvoices, isFetching };
