import { useSandbox } from '../../../test/useSandbox';
import { act, screen } from '@testing-library/react-native';

import { launchStore, renderApp, sessionFor, storeReaches } from '../../../test/appHarness';
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { navigationRef } from '../../services/navigation/navigationRef';
import { LoginActions } from '../../state/login/slice';

jest.setTimeout(30_000);

const sandbox = useSandbox();
beforeEach(async () => {
  setAppPlatform('android');
});

const signedInApp = async () => {
  const launched = await launchStore(sandbox);
  const { account, token, expiry } = await sessionFor(sandbox, 0);
  launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
  renderApp(launched);
  await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products', 10_000);
  return launched;
};

describe('navigation across tabs', () => {
  it('a route of another tab opens in that tab by its name', async () => {
    await signedInApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    act(() => navigationRef.navigate('GetHelpHomeScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GetHelpHomeScreen');
  });
});
