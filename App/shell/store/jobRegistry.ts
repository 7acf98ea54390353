import { all, takeEvery, takeLatest } from 'redux-saga/effects';

// One binding per request action type: the job that serves it, whether the newest action wins
// (a running job of the binding is cancelled where it waits) or every action runs its own job, and
// which client the job is given as its first argument (the action comes second).

export type JobMode = 'newestWins' | 'everyAction';
export type JobClient = 'rest' | 'maps' | 'none';

// Jobs are generator functions of the saga middleware; their arguments differ per job.

export type Job = (...args: any[]) => Generator<unknown, unknown, any>;

export type Binding = Readonly<{ type: string; job: Job; mode: JobMode; client: JobClient }>;

export type JobClients = Readonly<{ rest: unknown; maps: unknown }>;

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

export function* bindJobs(bindings: readonly Binding[], clients: JobClients) {
  yield all(
    bindings.map(({ type, job, mode, client }) => {
      const take = mode === 'newestWins' ? takeLatest : takeEvery;
      return client === 'none' ? take(type, job) : take(type, job, clients[client]);
    }),
  );
}
