import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';

type StoreLike = { dispatch(action: UnknownAction): unknown; getState(): unknown };

/**
 * Runs one job on a store outside its bindings and records every action it puts (they still reach the
 * store). Resolves `done` when the job ends.
 */
export const runJob = <S extends Saga>(store: StoreLike, job: S, ...args: Parameters<S>) => {
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        store.dispatch(action);
      },
      getState: () => store.getState(),
    },
    job,
    ...args,
  );
  return {
    done: task.toPromise() as Promise<unknown>,
    dispatched,
    types: () => dispatched.map((a) => a.type),
  };
};
