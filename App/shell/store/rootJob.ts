import { WidgetTypes } from '../../state/widget/slice';
import { getWidget } from '../../state/widget/jobs';
import { bindJobs, type Binding } from './jobRegistry';

// The one portal REST client and the maps client of the app, created when this unit loads; jobs
// receive them as their first argument.
export const webApi: { api: unknown } = { api: undefined };
export const mapsApi: { api: unknown } = { api: undefined };

/** Every request action type of the app, bound once to the job that serves it. */
export const bindings: readonly Binding[] = [
  { type: WidgetTypes.REQUEST_WIDGET, job: getWidget, mode: 'newestWins', client: 'rest' },
];

export function* rootJob() {
  yield* bindJobs(bindings, { rest: webApi.api, maps: mapsApi.api });
}
