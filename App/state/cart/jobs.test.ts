/*
 * Tests the pending carts job against the sandbox portal, and the sign-up reducer with its
 * selectors on plain state. The job tests first put carts into the store through the success
 * action, then script one response and compare both the dispatched actions and the ids left in the
 * store. A drop from the held carts to the kept ones is what makes the job ask for products and
 * quotas again. The reducer tests fold a list of actions over the initial state and read the
 * result back.
 */
import { signedInStore } from '../../../test/signedInStore';
import { runJob } from '../../../test/runJob';
import { nowUnix } from '../../platform/clock/index';
import { fetchPendingClientCarts, isYoungerThanADay } from './jobs';
import { CartActions, CartSelectors, INITIAL_STATE, reducer, type SignupCart } from './slice';
import { useSandbox } from '../../../test/useSandbox';
import type { PendingCart } from '../../services/api/records/cart';

const sandbox = useSandbox();

const CARTS = '/en/api/v1/carts';
/**
 * Cart times are Unix seconds, so one hour is 3600.
 */
const hoursAgo = (hours: number) => nowUnix() - hours * 3600;
const cart = (id: number, hours: number): PendingCart => ({ id, created_at: hoursAgo(hours) });
const keyed = (...carts: PendingCart[]) => Object.fromEntries(carts.map((c) => [String(c.id), c]));
const answerWith = (...carts: PendingCart[]) =>
  sandbox.script({ path: CARTS, status: 200, body: { data: { carts } }, times: 1 });

/**
 * Integer-like keys are enumerated in ascending order, so the ids come out sorted whatever order
 * the carts were stored in.
 */
const heldIds = (state: { signup: SignupCart }) =>
  Object.keys(CartSelectors.getPendingCarts(state)).map(Number);

describe('pending carts job', () => {
  it('asks for pending carts with their contact, and drops a cart older than a day', async () => {
    const { store, client } = await signedInStore(sandbox);
    sandbox.clearLog();
    const run = runJob(store, fetchPendingClientCarts, client);
    await run.done;

    expect(sandbox.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      `${CARTS}?with[]=client_contact&status_slug[]=pending`,
    ]);
    // the sandbox holds pending carts made 1, 5 and 30 hours ago
    expect(heldIds(store.getState())).toEqual([3300, 3301]);
    expect(run.types()).toEqual(['REQUEST_PENDING_CLIENT_CARTS_SUCCESS']);
  });

  // The third row shows that carts are compared after the age filter: one cart is held and one
  // comes back, but at 25 hours it is dropped, so one has become none and a reload follows.
  it.each([
    [
      'two held, one back: reloads the products and quotas',
      [cart(1, 1), cart(2, 2)],
      [cart(2, 2)],
      true,
      [2],
    ],
    ['two held, two back: no reload', [cart(1, 1), cart(2, 2)], [cart(1, 1), cart(2, 2)], false, [1, 2]],
    ['one held, back 25 hours old: none held and a reload', [cart(1, 1)], [cart(1, 25)], true, []],
    ['none held, two back: no reload', [], [cart(7, 1), cart(8, 3)], false, [7, 8]],
  ])('%s', async (_name, held, response, reloads, kept) => {
    const { store, client } = await signedInStore(sandbox);
    store.dispatch(CartActions.requestPendingClientCartsSuccess(keyed(...held)));
    answerWith(...response);
    const run = runJob(store, fetchPendingClientCarts, client);
    await run.done;

    // The order matters here: the two reload requests are expected before the action that replaces
    // the held carts.
    expect(run.types()).toEqual([
      ...(reloads ? ['REQUEST_CLIENT_SOLUTIONS', 'REQUEST_CLIENT_SOLUTIONS_QUOTAS'] : []),
      'REQUEST_PENDING_CLIENT_CARTS_SUCCESS',
    ]);
    expect(heldIds(store.getState())).toEqual(kept);
  });

  it('a failed response changes nothing and dispatches nothing', async () => {
    const { store, client } = await signedInStore(sandbox);
    store.dispatch(CartActions.requestPendingClientCartsSuccess(keyed(cart(1, 1), cart(2, 1))));
    sandbox.script({ path: CARTS, status: 500, body: { message: 'no' }, times: 1 });
    const run = runJob(store, fetchPendingClientCarts, client);
    await run.done;
    expect(run.dispatched).toEqual([]);
    expect(heldIds(store.getState())).toEqual([1, 2]);
  });

  // Without the clear, going from three held carts to two would count as a drop. Clearing empties
  // the held carts first, so the job goes from none to two and asks for no reload.
  it('after clearSignup with three held, two coming back is no reload', async () => {
    const { store, client } = await signedInStore(sandbox);
    store.dispatch(CartActions.requestPendingClientCartsSuccess(keyed(cart(1, 1), cart(2, 1), cart(3, 1))));
    store.dispatch(CartActions.clearSignup());
    answerWith(cart(1, 1), cart(2, 1));
    const run = runJob(store, fetchPendingClientCarts, client);
    await run.done;
    expect(run.types()).toEqual(['REQUEST_PENDING_CLIENT_CARTS_SUCCESS']);
  });

  // The limit lies 18 seconds short of a full day: 86400 - 18 = 86382 is already too old, while
  // 86381 is still kept.
  it('keeps a cart aged 23 h 59 min 41 s and drops one aged 23 h 59 min 42 s', () => {
    const now = 1_800_000_000;
    expect(isYoungerThanADay({ id: 1, created_at: now - 86381 }, now)).toBe(true);
    expect(isYoungerThanADay({ id: 1, created_at: now - 86382 }, now)).toBe(false);
  });
});

describe('sign-up items', () => {
  // The result is wrapped under signup because the selectors read that key of the root state.
  const apply = (...actions: { type: string }[]) => ({
    signup: actions.reduce<SignupCart>((state, action) => reducer(state, action), INITIAL_STATE),
  });

  // Only the top level is merged: a becomes 3 and b is added, but the second nested object
  // replaces the first, so x is lost.
  it('addItemToKey lays the new fields over the earlier ones, one level deep', () => {
    const state = apply(
      CartActions.addItemToKey('deliveryDetails', { a: 1, nested: { x: 1 } }),
      CartActions.addItemToKey('deliveryDetails', { b: 2, nested: { y: 2 }, a: 3 }),
    );
    expect(CartSelectors.getSignupItem(state, 'deliveryDetails')).toEqual({ a: 3, b: 2, nested: { y: 2 } });
  });

  // Clearing leaves an empty object and removing leaves null, so readers can tell the two apart.
  // The last row removes another key and checks that iAmSure keeps its value.
  it.each([
    ['cleared', CartActions.clearSpecificSignupItem('iAmSure'), {}],
    ['removed', CartActions.removeSpecificSignupItem('iAmSure'), null],
    ['never set', CartActions.removeSpecificSignupItem('other'), true],
  ])('an item %s reads back as expected', (_name, action, expected) => {
    const state = apply(CartActions.addItem('iAmSure', true), action);
    expect(CartSelectors.getSignupItem(state, 'iAmSure')).toEqual(expected);
  });

  // The second clear names an outer key that was never set; it must create that key with an empty
  // pin and not throw.
  it('clearSpecificInnerSignupItem keeps the other fields, and creates an absent outer key', () => {
    const state = apply(
      CartActions.addItem('installationDetails', { when: 'today', who: 'me' }),
      CartActions.clearSpecificInnerSignupItem('installationDetails', 'when'),
      CartActions.clearSpecificInnerSignupItem('coverageLocation', 'pin'),
    );
    expect(CartSelectors.getSignupItems(state)).toEqual({
      installationDetails: { when: {}, who: 'me' },
      coverageLocation: { pin: {} },
    });
  });

  it('clearSignup empties everything, the pending carts included', () => {
    const state = apply(
      CartActions.setSignupType('fibre'),
      CartActions.addItem('iAmSure', true),
      CartActions.requestPendingClientCartsSuccess(keyed(cart(1, 1))),
      CartActions.clearSignup(),
    );
    expect(state.signup).toEqual(INITIAL_STATE);
  });
});
