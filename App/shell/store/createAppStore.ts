import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { CrashReporter } from '../../services/reporting/CrashReporter';
import { storeConfig } from './persistenceConfig';
import { rootJob } from './rootJob';
import { rootReducer, type RootState } from '../../state/rootReducer';

export type AppStore = ReturnType<typeof buildStore>;

const buildStore = (reducer: Reducer<RootState, UnknownAction>, job: Saga, config = storeConfig) => {
  // An error no job caught (the jobs are guarded one by one) is reported, never swallowed.
  const jobMiddleware = createSagaMiddleware({ onError: (error) => CrashReporter.captureException(error) });
  const persisted = persistReducer(config, reducer as Reducer) as unknown as Reducer<
    RootState,
    UnknownAction
  >;
  const store = createStore(persisted, applyMiddleware(jobMiddleware));
  return { store, jobMiddleware, job };
};

/** The store factory: the job middleware, the persistence layer, the store, its persistor, the jobs. */
export const configureStore = (
  reducer: Reducer<RootState, UnknownAction>,
  job: Saga,
  config = storeConfig,
): { persistor: Persistor; store: AppStore['store'] } => {
  const { store, jobMiddleware } = buildStore(reducer, job, config);
  const persistor = persistStore(store);
  jobMiddleware.run(job);
  return { persistor, store };
};

/** Builds the app's one store; called once, when the root component's unit loads. */
export const createAppStore = () => configureStore(rootReducer, rootJob);

export type { RootState };
