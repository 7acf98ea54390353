import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { bindJobs } from '../shell/store/jobRegistry';
import { newestWinsPerKey } from './newestWinsPerKey';

type Request = UnknownAction & { id: number; label: string };

const reducer = (state: string[] = [], action: UnknownAction) =>
  action.type === 'STORE' ? [...state, String(action.value)] : state;

function* slowJob(_client: object, { id, label }: Request) {
  yield delay(30);
  yield put({ type: 'STORE', value: `${id}:${label}` });
}

const perId = newestWinsPerKey((action: Request) => action.id, slowJob);

const storeWith = (client: object) => {
  const jobs = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(jobs));
  jobs.run(bindJobs, [{ type: 'REQUEST', job: perId, mode: 'everyAction', client: 'rest' }], {
    rest: client,
    maps: {},
  });
  return store;
};

const request = (id: number, label: string) => ({ type: 'REQUEST', id, label });

describe('newest wins per key', () => {
  // The jobs' delays run on fake timers: a test lets every one of them pass instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancels the running job for the same key only', async () => {
    const store = storeWith({});
    [request(1, 'a'), request(2, 'a'), request(1, 'b')].forEach((action) => store.dispatch(action));
    await jest.runAllTimersAsync();
    expect([...store.getState()].sort()).toEqual(['1:b', '2:a']);
  });

  it('keeps the jobs of two stores apart', async () => {
    const first = storeWith({});
    const second = storeWith({});
    first.dispatch(request(1, 'first'));
    second.dispatch(request(1, 'second'));
    await jest.runAllTimersAsync();
    expect([first.getState(), second.getState()]).toEqual([['1:first'], ['1:second']]);
  });
});
