import { runSaga } from 'redux-saga';

import { setAppPlatform } from '../../platform/appPlatform/testing';
import { setDeviceFactsForTests } from '../../platform/device/testing';
import { create } from '../../services/api/createPortalClient';
import { launchStore, sessionFor, storeReaches } from '../../../test/appHarness';
import { LoginSelectors } from '../login/slice';
import { setupPushNotifications } from './setupPushNotifications';
import { StartupActions } from './slice';
import { portalAnswered, saveLogin } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
beforeEach(() => {
  setAppPlatform('android');
  setDeviceFactsForTests({});
});

const portalRequests = () => sandbox.requests.filter((r) => r.path.startsWith('/en/'));

/** A launch with one saved login, as an earlier run left it. */
const launchSignedIn = async () => {
  const launched = await launchStore(sandbox);
  const session = await saveLogin(sandbox, launched);
  sandbox.clearLog();
  return { ...launched, ...session };
};

const completed = (store: Awaited<ReturnType<typeof launchStore>>['store']) =>
  storeReaches(store, (s) => !s.startup.fetching && s.startup.navigate_to !== '');

describe('start-up', () => {
  it('without a saved login opens the landing screen and asks the portal for nothing but promotions', async () => {
    const { store, client } = await launchStore(sandbox);
    client.setHeader('Authorization', 'Bearer stale');
    store.dispatch(StartupActions.startup());
    const state = await completed(store);
    expect(state.startup.navigate_to).toBe('MainScreen');
    expect(client.getHeader().Authorization).toBeUndefined();
    expect(portalRequests().every((r) => r.path.includes('promotions'))).toBe(true);
  });

  it.each([
    ['a 503 refresh', { status: 503 }],
    ['a refresh without any response', { drop: true }],
  ])('after %s goes on to the products with the saved token', async (_name, rule) => {
    const { store, client, token, account } = await launchSignedIn();
    sandbox.script({ path: '/en/api/v1/auth/jwt/refresh', ...rule });
    store.dispatch(StartupActions.startup());
    const state = await completed(store);
    expect(state.startup.navigate_to).toBe('Products');
    expect(client.getHeader().Authorization).toBe(`Bearer ${token}`);
    expect(LoginSelectors.getActiveUser(state)).toMatchObject({ id: account.contact.id, token });
    expect(sandbox.context.pushRegistrations).toHaveLength(1);
  });

  it('renews the token and registers for push after a good refresh', async () => {
    const { store, client, token } = await launchSignedIn();
    store.dispatch(StartupActions.startup());
    const state = await completed(store);
    const renewed = LoginSelectors.getActiveUserTokenOnly(state);
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(token);
    expect(client.getHeader().Authorization).toBe(`Bearer ${renewed}`);
    expect(client.getHeader().username).toBe('demo@quelmora.test');
    expect(
      portalRequests().find((r) => r.path === '/en/api/v1/client-contact')?.headers.username,
    ).toBeUndefined();
  });

  it.each<[string, number, string, boolean]>([
    ['android, refused', 401, 'LoginScreen', false],
    ['ios, PIN asked', 511, 'LoginWithEmailScreen', true],
  ])('on %s sends the customer to the login route', async (platform, status, route, keepsHeader) => {
    setAppPlatform(platform.startsWith('ios') ? 'ios' : 'android');
    const { store, client } = await launchSignedIn();
    sandbox.script({ path: '/en/api/v1/auth/jwt/refresh', status });
    store.dispatch(StartupActions.startup());
    expect((await completed(store)).startup.navigate_to).toBe(route);
    expect(client.getHeader().Authorization !== undefined).toBe(keepsHeader);
  });

  it('runs once to the end when STARTUP comes twice', async () => {
    const { store } = await launchSignedIn();
    const routes: string[] = [];
    store.subscribe(() => {
      const route = store.getState().startup.navigate_to;
      if (route && routes[routes.length - 1] !== route) routes.push(route);
    });
    store.dispatch(StartupActions.startup());
    store.dispatch(StartupActions.startup());
    await completed(store);
    await portalAnswered(sandbox);
    expect(routes).toEqual(['Products']);
    // One run: the start-up's own read of the contact and the one of the contact job it starts.
    expect(portalRequests().filter((r) => r.path === '/en/api/v1/client-contact')).toHaveLength(2);
    expect(sandbox.context.pushRegistrations).toHaveLength(1);
  });
});

describe('push registration', () => {
  const register = async () => {
    const { token } = await sessionFor(sandbox);
    const client = create(`${sandbox.portalBaseUrl}en/`);
    client.setHeader('Authorization', `Bearer ${token}`);
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      setupPushNotifications,
      client,
    ).toPromise();
    return sandbox.context.pushRegistrations;
  };

  it.each([
    ['an iPhone', 'ios', {}, { platform: 'ios', provider: 'firebase', token: 'sandbox-firebase-push-token' }],
    [
      'an Android phone with Google and Huawei services',
      'android',
      { hasHuaweiMobileServices: (): boolean => true },
      { platform: 'android', provider: 'firebase' },
    ],
    [
      'a Huawei phone without Google services',
      'android',
      { hasGooglePlayServices: (): boolean => false, hasHuaweiMobileServices: (): boolean => true },
      { platform: 'android', provider: 'huawei', token: 'sandbox-huawei-push-token' },
    ],
  ] as const)('%s', async (_name, platform, facts, expected) => {
    setAppPlatform(platform);
    setDeviceFactsForTests({ getDeviceName: () => 'Test phone', ...facts });
    const [registration] = await register();
    expect(registration).toMatchObject({ ...expected, name: 'Test phone' });
    expect(typeof registration.uid).toBe('string');
  });

  it('posts nothing on an Android device without either service', async () => {
    setDeviceFactsForTests({ hasGooglePlayServices: () => false, hasHuaweiMobileServices: () => false });
    expect(await register()).toEqual([]);
  });
});
