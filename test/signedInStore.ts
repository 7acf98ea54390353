import type { Sandbox } from '../sandbox/createSandbox';
import { LoginActions } from '../App/state/login/slice';
import { launchStore, sessionFor } from './appHarness';

// Test helpers for jobs that talk to the portal as a signed-in customer.

/** A new store whose client carries demo customer `index`'s session; the request log starts empty. */
export const signedInStore = async (sandbox: Sandbox, index = 0) => {
  const launched = await launchStore(sandbox);
  const { account, token, expiry } = await sessionFor(sandbox, index);
  launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
  launched.client.setHeader('Authorization', `Bearer ${token}`);
  sandbox.clearLog();
  return launched;
};

export type SignedInStore = Awaited<ReturnType<typeof signedInStore>>['store'];

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the sandbox has received no request for 100 ms (what the jobs started is over). */
export const portalQuiet = async (sandbox: Sandbox): Promise<void> => {
  for (let seen = -1; seen !== sandbox.requests.length;) {
    seen = sandbox.requests.length;
    await sleep(100);
  }
};
