import { waitFor } from '@testing-library/react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import type * as JobFailures from './jobFailures';
import type * as JobRegistry from './jobRegistry';
import type * as RootJob from './rootJob';
import type * as RootReducer from '../../state/rootReducer';
import { jobsWhenAskedFor } from './rootJob';

// The jobs fetched when first asked for, when their module cannot be fetched (no network, a script
// of an older release gone from the server): each request ends as its failure, so no screen waits on a
// fetching flag that never clears.

const FETCHED_WHEN_ASKED_FOR = [
  '../../state/login/socialJobs',
  '../../state/locationAddress/jobs',
  '../../state/countries/jobs',
  '../../state/widget/jobs',
  '../../state/clientSolutionsQuotasHistory/jobs',
  '../../state/apnSettings/jobs',
  '../../state/dslLineReferences/jobs',
  '../../state/invoices/jobs',
  '../../state/googlePlaces/jobs',
];

/** The store and jobs of a launch whose job modules all fail to load. */
const launchWithoutJobModules = () => {
  let modules!: {
    rootJob: typeof RootJob;
    rootReducer: typeof RootReducer;
    registry: typeof JobRegistry;
    failures: typeof JobFailures;
  };
  jest.isolateModules(() => {
    for (const path of FETCHED_WHEN_ASKED_FOR)
      jest.doMock(path, () => {
        throw new Error(`Loading chunk ${path} failed`);
      });
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules of this launch's registry */
    modules = {
      rootJob: require('./rootJob'),
      rootReducer: require('../../state/rootReducer'),
      registry: require('./jobRegistry'),
      failures: require('./jobFailures'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const seen: string[] = [];
  const reported: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const jobs = createSagaMiddleware();
  const store = createStore(modules.rootReducer.rootReducer, applyMiddleware(log, jobs));
  jobs.run(
    modules.registry.bindJobs,
    modules.rootJob.jobsWhenAskedFor,
    { rest: {}, maps: {} },
    {
      failures: modules.failures.jobFailures,
      report: (_error: unknown, type: string) => reported.push(type),
    },
  );
  return { store, seen, reported, failures: modules.failures.jobFailures };
};

const fetchingFlags = (state: object) =>
  Object.entries(state)
    .filter(([, slice]) => slice && typeof slice === 'object' && (slice as { fetching?: unknown }).fetching)
    .map(([key]) => key);

/** The fields a request is sent with, where its failure is held per record. */
const payloads: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  REQUEST_DSL_LINE_REFERENCES: { parentID: 2021 },
  REQUEST_INVOICES: { accountID: 1, limit: 10, direction: 'desc', offset: false },
  REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY: { client_solution_id: 2021 },
};

afterEach(() => jest.resetModules());

describe('a job whose module cannot be fetched', () => {
  it.each(jobsWhenAskedFor.map(({ type }) => type))('%s ends as its failure', async (type) => {
    const { store, seen, reported, failures } = launchWithoutJobModules();
    const request = { type, ...payloads[type] };
    store.dispatch(request);
    await waitFor(() => expect(reported).toEqual([type]));
    const failure = failures[type]?.('', request).type;
    if (failure) expect(seen).toContain(failure);
    expect(fetchingFlags(store.getState())).toEqual([]);
  });
});
