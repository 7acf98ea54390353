import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { bindJobs, type JobMode } from './jobRegistry';

type Stored = { results: string[] };

const reducer = (state: Stored = { results: [] }, action: UnknownAction): Stored =>
  action.type === 'STORE' ? { results: [...state.results, String(action.value)] } : state;

function* slowJob(client: string, action: UnknownAction & { id: string }) {
  yield delay(30);
  yield put({ type: 'STORE', value: `${client}:${action.id}` });
}

const run = async (mode: JobMode) => {
  const jobs = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(jobs));
  jobs.run(bindJobs, [{ type: 'REQUEST', job: slowJob, mode, client: 'rest' }], {
    rest: 'api',
    maps: 'maps',
  });
  store.dispatch({ type: 'REQUEST', id: 'first' });
  store.dispatch({ type: 'REQUEST', id: 'second' });
  await new Promise((resolve) => setTimeout(resolve, 80));
  return store.getState().results;
};

describe('job bindings', () => {
  it.each<[JobMode, string[]]>([
    ['newestWins', ['api:second']],
    ['everyAction', ['api:first', 'api:second']],
  ])('two requests while the first job still runs, %s', async (mode, expected) => {
    expect(await run(mode)).toEqual(expected);
  });
});
