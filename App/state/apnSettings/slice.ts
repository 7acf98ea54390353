import { createReducer } from 'reduxsauce';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { createSliceActions, type ActionOf } from '../createSliceActions';

// The mobile products whose data line reported no usage in the last three days: their APN settings
// may need checking.

export type ApnSettingsState = Readonly<{ fetching: boolean; apnSettings: readonly ClientSolution[] }>;

const { Types, Creators } = createSliceActions<{
  requestApnSettings: { solutions: Readonly<Record<number, ClientSolution>> };
  successApnSettings: { data: readonly ClientSolution[] };
  /** The check broke: the list kept so far stays. */
  failApnSettings: { error: string };
}>()({
  requestApnSettings: ['solutions'],
  successApnSettings: ['data'],
  failApnSettings: ['error'],
});

export const ApnSettingsTypes = Types;
export const ApnSettingsActions = Creators;

export const INITIAL_STATE: ApnSettingsState = { fetching: false, apnSettings: [] };

export const reducer = createReducer<ApnSettingsState>(INITIAL_STATE, {
  [Types.REQUEST_APN_SETTINGS]: (state) => ({ ...state, fetching: true }),
  [Types.SUCCESS_APN_SETTINGS]: (state, { data }: ActionOf<typeof Creators.successApnSettings>) => ({
    ...state,
    fetching: false,
    apnSettings: Array.isArray(data) ? data : [],
  }),
  [Types.FAIL_APN_SETTINGS]: (state) => ({ ...state, fetching: false }),
});
