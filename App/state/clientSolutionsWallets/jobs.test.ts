/*
 * Checks the wallet totals from product load to selector, in a signed-in store with a sandboxed
 * portal. Loading the products already brings a first round of wallet requests; a test then
 * scripts an answer if it needs one and reloads the summaries. The waits for a quiet portal
 * separate the two rounds, so each assertion sees the result of a finished one.
 */
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { ClientSolutionsActions } from '../clientSolutions/slice';
import { ClientSolutionsWalletsActions, ClientSolutionWalletsSelectors as Wallets } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const SUMMARY = '/en/api/v1/client-solution-kovamobile/2021/balances/summary';

/** A store with the customer's products loaded and a response to every request that followed. */
const withProducts = async (index = 0) => {
  const launched = await signedInStore(sandbox, index);
  launched.store.dispatch(ClientSolutionsActions.requestClientSolutions());
  await storeReaches(launched.store, (s) => s.client_solutions.mergeComplete);
  // The merged products set off wallet requests of their own. Without this wait they could use up
  // an answer scripted for the reload or show up in its log.
  await portalQuiet(sandbox);
  return launched.store;
};

const reload = async (store: SignedInStore) => {
  sandbox.clearLog();
  store.dispatch(ClientSolutionsWalletsActions.requestClientSolutionsWalletSummary());
  await portalQuiet(sandbox);
  return store.getState();
};

describe('the wallet summaries', () => {
  it('follow every product reload, one request per KovaMobile product', async () => {
    const store = await withProducts();
    const state = store.getState();
    expect(state.client_solutions_wallets.fetching).toBe(false);
    expect(Wallets.getClientSolutionWalletAirtimeBalance(state, 2021)).toBe(4550);
    // 3 * 1024 ** 3 is 3,221,225,472 bytes; the airtime of 4550 is in cents.
    expect(Wallets.getClientSolutionWalletDataBalance(state, 2021)).toBe(3 * 1024 ** 3);
    expect(Wallets.getLastUpdatedAtForClientSolutionWithWallets(state, 2021)).toEqual(expect.any(Number));
    expect(Object.keys(state.client_solutions_wallets.products)).toEqual(['2021', '2471']);
  });

  it('take the first airtime balance, and 0 for a missing data balance', async () => {
    const store = await withProducts();
    // Two airtime balances and no data balance: the first match gives 100, and the missing slug
    // falls back to 0.
    const balances = [
      { slug: 'airtime', amount: 100 },
      { slug: 'airtime', amount: 999 },
    ];
    sandbox.script({ method: 'GET', path: SUMMARY, status: 200, body: { data: { balances } }, times: 1 });
    const state = await reload(store);
    expect(state.client_solutions_wallets.products[2021]).toMatchObject({ totalAirtime: 100, totalData: 0 });
  });

  it('keep only the error after a failed response', async () => {
    const store = await withProducts();
    sandbox.script({
      method: 'GET',
      path: SUMMARY,
      status: 500,
      body: { message: 'Wallets are down' },
      times: 1,
    });
    const state = await reload(store);
    // An exact comparison, because the error entry must replace the earlier success whole, without
    // its old totals.
    expect(state.client_solutions_wallets.products[2021]).toEqual({ error: 'Wallets are down' });
    expect(Wallets.getClientSolutionWalletAirtimeBalance(state, 2021)).toBeNull();
    expect(state.client_solutions_wallets.fetching).toBe(false);
  });

  it('ask for nothing, and end the request, on an account without KovaMobile products', async () => {
    const store = await withProducts(1);
    const state = await reload(store);
    // The reload cleared the log first, so an empty list speaks for the reload alone.
    expect(sandbox.requests).toEqual([]);
    expect(state.client_solutions_wallets).toEqual({ fetching: false, products: {} });
  });
});
