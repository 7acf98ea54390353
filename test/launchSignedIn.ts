import type { Sandbox } from '../sandbox/createSandbox';
import { LoginActions } from '../App/state/login/slice';
import { launchStore, sessionFor } from './appHarness';

/** A fresh store with demo customer `index` signed in and the client carrying the session. */
export const launchSignedIn = async (sandbox: Sandbox, index = 0) => {
  const launched = await launchStore(sandbox);
  const { account, token, expiry } = await sessionFor(sandbox, index);
  launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
  launched.client.setHeader('Authorization', `Bearer ${token}`);
  return { ...launched, account, token };
};
