import { act } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/createSandbox';
import { LoginActions } from '../App/state/login/slice';
import { launchStore, sessionFor, type Launched } from './appHarness';

// Test helpers for stores and jobs that talk to the portal as a signed-in customer.

/** Puts demo customer `index`'s session in the store, as a sign-in (or an earlier run) leaves it. */
export const saveLogin = async (sandbox: Sandbox, launched: Launched, index = 0) => {
  const { account, token, expiry } = await sessionFor(sandbox, index);
  launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
  return { account, token, expiry };
};

/** A new store with demo customer `index` signed in and the client carrying the session; the request log starts empty. */
export const signedInStore = async (sandbox: Sandbox, index = 0) => {
  const launched = await launchStore(sandbox);
  const session = await saveLogin(sandbox, launched, index);
  launched.client.setHeader('Authorization', `Bearer ${session.token}`);
  sandbox.clearLog();
  return { ...launched, ...session };
};

export type SignedIn = Awaited<ReturnType<typeof signedInStore>>;

export type SignedInStore = SignedIn['store'];

/**
 * Resolves once the sandbox has answered every request it received and the app has taken in the
 * responses: what a test waits for before it checks that nothing more happened.
 */
export const portalAnswered = async (sandbox: Sandbox): Promise<void> => {
  await loopTurns();
  await sandbox.whenIdle();
  await loopTurns();
};

/** A few turns of the event loop: what the app started writes its requests and takes in its responses. */
export const loopTurns = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/**
 * Resolves once the sandbox has answered every request and the app, having taken in the answers, has
 * sent no new one (what the jobs started is over). It waits on the sandbox going idle, never for a while.
 */
export const portalQuiet = async (sandbox: Sandbox): Promise<void> => {
  for (let seen = -1; seen !== sandbox.received() || sandbox.inFlight() > 0;) {
    seen = sandbox.received();
    await sandbox.whenIdle();
    await loopTurns();
  }
};
