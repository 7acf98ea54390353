import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { getGraphDateRangeValues, type DayMap } from '../domain/graphDateRangeValues';

// The daily usage of the customers' data lines for the usage graphs: for each product, its days by day
// key (YYYYMMDD of the local day). Each product has its own day map, so one product's days are never
// drawn, or taken as already loaded, for another.

type ProductId = number | string;

export type ClientSolutionsQuotasHistoryState = Readonly<{
  fetching: boolean;
  /** Product id -> the days loaded so far for it. */
  data_usage_history: Readonly<Record<string, DayMap>>;
  /** The error of the last failed request: the failed response's body. */
  error: unknown;
}>;

type Payloads = {
  requestClientSolutionsQuotasHistory: {
    client_solution_id: ProductId | null;
    start_date: number;
    end_date: number;
  };
  clientSolutionsQuotasHistorySuccess: { rawDataset: DayMap; client_solution_id: ProductId };
  clientSolutionsQuotasHistoryError: { error: unknown };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  requestClientSolutionsQuotasHistory: ['client_solution_id', 'start_date', 'end_date'],
  clientSolutionsQuotasHistorySuccess: ['rawDataset', 'client_solution_id'],
  clientSolutionsQuotasHistoryError: ['error'],
  clearClientSolutionsQuotasHistory: [],
});

export const ClientSolutionsQuotasHistoryTypes = Types;
export const ClientSolutionsQuotasHistoryActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientSolutionsQuotasHistoryState = {
  fetching: false,
  data_usage_history: {},
  error: '',
};

const isId = (id: unknown): id is ProductId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

export const reducer = createReducer<ClientSolutionsQuotasHistoryState>(INITIAL_STATE, {
  [Types.REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY]: (state) => ({ ...state, fetching: true, error: '' }),
  // New days replace stored days of the same key; the product's other days stay.
  [Types.CLIENT_SOLUTIONS_QUOTAS_HISTORY_SUCCESS]: (
    state,
    { rawDataset, client_solution_id }: A<'clientSolutionsQuotasHistorySuccess'>,
  ) => {
    if (!isId(client_solution_id)) return { ...state, fetching: false, error: '' };
    const key = String(client_solution_id);
    return {
      ...state,
      fetching: false,
      error: '',
      data_usage_history: {
        ...state.data_usage_history,
        [key]: { ...state.data_usage_history[key], ...(rawDataset ?? {}) },
      },
    };
  },
  [Types.CLIENT_SOLUTIONS_QUOTAS_HISTORY_ERROR]: (
    state,
    { error }: A<'clientSolutionsQuotasHistoryError'>,
  ) => ({
    ...state,
    fetching: false,
    error,
  }),
  [Types.CLEAR_CLIENT_SOLUTIONS_QUOTAS_HISTORY]: () => INITIAL_STATE,
});

type WithHistory = { client_solutions_quotas_history: ClientSolutionsQuotasHistoryState };

const NO_DAYS: DayMap = Object.freeze({});

/** The day map of one product's data line; an empty map when none was loaded. */
const getDataUsageHistoryForClientSolution = (
  state: WithHistory,
  id: ProductId | null | undefined,
): DayMap => {
  const history = state.client_solutions_quotas_history.data_usage_history;
  return isId(id) && Object.prototype.hasOwnProperty.call(history, String(id))
    ? history[String(id)]
    : NO_DAYS;
};

/** The records of a day map from the end's day back to the start's day (the same object while nothing changed). */
const getClientSolutionsQuotasHistoryDateRange = createSelector(
  [
    (records: DayMap | null | undefined) => records,
    (_records: DayMap | null | undefined, start: number) => start,
    (_records: DayMap | null | undefined, _start: number, end: number) => end,
  ],
  (records, start, end) => getGraphDateRangeValues(records, start, end),
);

export const ClientSolutionsQuotasHistorySelectors = {
  getDataUsageHistoryForClientSolution,
  getClientSolutionsQuotasHistoryDateRange,
};
