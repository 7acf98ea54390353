/*
 * Writes a damaged entry into device storage, starts the real store over it and then draws the
 * app. Each case takes the same good slices, damages some of them, and states what the damaged
 * part must restore as, which slices must come back untouched and which screen opens. The state is
 * checked before the app is rendered, so what is compared is what the restore gave and not what
 * the screens fetched later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox } from '../../../test/useSandbox';
import { screen } from '@testing-library/react-native';

import { launchStore, renderApp, sessionFor, storeReaches } from '../../../test/appHarness';
import { INITIAL_STATE as BILLING_INITIAL } from '../../state/billingAccounts/slice';
import { INITIAL_STATE as RATE_APP_INITIAL } from '../../state/rateApp/slice';
import type { RootState } from '../../state/rootReducer';

// What device storage may hold after another version, a crash mid-write or a hand edit. Each corrupt
// entry must open the app on a working screen, with every field that was fine kept.

jest.setTimeout(60_000);

const sandbox = useSandbox();
type Slices = Record<string, unknown>;

/** A stored entry: every slice as its own JSON text, as the persistence layer writes it. */
const entry = (version: number, slices: Slices, raw: Record<string, string> = {}) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ...raw,
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * The login comes from a sandbox session, so its token is one the sandbox knows once the app
 * starts. The user map is keyed by the contact's id as text, and activeUser holds that same id as
 * it came.
 */
const goodSlices = async (): Promise<Slices> => {
  const { account, token, expiry } = await sessionFor(sandbox, 0);
  const id = String(account.contact.id);
  return {
    login: { user: { [id]: { ...account.contact, token, expiry } }, activeUser: account.contact.id },
    favourites: { items: [2001, 2011] },
    billingAccounts: { accounts: [{ id: 5001, balance: 0 }], lastUpdated: 1700000000000 },
    rateApp: { features: { dailyDetailedUsage: 2 }, failedRequests: 1, rated: false },
    permissions: { notification: 'granted', contacts: 'denied' },
    countries: { countries: [{ name: 'South Africa', code: 'ZA' }] },
  };
};

type Case = Readonly<{
  name: string;
  /** The stored slices made from the good ones. */
  corrupt: (good: Slices) => Slices;
  /** Slices stored as raw text (not JSON of a value). */
  raw?: Record<string, string>;
  /**
   * The stored layout's version; a case without one is written as version 7.
   */
  version?: number;
  /** What the broken part restores as. */
  expected: (state: RootState) => unknown;
  /**
   * Compared by toEqual with what `expected` picks from the restored state.
   */
  reset: unknown;
  /** The good slices that must come back unchanged. */
  kept: readonly string[];
  /** The screen the app opens on: home, or the welcome screen when no login could be kept. */
  opens?: 'home-screen' | 'main-screen';
}>;

/**
 * These are the keys goodSlices returns; a slice added there is checked as kept only once it is
 * named here too.
 */
const ALL = ['login', 'favourites', 'billingAccounts', 'rateApp', 'permissions', 'countries'];
const except = (...names: string[]) => ALL.filter((name) => !names.includes(name));

const cases: readonly Case[] = [
  {
    name: 'billing accounts stored as a number',
    // The whole slice is replaced, and just its accounts are compared, so the case says nothing
    // about the fate of lastUpdated.
    corrupt: (g) => ({ ...g, billingAccounts: { accounts: 5, lastUpdated: 1700000000000 } }),
    expected: (s) => s.billingAccounts.accounts,
    reset: BILLING_INITIAL.accounts,
    kept: except('billingAccounts'),
  },
  {
    name: 'favourites stored as text',
    corrupt: (g) => ({ ...g, favourites: { items: 'abc' } }),
    expected: (s) => s.favourites.items,
    reset: [],
    kept: except('favourites'),
  },
  {
    name: 'favourites with entries that are not ids',
    // One good id among the bad entries does not save the list: 2001 is dropped with the rest and
    // the result is empty.
    corrupt: (g) => ({ ...g, favourites: { items: [2001, 'x', null, { id: 3 }] } }),
    expected: (s) => s.favourites.items,
    reset: [],
    kept: except('favourites'),
  },
  {
    name: 'the active login given as a record',
    // The user map itself is still sound, but with no valid activeUser nobody is signed in, so
    // this case opens on the welcome screen.
    corrupt: (g) => ({ ...g, login: { ...(g.login as object), activeUser: { id: 1 } } }),
    expected: (s) => s.login.activeUser,
    reset: null,
    kept: except('login'),
    opens: 'main-screen',
  },
  {
    name: 'rating counters of the wrong types',
    // Values that could be converted are not: '3' does not become 3, and all three fields return
    // to their initial values.
    corrupt: (g) => ({ ...g, rateApp: { features: 'x', failedRequests: '3', rated: 'yes' } }),
    expected: (s) => s.rateApp,
    reset: { ...RATE_APP_INITIAL },
    kept: except('rateApp'),
  },
  {
    name: 'permission answers of the wrong types',
    corrupt: (g) => ({ ...g, permissions: { notification: 5, contacts: ['granted'] } }),
    expected: (s) => [s.permissions.notification, s.permissions.contacts],
    reset: ['undetermined', 'undetermined'],
    kept: except('permissions'),
  },
  {
    name: 'countries as a record, a slice as a number and pending carts as a list',
    // Provinces and signup are not among the good slices, so countries is the only name to leave
    // out of `kept`.
    corrupt: (g) => ({
      ...g,
      countries: { countries: { ZA: 1 } },
      provinces: 5,
      signup: { pendingCarts: [1] },
    }),
    expected: (s) => [s.countries.countries, s.provinces.provinces, s.signup.pendingCarts],
    reset: [[], [], {}],
    kept: except('countries'),
  },
  {
    name: 'missing fields and extra keys',
    // Billing accounts stay in `kept` although two keys were added: toMatchObject ignores extra
    // keys, and the accounts and lastUpdated are still good. The stored fetching flag must come
    // back false, and a slice the reducers do not know must not appear in the state.
    corrupt: (g) => ({
      ...g,
      favourites: {},
      billingAccounts: { ...(g.billingAccounts as object), fetching: true, evil: '<script>' },
      strangeSlice: { anything: 1 },
    }),
    expected: (s) => [s.favourites.items, s.billingAccounts.fetching, 'strangeSlice' in s],
    reset: [[], false, false],
    kept: except('favourites'),
  },
  {
    name: 'a slice whose text does not parse',
    // The slice is left out here because its broken text comes from `raw`, which is stored as it
    // stands instead of being turned into JSON first.
    corrupt: (g) => {
      const { favourites: _dropped, ...rest } = g;
      return rest;
    },
    raw: { favourites: '{"items": [20' },
    expected: (s) => s.favourites.items,
    reset: [],
    kept: except('favourites'),
  },
  {
    name: 'a version 6 layout with junk beside the single login',
    version: 6,
    // Rebuilds the older layout, with one contact under client_contact, the token and expiry
    // beside it and no activeUser. Since login is still in `kept`, the restore has to bring back
    // the map keyed by id and the active user from it.
    corrupt: (g) => {
      const login = g.login as { user: Record<string, Record<string, unknown>> };
      const { token, expiry, ...contact } = Object.values(login.user)[0];
      return {
        ...g,
        login: { user: { client_contact: contact, token, expiry } },
        widget: { payload: 'junk' },
        favourites: 7,
      };
    },
    expected: (s) => s.favourites.items,
    reset: [],
    kept: except('favourites'),
  },
];

describe('a corrupt stored entry', () => {
  it.each(cases)('$name: opens on the home screen and keeps every other field', async (c) => {
    const good = await goodSlices();
    // Must be stored before launchStore, which reads this key as the store starts.
    await AsyncStorage.setItem('persist:primary', entry(c.version ?? 7, c.corrupt(good), c.raw));

    const launched = await launchStore(sandbox);
    const state = launched.store.getState();
    expect(c.expected(state)).toEqual(c.reset);
    for (const name of c.kept) {
      const restored = state[name as keyof RootState] as Record<string, unknown>;
      // Both sides are wrapped under the slice's name so that a failed comparison shows which
      // slice was lost.
      expect({ [name]: restored }).toMatchObject({ [name]: good[name] });
    }

    renderApp(launched);
    const opens = c.opens ?? 'home-screen';
    expect(await screen.findByTestId(opens)).toBeTruthy();
    if (opens === 'home-screen') {
      // Waiting for products shows that the kept login still works against the sandbox; the home
      // screen is then looked for again, to catch one that breaks once data arrives.
      await storeReaches(launched.store, (s) => Object.keys(s.client_solutions.products).length > 0, 10_000);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    }
  });
});
