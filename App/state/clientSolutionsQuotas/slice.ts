/*
 * Keeps the data quotas per product id, with one fetching flag and one error shared by the
 * requests of the slice. Request actions raise the flag and clear the error. A full success swaps
 * the whole map, while a partial result and a single merged entry are laid over what is stored. A
 * replace action changes one quota line inside an entry that is already there. Reducer and
 * selectors find an entry through the same id helpers, so reads and writes agree on the keys.
 */
import { createReducer } from 'reduxsauce';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { createSliceActions, type ActionOf } from '../createSliceActions';
import { asList, isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';
import type { ClientSolutionQuota, Quota } from '../../services/api/records/quota';

// The data quotas of the customer's products, keyed by the id of the product (the data line of a
// composite product) they belong to.

export type ClientSolutionQuotaMap = Readonly<Record<number, ClientSolutionQuota>>;

export type ClientSolutionsQuotasState = Readonly<{
  fetching: boolean;
  quotas: ClientSolutionQuotaMap;
  /** The error of the last failed request: the failed response's body, or a text. */
  error: unknown;
}>;

type ProductRef = Readonly<{ id?: number; [field: string]: unknown }> | null | undefined;

type Payloads = {
  requestClientSolutionsQuotasById: { client_solution_id: number | string | null };
  clientSolutionsQuotasSuccess: { client_solutions_quotas: ClientSolutionQuotaMap };
  clientSolutionsQuotasPartly: { client_solutions_quotas: ClientSolutionQuotaMap; error: unknown };
  clientSolutionsQuotasError: { error: unknown };
  clientSolutionsQuotasNotFound: { client_solution_id: number | string | null };
  mergeClientSolutionQuota: { clientSolutionQuota: ClientSolutionQuota };
  replaceClientSolutionQuota: { clientSolution: ProductRef; quota: Quota };
};

/**
 * The order of the names in each list is the order of the creator's arguments. The reducer's keys
 * are these creator names in upper snake case, so renaming a creator renames its type too.
 */
const { Types, Creators } = createSliceActions<Payloads>()({
  requestClientSolutionsQuotas: [],
  requestClientSolutionsQuotasById: ['client_solution_id'],
  clientSolutionsQuotasSuccess: ['client_solutions_quotas'],
  /** The pages before a later page failed: merged over the stored entries, with the failure. */
  clientSolutionsQuotasPartly: ['client_solutions_quotas', 'error'],
  clientSolutionsQuotasError: ['error'],
  /** A one-product response that held no entry: nothing to store, the request is over. */
  clientSolutionsQuotasNotFound: ['client_solution_id'],
  mergeClientSolutionQuota: ['clientSolutionQuota'],
  replaceClientSolutionQuota: ['clientSolution', 'quota'],
});

export const ClientSolutionsQuotasTypes = Types;
export const ClientSolutionsQuotasActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientSolutionsQuotasState = { fetching: false, quotas: {}, error: '' };

/**
 * A finite number or a non-empty string counts as an id. The cast is for the type checker alone: a
 * string id stays a string at run time, which works because object keys are strings, so 2021 and
 * '2021' reach the same entry.
 */
const idOf = (record: unknown): number | undefined => {
  const id = isRecord(record) ? record.id : undefined;
  return isFiniteNumber(id) || (typeof id === 'string' && id !== '') ? (id as number) : undefined;
};

/** The product id an entry is keyed by. */
export const entryIdOf = (entry: unknown): number | undefined =>
  isRecord(entry) ? idOf(entry.client_solution) : undefined;

/**
 * Checks own properties, so that a string id such as 'constructor' does not find an inherited
 * member of the plain object.
 */
const isStored = (quotas: ClientSolutionQuotaMap, id: number | undefined): id is number =>
  id !== undefined && Object.prototype.hasOwnProperty.call(quotas, id);

export const reducer = createReducer<ClientSolutionsQuotasState>(INITIAL_STATE, {
  [Types.REQUEST_CLIENT_SOLUTIONS_QUOTAS]: (state) => ({ ...state, fetching: true, error: '' }),
  [Types.REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID]: (state) => ({ ...state, fetching: true, error: '' }),
  // Replaces the map as a whole: a product the new map lacks loses its entry, and a null map
  // stores an empty one.
  [Types.CLIENT_SOLUTIONS_QUOTAS_SUCCESS]: (
    state,
    { client_solutions_quotas }: A<'clientSolutionsQuotasSuccess'>,
  ) => ({ ...state, fetching: false, error: '', quotas: client_solutions_quotas ?? {} }),
  // Entries are swapped per product, not merged field by field: stored {1: a, 2: b} with arriving
  // {2: c} gives {1: a, 2: c}.
  [Types.CLIENT_SOLUTIONS_QUOTAS_PARTLY]: (
    state,
    { client_solutions_quotas, error }: A<'clientSolutionsQuotasPartly'>,
  ) => ({ ...state, fetching: false, error, quotas: { ...state.quotas, ...client_solutions_quotas } }),
  [Types.CLIENT_SOLUTIONS_QUOTAS_ERROR]: (state, { error }: A<'clientSolutionsQuotasError'>) => ({
    ...state,
    fetching: false,
    error,
  }),
  // With no request running the same state object comes back, so readers that compare by reference
  // see no change.
  [Types.CLIENT_SOLUTIONS_QUOTAS_NOT_FOUND]: (state) =>
    state.fetching ? { ...state, fetching: false } : state,
  [Types.MERGE_CLIENT_SOLUTION_QUOTA]: (state, { clientSolutionQuota }: A<'mergeClientSolutionQuota'>) => {
    const id = entryIdOf(clientSolutionQuota);
    if (id === undefined) return state;
    const entry = clientSolutionQuota as ClientSolutionQuota;
    const stored = isStored(state.quotas, id) ? state.quotas[id] : undefined;
    // A shallow merge: fields the new entry carries win and the others stay. A quotas list in the
    // new entry therefore replaces the stored list whole.
    return {
      ...state,
      fetching: false,
      error: '',
      quotas: { ...state.quotas, [id]: stored ? { ...stored, ...entry } : entry },
    };
  },
  [Types.REPLACE_CLIENT_SOLUTION_QUOTA]: (
    state,
    { clientSolution, quota }: A<'replaceClientSolutionQuota'>,
  ) => {
    const id = idOf(clientSolution);
    // An undefined id is never stored, so the guard below also covers a product without an id and
    // makes the later cast of the id sound.
    const stored = isStored(state.quotas, id) ? state.quotas[id] : undefined;
    // Live updates for products whose quotas are not loaded, or without a quota line, are dropped.
    if (!stored || !Array.isArray(stored.quotas) || !isRecord(quota)) return state;
    const line = quota as Quota;
    const updated = line.updated_at;
    // The old line with the same id is filtered out and the new one goes to the end: ids 7, 8, 9
    // with a new 8 become 7, 9, 8. The entry is rebuilt from three fields, so other fields of the
    // stored entry are not carried over.
    return {
      ...state,
      fetching: false,
      error: '',
      quotas: {
        ...state.quotas,
        [id as number]: {
          client_solution: clientSolution,
          quotas: [...asList<Quota>(stored.quotas).filter((q) => q?.id !== line.id), line],
          lastUpdated: updated === undefined || updated === null ? null : updated,
        },
      },
    };
  },
});

type WithQuotas = { client_solutions_quotas: ClientSolutionsQuotasState };

/**
 * One shared frozen list, so the selector returns the same reference each time a product has no
 * quotas; a new [] per call would look like a change.
 */
const NO_QUOTAS: readonly Quota[] = Object.freeze([]);

const entryFor = (
  state: WithQuotas,
  product: ProductRef | ClientSolution,
): ClientSolutionQuota | undefined => {
  const id = idOf(product);
  const quotas = state.client_solutions_quotas.quotas;
  return isStored(quotas, id) ? quotas[id] : undefined;
};

export const ClientSolutionsQuotasSelectors = {
  getClientSolutionsQuotas: (state: WithQuotas): ClientSolutionQuotaMap =>
    state.client_solutions_quotas.quotas,
  /** The quota lines of the product's entry (pass the data line of a composite product). */
  getQuotasForClientSolution: (state: WithQuotas, product: ProductRef | ClientSolution): readonly Quota[] => {
    const quotas = entryFor(state, product)?.quotas;
    return Array.isArray(quotas) ? quotas : NO_QUOTAS;
  },
  // Null stands both for a product without an entry and for an entry without an update time.
  getLastupdatedAtForClientSolution: (state: WithQuotas, product: ProductRef | ClientSolution) =>
    entryFor(state, product)?.lastUpdated ?? null,
};
