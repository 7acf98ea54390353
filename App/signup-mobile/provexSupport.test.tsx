/*
 * Follows the priority-support order through its three screens: the tile that leads to it, the
 * package list and the confirmation. The screens hand over through the signup state of the store,
 * where the chosen package and the payment detail are kept, so each can be tested alone by
 * preparing that state. Requests go to the sandbox, whose record of them shows what was ordered,
 * and the analytics records show whether a purchase was logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectBackOnOneHome } from '../../test/renderOnStack';
import { renderPrepared } from '../../test/renderSignedIn';
import type { SignedInStore } from '../../test/signedInStore';
import { useFixedClock } from '../../test/useFixedClock';
import { useSandbox } from '../../test/useSandbox';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../platform/analytics/testing';
import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { ChooseOtherPackageScreen } from './ChooseOtherPackageScreen';
import { ChooseProvexSupportPackageScreen } from './ChooseProvexSupportPackageScreen';
import { ConfirmProvexSupportScreen } from './ConfirmProvexSupportScreen';
import { FontFamilies } from '../theme/Fonts';

const sandbox = useSandbox();
// The analytics records outlive a single test, so they are cleared here; otherwise the purchase
// counts below would include earlier orders.
beforeEach(() => {
  remoteConfig.setDefaults({ ...remoteConfigDefaults });
  clearAnalyticsRecordsForTests();
});
afterEach(() => resetRemoteConfigForTests());

const CART_PATH = '/en/api/v1/cart';
const SUPPORT = { id: 3900, display_name: 'Priority Support', price: 199 };
// The failures of this flow are told as bold statements.
const expectBold = (text: string) =>
  expect(screen.getByText(text)).toHaveStyle({ fontFamily: FontFamilies.black });
/**
 * Read afresh on each call, so it counts the order requests sent up to that moment.
 */
const carts = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path === CART_PATH);
const purchases = () => analyticsRecords().filter((r) => r.args[0] === 'ecommerce_purchase');

/**
 * Returns just the store, since the screen is queried globally. The names in "below" are the
 * screens underneath the tested one, the lowest first.
 */
const renderWith = async (
  ui: Parameters<typeof renderPrepared>[1],
  routes: readonly string[],
  prepare: (store: SignedInStore) => void = () => undefined,
  below?: string | readonly string[],
) => (await renderPrepared(sandbox, ui, prepare, { routes, below })).store;

describe('the priority-support tile', () => {
  // With undefined the defaults from beforeEach stay in force, so the first row also pins down
  // that sign-up is off by default.
  it.each([
    ['is shown but cannot be pressed with the default configuration', undefined, false],
    ['opens the packages once its sign-up is switched on', true, true],
  ])('%s', async (_case, allowed, pressable) => {
    if (allowed !== undefined)
      remoteConfig.setDefaults({ ...remoteConfigDefaults, allow_provex_support_signup: allowed });
    await renderWith(ChooseOtherPackageScreen, ['ChooseProvexSupportPackageScreen']);
    // The tile must be found in both cases: switched off, it stays visible and merely ignores the
    // press.
    fireEvent.press(await screen.findByText('Quelmora Provex'));
    if (pressable) expect(await screen.findByText('ChooseProvexSupportPackageScreen {}')).toBeTruthy();
    else expect(screen.queryByText('ChooseProvexSupportPackageScreen {}')).toBeNull();
  });
});

describe('the priority-support packages', () => {
  it('shows each package with its subtitle and features, and a choice starts the order', async () => {
    // Leaves an item of another order in the store, to show that choosing a package does not carry
    // it along.
    const store = await renderWith(ChooseProvexSupportPackageScreen, ['SelectAPaymentMethodScreen'], (s) =>
      s.dispatch(CartActions.addItem('portNumber', '0215551234')),
    );
    // The category "Unknown" gives way to the display name, under the name.
    expect(await screen.findAllByText('Priority Support Plus')).toHaveLength(2);
    for (const feature of [
      'Skip the support queue',
      'A callback within 30 minutes',
      'Up to 3 priority contacts',
    ])
      expect(screen.getByText(feature)).toBeTruthy();

    fireEvent.press(screen.getByTestId('provex-package-3920'));
    await screen.findByText('SelectAPaymentMethodScreen {}');
    // The leftover port number is gone, so this order starts with no items.
    expect(store.getState().signup.items).toEqual({});
    expect(store.getState().signup.solution).toMatchObject({ id: 3920 });
    // The name of the confirmation screen is stored with the package, the same pair that the
    // confirmation tests below put into the store themselves.
    expect(store.getState().signup.confirmScreen).toBe('ConfirmProvexSupportScreen');
  });

  it('shows a failed list’s message; TRY AGAIN loads again', async () => {
    // Fails one request only. The reload after TRY AGAIN gets the sandbox's usual list.
    sandbox.script({
      path: '/en/api/public/v1/solutions',
      status: 500,
      body: { message: 'List down' },
      times: 1,
    });
    await renderWith(ChooseProvexSupportPackageScreen, []);
    expect(await screen.findByText('List down')).toBeTruthy();
    expectBold('List down');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Priority Support Lite')).toBeTruthy();
    expect(screen.queryByText('List down')).toBeNull();
  });
});

describe('the priority-support confirmation', () => {
  // Holds the clock still for this block, so nothing that depends on the date changes with the day
  // of the run.
  useFixedClock(undefined, '2026-12-01 09:00');
  // Pass null for no package; leaving the argument out, or passing undefined, selects the default
  // one.
  const open = (pkg: Solution | null = SUPPORT) =>
    renderWith(
      ConfirmProvexSupportScreen,
      [],
      (s) => {
        if (pkg) s.dispatch(CartActions.setSolution(pkg, 'ConfirmProvexSupportScreen'));
        // The payment detail is set even without a package, so in that case the package is the
        // only thing left out.
        s.dispatch(CartActions.setPaymentDetail({ id: 7001 } as PaymentDetail));
      },
      ['Earlier', 'HomeScreen'],
    );
  const complete = async () => {
    const button = await screen.findByTestId('complete-order');
    // A press on a disabled button does nothing, so the helper waits until ordering is possible.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
  };

  it.each([200, 201, 204])('counts an answer with status %s as a placed order', async (status) => {
    // For 200 the sandbox's own answer is used. The other two statuses come with empty data, so
    // success must not depend on what the body holds.
    if (status !== 200) sandbox.script({ method: 'POST', path: CART_PATH, status, body: { data: {} } });
    await open();
    expect(await screen.findByText('-Free')).toBeTruthy();
    // The price 199 is written with two decimals and stands in two places.
    expect(screen.getAllByText('R199.00')).toHaveLength(2);
    await complete();
    expect(await screen.findByText('Your order was successful.')).toBeTruthy();
    expect(purchases()).toHaveLength(1);
    // The ids come from the store: 7001 from the payment detail and 3900 from the package. The
    // double brackets are needed because each cart item is itself a list of lines, here with a
    // single one.
    expect(carts()[0].body).toEqual({
      cart: {
        payment_detail_id: 7001,
        cart_items: [
          [{ product_type_slug: 'solution_provex_support', product_id: 3900, cart_item_requirements: [] }],
        ],
      },
    });
    fireEvent.press(screen.getByText('DONE'));
    await expectBackOnOneHome('confirm-provex-support-screen');
  });

  it('shows a refused order’s message; TRY AGAIN only closes it and logs nothing', async () => {
    sandbox.script({ method: 'POST', path: CART_PATH, status: 422, body: { message: 'Refused' } });
    await open();
    await complete();
    expect(await screen.findByText('Refused')).toBeTruthy();
    expectBold('Refused');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText('Refused')).toBeNull());
    // Still one request: TRY AGAIN closed the message without sending the order a second time.
    expect(carts()).toHaveLength(1);
    // A refused order must not be counted as a purchase.
    expect(purchases()).toHaveLength(0);
  });

  it('without a selected package sends nothing and goes back to the first screen', async () => {
    await open(null);
    expect(await screen.findByText('There currently is no selected solution.')).toBeTruthy();
    expectBold('There currently is no selected solution.');
    // With no button to press, no order can be sent from this state.
    expect(screen.queryByTestId('complete-order')).toBeNull();
    fireEvent.press(screen.getByText('GO BACK'));
    // "Earlier" lies beneath HomeScreen, so GO BACK returns to the bottom of the stack and not
    // just one screen down.
    expect(await screen.findByText('Earlier {}')).toBeTruthy();
  });
});
