import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';

import { bindJobs, jobModule, JOB_FAILED_TEXT, type Job, type JobMode } from './jobRegistry';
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
  // Every step the jobs wait for runs; nothing is left to store after that.
  await jest.runAllTimersAsync();
  return store.getState().results;
};

/** The jobs' delays run on fake timers, so a test lets them pass instead of waiting. */
const useJobTimers = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('job bindings', () => {
  useJobTimers();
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
  useJobTimers();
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
      await jest.runAllTimersAsync();
      store.dispatch({ type: 'REQUEST', id: 'good' });
      await jest.runAllTimersAsync();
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

describe('a job whose module is fetched when first asked for', () => {
  /** A module fetch the test answers: `arrive` resolves the pending fetch, `fail` rejects it. */
  const fetchedModule = () => {
    const fetch = { count: 0, started: [] as string[], arrive: () => {}, fail: (_error: Error) => {} };
    // Runs until the test sends FINISH, so that a run the binding should have cancelled would show.
    function* recordedJob(client: string, action: UnknownAction & { id: string }) {
      fetch.started.push(action.id);
      yield take('FINISH');
      yield put({ type: 'STORE', value: `${client}:${action.id}` });
    }
    const load = () => {
      fetch.count += 1;
      return new Promise<{ recordedJob: typeof recordedJob; brittleJob: typeof brittleJob }>(
        (resolve, reject) => {
          fetch.arrive = () => resolve({ recordedJob, brittleJob });
          fetch.fail = reject;
        },
      );
    };
    return { fetch, jobs: jobModule(load) };
  };

  const start = (job: Job, mode: JobMode) => {
    const reported: string[] = [];
    const jobs = createSagaMiddleware();
    const store = createStore(reducer, applyMiddleware(jobs));
    jobs.run(
      bindJobs,
      [{ type: 'REQUEST', job, mode, client: 'rest' }],
      { rest: 'api', maps: 'maps' },
      {
        failures: {
          REQUEST: (_error: string, request: UnknownAction) => ({ type: 'FAILED', value: request.id }),
        },
        report: (error: unknown, type: string) => reported.push(`${type}: ${(error as Error).message}`),
      },
    );
    const results = (expected: string[]) => waitFor(() => expect(store.getState().results).toEqual(expected));
    return { store, reported, results };
  };

  it('is given the client and the action, and its module is fetched once for every request', async () => {
    const { fetch, jobs } = fetchedModule();
    const { store, results } = start(jobs('recordedJob'), 'everyAction');
    store.dispatch({ type: 'REQUEST', id: 'first' });
    store.dispatch({ type: 'REQUEST', id: 'second' });
    fetch.arrive();
    await waitFor(() => expect(fetch.started).toEqual(['first', 'second']));
    store.dispatch({ type: 'FINISH' });
    await results(['STORE:api:first', 'STORE:api:second']);
    store.dispatch({ type: 'REQUEST', id: 'third' });
    await waitFor(() => expect(fetch.started).toHaveLength(3));
    store.dispatch({ type: 'FINISH' });
    await results(['STORE:api:first', 'STORE:api:second', 'STORE:api:third']);
    expect(fetch.count).toBe(1);
  });

  it.each([
    ['while its module is still being fetched', false, ['second']],
    ['while the job already runs', true, ['first', 'second']],
  ])('newest wins: a new request cancels the older run %s', async (_when, runsFirst, runs) => {
    const { fetch, jobs } = fetchedModule();
    const { store, results } = start(jobs('recordedJob'), 'newestWins');
    store.dispatch({ type: 'REQUEST', id: 'first' });
    if (runsFirst) {
      fetch.arrive();
      await waitFor(() => expect(fetch.started).toEqual(['first']));
    }
    store.dispatch({ type: 'REQUEST', id: 'second' });
    fetch.arrive();
    await waitFor(() => expect(fetch.started).toEqual(runs));
    // A run that was not cancelled would store its result too.
    store.dispatch({ type: 'FINISH' });
    await results(['STORE:api:second']);
  });

  it('ends as its failure when the fetch fails, and the next request fetches the module again', async () => {
    const { fetch, jobs } = fetchedModule();
    const { store, reported, results } = start(jobs('recordedJob'), 'newestWins');
    store.dispatch({ type: 'REQUEST', id: 'offline' });
    fetch.fail(new Error('Loading chunk jobs failed'));
    await results(['FAILED:offline']);
    expect(reported).toEqual(['REQUEST: Loading chunk jobs failed']);

    store.dispatch({ type: 'REQUEST', id: 'online' });
    fetch.arrive();
    await waitFor(() => expect(fetch.started).toEqual(['online']));
    store.dispatch({ type: 'FINISH' });
    await results(['FAILED:offline', 'STORE:api:online']);
    expect(fetch.count).toBe(2);
  });

  it('a job of a fetched module that throws still ends as its failure', async () => {
    const { fetch, jobs } = fetchedModule();
    const { store, results } = start(jobs('brittleJob'), 'everyAction');
    store.dispatch({ type: 'REQUEST', id: 'bad' });
    fetch.arrive();
    await results(['FAILED:bad']);
  });
});
