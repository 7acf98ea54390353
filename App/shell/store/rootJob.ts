import { login, logout, oneTimePinToken } from '../../state/login/jobs';
import { LoginTypes } from '../../state/login/slice';
import { startupJob } from '../../state/startup/jobs';
import { StartupTypes } from '../../state/startup/slice';
import { WidgetTypes } from '../../state/widget/slice';
import { getWidget } from '../../state/widget/jobs';
import { create, type PortalClient } from '../api/createPortalClient';
import { PlacesApi, type PlacesClient } from '../api/PlacesApi';
import { bindJobs, type Binding } from './jobRegistry';

// The one portal REST client and the maps client of the app, created when this unit loads; jobs
// receive them as their first argument.
export const webApi: { api: PortalClient } = { api: create() };
export const mapsApi: { api: PlacesClient } = { api: PlacesApi.create() };

/** Points the app's client at another portal (a test's sandbox); call it before the store is made. */
export const setPortalClientForTests = (client: PortalClient): void => {
  webApi.api = client;
};

/** Every request action type of the app, bound once to the job that serves it. */
export const bindings: readonly Binding[] = [
  { type: StartupTypes.STARTUP, job: startupJob, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.LOGIN_REQUEST, job: login, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.LOGOUT, job: logout, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.ONE_TIME_PIN_TOKEN_REQUEST, job: oneTimePinToken, mode: 'newestWins', client: 'rest' },
  { type: WidgetTypes.REQUEST_WIDGET, job: getWidget, mode: 'newestWins', client: 'rest' },
];

export function* rootJob() {
  yield* bindJobs(bindings, { rest: webApi.api, maps: mapsApi.api });
}
