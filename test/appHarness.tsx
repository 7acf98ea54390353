import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { Sandbox } from '../sandbox/createSandbox';
import { create } from '../App/services/api/createPortalClient';
import { RootContainer } from '../App/shell/RootContainer';
import { configureStore } from '../App/shell/store/createAppStore';
import { setPortalClientForTests } from '../App/services/api/testing';
import { rootJob } from '../App/shell/store/rootJob';
import { rootReducer } from '../App/state/rootReducer';
import { whileAppRuns } from './whileAppRuns';

// Test harness: the real store, jobs and REST client, against the sandbox on loopback.

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/** A fresh launch: device storage as a previous run left it, a client on the sandbox, a new store. */
export const launchStore = async (sandbox: Sandbox) => {
  const client = create(`${sandbox.portalBaseUrl}en/`);
  setPortalClientForTests(client);
  const { store, persistor } = configureStore(rootReducer, rootJob);
  await whenRestored(persistor);
  return { store, persistor, client };
};

export type Launched = Awaited<ReturnType<typeof launchStore>>;

/** Renders everything below the persistence gate, as the app does. */
export const renderApp = (launched: Launched) =>
  render(
    <Provider store={launched.store}>
      <PersistGate persistor={launched.persistor}>
        <RootContainer />
      </PersistGate>
    </Provider>,
  );

/** Signs a demo customer in through the sandbox and returns the session the portal gave. */
export const sessionFor = async (sandbox: Sandbox, index = 0) => {
  const account = sandbox.accounts[index];
  const session = await sandbox.context.signer.sign({
    sub: String(account.contact.id),
    username: account.contact.username,
    otpVerified: true,
  });
  return { account, ...session };
};

/** Resolves once the store satisfies the condition (or fails after the timeout). */
export const storeReaches = <S,>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  condition: (state: S) => boolean,
  timeoutMs = 30_000,
) =>
  whileAppRuns(
    () =>
      new Promise<S>((resolve, reject) => {
        if (condition(store.getState())) return resolve(store.getState());
        const timer = setTimeout(() => {
          stop();
          reject(new Error('the store did not reach the expected state'));
        }, timeoutMs);
        const stop = store.subscribe(() => {
          if (condition(store.getState())) {
            clearTimeout(timer);
            stop();
            resolve(store.getState());
          }
        });
      }),
  );
