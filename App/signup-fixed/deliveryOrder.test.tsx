/*
 * Follows a fibre order through its last screens: the choice between delivery and collection, the
 * review of the delivery details and the final confirmation with payment and coupon. The store is
 * filled first, as the earlier screens would have left it, then the screen is rendered and pressed
 * through. Requests go to a sandbox portal, which answers from its own data unless a test scripts
 * a reply or holds one back. The checks cover the texts shown, the state saved, the navigation
 * stack and the requests the portal received.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoCatalogue } from '../../sandbox/data/catalogue';
import { expectBackOnOneHome, onStack, recordingStore, type RecordingStore } from '../../test/renderOnStack';
import { renderPrepared, renderSignedIn } from '../../test/renderSignedIn';
import { signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';
import { sentBy } from '../../test/sentBy';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { crashRecords, clearCrashRecordsForTests } from '../platform/crashReporting/testing';
import { runRemoteConfigSequence } from '../services/remoteConfigDefaults';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { RootState } from '../state/rootReducer';
import { ChooseDeliveryOptionScreen } from './ChooseDeliveryOptionScreen';
import { DeliveryDetailsConfirmScreen } from './DeliveryDetailsConfirmScreen';
import { FibreConfirmOrderScreen } from './FibreConfirmOrderScreen';

const sandbox = useSandbox();
/**
 * Looks up the requests the sandbox got by method and path, so a test can check both their content
 * and how many there were.
 */
const received = sentBy(sandbox);
const QUOTATIONS = 'api/v1/cart/delivery-quotations';
/**
 * A cart line with the least a quotation needs here; the product type slug is what tells a
 * delivery from a collection.
 */
const line = (slug: string) => ({ product_type_slug: slug, product_id: 1, cart_item_requirements: [] });

type Store = { getState(): RootState; dispatch(action: { type: string }): unknown };
/**
 * Reads the current state on every call, so use it after the action under test rather than keeping
 * an earlier result.
 */
const details = (store: Store) =>
  (store.getState().signup.items as Record<string, Record<string, unknown>>).deliveryDetails;

/**
 * The category is the part that matters: `deliveryOptionCart` builds the fibre cart for this slug,
 * and returns undefined for a category it does not know.
 */
const fibrePackage = { id: 3140, price: 899, display_category_slug: 'fibre_uncapped_velto' } as Solution;

/**
 * The order counts. The flags go into the sandbox's answer first, then the config is reset to
 * fetch from the sandbox, and only then does the fetch run. Await it before opening a screen.
 */
const withConfig = async (flags: Record<string, boolean>) => {
  Object.assign(sandbox.context.remoteConfig, flags);
  resetRemoteConfigForTests({ url: `${sandbox.url}/remote-config` });
  await runRemoteConfigSequence();
};

describe('the delivery choice', () => {
  // The package and the recipient are in before the screen opens and asks for its quotations.
  const open = async (earlier: Record<string, unknown> = {}) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(CartActions.setSolution(fibrePackage, ''));
    // `earlier` is spread last, so a test can add choices left over from a previous pass, or
    // replace the recipient.
    store.dispatch(
      CartActions.addItem('deliveryDetails', { deliveryRecipient: { full_name: 'T' }, ...earlier }),
    );
    render(
      onStack(ChooseDeliveryOptionScreen, {
        routes: ['ChooseCollectionDeliveryAddressScreen'],
        store: store as unknown as RecordingStore,
      }),
    );
    return { store: store as unknown as Store };
  };

  it.each([
    [true, true, ['Deliver my order', 'Collect my order']],
    [false, true, ['Deliveries will be unavailable until further notice', 'Collect my order']],
    [
      false,
      false,
      [
        'Deliveries will be unavailable until further notice',
        'Collections will be unavailable until further notice',
      ],
    ],
  ])('with allow_delivery %p and allow_collection %p shows %p', async (delivery, collection, texts) => {
    // The two switches act separately: with delivery off and collection on, only the delivery text
    // changes to the notice.
    await withConfig({ allow_delivery: delivery, allow_collection: collection });
    await open();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('closes collection when no quotation is a collection', async () => {
    await withConfig({ allow_delivery: true, allow_collection: true });
    // The only quotation is a delivery, so collection has to close even though its switch is on.
    // `times: 1` limits the scripted reply to one request.
    sandbox.script({
      path: `/en/${QUOTATIONS}`,
      status: 200,
      body: { data: { delivery_quotations: [{ name: 'Courier', cart_item: line('solution_delivery') }] } },
      times: 1,
    });
    const { store } = await open();
    expect(await screen.findByText('Collections will be unavailable until further notice')).toBeTruthy();
    // The missing collection quotation is stored as an explicit null; an absent key would be
    // undefined and fail this check.
    expect(details(store).deliveryQuoteCollectionCartItem).toBeNull();
  });

  it('stores the collection quotation, clears the later choices and goes on with the choice', async () => {
    await withConfig({ allow_delivery: true, allow_collection: true });
    const { store } = await open({
      collectionDeliveryAddress: { id: 1 },
      chosenDeliveryOption: { price: 5 },
    });
    fireEvent.press(await screen.findByTestId('collect-my-order'));
    expect(
      await screen.findByText('ChooseCollectionDeliveryAddressScreen {"collectionFormStyle":true}'),
    ).toBeTruthy();
    expect(details(store)).toMatchObject({
      chosenOption: 'collection',
      deliveryQuoteCollectionCartItem: { name: 'Click and Collect' },
      collectionDeliveryAddress: {},
      chosenDeliveryOption: {},
    });
    // The cart of the quotation request is the fibre order built so far.
    const sent = sandbox.requests.find((r) => r.path === `/en/${QUOTATIONS}`);
    // `cart_items` is a list of lists, and the package is the first line of the first inner list.
    // Its id 3140 comes from `fibrePackage`, which shows that the request was built from the
    // store.
    const lines = (sent?.body as { cart: { cart_items: Record<string, unknown>[][] } }).cart.cart_items[0];
    expect(lines[0]).toMatchObject({ product_type_slug: 'solution_composite_fibre', product_id: 3140 });
  });

  it('shows the portal’s message when the quotations fail', async () => {
    sandbox.script({
      path: `/en/${QUOTATIONS}`,
      status: 422,
      body: { message: 'No quotes today' },
      times: 1,
    });
    await open();
    expect(await screen.findByText('No quotes today')).toBeTruthy();
    // Unlike the address suggestions, a failure here does open the error modal, with the portal's
    // own message in it.
    expect(screen.getByText('Error Occurred')).toBeTruthy();
  });
});

describe('the delivery details', () => {
  it('"Edit Address" goes back to the address list already in the stack', () => {
    const store = recordingStore();
    store.dispatch(
      CartActions.addItem('deliveryDetails', {
        collectionDeliveryAddress: { name: 'Home', street_number: '120', street_name: 'Kloof Street' },
        chosenDeliveryOption: { name: 'Courier', price: 99 },
      }),
    );
    // Starts as an empty list and is replaced when `Confirm` renders, because the navigation state
    // can be read only through a hook inside the navigator.
    let stack = (): string[] => [];
    const Confirm = () => {
      const navigation = useNavigation();
      stack = () => navigation.getState()?.routes.map((route) => route.name) ?? [];
      return <DeliveryDetailsConfirmScreen />;
    };
    render(
      onStack(Confirm, {
        store,
        firstRoute: 'DeliveryDetailsConfirmScreen',
        below: ['ChooseCollectionDeliveryAddressScreen', 'ChooseDeliveryOptionScreen'],
      }),
    );
    fireEvent.press(screen.getByText('Edit Address'));
    // Three routes were in the stack and one is left, so the two upper ones were removed. Opening
    // the address list anew would have made four.
    expect(stack()).toEqual(['ChooseCollectionDeliveryAddressScreen']);
  });
});

describe('the fibre order confirmation', () => {
  // Crash records are kept across tests, so without this a report from an earlier test could
  // satisfy the check.
  beforeEach(() => clearCrashRecordsForTests());

  it('reports the last failing check, and COMPLETE ORDER stays disabled after RETRY', async () => {
    // This test puts no order items in the store, so the confirmation cannot find the details it
    // needs.
    await renderSignedIn(sandbox, FibreConfirmOrderScreen, { routes: ['HomeScreen'] });
    expect(await screen.findByText('The installation address details were not found')).toBeTruthy();
    // Each record is turned into a string, so the check depends on the message and not on the
    // record's shape. `arrayContaining` lets other records stand beside it.
    expect(crashRecords().map((r) => JSON.stringify(r))).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Fibre Signup - The installation address details were not found'),
      ]),
    );
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() =>
      expect(screen.queryByText('The installation address details were not found')).toBeNull(),
    );
    // Both ticks are given so that they cannot be the reason the button is disabled; what remains
    // is the incomplete order.
    fireEvent.press(screen.getByTestId('activation-tick'));
    fireEvent.press(screen.getByTestId('pro-rata-tick'));
    expect(screen.getByTestId('complete-order')).toBeDisabled();
  });

  /** The confirmation of a whole fibre order, package 3140 with a router delivered, paid with `payment`. */
  const openWholeOrder = (payment = 7001) =>
    renderPrepared(
      sandbox,
      FibreConfirmOrderScreen,
      (store) => {
        // Takes the package from the sandbox's own catalogue, so the screen and the portal work
        // from the same record.
        const catalogued = demoCatalogue().find((solution) => solution.id === 3140);
        store.dispatch(CartActions.setSolution(catalogued as unknown as Solution, 'FibreConfirmOrderScreen'));
        store.dispatch(CartActions.setPaymentDetail({ id: payment } as PaymentDetail));
        // These are the items `orderItems` reads for a fibre order, apart from `iAmSure`. Leaving
        // one out can make the confirmation's checks fail before the button is ever enabled.
        const items: [string, Readonly<Record<string, unknown>>][] = [
          [SignUpEnum.installationDetails, { order_type: 'new', contact_number: '0721234567' }],
          [SignUpEnum.coverageLocation, { id: 6001 }],
          [SignUpEnum.deliveryDetails, { chosenOption: 'delivery', chosenDeliveryOption: { price: 99.5 } }],
          [SignUpEnum.deviceConfiguration, { require_device: true }],
          [SignUpEnum.paymentAmounts, { routerOriginalPrice: 999, routerDiscountedPrice: 0 }],
        ];
        // Each item is stored under its own key, so the later ones leave the earlier ones in
        // place.
        for (const [key, value] of items) store.dispatch(CartActions.addItemToKey(key, value));
      },
      { firstRoute: 'FibreConfirmOrderScreen', below: ['HomeScreen', 'Earlier'] },
    );

  it('DONE after a placed order goes back to the home screen already in the stack', async () => {
    await openWholeOrder();
    fireEvent.press(await screen.findByTestId('activation-tick'));
    fireEvent.press(screen.getByTestId('pro-rata-tick'));
    const complete = screen.getByTestId('complete-order');
    // A press on a disabled button has no effect in the test library, so the wait keeps the order
    // from silently not being sent.
    await waitFor(() => expect(complete).toBeEnabled());
    fireEvent.press(complete);
    expect(await screen.findByText('Your order was successful.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // "Earlier" lies between the home screen and this one, so DONE has to go back past it to the
    // home screen that is already there.
    await expectBackOnOneHome('fibre-confirm-order-screen');
  });

  it('an order charged to the expired card shows the portal’s refusal in the failure modal, not a success', async () => {
    // Only the payment id differs from the successful order, 7003 in place of 7001, so the refusal
    // comes from the card and not from the rest of the order.
    await openWholeOrder(7003);
    fireEvent.press(await screen.findByTestId('activation-tick'));
    fireEvent.press(screen.getByTestId('pro-rata-tick'));
    const complete = screen.getByTestId('complete-order');
    await waitFor(() => expect(complete).toBeEnabled());
    fireEvent.press(complete);
    expect(await screen.findByText('Oops something went wrong.')).toBeTruthy();
    expect(screen.getByText('Your payment method was declined. Please choose another one.')).toBeTruthy();
    expect(screen.queryByText('Your order was successful.')).toBeNull();
    // An array has to match in length as well, so this also proves that the cart was sent exactly
    // once, with the chosen card.
    expect(received('POST', 'api/v1/cart').map((r) => r.body)).toMatchObject([
      { cart: { payment_detail_id: 7003 } },
    ]);
    // RETRY closes the modal and leaves the customer on the order to choose another method.
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('Oops something went wrong.')).toBeNull());
    expect(screen.getByTestId('fibre-confirm-order-screen')).toBeTruthy();
  });

  describe('a coupon', () => {
    const COUPON = (code: string) => `/en/api/v1/coupon/${code}/availability`;
    // Both ticks come before the code, which leaves the coupon as the one thing that can still
    // keep COMPLETE ORDER disabled.
    const applyCoupon = async (code: string) => {
      fireEvent.press(await screen.findByTestId('activation-tick'));
      fireEvent.press(screen.getByTestId('pro-rata-tick'));
      fireEvent.changeText(screen.getByLabelText('Enter coupon code'), code);
      fireEvent.press(screen.getByTestId('coupon-apply'));
    };

    it('the portal knows is checked for the package, shows its value and how long it lasts', async () => {
      // The hold is placed before the coupon is applied and keeps the portal's answer back, so the
      // state during the check can be observed.
      const check = sandbox.hold('GET', COUPON('WELCOME50'));
      await openWholeOrder();
      await applyCoupon('WELCOME50');
      // Resolves once the request has arrived, so the loading indicator is looked for while the
      // answer is surely still pending.
      await check.reached();
      expect(within(screen.getByTestId('coupon-apply')).getByLabelText('Loading')).toBeTruthy();
      // An order must not be completed while the value of its coupon is unknown.
      expect(screen.getByTestId('complete-order')).toBeDisabled();
      check.release();
      expect(await screen.findByText('APPLIED')).toBeTruthy();
      expect(screen.getByText('-R50.00')).toBeTruthy();
      expect(screen.getByText('For 3 months')).toBeTruthy();
      expect(screen.queryByText('This coupon is not valid')).toBeNull();
      // One entry in the list means one check, and its query names the package in the order.
      expect(received('GET', COUPON('WELCOME50')).map((r) => r.query)).toEqual(['solution_ids[]=3140']);
      expect(screen.getByTestId('complete-order')).toBeEnabled();
    });

    // The first row scripts nothing, so the sandbox itself answers for a code it does not know.
    // The second makes the check fail with status 500, and its texts must appear besides the
    // invalid notice.
    it.each<[string, object | undefined, string[]]>([
      ['the portal does not know is not valid, and the order cannot be completed', undefined, []],
      [
        'whose check fails shows the portal’s message, and the order cannot be completed',
        { status: 500, body: { message: 'Coupons are resting' } },
        ['Oops something went wrong.', 'Coupons are resting'],
      ],
    ])('%s', async (_case, answer, shown) => {
      if (answer) sandbox.script({ method: 'GET', path: COUPON('NOPE'), ...answer });
      await openWholeOrder();
      await applyCoupon('NOPE');
      expect(await screen.findByText('This coupon is not valid')).toBeTruthy();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('APPLIED')).toBeNull();
      expect(screen.queryByText('-R50.00')).toBeNull();
      // Exactly one request, so a failed check is not repeated by itself.
      expect(received('GET', COUPON('NOPE'))).toHaveLength(1);
      // Both ticks are set and the order is whole, so the refused coupon alone blocks it.
      expect(screen.getByTestId('complete-order')).toBeDisabled();
    });
  });
});
