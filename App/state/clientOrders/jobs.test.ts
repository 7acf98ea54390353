/*
 * Drives the orders requests of a signed-in store against a sandboxed portal, then feeds the
 * reducer and the grouping selector directly. The store tests share one sandbox, whose request log
 * shows what was asked for and whose scripts and holds decide what comes back and when. They sign
 * in, dispatch, wait until fetching has fallen, and compare ids. Where queries are compared, the
 * log is cleared after the setup, because earlier requests would otherwise be counted too.
 */
import { storeReaches } from '../../../test/appHarness';
import { portalAnswered, signedInStore } from '../../../test/signedInStore';
import { StartupActions } from '../startup/slice';
import { ClientOrdersActions, ClientOrdersSelectors, INITIAL_STATE, reducer } from './slice';
import type { ClientOrder } from '../../services/api/records/clientOrder';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const orderQueries = () =>
  sandbox.requests.filter((r) => r.path === '/en/api/v1/client-orders').map((r) => r.query);

type Launched = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Reaching Products does not yet mean that the orders are in. The second wait also needs at least
 * one order, because fetching is false before the request starts as well as after it ends.
 */
const startUp = async ({ store }: Launched) => {
  store.dispatch(StartupActions.startup());
  await storeReaches(store, (s) => s.startup.navigate_to === 'Products');
  return storeReaches(store, (s) => !s.orders.fetching && s.orders.orders.length > 0);
};

describe('orders job', () => {
  it('start-up asks for the ten newest orders with their items, and a second start-up holds them once', async () => {
    const launched = await signedInStore(sandbox);
    sandbox.clearLog();
    const first = await startUp(launched);
    expect(orderQueries()).toEqual(['limit=10&direction=desc&with[]=client_sub_products']);
    // The expected ids count down from the newest, 100118, to 100109.
    expect(first.orders.orders.map((o) => o.id)).toEqual(Array.from({ length: 10 }, (_, i) => 100118 - i));

    launched.store.dispatch(StartupActions.startup());
    // After the first run fetching is already false, so the test waits for the second query to be
    // logged before it lets a fallen flag speak for the second answer.
    await storeReaches(launched.store, () => orderQueries().length === 2);
    const again = await storeReaches(launched.store, (s) => !s.orders.fetching);
    expect(again.orders.orders.map((o) => o.id)).toEqual(first.orders.orders.map((o) => o.id));
  });

  it('pages on from the last held order and appends the older ones', async () => {
    const launched = await signedInStore(sandbox);
    const { store } = launched;
    store.dispatch(ClientOrdersActions.requestOrders(10, 'desc', false));
    await storeReaches(store, (s) => !s.orders.fetching && s.orders.orders.length === 10);
    sandbox.clearLog();
    // The direction goes in as DESC and must reach the portal as desc. With offset true the query
    // pages on from the last held id, 100109.
    store.dispatch(ClientOrdersActions.requestOrders(15, 'DESC', true));
    // Fifteen are asked for but only eight older orders come back, so the list ends at 10 + 8 =
    // 18.
    const state = await storeReaches(store, (s) => !s.orders.fetching && s.orders.orders.length === 18);
    expect(orderQueries()).toEqual(['limit=15&direction=desc&offset_id=100109&with[]=client_sub_products']);
    const ids = state.orders.orders.map((o) => o.id);
    // A set as large as the list means that no id occurs twice across the two pages.
    expect(new Set(ids).size).toBe(18);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('of two requests in quick succession stores only the second’s orders', async () => {
    const { store } = await signedInStore(sandbox);
    const first = sandbox.hold(undefined, '/en/api/v1/client-orders', { times: 1 });
    store.dispatch(ClientOrdersActions.requestOrders(3, 'desc', false));
    // The second is asked for once the first is at the portal, so that it is the first that is held
    // (asked for together, either may arrive first) and its answer comes back after the second's.
    await first.reached();
    store.dispatch(ClientOrdersActions.requestOrders(2, 'desc', false));
    // The flag falls with the second answer while the first is still held, so this state has the
    // two orders of the second request.
    const state = await storeReaches(store, (s) => !s.orders.fetching);
    first.release();
    await portalAnswered(sandbox);
    expect(state.orders.orders.map((o) => o.id)).toEqual([100118, 100117]);
    // The state above was taken before the release, so the store is read afresh here to see
    // whether the late answer with three orders got in.
    expect(store.getState().orders.orders).toHaveLength(2);
  });

  it('keeps the orders and shows the text when a page fails', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(ClientOrdersActions.requestOrders(10, 'desc', false));
    await storeReaches(store, (s) => !s.orders.fetching);
    sandbox.script({
      path: '/en/api/v1/client-orders',
      status: 500,
      body: { message: 'Orders are resting' },
    });
    // The next page fails, so failOrders is put instead of successGetOrders, and withPage never
    // touches the ten held orders.
    store.dispatch(ClientOrdersActions.requestOrders(15, 'desc', true));
    const state = await storeReaches(store, (s) => !s.orders.fetching);
    expect(state.orders).toMatchObject({ error: 'Orders are resting' });
    expect(state.orders.orders).toHaveLength(10);
  });
});

describe('an orders answer read again at start-up', () => {
  // The last column gives the expected ids, or 'held' for the ten loaded beforehand. A null or a
  // text must be weeded out before it reaches the reducer, which only tests client_order for
  // undefined: with offset false, withPage would make the null itself the list.
  it.each<[string, object, number[] | 'held']>([
    ['a list replaces the orders', { client_order: [{ id: 5, active: true }] }, [5]],
    ['an empty list means no orders', { client_order: [] }, []],
    ['no list keeps the orders', {}, 'held'],
    ['a list that is no list keeps the orders', { client_order: null }, 'held'],
    ['a text in the list’s place keeps the orders', { client_order: 'none' }, 'held'],
  ])('%s', async (_case, data, expected) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(ClientOrdersActions.requestOrders(10, 'desc', false));
    const held = await storeReaches(store, (s) => !s.orders.fetching && s.orders.orders.length === 10);
    sandbox.script({ path: '/en/api/v1/client-orders', status: 200, body: { data }, times: 1 });
    store.dispatch(ClientOrdersActions.requestOrders(10, 'desc', false));
    await portalAnswered(sandbox);
    const state = await storeReaches(store, (s) => !s.orders.fetching);
    expect(state.orders.orders.map((o) => o.id)).toEqual(
      expected === 'held' ? held.orders.orders.map((o) => o.id) : expected,
    );
  });
});

describe('orders slice', () => {
  // The cast allows records with just these two fields, and values of active such as null.
  const order = (id: number, active: unknown) => ({ id, active }) as ClientOrder;
  // Runs the pages one after the other through the reducer, each on the state the one before left,
  // and puts the result under orders, where the selectors look. Without pages it is INITIAL_STATE.
  const withPages = (...pages: [ClientOrder[], boolean | undefined][]) => ({
    orders: pages.reduce(
      (state, [page, offset]) =>
        reducer(state, ClientOrdersActions.successGetOrders({ client_order: page }, offset)),
      INITIAL_STATE,
    ),
  });

  it('groups into "Active orders" and "Order history", always both and in that order', () => {
    expect(ClientOrdersSelectors.getGroupedOrders(withPages())).toEqual([
      { title: 'Active orders', data: [] },
      { title: 'Order history', data: [] },
    ]);
    // Both sections compare active strictly, so order 29 with its null lands in neither. The
    // others keep their list order within a section: 31 and 22 are active, 30 is history.
    const state = withPages([[order(31, true), order(30, false), order(29, null), order(22, true)], false]);
    expect(
      ClientOrdersSelectors.getGroupedOrders(state).map(({ title, data }) => [title, data.map((o) => o.id)]),
    ).toEqual([
      ['Active orders', [31, 22]],
      ['Order history', [30]],
    ]);
  });

  it.each([
    ['a first page replaces the held list', [[order(32, true), order(31, true)], false], [32, 31]],
    [
      'a next page appends, replacing an order already held',
      [[order(30, true), order(22, false)], true],
      [31, 30, 22],
    ],
    ['a response without client_order changes nothing', [[], true], [31, 30]],
  ] as const)('%s', (_name, page, expected) => {
    const held = withPages([[order(31, true), order(30, false)], false]);
    const [list, offset] = page as unknown as [ClientOrder[], boolean];
    // An empty page in the table is sent as an answer without client_order, because a real empty
    // list would go through withPage instead of keeping state.orders.
    const next = reducer(
      held.orders,
      ClientOrdersActions.successGetOrders(list.length ? { client_order: list } : {}, offset),
    );
    expect(next.orders.map((o) => o.id)).toEqual(expected);
    expect(next.fetching).toBe(false);
  });
});
