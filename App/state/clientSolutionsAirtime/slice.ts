import { createReducer } from 'reduxsauce';

import type { AirtimeBalanceEntry } from '../../services/api/records/airtime';
import { createSliceActions, type ActionOf } from '../createSliceActions';

// The live airtime balance of airtime lines (a voice line's airtime child, or a VoIP line), by line id.

/** After a failure: a 400 response's body with `error_slug`, or the response's message with the slug "system". */
export type AirtimeError = Readonly<{ error_slug?: string; message?: string; [field: string]: unknown }>;

/** After a success the response's data and an empty `error`; after a failure `error` alone. */
export type AirtimeBalance = Readonly<{
  balances?: readonly AirtimeBalanceEntry[];
  error: '' | AirtimeError;
  [field: string]: unknown;
}>;

export type ClientSolutionsAirtimeState = Readonly<{
  fetching: boolean;
  airtime: Readonly<Record<number, AirtimeBalance>>;
}>;

/** The airtime line a card asks about. */
export type AirtimeLine = Readonly<{ id?: number; solution_type?: string | null; [field: string]: unknown }>;

type LineId = number | string;

type Payloads = {
  requestClientSolutionsAirtime: { mobile_solutions: Readonly<Record<number, unknown>> };
  requestClientSolutionsAirtimeById: { airtime_solution_id: AirtimeLine | null };
  clientSolutionsAirtimeSuccess: { airtime_response: Readonly<Record<string, unknown>>; solution_id: LineId };
  clientSolutionsAirtimeError: { error: AirtimeError; solution_id: LineId };
  clientSolutionsAirtimeSkipped: { solution_id: LineId | null };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  requestClientSolutionsAirtime: ['mobile_solutions'],
  requestClientSolutionsAirtimeById: ['airtime_solution_id'],
  clientSolutionsAirtimeSuccess: ['airtime_response', 'solution_id'],
  clientSolutionsAirtimeError: ['error', 'solution_id'],
  /** A request that stored nothing (no call to make, or a response without anything to keep) is over. */
  clientSolutionsAirtimeSkipped: ['solution_id'],
});

export const ClientSolutionsAirtimeTypes = Types;
export const ClientSolutionsAirtimeActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: ClientSolutionsAirtimeState = { fetching: false, airtime: {} };

const withEntry = (state: ClientSolutionsAirtimeState, id: unknown, entry: AirtimeBalance) =>
  (typeof id === 'number' || typeof id === 'string') && id !== ''
    ? { ...state, fetching: false, airtime: { ...state.airtime, [id]: entry } }
    : { ...state, fetching: false };

export const reducer = createReducer<ClientSolutionsAirtimeState>(INITIAL_STATE, {
  [Types.REQUEST_CLIENT_SOLUTIONS_AIRTIME]: (state) => ({ ...state, fetching: true }),
  [Types.REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID]: (state) => ({ ...state, fetching: true }),
  [Types.CLIENT_SOLUTIONS_AIRTIME_SUCCESS]: (
    state,
    { airtime_response, solution_id }: A<'clientSolutionsAirtimeSuccess'>,
  ) => withEntry(state, solution_id, { ...(airtime_response ?? {}), error: '' }),
  [Types.CLIENT_SOLUTIONS_AIRTIME_ERROR]: (state, { error, solution_id }: A<'clientSolutionsAirtimeError'>) =>
    withEntry(state, solution_id, { error: error as AirtimeError }),
  [Types.CLIENT_SOLUTIONS_AIRTIME_SKIPPED]: (state) =>
    state.fetching ? { ...state, fetching: false } : state,
});

type WithAirtime = { client_solutions_airtime: ClientSolutionsAirtimeState };

export const ClientSolutionsAirtimeSelectors = {
  getSpecificClientSolutionAirtime: (
    state: WithAirtime,
    id: LineId | null | undefined,
  ): AirtimeBalance | null => {
    const airtime = state.client_solutions_airtime.airtime;
    return (typeof id === 'number' || typeof id === 'string') &&
      Object.prototype.hasOwnProperty.call(airtime, id)
      ? airtime[id as number]
      : null;
  },
};
