import type { RouteWithoutParams } from '../../services/navigation/routes';

// The two actions of the start-up slice that the login jobs put. Start-up signs the saved login in, so it
// imports this slice; the login jobs name its actions by type rather than import it back, as start-up
// names the initial requests of the other slices. The start-up slice's creators are held to these
// (state/startup/slice.ts): a type or payload renamed there fails to compile.

/** Runs start-up again, as after a sign-in with the one-time PIN. */
export const startupRequest = () => ({ type: 'STARTUP' }) as const;

/** Ends start-up at a route, as logout does at the login route. */
export const startupCompleteAt = (navigate_to: RouteWithoutParams) =>
  ({ type: 'STARTUP_COMPLETE', navigate_to }) as const;
