/*
 * Runs the VoIP order screens against a sandbox portal, from choosing a package to the message
 * after the order. Each test fills the signed-in store with what earlier steps would have left
 * there, renders a single screen and presses through it. The results are then read from four
 * places: the visible text, the store's `signup` state, the requests the sandbox recorded and the
 * analytics records. The last group covers an order whose answer never arrives, where a second
 * press must not place the same order twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectBackOnOneHome } from '../../test/renderOnStack';
import { renderPrepared } from '../../test/renderSignedIn';
import { portalAnswered, type SignedInStore } from '../../test/signedInStore';
import { useFixedClock } from '../../test/useFixedClock';
import { useSandbox } from '../../test/useSandbox';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../platform/analytics/testing';
import { webApi } from '../services/api/portalClients';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { VoipConfirmOrderScreen } from './VoipConfirmOrderScreen';
import { VoipEnterLandNumberScreen } from './VoipEnterLandNumberScreen';
import { VoipNumberOptionsScreen } from './VoipNumberOptionsScreen';
import { VoipPackageSelectScreen } from './VoipPackageSelectScreen';
import { buildVoipCartItem } from './voipRules';

const sandbox = useSandbox();
// Purchases are counted from these records, so leftovers from an earlier test would spoil the
// exact counts below.
beforeEach(() => clearAnalyticsRecordsForTests());

/**
 * The package as the confirmation finds it in the store; its price of 49 is the base of the totals
 * checked below.
 */
const HOME = { id: 3600, display_name: 'VoIP Home', description: 'R49.00 pm', price: 49 };
const CART_PATH = '/en/api/v1/cart';
/**
 * Filters on the method as well as the path, so that reading the cart path does not count as
 * sending an order.
 */
const carts = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path === CART_PATH);
const purchases = () => analyticsRecords().filter((r) => r.args[0] === 'ecommerce_purchase');

/**
 * `prepare` puts the earlier steps' data into the store for the screen to start from. `routes`
 * names the destinations a test may reach; arriving at one shows its name and parameters as text,
 * such as "VoipNumberOptionsScreen {}". `below` names the screen underneath, for tests that go
 * back.
 */
const renderWith = async (
  ui: Parameters<typeof renderPrepared>[1],
  routes: readonly string[],
  prepare: (store: SignedInStore) => void = () => undefined,
  below?: string,
) => (await renderPrepared(sandbox, ui, prepare, { routes, below })).store;

describe('the package and number steps', () => {
  it('stores the chosen package with the confirmation and goes on to the number options', async () => {
    const store = await renderWith(VoipPackageSelectScreen, ['VoipNumberOptionsScreen']);
    fireEvent.press(await screen.findByTestId('tile-3610'));
    await screen.findByText('VoipNumberOptionsScreen {}');
    // Compares just these fields, as a tile carries others too, such as `rawData` and `value`.
    expect(store.getState().signup.solution).toMatchObject({
      id: 3610,
      title: 'Velto VoIP 250',
      display_name: 'VoIP Home Plus',
      description: 'R99.00 pm',
      price: 99,
    });
    expect(store.getState().signup.confirmScreen).toBe('VoipConfirmOrderScreen');
  });

  it.each([
    ['voip-number-new', 'RicaVoipStartMessageScreen'],
    ['voip-number-port', 'VoipEnterLandNumberScreen'],
  ])('%s empties the earlier items before going to %s', async (row, next) => {
    // Seeds a number and a contact as if an earlier order had been abandoned; either would
    // otherwise end up in the new order's cart.
    const store = await renderWith(VoipNumberOptionsScreen, [next], (s) => {
      s.dispatch(CartActions.addItem('portNumber', '0215551234'));
      s.dispatch(CartActions.addItem('rica_contact_id', 4401));
    });
    fireEvent.press(await screen.findByTestId(row));
    await screen.findByText(`${next} {}`);
    expect(store.getState().signup.items).toEqual({});
    expect(store.getState().signup.confirmScreen).toBe('VoipConfirmOrderScreen');
  });
});

describe('the landline to port', () => {
  const open = (pkg: Solution) =>
    renderWith(VoipEnterLandNumberScreen, ['RicaVoipStartMessageScreen'], (s) =>
      s.dispatch(CartActions.setSolution(pkg, 'VoipConfirmOrderScreen')),
    );
  // Looks the button up anew on each call, so that every check sees its current state.
  const next = () => screen.getByTestId('voip-port-next');

  it('tells of the fixed admin fee, keeps the pricings and stores the number once it is valid and confirmed', async () => {
    const store = await open({ id: 3600 });
    expect(await screen.findByText('R99.00 once-off')).toBeTruthy();
    // Only the admin charge may remain here: the package's own price is dropped before the
    // pricings are stored, or the confirmation would list it again as a charge.
    const kept = store.getState().signup.items.vendorEventPricings as { pricing_type: { slug: string } }[];
    expect(kept.map((e) => e.pricing_type.slug)).toEqual(['admin_signup_charge']);

    fireEvent.changeText(screen.getByLabelText('Number to port'), '0825551234');
    fireEvent.press(screen.getByRole('checkbox', { name: /supported number/ }));
    // The box is ticked by now, so it is the 08 number that keeps NEXT disabled. Changing to the
    // 021 number enables it without another tick, which shows that the tick survives an edit.
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Number to port'), '0215551234');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await screen.findByText('RicaVoipStartMessageScreen {}');
    expect(store.getState().signup.items.portNumber).toBe('0215551234');
  });

  it.each([
    ['a fee of 0', 3610, undefined],
    ['a failed pricing answer', 3600, 500],
  ])('shows no fee notice for %s', async (_case, id, status) => {
    // Only the failing case is scripted; package 3610 gets the sandbox's usual answer, whose admin
    // fee is 0.
    if (status) sandbox.script({ path: `/en/api/public/v1/solution/${id}/vendor-event-pricings`, status });
    const store = await open({ id });
    // The notice is also absent before the pricings arrive, so checking too early would pass for
    // the wrong reason.
    await portalAnswered(sandbox);
    const kept = () => store.getState().signup.items.vendorEventPricings;
    // Keeping the pricings and showing the notice are separate: the zero fee is still stored as
    // one entry, while a failed answer stores nothing.
    if (status === undefined) await waitFor(() => expect(kept()).toHaveLength(1));
    else expect(kept()).toBeUndefined();
    expect(screen.queryByTestId('voip-admin-fee')).toBeNull();
  });
});

/**
 * Opens the confirmation with package, payment detail and the given items in place, and the home
 * screen below it as the place to return to.
 */
const open = (items: Record<string, unknown>) =>
  renderWith(
    VoipConfirmOrderScreen,
    ['Account'],
    (s) => {
      s.dispatch(CartActions.setSolution(HOME as Solution, 'VoipConfirmOrderScreen'));
      s.dispatch(CartActions.setPaymentDetail({ id: 7001 } as PaymentDetail));
      for (const [key, item] of Object.entries(items)) s.dispatch(CartActions.addItem(key, item));
    },
    'HomeScreen',
  );
const complete = async () => {
  const button = await screen.findByTestId('complete-order');
  // A press on a disabled button does nothing in the testing library, so pressing before the
  // screen is ready would leave the order unsent.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};
const ADMIN = {
  pricing_type: { slug: 'admin_signup_charge', name: 'PORTING ADMIN FEE' },
  retail_price: 99,
};

describe('the VoIP confirmation', () => {
  // The first of a month: nothing is taken off the monthly price.
  useFixedClock(undefined, '2026-12-01 10:00');

  it('orders a ported number with its fee and RICA contact, then leads to the contact’s documents', async () => {
    await open({ portNumber: '0215551234', vendorEventPricings: [ADMIN], rica_contact_id: 4401 });
    expect(await screen.findByText('0215551234')).toBeTruthy();
    expect(screen.getByText('-Free')).toBeTruthy();
    expect(screen.getByText('Porting admin fee')).toBeTruthy();
    // On the first of the month the full 49 is due, and the porting fee of 99 brings it to 148.
    expect(screen.getByText('R148.00')).toBeTruthy();
    await complete();

    expect(await screen.findByText('Order placed. Please upload your RICA documents.')).toBeTruthy();
    expect(carts()).toHaveLength(1);
    expect(carts()[0].body).toEqual({
      cart: {
        payment_detail_id: 7001,
        cart_items: [
          [
            {
              product_type_slug: 'solution_voip',
              product_id: 3600,
              cart_item_requirements: [
                { name: 'number_to_port', value: '0215551234' },
                { name: 'rica_contact_id', value: 4401 },
              ],
            },
          ],
        ],
      },
    });
    // Exactly one purchase is logged for the one order sent.
    expect(purchases()).toHaveLength(1);
    fireEvent.press(screen.getByText('UPLOAD DOCUMENTS'));
    // The contact screen belongs to the Account stack, so the route is nested: the stack's name
    // first, then the screen with its parameters.
    expect(
      await screen.findByText(
        'Account {"screen":"RicaContactViewScreen","params":{"rica_contact_id":4401,"name":"Me"}}',
      ),
    ).toBeTruthy();
    // Going back must reach home, not the confirmation of an order already placed, and the modal
    // must not stay open over it.
    await expectBackOnOneHome('voip-confirm-order-screen');
    expect(screen.queryByText('Order placed. Please upload your RICA documents.')).toBeNull();
  });

  it.each([
    ['DONE', undefined, 'Your order was successful.'],
    ['LATER', 'action_pending', 'Order placed. Please upload your RICA documents.'],
  ])('%s closes the modal and goes back to the one home screen', async (button, status, title) => {
    if (status)
      sandbox.script({
        method: 'GET',
        path: '/en/api/v1/rica-contact/4401',
        status: 200,
        body: { data: { rica_contact: { id: 4401, first_name: 'T', status } } },
      });
    await open(status ? { rica_contact_id: 4401 } : {});
    // The contact's status has to be loaded before the order is placed: with no contact loaded the
    // outcome is the plain message, and the LATER row would fail.
    await portalAnswered(sandbox);
    await complete();
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expectBackOnOneHome('voip-confirm-order-screen');
    expect(screen.queryByText(title)).toBeNull();
  });

  it('orders a new number without the admin fee or a number to port', async () => {
    // The admin charge is stored but there is no number to port, so the confirmation leaves it
    // out.
    await open({ vendorEventPricings: [ADMIN] });
    await complete();
    expect(await screen.findByText('Your order was successful.')).toBeTruthy();
    expect(screen.queryByText('Porting admin fee')).toBeNull();
    expect(screen.queryByText('Number to port:')).toBeNull();
    // An empty array in `toMatchObject` matches only an empty array, so this also proves that no
    // requirement was sent.
    expect(carts()[0].body).toMatchObject({
      cart: { cart_items: [[{ cart_item_requirements: [] }]] },
    });
  });

  it.each([
    ['active', 'Your order was successful.'],
    ['action_pending', 'Order placed. Please upload your RICA documents.'],
    ['pending_verification', 'Your order was successful.'],
    ['suspended', 'Your order was successful.'],
    [null, 'Your order was successful.'],
  ])('after an order whose contact is %s shows "%s"', async (status, title) => {
    // A null status stands for a contact request that fails with 500. The order must still go
    // through and show the plain message.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/rica-contact/4401',
      ...(status === null
        ? { status: 500, body: { message: 'Down' } }
        : { status: 200, body: { data: { rica_contact: { id: 4401, first_name: 'T', status } } } }),
    });
    await open({ rica_contact_id: 4401 });
    await portalAnswered(sandbox);
    await complete();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows a refused order’s message, logs no purchase and sends again from the same screen', async () => {
    // Refuses the first order only; the second press meets the sandbox's usual answer.
    sandbox.script({
      method: 'POST',
      path: CART_PATH,
      status: 422,
      body: { message: 'Not today' },
      times: 1,
    });
    await open({});
    await complete();
    expect(await screen.findByText('Not today')).toBeTruthy();
    expect(purchases()).toHaveLength(0);
    fireEvent.press(screen.getByText('DONE'));
    await complete();
    expect(await screen.findByText('Your order was successful.')).toBeTruthy();
    // The refused attempt is recorded as well, hence two requests for one successful order.
    expect(carts()).toHaveLength(2);
  });
});

describe('an order without an answer', () => {
  it.each([
    ['counts an order the portal took meanwhile as placed, without sending it again', true, 0],
    ['sends it again when the portal holds no order since the press', false, 1],
  ])('%s', async (_case, portalTookIt, resent) => {
    // Drops the first order without an answer, so the app cannot know whether the portal took it.
    sandbox.script({ method: 'POST', path: CART_PATH, drop: true, times: 1 });
    await open({});
    await complete();
    expect(
      await screen.findByText('We could not tell whether your order went through. Please try again.'),
    ).toBeTruthy();
    // Places the order directly, bypassing the screen, to act as the portal having taken it. The
    // body has to match what the screen sends: same package and payment detail, no number and no
    // contact.
    if (portalTookIt) await webApi.api.postCart(buildVoipCartItem(HOME, { id: 7001 }, null, null));
    // Counted after the direct call, which is itself a cart request; the difference at the end is
    // then just what the second press sends, 0 or 1.
    const sent = carts().length;
    fireEvent.press(screen.getByText('DONE'));
    await complete();
    expect(await screen.findByText('Your order was successful.')).toBeTruthy();
    expect(carts()).toHaveLength(sent + resent);
  });
});
