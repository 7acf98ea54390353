import type { UnknownAction } from 'redux';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { moduleLoader } from '../moduleLoader';

// One binding per request action type: the job that serves it, whether the newest action wins
// (a running job of the binding is cancelled where it waits) or every action runs its own job, and
// which client the job is given as its first argument (the action comes second).
//
// Every bound job runs guarded: an error it throws is reported and ends as that job's failure (the
// failure action of its request type, when the slice has one), so one bad answer never stops the
// bindings of every other job.

export type JobMode = 'newestWins' | 'everyAction';
export type JobClient = 'rest' | 'maps' | 'none';

// Jobs are generator functions of the saga middleware; their arguments differ per job.

export type Job = (...args: any[]) => Generator<unknown, unknown, any>;

export type Binding = Readonly<{ type: string; job: Job; mode: JobMode; client: JobClient }>;

export type JobClients = Readonly<{ rest: unknown; maps: unknown }>;

/** The failure action that ends a job of a request type, given the error text and the request. */
export type FailureAction = (error: string, request: UnknownAction) => UnknownAction;

export type JobGuard = Readonly<{
  /** The failure action of each request type whose slice keeps a fetching flag or an error. */
  failures: Readonly<Partial<Record<string, FailureAction>>>;
  /** Where a job's error goes (the crash reporter, which removes secrets). */
  report: (error: unknown, requestType: string) => void;
}>;

/** The error text a job that broke stores in its slice. */
export const JOB_FAILED_TEXT = 'Something went wrong. Please try again.';

/** A binding whose newest action cancels a job of the same binding still running. */
export const newestWins = (type: string, job: Job, client: JobClient = 'rest'): Binding => ({
  type,
  job,
  mode: 'newestWins',
  client,
});

/** A binding whose every action runs its own job beside the others. */
export const everyAction = (type: string, job: Job, client: JobClient = 'rest'): Binding => ({
  type,
  job,
  mode: 'everyAction',
  client,
});

/** The names of a module's exports that are jobs. */
type JobName<M> = { [K in keyof M]: M[K] extends Job ? K : never }[keyof M];

/**
 * The jobs of a module that is fetched the first time one of them is asked for (`load` is its dynamic
 * import), then kept; a job is named by its export. Such a job is bound like any other: it is given the
 * same client and action, and the newest action of a newest-wins binding cancels an older run whether
 * it still waits for the module or already runs the job. A fetch that failed throws where the job
 * would, so the request ends as its failure, and the next request fetches the module again.
 */
export const jobModule = <M>(load: () => Promise<M>) => {
  const loader = moduleLoader(load);
  return (name: JobName<M>): Job =>
    function* loadedJob(...args: unknown[]) {
      const module: M = loader.loaded ?? (yield call(loader));
      return yield call(module[name] as Job, ...args);
    };
};

const unguarded: JobGuard = { failures: {}, report: () => undefined };

/** The job run inside a guard: a throw is reported and ends as the request type's failure. */
export const guardJob = (type: string, job: Job, guard: JobGuard): Job =>
  function* guarded(...args: unknown[]) {
    try {
      return yield call(job, ...args);
    } catch (error) {
      guard.report(error, type);
      const fail = guard.failures[type];
      if (fail) yield put(fail(JOB_FAILED_TEXT, args[args.length - 1] as UnknownAction));
      return undefined;
    }
  };

export function* bindJobs(bindings: readonly Binding[], clients: JobClients, guard: JobGuard = unguarded) {
  yield all(
    bindings.map(({ type, job, mode, client }) => {
      const take = mode === 'newestWins' ? takeLatest : takeEvery;
      const guarded = guardJob(type, job, guard);
      return client === 'none' ? take(type, guarded) : take(type, guarded, clients[client]);
    }),
  );
}
