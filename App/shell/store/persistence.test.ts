import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { secureStorage } from '../../platform/secureStorage';
import { clearSecureMemoryForTests } from '../../platform/secureStorage/testing';
import { DeviceInfoActions } from '../../state/deviceInfo/slice';
import { FavouriteActions } from '../../state/favourites/slice';
import { LoginActions, LoginSelectors } from '../../state/login/slice';
import { configureStore } from './createAppStore';
import { storeReaches } from '../../../test/appHarness';
import { create } from '../../services/api/createPortalClient';
import { setPortalClientForTests } from '../../services/api/testing';
import { rootJob } from './rootJob';
import { rootReducer } from '../../state/rootReducer';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

/** What an earlier version of the app left in device storage. */
const storedEntry = (version: number, slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const running: Persistor[] = [];

const launch = async () => {
  const { store, persistor } = configureStore(rootReducer, rootJob);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    }
  });
  await persistor.flush();
  return { store, persistor };
};

const stored = async () => (await AsyncStorage.getItem('persist:primary')) ?? '';

// the jobs of this suite talk to a port where nothing listens
setPortalClientForTests(create('http://127.0.0.1:9/en/'));

beforeEach(async () => {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
  clearSecureMemoryForTests();
  jest.clearAllMocks();
});

describe('restoring the stored entry', () => {
  it('turns a version 6 single login into one active saved user with its token and expiry', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      storedEntry(6, {
        login: { user: { client_contact: { id: 42, username: 'a@b.test' }, token: JWT, expiry: 1700000000 } },
      }),
    );
    const { store } = await launch();
    const { login } = store.getState();
    expect(login.activeUser).toBe(42);
    expect(Object.keys(login.user)).toEqual(['42']);
    expect(login.user['42']).toEqual({ id: 42, username: 'a@b.test', token: JWT, expiry: 1700000000 });
    expect(LoginSelectors.getActiveUserTokenData(store.getState())).toEqual({
      token: JWT,
      expiry: 1700000000,
    });
    expect(login.fetching).toBe(false);
    expect(login.otpResponse).toEqual({});
  });

  it('turns version 6 widget entries into favourite ids in payload order, skipping entries without a product', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      storedEntry(6, { widget: { payload: [{ product: { id: 7 } }, { user: {} }, { product: { id: 9 } }] } }),
    );
    const { store } = await launch();
    expect(store.getState().favourites.items).toEqual([7, 9]);
  });

  it('uses a version 7 entry unchanged, even one that still holds the old login layout', async () => {
    const oldLayout = { client_contact: { id: 42 }, token: JWT };
    await AsyncStorage.setItem(
      'persist:primary',
      storedEntry(7, {
        login: { user: oldLayout, activeUser: null },
        widget: { payload: [{ product: { id: 7 } }] },
      }),
    );
    const { store } = await launch();
    expect(store.getState().login.user).toEqual(oldLayout);
    expect(store.getState().favourites.items).toEqual([]);
  });

  it('starts signed out when the stored entry cannot be read', async () => {
    await AsyncStorage.setItem('persist:primary', '{not json');
    const { store } = await launch();
    expect(store.getState().login.user).toEqual({});
  });
});

describe('writing the stored entry', () => {
  const signIn = (store: Awaited<ReturnType<typeof launch>>['store'], id: number) =>
    store.dispatch(
      LoginActions.loginSuccess(
        { token: `${JWT}${id}`, expiry: 99 },
        {
          id,
          username: `u${id}@q.test`,
          first_name: 'Thandi',
          id_number: `800101500908${id % 10}`,
          cell_number: '27821234567',
          physical_address: { street: '1 Main Road' },
        },
      ),
    );

  it('keeps session tokens out of the plain entry and brings them back at the next launch', async () => {
    const first = await launch();
    signIn(first.store, 42);
    signIn(first.store, 7);
    await first.persistor.flush();

    const text = await stored();
    expect(text).toContain('u42@q.test');
    expect(text).toContain('Thandi');
    expect(text).not.toContain(JWT);
    expect(text).not.toMatch(/eyJ[\w-]+\.eyJ/);
    // Nothing personal beyond what the account switch shows stays in plain storage.
    for (const personal of ['8001015009082', '27821234567', 'Main Road', 'expiry']) {
      expect(text).not.toContain(personal);
    }
    expect(await secureStorage.getItem('persist_primary.token.42')).toBe(`${JWT}42`);

    const second = await launch();
    expect(LoginSelectors.getActiveUserTokenOnly(second.store.getState())).toBe(`${JWT}7`);
    expect(LoginSelectors.getUsers(second.store.getState()).map((u) => u.id)).toEqual([7, 42]);
    expect(second.store.getState().login.user['42']).toMatchObject({
      id_number: '8001015009082',
      cell_number: '27821234567',
      physical_address: { street: '1 Main Road' },
      expiry: 99,
    });
  });

  it('forgets every saved login, favourite and token on LOGOUT', async () => {
    const { store, persistor } = await launch();
    signIn(store, 42);
    store.dispatch(FavouriteActions.addFavourite({ id: 5 }));
    store.dispatch(DeviceInfoActions.setOffline(true));
    await persistor.flush();

    store.dispatch(LoginActions.logout());
    await persistor.flush();
    expect(store.getState().deviceInfo.isOffline).toBe(false);

    const entry = JSON.parse(await stored());
    expect(JSON.parse(entry.login)).toEqual({ user: {}, activeUser: null });
    expect(JSON.parse(entry.favourites)).toEqual({ items: [] });
    expect(await secureStorage.getItem('persist_primary.token.42')).toBeNull();
  });

  it('writes only whitelisted fields, and nothing for a change to a slice that is not stored', async () => {
    const { store, persistor } = await launch();
    store.dispatch(LoginActions.loginRequest('a@b.test', 'secret-password', false));
    await storeReaches(store, (state) => !state.login.fetching);
    await persistor.flush();
    const text = await stored();
    expect(text).not.toContain('secret-password');
    expect(JSON.parse(JSON.parse(text).login)).toEqual({ user: {}, activeUser: null });

    (AsyncStorage.setItem as jest.Mock).mockClear();
    store.dispatch(DeviceInfoActions.setIsLandscape(true));
    // A flush writes whatever the change staged and resolves once that write is done.
    await persistor.flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
