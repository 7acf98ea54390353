import axios from 'axios';
import type { UnknownAction } from 'redux';

import { useSandbox } from '../../../test/useSandbox';
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore } from '../../../test/signedInStore';
import { clearCrashRecordsForTests } from '../../platform/crashReporting/testing';
import { LoginActions, LoginTypes } from '../../state/login/slice';
import type { RootState } from '../../state/rootReducer';
import { StartupActions } from '../../state/startup/slice';
import { bindings } from './rootJob';

// Every job the app binds is driven once while the portal gives broken answers (entries that are not
// records, fields of the wrong type, bodies that are not JSON or are empty). Whatever a job makes of
// them, afterwards a normal sign-in and product load must still work: no job may stop the others.

jest.setTimeout(120_000);

const sandbox = useSandbox();
beforeEach(async () => {
  clearCrashRecordsForTests();
});

const PRODUCT_ID = 2021;

/** The payload each request is sent with, where it needs one. */
const payloads: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  LOGIN_REQUEST: { username: 'demo@quelmora.test', password: 'wrong', showWelcomeBackModal: false },
  ONE_TIME_PIN_TOKEN_REQUEST: { otp: '0000' },
  CLIENT_CONTACT_REGISTER_REQUEST: {
    firstName: 'F',
    lastName: 'Z',
    idNumber: '8001015009087',
    idType: 'id',
    cellNumber: '0820000000',
    email: 'fuzz@quelmora.test',
    password: 'Abcdefg1!',
  },
  SET_COUNTRY: { country: 'ZAF' },
  REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID: { client_solution_id: PRODUCT_ID },
  REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID: { airtime_solution_id: PRODUCT_ID },
  REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY: {
    client_solution_id: PRODUCT_ID,
    start_date: '2024-01-01',
    end_date: '2024-01-31',
  },
  REQUEST_CLIENT_SOLUTION_DETAILS: { clientSolutionId: PRODUCT_ID },
  GET_RUNNING_PROMOTIONS: { id: 1376811 },
  REQUEST_DSL_LINE_REFERENCES: { parentID: PRODUCT_ID },
  REQUEST_CLOUD_HOSTING_TELEMETRY: { cloudHostingId: PRODUCT_ID, cacheTime: 0 },
  REQUEST_INVOICES: { limit: 10, direction: 'desc', offset: false, accountID: 1 },
  REQUEST_ORDERS: { limit: 10, direction: 'desc', offset: false },
  TICKET_REQUEST: { ticketID: 1 },
  REQUEST_PLACE_AUTOCOMPLETE: { params: { input: 'Main' } },
  REQUEST_PLACE_DETAIL: { place_id: 'p1', isTextSearch: false },
  REQUEST_PLACE_GEOCODE: { lat: -33.9, lng: 18.4 },
  REQUEST_PLACE_TEXT_SEARCH: { userAddressObj: { street: 'Main' }, byProvinceOnly: false },
  ASK_SYSTEM_PERMISSION: { key: 'camera' },
};

// Sign-out runs last: it resets the store.
const LAST = new Set<string>([LoginTypes.LOGOUT, LoginTypes.SOCIAL_LOGOUT]);

const everyRequest = (): UnknownAction[] =>
  [...bindings]
    .sort((a, b) => Number(LAST.has(a.type)) - Number(LAST.has(b.type)))
    .map(({ type }) => ({
      type,
      // The contact update sends the customer's own record, so the sandbox keeps it as it was.
      ...(type === 'CLIENT_CONTACT_UPDATE_REQUEST' ? { user: sandbox.accounts[0].contact } : {}),
      ...(payloads[type] ?? {}),
    }));

type Json = unknown;

const isObject = (v: Json): v is Record<string, Json> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A copy of a JSON value with `change` applied to every value from `from` levels down. */
const mapDeep = (value: Json, change: (v: Json) => Json, from = 1, depth = 0): Json => {
  const changed = depth >= from ? change(value) : value;
  if (changed !== value) return changed;
  if (Array.isArray(value)) return value.map((v) => mapDeep(v, change, from, depth + 1));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, mapDeep(v, change, from, depth + 1)]),
    );
  }
  return value;
};

/** Every list with entries that are not records around its own (changed) entries. */
const withJunkEntries = (value: Json): Json =>
  Array.isArray(value) ? [null, ...value.map((entry) => mapDeep(entry, withJunkEntries)), 7, 'x'] : value;

type Variant = Readonly<{ name: string; body?: (real: Json) => Json; malformed?: string }>;

const variants: readonly Variant[] = [
  {
    name: 'null entries in every list',
    body: (real) => mapDeep(real, withJunkEntries),
  },
  { name: 'lists given as text', body: (real) => mapDeep(real, (v) => (Array.isArray(v) ? 'abc' : v)) },
  {
    name: 'records given as numbers',
    // The records inside `data` (the list entries, the product record ...) become numbers.
    body: (real) => mapDeep(real, (v) => (isObject(v) ? 5 : v), 3),
  },
  {
    name: 'every field of the wrong type',
    body: (real) =>
      mapDeep(real, (v) =>
        typeof v === 'string' ? 12 : typeof v === 'number' ? 'abc' : typeof v === 'boolean' ? 'yes' : v,
      ),
  },
  { name: 'null data', body: () => ({ data: null }) },
  { name: 'a body that is not JSON', malformed: '{"data": {"client_solutions": [' },
  { name: 'an empty body', malformed: '' },
];

type Answer = Readonly<{ method: string; path: string; body: Json }>;

/** The real answers to every portal request the jobs make, read once as the signed-in customer. */
const realAnswers = async (): Promise<Answer[]> => {
  const { store, token } = await signedIn();
  for (const request of everyRequest()) if (!LAST.has(request.type)) store.dispatch(request);
  await portalQuiet(sandbox);
  const seen = new Map<string, Answer>();
  for (const request of sandbox.requests) {
    const key = `${request.method} ${request.path}`;
    if (seen.has(key) || !request.path.startsWith('/en/')) continue;
    const query = request.query ? `?${request.query}` : '';
    const answer =
      request.method === 'GET'
        ? await axios.get(`${sandbox.url}${request.path}${query}`, {
            headers: { Authorization: `Bearer ${token}` },
            validateStatus: () => true,
          })
        : { data: { data: { message: 'ok' } } };
    seen.set(key, { method: request.method, path: request.path, body: answer.data });
  }
  return [...seen.values()];
};

const signedIn = async () => {
  const launched = await signedInStore(sandbox);
  const token = launched.store.getState().login.user[String(sandbox.accounts[0].contact.id)]?.token;
  return { ...launched, token };
};

const fetchingFlags = (state: RootState) =>
  Object.entries(state)
    .filter(([, slice]) => slice && typeof slice === 'object' && (slice as { fetching?: unknown }).fetching)
    .map(([key]) => key);

describe('every job against broken answers', () => {
  it.each(variants)('$name: the jobs end, and a sign-in and product load still work', async (variant) => {
    const answers = await realAnswers();
    sandbox.reset();
    for (const { method, path, body } of answers) {
      // Sign-in itself is tried with broken answers too; the sign-in afterwards gets the real ones.
      sandbox.script(
        variant.malformed !== undefined
          ? { method, path, status: 200, malformed: variant.malformed }
          : { method, path, status: 200, body: variant.body!(body) },
      );
    }
    const { store } = await signedIn();
    for (const request of everyRequest()) store.dispatch(request);
    await portalQuiet(sandbox);
    // A job may still be between its response and its result when the portal falls quiet: give every
    // job time to end (a flag that never clears still fails below).
    await storeReaches(store, (state) => fetchingFlags(state).length === 0, 10_000).catch(() => undefined);
    expect(fetchingFlags(store.getState())).toEqual([]);

    sandbox.reset();
    store.dispatch(LoginActions.logout());
    store.dispatch(LoginActions.loginRequest('demo@quelmora.test', 'quelmora-demo', false));
    await storeReaches(store, (s) => s.login.activeUser !== null, 10_000);
    store.dispatch(StartupActions.startup());
    const loaded = await storeReaches(
      store,
      (s) => !s.client_solutions.fetching && Object.keys(s.client_solutions.products).length > 0,
      10_000,
    );
    expect(Object.keys(loaded.client_solutions.products).length).toBeGreaterThan(5);
  });
});
