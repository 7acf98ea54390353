import type { Task } from 'redux-saga';
import { cancel, fork, join } from 'redux-saga/effects';

// Newest wins for one key (a product id) only: a request cancels the running job of an earlier request
// with the same key, where it waits, and leaves the jobs for other keys running. A job bound this way
// is bound to run for every action; the wrapper does the cancelling. Running jobs are kept per client,
// so two stores (one per test) never cancel each other's work.

type KeyedJob<C, A> = (client: C, action: A) => Generator<unknown, unknown, any>;

export function newestWinsPerKey<C extends object, A>(
  keyOf: (action: A) => unknown,
  job: KeyedJob<C, A>,
): KeyedJob<C, A> {
  const runningByClient = new WeakMap<object, Map<string, Task>>();

  return function* newestForKey(client: C, action: A) {
    let running = runningByClient.get(client);
    if (!running) {
      running = new Map();
      runningByClient.set(client, running);
    }
    const key = String(keyOf(action));
    const older = running.get(key);
    if (older?.isRunning()) yield cancel(older);

    const task: Task = yield fork(job, client, action);
    running.set(key, task);
    try {
      yield join(task);
    } finally {
      if (running.get(key) === task) running.delete(key);
    }
  };
}
