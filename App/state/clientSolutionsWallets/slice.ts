import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { nowUnix } from '../../platform/clock/index';

// The wallet totals of every KovaMobile product, by product id: airtime in cents and data in bytes.

/** After a success all four fields; after a failure `error` alone. */
export type WalletSummary = Readonly<{
  totalAirtime?: number;
  totalData?: number;
  error: string;
  /** Device time of the success, Unix seconds. */
  lastUpdated?: number;
}>;

export type ClientSolutionsWalletsState = Readonly<{
  fetching: boolean;
  products: Readonly<Record<number, WalletSummary>>;
}>;

type ProductId = number | string;

type Payloads = {
  clientSolutionWalletsSummarySuccess: {
    totalAirtime: number;
    totalData: number;
    client_solution_id: ProductId;
  };
  clientSolutionWalletsError: { error: string; client_solution_id: ProductId };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  requestClientSolutionsWalletSummary: [],
  clientSolutionWalletsSummarySuccess: ['totalAirtime', 'totalData', 'client_solution_id'],
  clientSolutionWalletsError: ['error', 'client_solution_id'],
  /** Every wallet response of a request is in (or there was no KovaMobile product to ask for). */
  clientSolutionWalletsSummaryComplete: [],
  clearClientSolutionsWallets: [],
});

export const ClientSolutionsWalletsTypes = Types;
export const ClientSolutionsWalletsActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientSolutionsWalletsState = { fetching: false, products: {} };

const isId = (id: unknown): id is ProductId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

const withEntry = (state: ClientSolutionsWalletsState, id: unknown, entry: WalletSummary) =>
  isId(id)
    ? { ...state, fetching: false, products: { ...state.products, [id]: entry } }
    : { ...state, fetching: false };

export const reducer = createReducer<ClientSolutionsWalletsState>(INITIAL_STATE, {
  [Types.REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY]: (state) => ({ ...state, fetching: true }),
  [Types.CLIENT_SOLUTION_WALLETS_SUMMARY_SUCCESS]: (
    state,
    { totalAirtime, totalData, client_solution_id }: A<'clientSolutionWalletsSummarySuccess'>,
  ) =>
    withEntry(state, client_solution_id, {
      totalAirtime,
      totalData,
      error: '',
      lastUpdated: nowUnix(),
    }),
  [Types.CLIENT_SOLUTION_WALLETS_ERROR]: (
    state,
    { error, client_solution_id }: A<'clientSolutionWalletsError'>,
  ) => withEntry(state, client_solution_id, { error }),
  [Types.CLIENT_SOLUTION_WALLETS_SUMMARY_COMPLETE]: (state) =>
    state.fetching ? { ...state, fetching: false } : state,
  [Types.CLEAR_CLIENT_SOLUTIONS_WALLETS]: () => INITIAL_STATE,
});

type WithWallets = { client_solutions_wallets: ClientSolutionsWalletsState };

const entryOf = (state: WithWallets, id: ProductId | null | undefined): WalletSummary | undefined =>
  isId(id) && Object.prototype.hasOwnProperty.call(state.client_solutions_wallets.products, id)
    ? state.client_solutions_wallets.products[id as number]
    : undefined;

export const ClientSolutionWalletsSelectors = {
  /** The wallet totals held for a product (or the error of its last load), undefined before any load. */
  getWalletSummary: entryOf,
  getClientSolutionWalletAirtimeBalance: (state: WithWallets, id: ProductId | null | undefined) =>
    entryOf(state, id)?.totalAirtime ?? null,
  getClientSolutionWalletDataBalance: (state: WithWallets, id: ProductId | null | undefined) =>
    entryOf(state, id)?.totalData ?? null,
  /** The display text of the product's last failed load; empty after a success or before any load. */
  getClientSolutionWalletError: (state: WithWallets, id: ProductId | null | undefined) =>
    entryOf(state, id)?.error ?? '',
  getLastUpdatedAtForClientSolutionWithWallets: (state: WithWallets, id: ProductId | null | undefined) =>
    isId(id) ? entryOf(state, id)?.lastUpdated : null,
};
