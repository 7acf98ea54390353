import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { bindJobs, JOB_FAILED_TEXT, type JobMode } from './jobRegistry';
import { bindings } from './rootJob';
import { jobFailures } from './jobFailures';

type Stored = { results: string[] };

const reducer = (state: Stored = { results: [] }, action: UnknownAction): Stored =>
  action.type === 'STORE' || action.type === 'FAILED'
    ? { results: [...state.results, `${action.type}:${String(action.value)}`] }
    : state;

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
    ['newestWins', ['STORE:api:second']],
    ['everyAction', ['STORE:api:first', 'STORE:api:second']],
  ])('two requests while the first job still runs, %s', async (mode, expected) => {
    expect(await run(mode)).toEqual(expected);
  });
});

function* brittleJob(_client: string, action: UnknownAction & { id: string }) {
  yield delay(1);
  if (action.id === 'bad') throw new Error('cannot read properties of null (reading solution)');
  yield put({ type: 'STORE', value: action.id });
}

describe('a job that throws', () => {
  it.each<JobMode>(['newestWins', 'everyAction'])(
    'is reported and ends as its failure; the binding serves the next request (%s)',
    async (mode) => {
      const reported: string[] = [];
      const jobs = createSagaMiddleware();
      const store = createStore(reducer, applyMiddleware(jobs));
      jobs.run(
        bindJobs,
        [{ type: 'REQUEST', job: brittleJob, mode, client: 'rest' }],
        { rest: 'api', maps: 'maps' },
        {
          failures: {
            REQUEST: (error: string, request: UnknownAction) => ({
              type: 'FAILED',
              value: `${error}|${String(request.id)}`,
            }),
          },
          report: (error: unknown, type: string) => reported.push(`${type}: ${(error as Error).message}`),
        },
      );
      store.dispatch({ type: 'REQUEST', id: 'bad' });
      await new Promise((resolve) => setTimeout(resolve, 20));
      store.dispatch({ type: 'REQUEST', id: 'good' });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.getState().results).toEqual([`FAILED:${JOB_FAILED_TEXT}|bad`, 'STORE:good']);
      expect(reported).toEqual(['REQUEST: cannot read properties of null (reading solution)']);
    },
  );

  // Each failure action must be one its slice's reducer knows, or the fetching flag would stay set.
  it('every named failure belongs to a bound request type', () => {
    const bound = new Set(bindings.map((b) => b.type));
    expect(Object.keys(jobFailures).filter((type) => !bound.has(type))).toEqual([]);
  });
});
