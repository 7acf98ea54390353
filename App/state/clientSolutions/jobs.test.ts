/*
 * Drives the product list job and the detail jobs through a signed-in store against a sandboxed
 * portal, and checks the requests sent, the products stored and the vendors reported. The cases
 * sign in as a customer chosen by index, request the list and use loaded to wait until the details
 * are merged and the follow-up requests are over; before that, request counts and products may
 * still change. Scripted answers are used up in the order they were added, so a test can let early
 * pages through and fail a later one.
 */
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { storeReaches } from '../../../test/appHarness';
import { portalAnswered, portalQuiet, signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { LISTED_SOLUTION_TYPES } from './jobs';
import { ClientSolutionsActions, ClientSolutionsSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
// The vendor test takes the first setUserProperties record it finds, so records left by an earlier
// test would be mistaken for its own.
beforeEach(() => {
  clearAnalyticsRecordsForTests();
});

const LIST = '/en/api/v1/client-solutions';
/**
 * The relations are spelled out here, so a change to the job's own list shows up as a failing
 * test. The types below are taken from the job and follow it.
 */
const RELATIONS = 'with[]=solution&with[]=child_client_solutions&with[]=vendor&with[]=account';
const TYPES = LISTED_SOLUTION_TYPES.map((type) => `solution_types[]=${type}`).join('&');

const signedIn = (index: number) => signedInStore(sandbox, index);

/** The products and their details are in, and the telemetry and wallet requests that follow are over. */
const loaded = async (store: SignedInStore) => {
  // Waiting for fetching alone would end too early: it falls once the list is stored, while the
  // details are still on their way.
  const state = await storeReaches(
    store,
    (s) => !s.client_solutions.fetching && s.client_solutions.mergeComplete,
    15000,
  );
  await portalQuiet(sandbox);
  return state;
};

const listRequests = () => sandbox.requests.filter((r) => r.path === LIST);
/**
 * The closing slash keeps the list requests out, whose path has an s in that place.
 */
const detailRequests = () => sandbox.requests.filter((r) => r.path.startsWith('/en/api/v1/client-solution/'));
/**
 * Integer keys of an object come out in ascending order however they were added, so ids[99] is the
 * hundredth lowest id.
 */
const productIds = (store: SignedInStore) =>
  Object.keys(store.getState().client_solutions.products).map(Number);

describe('the products job', () => {
  it('pages through 250 products in three requests and merges every detail', async () => {
    const { store } = await signedIn(3);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await loaded(store);

    const ids = productIds(store);
    expect(ids).toHaveLength(250);
    // The 250 products come as 100 + 100 + 50. Each later request names the last id of the page
    // before it, which sits at index 99 and then 199.
    expect(listRequests().map((r) => r.query)).toEqual([
      `limit=100&${RELATIONS}&${TYPES}`,
      `offset_id=${ids[99]}&limit=100&${RELATIONS}&${TYPES}`,
      `offset_id=${ids[199]}&limit=100&${RELATIONS}&${TYPES}`,
    ]);
    // Being above DETAILS_BATCH_FROM, 250 products have their answers stored in batches, yet there
    // is still one request per product.
    expect(detailRequests()).toHaveLength(250);
    expect(detailRequests()[0].query).toBe(
      `${RELATIONS}&with[]=payment_detail&with[]=client_solution_cancellations` +
        '&with[]=client_solution_solution_changes&with[]=mobile_subscriber_detail' +
        '&with[]=client_solution_price_override',
    );
    // The merged detail brings the fields only the detail call has; the list's own fields stay.
    const fibre = ClientSolutionsSelectors.getClientSolutionById(state, ids[0]);
    expect(fibre).toMatchObject({
      payment_detail: { payment_method: 'DO' },
      group_category: 'fibre',
      search_string: `${fibre?.uid} Vumatel 50/50Mbps Uncapped`,
    });
    expect(state.client_solutions).toMatchObject({ fetchingDetails: false, error: '' });
  });

  it('lists the first customer in id order with category and search text, and reports its vendors', async () => {
    const { store } = await signedIn(0);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await loaded(store);
    const products = Object.values(ClientSolutionsSelectors.getClientSolutions(state));
    expect(products.map((p) => p.id)).toEqual([...products.map((p) => p.id)].sort((a, b) => a - b));
    // Comparing sets asks that each category occurs at least once and that no other does, whatever
    // the number of products in it.
    expect(new Set(products.map((p) => p.group_category))).toEqual(
      new Set(['fibre', 'dsl', 'mobile', 'fixed', 'voip', 'hosting', 'other']),
    );
    // Each property has the vendor's slug as both name and value. Products without a vendor slug
    // are reported under the job's fallback slug.
    const properties = analyticsRecords().find((r) => r.operation === 'setUserProperties')?.args[0];
    expect(properties).toMatchObject({ vumatel: 'vumatel', openserve: 'openserve', quelmora: 'quelmora' });
  });

  it('keeps the first page and shows the error when the second page fails', async () => {
    const { store } = await signedIn(3);
    // The first page passes on to the portal; the next one fails.
    sandbox.script({ method: 'GET', path: LIST, times: 1 });
    sandbox.script({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Try again later' },
      times: 1,
    });
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await loaded(store);
    // The page of 100 that did arrive is stored together with the failure text, and the details
    // are then asked for just those 100.
    expect(productIds(store)).toHaveLength(100);
    expect(state.client_solutions.error).toBe('Try again later');
    expect(detailRequests()).toHaveLength(100);
  });

  it('does not shrink a loaded list when a later page of a reload fails', async () => {
    const { store } = await signedIn(3);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    await loaded(store);
    // The flag is still true from the first load. Lowering it makes loaded wait for the merge of
    // the reload instead of ending as soon as the list is stored.
    store.dispatch(ClientSolutionsActions.mergeComplete(false));
    // Two pages pass on to the portal; the next one is malformed.
    sandbox.script({ method: 'GET', path: LIST, times: 2 });
    sandbox.script({ method: 'GET', path: LIST, malformed: '{"data": ', times: 1 });
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await loaded(store);
    // Only 200 products arrived before the bad page. They are laid over the 250 held ones, so the
    // 50 of the last page remain.
    expect(productIds(store)).toHaveLength(250);
    expect(state.client_solutions.error).not.toBe('');
  });

  // The second case is a successful response, so failureText gives the fixed text; for the first
  // it is extracted from the response.
  it.each([
    ['a failed first page', { status: 503, body: { message: 'Service Unavailable' } }, 'Service Unavailable'],
    ['a first page without a list', { status: 200, body: { data: {} } }, 'No client solutions found'],
  ])('%s keeps the stored products and asks for nothing more', async (_name, rule, error) => {
    const { store } = await signedIn(0);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    await loaded(store);
    const before = store.getState().client_solutions.products;
    sandbox.clearLog();
    sandbox.script({ method: 'GET', path: LIST, ...rule, times: 1 });
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await storeReaches(store, (s) => !s.client_solutions.fetching);
    expect(state.client_solutions.error).toBe(error);
    // This checks for the very same object: a failure must not even rebuild the map.
    expect(state.client_solutions.products).toBe(before);
    await portalQuiet(sandbox);
    // The log was cleared after the first load, so this also shows that no details, telemetry or
    // wallets were asked for.
    expect(sandbox.requests.map((r) => r.path)).toEqual([LIST]);
  });

  it('an account without products ends with an empty map and a complete merge', async () => {
    const { store } = await signedIn(0);
    // An empty list counts as a complete one, not as a missing one. The details job then has no
    // ids, skips its loop and reports the merge complete at once.
    sandbox.script({
      method: 'GET',
      path: LIST,
      body: { data: { client_solutions: [], pagination: { total: 0 } } },
      status: 200,
    });
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    const state = await loaded(store);
    expect(state.client_solutions.products).toEqual({});
    expect(state.client_solutions.fetchingDetails).toBe(false);
    expect(listRequests()).toHaveLength(1);
  });
});

describe('the detail of one product', () => {
  it('lands for two products requested one right after the other', async () => {
    const { store, client } = await signedIn(0);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    await loaded(store);
    // The names are changed through the client, not by an action, so seeing them in the store
    // shows that the details were fetched again.
    await client.putFriendlyName(2001, 'Home fibre');
    await client.putFriendlyName(2021, 'My SIM');
    // The first response comes last.
    const first = sandbox.hold('GET', '/en/api/v1/client-solution/2001', { times: 1 });
    store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2001));
    store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2021));
    await first.reached();
    // The second product is stored while the first answer is held back; the first must still land
    // afterwards, as requests for different products do not cancel each other.
    await storeReaches(store, (s) => s.client_solutions.products[2021]?.friendlyname === 'My SIM');
    first.release();
    const state = await storeReaches(
      store,
      (s) =>
        s.client_solutions.products[2001]?.friendlyname === 'Home fibre' &&
        s.client_solutions.products[2021]?.friendlyname === 'My SIM',
    );
    expect(state.client_solutions.fetchingDetails).toBe(false);
    // The search text stays as the list computed it.
    expect(state.client_solutions.products[2001].search_string).toBe(
      'thandi@fibre.quelmora.test Vumatel 50/50Mbps Uncapped',
    );
  });

  it('merges only the newer of two requests for the same product', async () => {
    const { store } = await signedIn(0);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    await loaded(store);
    const records = new Set<unknown>();
    // Collects the distinct objects that product 2011 has been after each store change. A merge
    // makes a new object, so the size of the set counts merges.
    store.subscribe(() => records.add(store.getState().client_solutions.products[2011]));
    const before = store.getState().client_solutions.products[2011];
    const first = sandbox.hold('GET', '/en/api/v1/client-solution/2011', { times: 1 });
    store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2011));
    await first.reached();
    store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2011));
    first.release();
    await storeReaches(store, (s) => !s.client_solutions.fetchingDetails);
    await portalAnswered(sandbox);
    // The request actions change the store before any merge, so the old record is collected too
    // and has to be taken out before counting.
    records.delete(before);
    expect(records.size).toBe(1);
  });

  // In the second case the id 9 does not match the 2001 asked for, so fetchDetail returns
  // undefined and the job ends as it does for a failed response.
  it.each([
    ['a failed response', { status: 500, body: {} }],
    ['a response about another product', { status: 200, body: { data: { client_solution: { id: 9 } } } }],
  ])('%s stores nothing and ends the indicator', async (_name, rule) => {
    const { store } = await signedIn(0);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    await loaded(store);
    const before = store.getState().client_solutions.products[2001];
    sandbox.script({ method: 'GET', path: '/en/api/v1/client-solution/2001', ...rule, times: 1 });
    store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2001));
    // Checked right after the dispatch, because the wait below would also pass if the flag had
    // never risen.
    expect(store.getState().client_solutions.fetchingDetails).toBe(true);
    const state = await storeReaches(store, (s) => !s.client_solutions.fetchingDetails);
    expect(state.client_solutions.products[2001]).toBe(before);
  });
});
