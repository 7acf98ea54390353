/*
 * Launches stores against a sandboxed portal and checks what remains once a login ends or is
 * replaced, and that an answer without a token signs nobody in. The analytics and crash logs are
 * emptied before each case, because the helpers read the latest entry in them. Jobs run
 * asynchronously, so checks on their outcome first wait for a state change or for the portal to go
 * quiet.
 */
import type { UnknownAction } from 'redux';

import { useSandbox } from '../../../test/useSandbox';
import { launchStore, sessionFor, storeReaches } from '../../../test/appHarness';
import { portalAnswered, portalQuiet, signedInStore } from '../../../test/signedInStore';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { clearPerformanceRecordsForTests, sentPerformanceRecords } from '../../platform/performance/testing';
import { cameraDiscards, resetCamera } from '../../platform/camera/testing';
import { pickerLog, resetDocumentPicker } from '../../platform/documentPicker/testing';
import { discardedDocuments, forgetPrintedPages } from '../../platform/print/testing';
import { push } from '../../platform/push';
import { pushBadgeForTests } from '../../platform/push/testing';
import { ClientSolutionsActions } from '../clientSolutions/slice';
import { ClientSolutionsQuotasActions } from '../clientSolutionsQuotas/slice';
import type { RootState } from '../rootReducer';
import { loginRoute } from './loginRoute';
import { StartupActions } from '../startup/slice';
import { SERVER_COMMUNICATION_ERROR } from './jobs';
import { LoginActions, LoginSelectors } from './slice';

// Signing out, or switching the account, must leave nothing of the previous customer behind: not in
// the reporting services, not in the headers, not on the app icon, and not in the store through an
// answer that arrives late.

jest.setTimeout(30_000);

const sandbox = useSandbox();
beforeEach(async () => {
  clearAnalyticsRecordsForTests();
  clearCrashRecordsForTests();
});

/**
 * Signs in the sandbox account at `index` and runs the start-up to its end. Waiting for the portal
 * to go quiet keeps leftover start-up requests out of what a test measures afterwards.
 */
const startedUp = async (index = 0) => {
  const launched = await signedInStore(sandbox, index);
  launched.store.dispatch(StartupActions.startup());
  await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products', 10_000);
  await portalQuiet(sandbox);
  return launched;
};

/**
 * Gives undefined when no user was ever set and null when the user was cleared, so `toBeNull`
 * below proves that the clearing call was made.
 */
const lastUserId = () =>
  analyticsRecords()
    .filter((r) => r.operation === 'setUserId')
    .at(-1)?.args[0];
const lastCrashUser = () =>
  crashRecords()
    .filter((r) => r.operation === 'setUser')
    .at(-1)?.args[0];

describe('signing out', () => {
  it('forgets the analytics and crash user, the username header and the badge, and deletes the invoices and RICA copies', async () => {
    const { store, client } = await startedUp();
    // Starts from a badge other than 0, so that the 0 expected later can only come from the
    // sign-out.
    await push.setBadgeCount(3);
    // The three discard logs are emptied here so that they hold only what the sign-out deletes.
    forgetPrintedPages();
    resetDocumentPicker();
    resetCamera();
    // These two checks show that the names were set beforehand; without them the checks after the
    // sign-out could pass on a store that never named anyone.
    expect(lastUserId()).toBe('1001');
    expect(client.getHeader().username).toBe('demo@quelmora.test');

    store.dispatch(LoginActions.logout());
    // The sign-out job ends by sending the customer to the sign-in page.
    await storeReaches(store, (s) => s.startup.navigate_to === loginRoute());
    expect(lastUserId()).toBeNull();
    expect(lastCrashUser()).toBeNull();
    expect(client.getHeader().username).toBeUndefined();
    expect(pushBadgeForTests()).toBe(0);
    // The job calls each `discardAll` once, which each of the three logs shows as a single '*'.
    expect(discardedDocuments()).toEqual(['*']);
    expect(pickerLog().discarded).toEqual(['*']);
    expect(cameraDiscards()).toEqual(['*']);
    expect(store.getState().messageCentre).toEqual(expect.objectContaining({ messages: [] }));

    // The next request's metric names nobody.
    clearPerformanceRecordsForTests();
    await client.getAppVersionCheck();
    // Any other request the app still had open is answered (and measured) before the metrics are read.
    await portalQuiet(sandbox);
    expect(sentPerformanceRecords()).toEqual([expect.objectContaining({ kind: 'http', attributes: {} })]);
  });

  it('an account switch names the new customer only', async () => {
    const { store } = await startedUp(0);
    const { account, token, expiry } = await sessionFor(sandbox, 2);
    // No logout comes in between: the new login is stored over the active one, and the start-up
    // has to forget the previous customer itself.
    store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
    store.dispatch(StartupActions.startup());
    // The first start-up already left the route at 'Products', so the route alone could match too
    // early; `fetching` must be down as well.
    await storeReaches(store, (s) => !s.startup.fetching && s.startup.navigate_to === 'Products', 10_000);
    const ids = analyticsRecords()
      .filter((r) => r.operation === 'setUserId')
      .map((r) => r.args[0]);
    // The order matters: the old id is cleared to null before the new one is set, so nothing is
    // recorded under the previous customer in between.
    expect(ids.slice(-2)).toEqual([null, String(account.contact.id)]);
  });
});

describe('an answer that arrives after its login ended', () => {
  // Each row gives the case name, the portal path to hold back, the action that requests it, a
  // reader for the part of the store it would fill, and that part's empty value.
  it.each<[string, string, UnknownAction, (s: RootState) => unknown, unknown]>([
    [
      'products',
      '/en/api/v1/client-solutions',
      ClientSolutionsActions.requestClientSolutions(),
      (s) => s.client_solutions.products,
      {},
    ],
    [
      'a product detail',
      '/en/api/v1/client-solution/2001',
      ClientSolutionsActions.requestClientSolutionDetails(2001),
      (s) => s.client_solutions.products,
      {},
    ],
    [
      'quotas',
      '/en/api/v1/client-solutions/quotas',
      ClientSolutionsQuotasActions.requestClientSolutionsQuotas(),
      (s) => s.client_solutions_quotas.quotas,
      {},
    ],
    [
      'one product’s quotas',
      '/en/api/v1/client-solutions/quotas',
      ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(2001),
      (s) => s.client_solutions_quotas.quotas,
      {},
    ],
  ])('%s: is dropped', async (_case, path, request, read, empty) => {
    const { store } = await signedInStore(sandbox);
    const held = sandbox.hold(undefined, path);
    store.dispatch(request);
    // The logout must wait until the request has reached the portal; otherwise no answer would be
    // under way and the case would prove nothing.
    await held.reached();
    store.dispatch(LoginActions.logout());
    held.release();
    // Without this wait the store could be read before the late answer arrives, and the check
    // would pass for the wrong reason.
    await portalAnswered(sandbox);
    expect(read(store.getState())).toEqual(empty);
  });
});

describe('a session without a usable token', () => {
  it.each([
    ['a password sign-in', '/en/api/jwt_login_check'],
    ['a one-time PIN', '/en/api/v1/auth/jwt/otp/verify'],
  ])('%s answered ok without a token fails with its error and sends no bearer', async (_case, path) => {
    // Status 200 with only an `expiry` passes the `response.ok` test in both jobs, so it is the
    // token check that has to fail the sign-in.
    sandbox.script({ path, status: 200, body: { data: { expiry: 1 } } });
    const { store } = await launchStore(sandbox);
    store.dispatch(
      path.includes('otp')
        ? LoginActions.oneTimePinTokenRequest('4321', false)
        : LoginActions.loginRequest('demo@quelmora.test', 'quelmora-demo', false),
    );
    const state = await storeReaches(store, (s) => s.login.error !== '');
    expect(state.login.error).toBe(SERVER_COMMUNICATION_ERROR);
    expect(state.login.fetching).toBe(false);
    expect(LoginSelectors.getActiveUser(state)).toBeUndefined();
    await portalQuiet(sandbox);
    // Read after the portal is quiet, so a contact request sent late with a bearer header would be
    // caught too.
    expect(sandbox.requests.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });

  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('a saved login with %s counts as signed out, and start-up asks for no refresh', async (_case, token) => {
    const { store } = await launchStore(sandbox);
    const contact = sandbox.accounts[0].contact;
    // The cast lets the undefined token of the second row past the action's types.
    store.dispatch(LoginActions.loginSuccess({ token, expiry: 1 } as never, contact));
    expect(LoginSelectors.getActiveUser(store.getState())).toBeUndefined();
    store.dispatch(StartupActions.startup());
    await storeReaches(store, (s) => !s.startup.fetching);
    expect(store.getState().startup.navigate_to).toBe('MainScreen');
    // The saved entry does exist, but without a usable token there is nothing to refresh, so
    // start-up goes to the signed-out route instead.
    expect(sandbox.requests.filter((r) => r.path.includes('refresh'))).toEqual([]);
  });
});
