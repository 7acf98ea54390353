import { createReducer } from 'reduxsauce';

import type { LineReference } from '../../services/api/records/lineReference';
import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestSucceeded } from '../requestReducers';

// The open and closed references (orders, faults, relocations) of the DSL line asked about last. The
// list is held with the id of its line: a list (or a failure) of one line is never read as another's.

/** One reference of a DSL line; open ones drive the notice card and the relocation flow. */
export type line_references = LineReference;

type LineId = number | string | null;

export type DslLineReferencesState = Readonly<{
  fetching: boolean;
  /** The line the list and the error belong to; null before any request. */
  parentID: LineId;
  line_references: readonly line_references[];
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  requestDslLineReferences: { parentID: LineId };
  successDslLineReferences: { data: readonly line_references[]; parentID: LineId };
  failedDslLineReferences: { error: string; parentID: LineId };
}>()({
  requestDslLineReferences: ['parentID'],
  successDslLineReferences: ['data', 'parentID'],
  failedDslLineReferences: ['error', 'parentID'],
});

export const DslLineReferencesTypes = Types;
export const DslLineReferencesActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: DslLineReferencesState = {
  fetching: false,
  parentID: null,
  line_references: [],
  error: '',
};

const sameLine = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const reducer = createReducer<DslLineReferencesState>(INITIAL_STATE, {
  // Asking about another line drops the list of the one before.
  [Types.REQUEST_DSL_LINE_REFERENCES]: (state, { parentID }: A<'requestDslLineReferences'>) =>
    sameLine(parentID, state.parentID)
      ? { ...state, fetching: true }
      : { fetching: true, parentID: parentID ?? null, line_references: [], error: '' },
  // An answer for a line other than the one asked about last is not stored.
  [Types.SUCCESS_DSL_LINE_REFERENCES]: (state, { data, parentID }: A<'successDslLineReferences'>) =>
    sameLine(parentID, state.parentID)
      ? requestSucceeded(state, { line_references: Array.isArray(data) ? data : [] })
      : state,
  // A failure keeps the list its line had.
  [Types.FAILED_DSL_LINE_REFERENCES]: (state, action: A<'failedDslLineReferences'>) =>
    action.parentID === undefined || sameLine(action.parentID, state.parentID)
      ? requestFailed(state, action)
      : state,
});

type WithDslLineReferences = { dslLineReferences: DslLineReferencesState };

const NO_REFERENCES: readonly line_references[] = [];

export const DslLineReferencesSelectors = {
  /** The references of one line: none while the held list is another line's. */
  referencesOf: (state: WithDslLineReferences, lineId: LineId): readonly line_references[] =>
    sameLine(lineId, state.dslLineReferences.parentID)
      ? state.dslLineReferences.line_references
      : NO_REFERENCES,
  /** The load error of one line; empty while the held error is another line's. */
  errorOf: (state: WithDslLineReferences, lineId: LineId): string =>
    sameLine(lineId, state.dslLineReferences.parentID) ? state.dslLineReferences.error : '',
};
