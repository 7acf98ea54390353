/*
 * Runs the quota jobs through a signed-in store and a scripted portal: full loads in pages,
 * one-product requests, and a live replacement on top of a loaded list. Tests of failures first
 * load the list normally, then script the next answers and load again, so they can compare the
 * entries before and after. Scripts and holds must be in place before the dispatch they are meant
 * for.
 */
import { storeReaches } from '../../../test/appHarness';
import { signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { ClientSolutionsQuotasActions as Actions, ClientSolutionsQuotasSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const QUOTAS = '/en/api/v1/client-solutions/quotas';

const signedIn = (index: number) => signedInStore(sandbox, index);

type Store = SignedInStore;

/**
 * The wait relies on the dispatch having raised `fetching`; if it were still false, the state from
 * before the load would be returned.
 */
const loadAll = async (store: Store) => {
  store.dispatch(Actions.requestClientSolutionsQuotas());
  return storeReaches(store, (s) => !s.client_solutions_quotas.fetching);
};

/**
 * Integer keys come out in ascending order, whatever order the entries arrived in.
 */
const entryIds = (store: Store) => Object.keys(store.getState().client_solutions_quotas.quotas).map(Number);

describe('the quota jobs', () => {
  it('page through every entry by the product id of the last one and stamp each entry', async () => {
    const { store } = await signedIn(3);
    const state = await loadAll(store);
    const ids = entryIds(store);
    expect(ids.length).toBeGreaterThan(100);
    // More than 100 entries force a second page. Its offset is the product id of the last entry on
    // the first page, which equals `ids[99]`, the hundredth smallest id, as long as the portal
    // lists by ascending id.
    expect(sandbox.requests.filter((r) => r.path === QUOTAS).map((r) => r.query)).toEqual([
      'limit=100',
      `offset_id=${ids[99]}&limit=100`,
    ]);
    for (const entry of Object.values(state.client_solutions_quotas.quotas)) {
      // A quota without a time counts as 0, so it cannot win over one that has a time.
      expect(entry.lastUpdated).toBe(Math.max(...(entry.quotas ?? []).map((q) => q.updated_at ?? 0)));
    }
  });

  it('take a live replacement: the line moves to the end and sets lastUpdated', async () => {
    const { store } = await signedIn(0);
    await loadAll(store);
    const product = { id: 2041 };
    const [anytime, ...others] = ClientSolutionsQuotasSelectors.getQuotasForClientSolution(
      store.getState(),
      product,
    );
    // The spread keeps the line's id, and that id is what makes this a replacement of the held
    // line and not an addition.
    const updated = { ...anytime, used: anytime.used! + 1024, updated_at: 1_900_000_000 };
    store.dispatch(Actions.replaceClientSolutionQuota({ id: 2041, uid: 'lte' }, updated));
    const state = store.getState();
    expect(ClientSolutionsQuotasSelectors.getQuotasForClientSolution(state, product)).toEqual([
      ...others,
      updated,
    ]);
    expect(ClientSolutionsQuotasSelectors.getLastupdatedAtForClientSolution(state, product)).toBe(
      1_900_000_000,
    );
  });

  it('keep the stored entries and the failure when a later page fails', async () => {
    const { store } = await signedIn(3);
    await loadAll(store);
    const before = entryIds(store);
    // The first page passes on to the portal; the next one fails.
    sandbox.script({ method: 'GET', path: QUOTAS, times: 1 });
    sandbox.script({ method: 'GET', path: QUOTAS, status: 502, body: { message: 'Bad gateway' }, times: 1 });
    const state = await loadAll(store);
    // The first page's entries arrive again and are merged over the stored ones. Storing that page
    // in place of the map would lose the ids beyond the first hundred.
    expect(entryIds(store)).toEqual(before);
    expect(state.client_solutions_quotas.error).toEqual({ message: 'Bad gateway' });
  });

  // An unsuccessful response leaves its body as the error; a successful one without the list has
  // no error body to keep, so a fixed text stands in.
  it.each([
    ['a failed first page stores its body', { status: 500, body: { message: 'Down' } }, { message: 'Down' }],
    ['a first page without a list', { status: 200, body: { data: {} } }, 'No quotas found'],
  ])('%s and keeps the entries', async (_name, rule, error) => {
    const { store } = await signedIn(0);
    await loadAll(store);
    const before = store.getState().client_solutions_quotas.quotas;
    sandbox.script({ method: 'GET', path: QUOTAS, ...rule, times: 1 });
    const state = await loadAll(store);
    expect(state.client_solutions_quotas.error).toEqual(error);
    // Compares identity, not content: the failure must leave the very same map in place.
    expect(state.client_solutions_quotas.quotas).toBe(before);
  });

  it("land one product's quota request beside another product's", async () => {
    const { store } = await signedIn(0);
    // The first response comes last.
    const first = sandbox.hold('GET', QUOTAS, { times: 1 });
    // Newer requests cancel older ones per product id, so 2041 must not cancel 2003. The hold
    // takes one call, the one for 2003, since both share the path.
    store.dispatch(Actions.requestClientSolutionsQuotasById(2003));
    store.dispatch(Actions.requestClientSolutionsQuotasById(2041));
    await first.reached();
    await storeReaches(store, (s) => 2041 in s.client_solutions_quotas.quotas);
    first.release();
    const state = await storeReaches(store, (s) =>
      [2003, 2041].every((id) => id in s.client_solutions_quotas.quotas),
    );
    expect(state.client_solutions_quotas.quotas[2003].lastUpdated).toEqual(expect.any(Number));
    await storeReaches(store, (s) => !s.client_solutions_quotas.fetching);
  });

  it('end the request of a product without quotas', async () => {
    const { store } = await signedIn(0);
    store.dispatch(Actions.requestClientSolutionsQuotasById(2051));
    // Nothing is stored for this product, so the wait ends only because the job also dispatches an
    // action when it finds no entry.
    const state = await storeReaches(store, (s) => !s.client_solutions_quotas.fetching);
    expect(state.client_solutions_quotas.quotas).toEqual({});
  });
});
