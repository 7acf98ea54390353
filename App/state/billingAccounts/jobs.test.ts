/*
 * Tests the billing accounts job against the sandbox portal, and the lookup by id against a state
 * built with the reducer. Some tests dispatch the request action and wait for fetching to drop,
 * which covers the store's own wiring; the others start the job with runJob, so that they can list
 * its actions or overlap two runs. Scripted and held responses apply to one request each, so the
 * order in which runs start decides which run receives them.
 */
import { storeReaches } from '../../../test/appHarness';
import { signedInStore } from '../../../test/signedInStore';
import { runJob } from '../../../test/runJob';
import { LoginActions } from '../login/slice';
import { allBillingAccounts } from './jobs';
import { BillingAccountsActions, BillingAccountsSelectors, INITIAL_STATE, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const BALANCE = (id: number) => `/en/api/v1/account/${id}/balance`;
const portalPaths = () =>
  sandbox.requests.map((r) => r.path).filter((p) => p.startsWith('/en/api/v1/account'));

describe('billing accounts', () => {
  it('loads the list, then every balance at once, and stores the merged accounts in list order', async () => {
    const { store } = await signedInStore(sandbox);
    sandbox.clearLog();
    store.dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    // The reducer has run by the time dispatch returns, so fetching is already true and the wait
    // below cannot be met by the state from before the request.
    expect(store.getState().billingAccounts.fetching).toBe(true);
    const state = await storeReaches(store, (s) => !s.billingAccounts.fetching);

    expect(state.billingAccounts.accounts).toEqual([
      expect.objectContaining({ id: 5001, account_number: 'QLM5001', balance: 1247.5, arrears: false }),
      expect.objectContaining({ id: 5002, account_number: 'QLM5002', balance: 2310, arrears: true }),
      expect.objectContaining({ id: 5003, account_number: 'QLM5003', balance: -250, arrears: false }),
    ]);
    expect(state.billingAccounts.lastUpdated).toBeGreaterThan(0);
    // The balances are requested together, so their order in the log is not part of the contract;
    // both sides are sorted before comparing.
    expect(portalPaths().sort()).toEqual(
      ['/en/api/v1/accounts', BALANCE(5001), BALANCE(5002), BALANCE(5003)].sort(),
    );
  });

  it.each([
    ['on the first load, stores the account as the list gave it', false, undefined],
    ['after an earlier load, keeps its last known balance', true, 2310],
  ])('a failed balance call %s', async (_name, loadFirst, expectedBalance) => {
    const { store, client } = await signedInStore(sandbox);
    if (loadFirst) await runJob(store, allBillingAccounts, client).done;
    sandbox.script({ path: BALANCE(5002), status: 500, body: { message: 'Balance unavailable' }, times: 1 });

    const run = runJob(store, allBillingAccounts, client);
    await run.done;

    // The job puts the balance failure after all balances have been answered and just before the
    // merged list, so one failed account does not stop the other two from being stored.
    expect(run.types()).toEqual(['FAIL_ACCOUNT_BALANCE', 'SUCCESS_ALL_BILLING_ACCOUNTS']);
    const [first, second, third] = store.getState().billingAccounts.accounts;
    expect(first).toMatchObject({ id: 5001, balance: 1247.5 });
    expect(third).toMatchObject({ id: 5003, balance: -250 });
    expect(second).toMatchObject({ id: 5002, account_number: 'QLM5002' });
    // On a first load no account is held, so there is no earlier balance to copy and the field
    // stays undefined. After an earlier load the held account 5002 supplies 2310.
    expect(second.balance).toBe(expectedBalance);
  });

  it('keeps the stored accounts and shows the text when the list fails', async () => {
    const { store, client } = await signedInStore(sandbox);
    await runJob(store, allBillingAccounts, client).done;
    sandbox.script({ path: '/en/api/v1/accounts', status: 500, body: { message: 'Try later' }, times: 1 });
    store.dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    const state = await storeReaches(store, (s) => !s.billingAccounts.fetching);
    expect(state.billingAccounts.error).toBe('Try later');
    expect(state.billingAccounts.accounts).toHaveLength(3);
  });

  it('an older run that is answered last does not replace the newer run’s accounts', async () => {
    const { store, client } = await signedInStore(sandbox);
    sandbox.script({
      path: '/en/api/v1/accounts',
      status: 200,
      body: { data: { accounts: [{ id: 5001, account_number: 'OLD' }] } },
      times: 1,
    });
    // The older run starts first and so takes both the scripted OLD list and the hold; the newer
    // run gets the sandbox's usual three accounts and stores them while the older one waits.
    const held = sandbox.hold(undefined, '/en/api/v1/accounts', { times: 1 });
    const older = runJob(store, allBillingAccounts, client);
    const newer = runJob(store, allBillingAccounts, client);
    await held.reached();
    await newer.done;
    held.release();
    await older.done;

    // The released run still reads its list and balance, then finds that a newer run has stored
    // and returns before its first put.
    expect(older.types()).toEqual([]);
    expect(store.getState().billingAccounts.accounts.map((a) => a.account_number)).toEqual([
      'QLM5001',
      'QLM5002',
      'QLM5003',
    ]);
  });

  it('stores nothing that was asked for before a logout', async () => {
    const { store, client } = await signedInStore(sandbox);
    const held = sandbox.hold(undefined, '/en/api/v1/accounts', { times: 1 });
    // The job must start before the logout, because it notes the active contact id in its first
    // steps and compares it again once the response is in.
    const run = runJob(store, allBillingAccounts, client);
    store.dispatch(LoginActions.logout());
    await held.reached();
    held.release();
    await run.done;
    expect(store.getState().billingAccounts.accounts).toEqual([]);
  });

  it('an ok response without accounts stores an empty list and asks for no balance', async () => {
    const { store, client } = await signedInStore(sandbox);
    sandbox.script({ path: '/en/api/v1/accounts', status: 200, body: { data: {} }, times: 1 });
    sandbox.clearLog();
    await runJob(store, allBillingAccounts, client).done;
    expect(store.getState().billingAccounts).toMatchObject({ accounts: [], fetching: false });
    expect(portalPaths()).toEqual(['/en/api/v1/accounts']);
  });
});

describe('getAccountById', () => {
  const state = {
    billingAccounts: reducer(
      INITIAL_STATE,
      BillingAccountsActions.SuccessAllBillingAccounts([{ id: 7 }, { id: 8 }]),
    ),
  };
  // The lookup uses strict equality, so the text '8' does not match the number 8.
  it.each([
    [8, { id: 8 }],
    ['8', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('with %p gives %p', (id, expected) => {
    expect(BillingAccountsSelectors.getAccountById(state, id)).toEqual(expected);
  });
});
