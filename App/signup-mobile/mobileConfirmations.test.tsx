/*
 * Drives the monthly and prepaid order confirmations from a filled cart to the order the portal
 * receives. Each test signs in to a sandbox portal, fills the sign-up cart, renders one screen on
 * a stack and then presses what a customer would press. The results are read from three places:
 * the texts drawn, the requests the sandbox logged and the recorded analytics events. Scripted
 * answers stand in for refusals, lost answers and a failing promotion read.
 */
import axios from 'axios';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';
import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { portalAnswered, signedInStore } from '../../test/signedInStore';
import { at } from '../../test/useFixedClock';
import { useSandbox } from '../../test/useSandbox';
import { demoCatalogue, KOVA_MOBILE_PREPAID_ID } from '../../sandbox/data/catalogue';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../platform/analytics/testing';
import { setClock } from '../platform/clock/testing';
import { clearCrashRecordsForTests, crashRecords } from '../platform/crashReporting/testing';
import { NO_ANSWER_TEXT } from '../productKit/usePlaceCart';
import { Colors } from '../theme/Colors';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import type { RootState } from '../state/rootReducer';
import { ConfirmKovaMobileMonthlyScreen } from './ConfirmKovaMobileMonthlyScreen';
import { ConfirmKovaMobilePrepaidScreen } from './ConfirmKovaMobilePrepaidScreen';
import { MISSING_REQUIREMENTS_TEXT } from './mobileConfirmRules';

/**
 * The exact request counts below need the sandbox's log to start empty for each test.
 */
const sandbox = useSandbox();
const CART = '/en/api/v1/cart';
/**
 * The ids of the package's parts and top-ups are built from this one: P * 10 + 1 is the airtime
 * part, P * 10 + 2 the data part, and P * 100 + 11 and P * 100 + 21 are top-up choices.
 */
const P = KOVA_MOBILE_PREPAID_ID;
/**
 * Destinations the buttons can lead to. A test recognises the page it reached by its text, the
 * route name followed by its parameters, as in "HomeScreen {}".
 */
const ROUTES = [
  'HomeScreen',
  'SolutionSelectScreen',
  'SelectAnExperienceScreen',
  'SelectAPaymentMethodScreen',
  'EftBankDetailsScreen',
];

/**
 * Just the two members the tests use, which is why `open` casts the store on the way in and again
 * for onStack.
 */
type Store = { getState(): RootState; dispatch(action: { type: string }): unknown };

/**
 * The id must exist in the demo catalogue, because the cast hides the undefined that `find` gives
 * for an unknown one.
 */
const catalogued = (id: number) => demoCatalogue().find((s) => s.id === id) as unknown as Solution;
/**
 * Only the id and the method matter here. The id is what a posted cart carries as
 * payment_detail_id.
 */
const card = { id: 7002, payment_method: 'CC' } as PaymentDetail;
const prepaidMethod = { id: 7004, payment_method: 'PP' } as PaymentDetail;

/**
 * Counts what reached the sandbox, whoever sent it, so a post made by a test itself is included.
 */
const cartPosts = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path === CART);
/**
 * Gives the parameters of each event with this name, in the order logged. An empty list therefore
 * proves that the event was not sent.
 */
const events = (name: string) =>
  analyticsRecords()
    .filter((r) => r.operation === 'logEvent' && r.args[0] === name)
    .map((r) => r.args[1]);
/** The texts inside an element, in the order they are drawn. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((t) => t.props.children);

const open = async (
  ui: typeof ConfirmKovaMobileMonthlyScreen,
  pkg: Solution,
  items: Record<string, unknown>,
  payment: PaymentDetail = card,
) => {
  const signedIn = await signedInStore(sandbox);
  const store = signedIn.store as unknown as Store;
  // The cart is filled before the render, so the screen's first draw already sees the package, the
  // payment method and the items. Rendering earlier would let it judge an incomplete order.
  store.dispatch(CartActions.setSolution(pkg, ''));
  store.dispatch(CartActions.setPaymentDetail(payment));
  for (const [key, item] of Object.entries(items)) store.dispatch(CartActions.addItem(key, item));
  render(onStack(ui, { routes: ROUTES, store: store as unknown as RecordingStore }));
  // The token lets a test call the portal directly as the same customer.
  return { store, token: signedIn.token };
};

// The analytics and crash records outlive a single test, and several tests compare the whole list
// of events.
beforeEach(() => {
  clearAnalyticsRecordsForTests();
  clearCrashRecordsForTests();
});
// Only the pro-rata cases set the clock. Without this their date would carry over to later tests.
afterEach(() => setClock({ timeZone: null, now: null }));

describe('the month-to-month confirmation', () => {
  // The catalogue price of this package is 249, which the header text and the purchase event below
  // rely on.
  const fiveGig = catalogued(3321);
  // The ID number is here to be searched for later in what the app keeps and reports.
  const recipient = {
    full_name: 'Thandi',
    surname: 'Mokoena',
    mobile_number: '0821234567',
    email_address: 'thandi@example.com',
    id_number: '9001015009087',
    passport: '',
    country: '',
    deliveryInstructions: '',
  };
  // A delivery address the customer holds (the portal takes only the customer's own).
  const delivery = {
    deliveryRecipient: recipient,
    chosenOption: 'delivery',
    collectionDeliveryAddress: {
      id: 6001,
      name: 'Home',
      street_number: '12',
      street_name: 'Long Street',
      suburb: 'Gardens',
      postal_code: '8001',
      city_name: 'Cape Town',
    },
    chosenDeliveryOption: {
      name: 'Courier',
      price: 99,
      cart_item: { product_type_slug: 'solution_delivery', product_id: 9101, cart_item_requirements: [] },
    },
  };

  // The rate is the part of the month left, today included, in the phone's local time.
  it.each([
    ['day 16 of 30', '2026-04-16 10:00', ['2.5 GB', 'R50.00'], ['-R100.00', 'R100.00']],
    [
      'the first of the month, just after midnight',
      '2026-03-01 00:30',
      ['5 GB', 'R100.00'],
      ['-0', 'R200.00'],
    ],
    ['the last day of a 31-day month', '2026-01-31 23:30', ['165.16 MB', 'R3.23'], ['-R193.55', 'R6.45']],
  ])('shows the pro-rata rows on %s', async (_case, day, [dataToday, airtimeToday], [discount, today]) => {
    // On 16 April 15 of 30 days are left, so the rate is 0.5: 2.5 GB, R50.00 and R100.00 of 200.
    // On 31 January it is 1/31: 5 × 1024 / 31 = 165.16 MB, 100 / 31 = 3.23 and 200 / 31 = 6.45.
    // The zone matters for the March case: 00:30 in Johannesburg is still 28 February in UTC,
    // which would give the rate of a last day instead of 1.
    setClock({ timeZone: 'Africa/Johannesburg', now: at(day) });
    // The price is set to 200 to keep the expected amounts easy to work out. The airtime of R100
    // comes from the name of the airtime part, not from this price.
    await open(
      ConfirmKovaMobileMonthlyScreen,
      { ...fiveGig, price: 200 },
      { kovaMobileSignupSpecific: 'opt_in' },
    );
    await screen.findByTestId('monthly-package-block');
    expect(textsIn('monthly-package-block')).toEqual([
      'Kova Mobile Monthly 5GB',
      'R200.00 pm',
      'Monthly Data',
      '5 GB',
      'Monthly Airtime',
      'R100',
      "Data you'll receive today",
      dataToday,
      "Airtime you'll receive today",
      airtimeToday,
    ]);
    expect(textsIn('monthly-summary-0')).toEqual(['Monthly total', 'R200.00']);
    // On the first of the month the discount is 200 - 200 × 1 = 0. monthlyMoneyText gives "0" for
    // that and the summary puts its minus sign in front, hence "-0".
    expect(textsIn('monthly-summary-1')).toEqual(['Pro-rata discount', discount]);
    expect(textsIn('monthly-summary-2')).toEqual(['What you pay today', today]);
    // The checkout is the full monthly price, whatever is paid today.
    expect(events('begin_checkout')).toEqual([{ value: 200, currency: 'ZAR' }]);
    await portalAnswered(sandbox);
  });

  it('shows no package rows for a package without a price, and still places its order', async () => {
    // monthlyRequirementsHold checks ids and the delivery item but not the price, so a price of 0
    // hides rows without stopping the order.
    await open(
      ConfirmKovaMobileMonthlyScreen,
      { ...fiveGig, price: 0 },
      {
        kovaMobileSignupSpecific: 'opt_in',
        mobile_number: '27831112222',
      },
    );
    await screen.findByTestId('monthly-package-block');
    // monthlyPackageRows returns no rows unless the price is above 0, and monthlyMoneyText writes
    // 0 as a bare "0" without the "R".
    expect(textsIn('monthly-package-block')).toEqual(['Kova Mobile Monthly 5GB', '0 pm']);
    expect(textsIn('monthly-summary-2')).toEqual(['What you pay today', '0']);
    // The button starts out disabled while the screen gets ready, and a press on a disabled button
    // does nothing, so the tests that place an order wait for it first.
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    expect(await screen.findByText('Order Complete!')).toBeTruthy();
  });

  it.each([
    [
      'its name, not its display name',
      { name: 'Kova Monthly Five', display_name: 'KM 5GB' },
      'Kova Monthly Five',
    ],
    [
      'the plain product name without one',
      { name: undefined, display_name: 'KM 5GB' },
      'Kova Mobile Monthly',
    ],
    ['the plain product name for an empty one', { name: '', display_name: 'KM 5GB' }, 'Kova Mobile Monthly'],
  ])('titles the package block with %s', async (_case, names, title) => {
    // The names are spread last, so an undefined name really replaces the catalogue's. The display
    // name differs from both expected titles, which would expose a fallback to it.
    await open(
      ConfirmKovaMobileMonthlyScreen,
      { ...fiveGig, ...names },
      { kovaMobileSignupSpecific: 'opt_in' },
    );
    await screen.findByTestId('monthly-package-block');
    expect(textsIn('monthly-package-block')[0]).toBe(title);
    await portalAnswered(sandbox);
  });

  // Each kind of sign-up: the SIM row, the delivery block, and the lines and requirements sent.
  it.each([
    [
      'an opt-in',
      { kovaMobileSignupSpecific: 'opt_in', mobile_number: '27831112222' },
      null,
      ['solution_composite_voice', 'solution_voice_airtime', 'solution_connectivity_data'],
      { voice_registration_type: 'opt_in', voice_current_msisdn: '27831112222' },
      null,
    ],
    [
      'a port with a SIM from an MTN store',
      {
        kovaMobileSignupSpecific: 'port',
        mobile_number: '27721112222',
        voice_port_current_network: 'Vodacom',
        voice_port_in_contract: 0,
        voice_port_service_provider: 'Vodacom',
        needQuelmoraSim: false,
      },
      'Purchase at MTN Store',
      ['solution_composite_voice', 'solution_voice_airtime', 'solution_connectivity_data'],
      { voice_registration_type: 'port', voice_port_current_msisdn: '27721112222', voice_own_sim: 1 },
      null,
    ],
    [
      'a new number with the SIM delivered',
      {
        kovaMobileSignupSpecific: 'get_a_new_number',
        needQuelmoraSim: true,
        rica_contact_id: 4401,
        deliveryDetails: delivery,
      },
      'FREE',
      [
        'solution_tangible_sim',
        'solution_composite_voice',
        'solution_voice_airtime',
        'solution_connectivity_data',
        'solution_delivery',
      ],
      { voice_registration_type: 'reseller_sim', voice_own_sim: 0, rica_contact_id: 4401 },
      6001,
    ],
  ])('places %s', async (_case, items, simText, slugs, requirements, locationId) => {
    // A null simText means no SIM row, and a null locationId means no delivery block. Of the three
    // cases only the delivered SIM adds lines: the SIM before the package and the delivery after
    // the data part.
    const { store } = await open(ConfirmKovaMobileMonthlyScreen, fiveGig, items);
    await screen.findByTestId('monthly-package-block');
    if (simText === null) expect(screen.queryByTestId('monthly-sim-row')).toBeNull();
    else {
      expect(textsIn('monthly-sim-row')).toEqual(['3-Way SIM', simText]);
      const simRow = screen.getByTestId('monthly-sim-row');
      expect(simRow).not.toBeDisabled();
      expect(simRow).toHaveStyle({ backgroundColor: Colors.white });
    }
    // The block's texts are checked as a subset, so other texts may be drawn beside the price and
    // the joined address.
    if (locationId === null) expect(screen.queryByTestId('delivery-collection-block')).toBeNull();
    else
      expect(textsIn('delivery-collection-block')).toEqual(
        expect.arrayContaining(['Delivery', 'R99.00', 'Home, 12, Long Street, Gardens, 8001, Cape Town']),
      );

    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    expect(await screen.findByText('Order Complete!')).toBeTruthy();
    const [post] = cartPosts();
    const cart = (post.body as { cart: Record<string, unknown> }).cart;
    // The id of the chosen address, 6001, becomes delivery_location_id. Orders without a delivery
    // must send the field as null, not leave it out.
    expect(cart).toMatchObject({ payment_detail_id: 7002, delivery_location_id: locationId });
    // cart_items is a list of groups, and the order's lines are all expected in the first one.
    const lines = (
      cart.cart_items as { product_type_slug: string; cart_item_requirements: unknown[] }[][]
    )[0];
    // This comparison is exact in content and order, so an extra or moved line fails it.
    expect(lines.map((l) => l.product_type_slug)).toEqual(slugs);
    const packageLine = lines.find((l) => l.product_type_slug === 'solution_composite_voice');
    // The name and value pairs become one object, so the check does not depend on their order.
    // toMatchObject then lets the package line carry more requirements than the case names.
    const sent = Object.fromEntries(
      (packageLine?.cart_item_requirements as { name: string; value: unknown }[]).map((r) => [
        r.name,
        r.value,
      ]),
    );
    expect(sent).toMatchObject(requirements);
    // One purchase event is expected, with the full price of 249 split into 211.65 and a tax of
    // 37.35. The clock is not fixed here, so an amount at the pro-rata rate would change with the
    // day of the run. The R99 delivery is not part of it either.
    expect(
      analyticsRecords().filter((r) => r.operation === 'logEvent' && r.args[0] === 'ecommerce_purchase'),
    ).toEqual([
      {
        operation: 'logEvent',
        args: ['ecommerce_purchase', { value: 249 * 0.85, tax: 249 * 0.15, currency: 'ZAR' }],
      },
    ]);

    fireEvent.press(screen.getByText('GO HOME'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    // Leaving for home empties the sign-up items, while the pending carts stay in the store and
    // are checked next.
    expect(store.getState().signup.items).toEqual({});
    // The pending carts kept on the device, the crash reports and the analytics never hold the ID number.
    await waitFor(() => expect(Object.keys(store.getState().signup.pendingCarts).length).toBeGreaterThan(0));
    // Everything kept or reported is turned into one string, so a value is found at whatever depth
    // it sits. The ID number can only turn up in the delivery case and the number 27721112222 only
    // in the port case.
    const kept = JSON.stringify([store.getState().signup.pendingCarts, crashRecords(), analyticsRecords()]);
    expect(kept).not.toContain(recipient.id_number);
    expect(kept).not.toContain('27721112222');
  });

  it('posts the method the payment box shows, not a stored one the package does not take', async () => {
    // The stored method has id 7004, but the payment box settles on 7001 for this package, and the
    // post must follow the box.
    await open(
      ConfirmKovaMobileMonthlyScreen,
      fiveGig,
      { kovaMobileSignupSpecific: 'opt_in', mobile_number: '27831112222' },
      prepaidMethod,
    );
    // The box has to be there before the press, since it decides which method is sent.
    await screen.findByTestId('payment-confirm-overview-box');
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    await screen.findByText('Order Complete!');
    expect((cartPosts()[0].body as { cart: { payment_detail_id: number } }).cart.payment_detail_id).toBe(
      7001,
    );
  });

  it('posts the method picked in the payment box just before COMPLETE ORDER', async () => {
    // The order starts with method 7001 and the test picks 7002, so a post that still used the
    // first method would show.
    await open(
      ConfirmKovaMobileMonthlyScreen,
      fiveGig,
      { kovaMobileSignupSpecific: 'opt_in', mobile_number: '27831112222' },
      { id: 7001, payment_method: 'DO' } as PaymentDetail,
    );
    const box = await screen.findByTestId('payment-confirm-overview-box');
    fireEvent.press(await within(box).findByText('EDIT'));
    const modal = await screen.findByTestId('payment-options-modal');
    // The pick is followed directly by the order, with no other step in between that could refresh
    // the screen.
    fireEvent.press(within(modal).getByTestId('payment-detail-card-7002'));
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    await screen.findByText('Order Complete!');
    expect((cartPosts()[0].body as { cart: { payment_detail_id: number } }).cart.payment_detail_id).toBe(
      7002,
    );
  });

  it('stops an order that misses its parts: no checkout, no post, RESTART to the product chooser', async () => {
    // Taking out the child metas leaves the package its id and price but no airtime or data part,
    // which makes monthlyRequirementsHold false.
    const { solution_composite_child_metas: _parts, ...bare } = fiveGig as Solution & Record<string, unknown>;
    await open(ConfirmKovaMobileMonthlyScreen, bare as Solution, { kovaMobileSignupSpecific: 'opt_in' });
    expect(await screen.findByText(`Order retry required\n\n${MISSING_REQUIREMENTS_TEXT}`)).toBeTruthy();
    expect(screen.getByTestId('complete-order')).toBeDisabled();
    // The price of 249 is above 0, so monthlyPackageRows alone would still give four rows. The
    // screen has to leave them out itself when the requirements do not hold.
    expect(textsIn('monthly-package-block')).toEqual(['Kova Mobile Monthly 5GB', 'R249.00 pm']);
    expect(events('begin_checkout')).toEqual([]);
    fireEvent.press(screen.getByText('RESTART'));
    expect(await screen.findByText('SolutionSelectScreen {}')).toBeTruthy();
    // Checked after RESTART, so it covers the whole visit to the screen.
    expect(cartPosts()).toEqual([]);
  });

  describe('a failed order', () => {
    const items = { kovaMobileSignupSpecific: 'opt_in', mobile_number: '27831112222' };
    // Waits again at each use, because the second press comes after a failure and the button must
    // have been enabled anew.
    const press = async () => {
      await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
      fireEvent.press(screen.getByTestId('complete-order'));
    };

    it('shows the refusal; CLOSE and a second press send the order again', async () => {
      // The refusal is scripted for one post only. The second one gets the sandbox's normal answer
      // and completes the order.
      sandbox.script({
        method: 'POST',
        path: CART,
        times: 1,
        status: 400,
        body: { message: 'Card declined' },
      });
      await open(ConfirmKovaMobileMonthlyScreen, fiveGig, items);
      await press();
      expect(await screen.findByText('Order retry required\n\nCard declined')).toBeTruthy();
      fireEvent.press(screen.getByText('CLOSE'));
      await press();
      expect(await screen.findByText('Order Complete!')).toBeTruthy();
      expect(cartPosts()).toHaveLength(2);
    });

    it.each([
      ['the portal holds no new cart: sent again', false, 2],
      ['the portal holds the order: not sent again', true, 1],
    ])('after no answer, %s', async (_case, placedMeanwhile, appPosts) => {
      // The first post is dropped without an answer, so the app cannot know whether the order was
      // placed. It has to find out before it sends again.
      sandbox.script({ method: 'POST', path: CART, times: 1, drop: true });
      const { token } = await open(ConfirmKovaMobileMonthlyScreen, fiveGig, items);
      await press();
      expect(await screen.findByText(`Order retry required\n\n${NO_ANSWER_TEXT}`)).toBeTruthy();
      const posted = cartPosts()[0].body;
      // The same body is posted with the customer's own token, which leaves the portal holding the
      // order the app got no answer for.
      if (placedMeanwhile)
        await axios.post(`${sandbox.url}${CART}`, posted, { headers: { Authorization: `Bearer ${token}` } });
      fireEvent.press(screen.getByText('CLOSE'));
      await press();
      expect(await screen.findByText('Order Complete!')).toBeTruthy();
      // The list of carts must have been read, as this is how the app can tell a lost order from
      // one that arrived.
      expect(sandbox.requests.some((r) => r.method === 'GET' && r.path === '/en/api/v1/carts')).toBe(true);
      // Both cases end at two posts. Without the order at the portal these are the dropped one and
      // the app's repeat, 2 + 0. With it they are the dropped one and the test's own, 1 + 1.
      expect(cartPosts()).toHaveLength(appPosts + (placedMeanwhile ? 1 : 0));
    });
  });
});

describe('the prepaid confirmation', () => {
  const prepaid = catalogued(P);
  // Declining is a choice with id 0, not a missing item. prepaidOrder accepts it as complete, its
  // price of 0 adds no row, and 0 is sent as the option id.
  const declined = { id: 0, title: 'No, thanks', price: 0 };
  /** The order without extras, once COMPLETE ORDER can be pressed. */
  const openReadyOrder = async () => {
    await open(ConfirmKovaMobilePrepaidScreen, prepaid, {
      airtime_topup: declined,
      data_topup: declined,
      mobile_number: '27831112222',
    });
    await screen.findByTestId('prepaid-package-block');
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
  };

  it.each([
    [
      'both top-ups declined, with the 1GB promotion running',
      prepaid,
      { airtime_topup: declined, data_topup: declined, mobile_number: '27831112222' },
      ['Kova Mobile Prepaid', 'R0.00 once off'],
      true,
      [0, 0],
    ],
    [
      'data and airtime on a package of R1.00, the number in its 0 form, no promotion',
      { ...prepaid, price: 1 },
      {
        airtime_topup: { id: P * 100 + 11, title: 'R50.00', price: 50 },
        data_topup: { id: P * 100 + 21, title: '1GB', price: 49 },
        mobile_number: '0831112222',
      },
      ['Kova Mobile Prepaid', 'R100.00 once off', '1GB Prepaid Data', 'R49.00', 'Prepaid Airtime', 'R50.00'],
      false,
      [P * 100 + 21, P * 100 + 11],
    ],
  ])('%s', async (_case, pkg, items, blockTexts, freeGB, [dataId, airtimeId]) => {
    // With no `times` given, the promotion read is not limited to one failure. The promotional row
    // must then be absent while the order still goes through.
    if (!freeGB) sandbox.script({ path: `/en/api/public/v1/solution/${P}/promotion`, status: 500, body: {} });
    await open(ConfirmKovaMobilePrepaidScreen, pkg, items);
    await screen.findByTestId('prepaid-package-block');
    // The total in the second text is the package plus both top-ups: 1 + 50 + 49 = R100.00. The
    // data row comes before the airtime row, as prepaidOrder adds them.
    expect(textsIn('prepaid-package-block')).toEqual(blockTexts);
    expect(screen.queryByText('1GB Promotional Data') !== null).toBe(freeGB);
    // "R100.00 once off" becomes "R100.00" for the summary texts, and without its "R" the number
    // 100 for the checkout event.
    const total = blockTexts[1].replace(' once off', '');
    expect(textsIn('prepaid-summary-total')).toEqual(['Once-off total', total]);
    expect(textsIn('prepaid-summary-today')).toEqual(['What you pay today', total]);
    expect(events('begin_checkout')).toEqual([{ value: Number(total.slice(1)), currency: 'ZAR' }]);

    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    expect(await screen.findByText('Order Complete!')).toBeTruthy();
    // The number is expected just as the sign-up holds it: 0831112222 is sent in its 0 form and
    // not rewritten to start with 27.
    const requirements = [
      { name: 'voice_registration_type', value: 'opt_in' },
      { name: 'voice_current_msisdn', value: items.mobile_number },
      { name: 'data_topup_option_id', value: dataId },
      { name: 'airtime_topup_option_id', value: airtimeId },
    ];
    // The whole list is compared, so this also proves that there was a single post. All three
    // lines must carry the same four requirements.
    expect(cartPosts().map((r) => r.body)).toEqual([
      {
        cart: {
          payment_detail_id: 7002,
          cart_items: [
            [
              ['solution_composite_kova_mobile_prepaid', P],
              ['solution_voice_airtime', P * 10 + 1],
              ['solution_connectivity_data', P * 10 + 2],
            ].map(([product_type_slug, product_id]) => ({
              product_type_slug,
              product_id,
              cart_item_requirements: requirements,
            })),
          ],
        },
      },
    ]);
  });

  it.each([
    [
      'a prepaid method',
      prepaidMethod,
      'EFT DETAILS',
      'EftBankDetailsScreen {"navigationScreen":"HomeScreen"}',
    ],
    ['a card', card, 'HOME', 'HomeScreen {}'],
  ])('ends an order paid with %s on its own page', async (_case, payment, button, page) => {
    // The payment method decides the last page: the prepaid method offers the EFT details, which
    // receive HomeScreen as a parameter, and a card goes straight home.
    const { store } = await open(
      ConfirmKovaMobilePrepaidScreen,
      prepaid,
      { airtime_topup: declined, data_topup: declined, mobile_number: '27831112222' },
      payment,
    );
    await screen.findByTestId('prepaid-package-block');
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(page)).toBeTruthy();
    // Leaving the finished order also empties the chosen package, whichever page follows.
    expect(store.getState().signup.solution).toEqual({});
    expect(cartPosts()).toHaveLength(1);
  });

  it.each([
    [
      'no airtime choice',
      { data_topup: declined, mobile_number: '27831112222' },
      prepaid,
      MISSING_REQUIREMENTS_TEXT,
    ],
    [
      'a package without its data part',
      { airtime_topup: declined, data_topup: declined, mobile_number: '27831112222' },
      { ...prepaid, solution_composite_child_metas: prepaid.solution_composite_child_metas?.slice(0, 1) },
      MISSING_REQUIREMENTS_TEXT,
    ],
    [
      'a number outside the rule',
      { airtime_topup: declined, data_topup: declined, mobile_number: '0123' },
      prepaid,
      'The mobile number 0123 is invalid, you will have to restart the ordering process',
    ],
  ])('offers only RESTART for %s', async (_case, items, pkg, text) => {
    // prepaidOrder checks for missing pieces first and the number second. That is why 0123, in an
    // otherwise complete order, gets its own text, while the other two cases share the general
    // one.
    await open(ConfirmKovaMobilePrepaidScreen, pkg as Solution, items);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Order retry required')).toBeTruthy();
    // The order button is not drawn at all here, whereas the monthly confirmation keeps it and
    // disables it.
    expect(screen.queryByTestId('complete-order')).toBeNull();
    fireEvent.press(screen.getByText('RESTART'));
    // RESTART leads to the choice of experience, not to the product chooser the monthly order
    // returns to.
    expect(await screen.findByText('SelectAnExperienceScreen {}')).toBeTruthy();
    expect(events('begin_checkout')).toEqual([]);
    expect(cartPosts()).toEqual([]);
  });

  it('sends one order for two presses in one frame', async () => {
    await openReadyOrder();
    // Both presses arrive before a new render could disable the button, so the block on a second
    // order cannot depend on what is drawn.
    await pressTwiceInOneFrame(screen.getByTestId('complete-order'));
    expect(await screen.findByText('Order Complete!')).toBeTruthy();
    // Waiting for the portal first gives a second post, if there were one, time to reach the log
    // before the count.
    await portalAnswered(sandbox);
    expect(cartPosts()).toHaveLength(1);
  });

  it('shows a refused order; CLOSE lets the customer press again', async () => {
    sandbox.script({ method: 'POST', path: CART, times: 1, status: 400, body: { message: 'Card declined' } });
    await openReadyOrder();
    fireEvent.press(screen.getByTestId('complete-order'));
    // The message is a text of its own under the heading "Whoops!", unlike the monthly screen,
    // which joins its heading and message into one text.
    expect(await screen.findByText('Card declined')).toBeTruthy();
    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complete-order'));
    expect(await screen.findByText('Order Complete!')).toBeTruthy();
    // The refused post and the accepted one: CLOSE by itself sends nothing.
    expect(cartPosts()).toHaveLength(2);
  });
});
