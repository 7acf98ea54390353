import { createReducer } from 'reduxsauce';

import type { RouteWithoutParams } from '../../services/navigation/routes';
import { createSliceActions, type ActionOf } from '../createSliceActions';
import type { startupCompleteAt, startupRequest } from '../login/startupRequests';

export type StartupState = Readonly<{
  fetching: boolean;
  /** The route chosen by the last completed start-up (or by logout and registration). */
  navigate_to: RouteWithoutParams | '';
}>;

const { Types, Creators } = createSliceActions<{ startupComplete: { navigate_to: RouteWithoutParams } }>()({
  startup: [],
  startupComplete: ['navigate_to'],
});

export const StartupTypes = Types;
// The login jobs put these two by type (state/login/startupRequests): held to the creators here.
export const StartupActions = Creators satisfies {
  startup: typeof startupRequest;
  startupComplete: typeof startupCompleteAt;
};

export const INITIAL_STATE: StartupState = { fetching: false, navigate_to: '' };

export const reducer = createReducer<StartupState>(INITIAL_STATE, {
  [Types.STARTUP]: () => ({ fetching: true, navigate_to: '' }),
  [Types.STARTUP_COMPLETE]: (_state, { navigate_to }: ActionOf<typeof Creators.startupComplete>) => ({
    fetching: false,
    navigate_to: navigate_to ?? '',
  }),
});

type WithStartup = { startup: StartupState };

export const StartupSelectors = {
  /** Whether a start-up runs, and the route the last one chose. */
  getStartup: (state: WithStartup) => state.startup,
  isRunning: (state: WithStartup) => state.startup.fetching,
  navigateTo: (state: WithStartup) => state.startup.navigate_to,
};
