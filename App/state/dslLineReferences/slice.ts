import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestSucceeded } from '../requestReducers';

// The open and closed references (orders, faults, relocations) of the DSL line asked about last.

/** One reference of a DSL line; open ones drive the notice card and the relocation flow. */
export type line_references = Readonly<{
  complete?: boolean;
  reference_type?: Readonly<{ slug?: string; description?: string }>;
  /** The reference number shown to the customer. */
  internal_ref?: string;
  [field: string]: unknown;
}>;

export type DslLineReferencesState = Readonly<{
  fetching: boolean;
  line_references: readonly line_references[];
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  requestDslLineReferences: { parentID: number | string | null };
  successDslLineReferences: { data: readonly line_references[] };
  failedDslLineReferences: { error: string };
}>()({
  requestDslLineReferences: ['parentID'],
  successDslLineReferences: ['data'],
  failedDslLineReferences: ['error'],
});

export const DslLineReferencesTypes = Types;
export const DslLineReferencesActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: DslLineReferencesState = { fetching: false, line_references: [], error: '' };

export const reducer = createReducer<DslLineReferencesState>(INITIAL_STATE, {
  [Types.REQUEST_DSL_LINE_REFERENCES]: (state) => ({ ...state, fetching: true }),
  [Types.SUCCESS_DSL_LINE_REFERENCES]: (state, { data }: A<'successDslLineReferences'>) =>
    requestSucceeded(state, { line_references: Array.isArray(data) ? data : [] }),
  [Types.FAILED_DSL_LINE_REFERENCES]: requestFailed,
});
