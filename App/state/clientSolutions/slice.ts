import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { isRecord } from '../../services/api/records/portalRecord';
import { renderTitleName } from '../domain/solutionChildren';
import { getCategoryForClientSolution } from '../domain/solutionPredicates';
import type { ClientSolution } from '../../services/api/records/clientSolution';

// The customer's products, keyed by id (integer keys walk in ascending id order), with the category and
// the search text the product list adds to each.

export type ClientSolutionMap = Readonly<Record<number, ClientSolution>>;

export type ClientSolutionsState = Readonly<{
  fetching: boolean;
  products: ClientSolutionMap;
  /** Display text of the last failed list load. */
  error: string;
  /** A detail request is running. */
  fetchingDetails: boolean;
  /** False while a full detail reload runs; true when every response of it has arrived. */
  mergeComplete: boolean;
}>;

type Payloads = {
  failClientSolutions: { error: string };
  requestClientSolutionDetails: { clientSolutionId: number | null };
  failClientSolutionDetails: { clientSolutionId: number | null };
  addSolutions: { client_solutions: readonly ClientSolution[] };
  addSolutionsPartly: { client_solutions: readonly ClientSolution[]; error: string };
  solutionsError: { error: string };
  mergeProduct: { clientSolution: ClientSolution };
  mergeProducts: { clientSolutions: readonly ClientSolution[] };
  mergeComplete: { complete: boolean };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  requestClientSolutions: [],
  failClientSolutions: ['error'],
  requestClientSolutionsDetails: [],
  requestClientSolutionDetails: ['clientSolutionId'],
  /** A detail response that stored nothing (failed, or no id): the detail request is over. */
  failClientSolutionDetails: ['clientSolutionId'],
  clearClientSolutions: [],
  addSolutions: ['client_solutions'],
  /** The pages that arrived before a later page failed: merged over the stored products, with the failure. */
  addSolutionsPartly: ['client_solutions', 'error'],
  solutionsError: ['error'],
  mergeProduct: ['clientSolution'],
  /** Several detail records at once (a full detail reload), merged as `mergeProduct` merges one. */
  mergeProducts: ['clientSolutions'],
  mergeComplete: ['complete'],
});

export const ClientSolutionsTypes = Types;
export const ClientSolutionsActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientSolutionsState = {
  fetching: false,
  products: {},
  error: '',
  fetchingDetails: false,
  mergeComplete: false,
};

/** A listed product with its section category and its search text (uid, a blank, its title). */
export const withListFields = (product: ClientSolution): ClientSolution => ({
  ...product,
  group_category: getCategoryForClientSolution(product),
  search_string: `${product.uid ?? ''} ${renderTitleName(product)}`,
});

const keyed = (list: readonly ClientSolution[] | null | undefined, into: ClientSolutionMap = {}) => {
  const products: Record<number, ClientSolution> = { ...into };
  for (const product of list ?? []) {
    if (isRecord(product) && product.id !== undefined && product.id !== null) {
      products[product.id] = withListFields(product);
    }
  }
  return products;
};

const isStoredId = (products: ClientSolutionMap, id: unknown): id is number =>
  (typeof id === 'number' || typeof id === 'string') && Object.prototype.hasOwnProperty.call(products, id);

const detailsDone = (state: ClientSolutionsState): ClientSolutionsState =>
  state.fetchingDetails ? { ...state, fetchingDetails: false } : state;

/**
 * Each detail record merged over the stored product of its id (its top-level fields win, so the fields
 * the list added stay). A record of a product that a reload removed meanwhile is dropped; the
 * request is over all the same.
 */
const merged = (
  state: ClientSolutionsState,
  records: readonly ClientSolution[] | null | undefined,
): ClientSolutionsState => {
  let products: Record<number, ClientSolution> | undefined;
  for (const record of records ?? []) {
    const id = isRecord(record) ? record.id : undefined;
    if (!isStoredId(state.products, id)) continue;
    products ??= { ...state.products };
    products[id] = { ...products[id], ...record };
  }
  return products ? { ...state, products, fetchingDetails: false } : detailsDone(state);
};

export const reducer = createReducer<ClientSolutionsState>(INITIAL_STATE, {
  [Types.REQUEST_CLIENT_SOLUTIONS]: (state) => ({ ...state, fetching: true, error: '' }),
  [Types.FAIL_CLIENT_SOLUTIONS]: (state, { error }: A<'failClientSolutions'>) => ({
    ...state,
    fetching: false,
    error,
  }),
  // Detail requests never clear `error`: it tells of the list load, which a detail cannot mend.
  [Types.REQUEST_CLIENT_SOLUTIONS_DETAILS]: (state) => ({ ...state, fetchingDetails: true }),
  [Types.REQUEST_CLIENT_SOLUTION_DETAILS]: (state) => ({ ...state, fetchingDetails: true }),
  [Types.FAIL_CLIENT_SOLUTION_DETAILS]: detailsDone,
  [Types.CLEAR_CLIENT_SOLUTIONS]: () => INITIAL_STATE,
  [Types.ADD_SOLUTIONS]: (state, { client_solutions }: A<'addSolutions'>) => ({
    ...state,
    products: keyed(client_solutions),
    fetching: false,
    error: '',
  }),
  [Types.ADD_SOLUTIONS_PARTLY]: (state, { client_solutions, error }: A<'addSolutionsPartly'>) => ({
    ...state,
    products: keyed(client_solutions, state.products),
    fetching: false,
    error,
  }),
  [Types.SOLUTIONS_ERROR]: (state, { error }: A<'solutionsError'>) => ({
    ...state,
    fetching: false,
    products: {},
    error,
  }),
  [Types.MERGE_PRODUCT]: (state, { clientSolution }: A<'mergeProduct'>) => merged(state, [clientSolution]),
  [Types.MERGE_PRODUCTS]: (state, { clientSolutions }: A<'mergeProducts'>) => merged(state, clientSolutions),
  // The end of a full detail reload also ends its indicator (it had nothing to merge without products).
  [Types.MERGE_COMPLETE]: (state, { complete }: A<'mergeComplete'>) => {
    const fetchingDetails = complete ? false : state.fetchingDetails;
    return state.mergeComplete === complete && state.fetchingDetails === fetchingDetails
      ? state
      : { ...state, mergeComplete: complete, fetchingDetails };
  },
});

type WithClientSolutions = { client_solutions: ClientSolutionsState };

const getClientSolutions = (state: WithClientSolutions): ClientSolutionMap => state.client_solutions.products;

const NO_PRODUCTS: ClientSolutionMap = Object.freeze({});

/** The products by id: the same empty map while none are held. */
const getProducts = (state: Partial<WithClientSolutions>): ClientSolutionMap =>
  state.client_solutions?.products ?? NO_PRODUCTS;

const getClientSolutionById = (state: WithClientSolutions, id: number | string | null | undefined) => {
  const products = state.client_solutions.products;
  return isStoredId(products, id) ? products[id] : null;
};

const getProductCount = (state: WithClientSolutions): number =>
  Object.keys(state.client_solutions.products ?? {}).length;

const isFetchingDetails = (state: WithClientSolutions): boolean => !!state.client_solutions.fetchingDetails;

/** Every response of the last full detail reload has arrived. */
const isMergeComplete = (state: WithClientSolutions): boolean => !!state.client_solutions.mergeComplete;

/** The product list or a full detail reload of it is loading. */
const isRefreshing = (state: WithClientSolutions): boolean =>
  !!state.client_solutions.fetching || !state.client_solutions.mergeComplete;

export const ClientSolutionsSelectors = {
  getClientSolutions,
  getProducts,
  getClientSolutionById,
  getProductCount,
  isFetchingDetails,
  isMergeComplete,
  isRefreshing,
};
