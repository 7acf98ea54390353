/*
 * Runs the payment-method screens against a sandbox portal and checks what the user sees and which
 * requests go out, in which order. `renderSignedIn` puts one screen on a test stack; routes merely
 * named there appear as text, the route name followed by its parameters as JSON, so a navigation
 * is checked by reading that text. `sandbox.script` replaces a reply for a test, and `sent` and
 * `writes` read back the recorded requests. Screens load and navigate asynchronously, so the
 * `findBy` and `waitFor` calls are steps the order depends on.
 */
import axios from 'axios';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { demoPaymentDetails } from '../../../sandbox/data/payments';
import { debitOrderCodeOf } from '../../../sandbox/routes/payments';
import { shownParams } from '../../../test/renderOnStack';
import { AddCardDetailsScreen, CARD_LOOKUP_DELAY_MS } from '../../payments/AddCardDetailsScreen';
import { navigateWebPages } from '../../platform/webview/testing';
import { BASE } from '../../services/api/createPortalClient';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { CustomisePaymentDetailNameScreen } from './CustomisePaymentDetailNameScreen';
import { UniqueVerificationCodeScreen } from './DebitOrderVerificationScreens';
import { DeletePaymentDetailEntry } from './DeletePaymentDetailEntry';
import { LinkPaymentDeleteScreen } from './LinkPaymentDeleteScreen';
import { LinkPaymentDeleteSelectionScreen } from './LinkPaymentDeleteSelectionScreen';
import { LinkPaymentDetailsScreen } from './LinkPaymentDetailsScreen';
import { ManageSelectNewPaymentTypeScreen } from './ManageSelectNewPaymentTypeScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

/**
 * Shared by the tests below; their exact request counts need a record that starts empty for each
 * test.
 */
const sandbox = useSandbox();

/** A screen as the test stack registers it (the navigator gives it its navigation and route). */
const onTestStack = (screenComponent: unknown) => screenComponent as ComponentType<object>;

const DETAILS = demoPaymentDetails()[1001] as unknown as PaymentDetail[];
/**
 * Adds the `valid` flag that the screens read: a debit order is valid when `is_verified` is
 * exactly true, other methods always are. So 7005, still waiting for verification, gets false. An
 * id that is not in the demo data throws when `payment_method` is read.
 */
const byId = (id: number): PaymentDetail => {
  const found = DETAILS.find((d) => d.id === id) as PaymentDetail;
  return { ...found, valid: found.payment_method === 'DO' ? found.is_verified === true : true };
};
const sent = sentBy(sandbox);
/**
 * Reads the ids from the test ids in the order drawn, so a comparison also checks the sorting:
 * `payment-detail-card-7002` gives 7002.
 */
const shownCards = () =>
  screen.getAllByTestId(/^payment-detail-card-/).map((card) => Number(card.props.testID.split('-').pop()));

describe('the payment-details list', () => {
  it('lists verified methods first and newest first, loads once, and a pull loads again', async () => {
    const { store } = await renderSignedIn(sandbox, onTestStack(PaymentDetailsScreen), {
      routes: ['ManageDOScreen'],
    });
    await waitFor(() => expect(shownCards()).toHaveLength(5));
    // 7002 is an hour old; 7004, 7001 and 7003 are older and verified; 7005 waits for verification.
    expect(shownCards()).toEqual([7002, 7004, 7001, 7003, 7005]);
    // Counting after the fetch has ended makes sure that the cards come from one request, with no
    // other load still running.
    await waitFor(() => expect(store.getState().paymentDetails.fetching).toBe(false));
    expect(sent('GET', /payment-details$/)).toHaveLength(1);

    const list = screen.getByTestId('payment-details-list');
    // Calls the refresh handler directly in place of a pull gesture; `act` lets the state changes
    // it causes settle before the count.
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent('GET', /payment-details$/)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('payment-detail-card-7005'));
    // The list hands the menu a record whose `valid` is already worked out, here false for the
    // unverified debit order.
    expect(await screen.findByText(/^ManageDOScreen .*"id":7005.*"valid":false/)).toBeTruthy();
  });
});

describe('the delete entry', () => {
  // Both cases open the same selection screen; `deleteProcess` tells it whether a replacement is
  // needed. It is true for 7003, which pays for nothing, and false for 7002.
  it.each([
    ['a card no product is billed to is deleted directly', 7003, true],
    ['a card that pays for a product is relinked first', 7002, false],
  ])('%s', async (_case, id, deleteProcess) => {
    await renderSignedIn(
      sandbox,
      () => <DeletePaymentDetailEntry title="Delete payment" paymentToDelete={byId(id)} />,
      { routes: ['LinkPaymentDeleteSelectionScreen'] },
    );
    fireEvent.press(screen.getByText('Delete payment'));
    const next = await screen.findByText(/^LinkPaymentDeleteSelectionScreen/);
    // Strips the route name and the space after it, which leaves the JSON of the parameters to
    // parse.
    expect(JSON.parse(String(next.props.children).replace(/^\S+ /, ''))).toMatchObject({
      paymentToDelete: { id },
      deleteProcess,
      goHomeAfterDelete: false,
    });
  });
});

describe('a method added while deleting one', () => {
  // The deletion's choice of a replacement, on the stack under its own name (where the capture returns).
  const flow = { paymentToDelete: byId(7002), deleteProcess: false, goHomeAfterDelete: true };
  // The real type-selection screen is registered here, so a press on a tile runs its own hand-over
  // code and the parameters are not made up by the test.
  const onChoice = {
    firstRoute: 'LinkPaymentDeleteSelectionScreen',
    initialParams: flow,
    screens: { ManageSelectNewPaymentTypeScreen: onTestStack(ManageSelectNewPaymentTypeScreen) },
  };
  // What must survive the trip through the capture screens: the deletion's parameters, plus
  // `confirmScreen`, the route to return to. `toMatchObject` compares just the id of the payment,
  // so its other fields may differ.
  const handedOn = {
    confirmScreen: 'LinkPaymentDeleteSelectionScreen',
    paymentToDelete: { id: 7002 },
    deleteProcess: false,
    goHomeAfterDelete: true,
  };

  it.each([
    ['Debit / Credit Card', 'AddCardDetailsScreen'],
    ['Bank Account', 'AddBankingDetailsScreen'],
  ])('the %s tile hands the deletion on to its capture screen', async (tile, capture) => {
    await renderSignedIn(sandbox, onTestStack(LinkPaymentDeleteSelectionScreen), {
      ...onChoice,
      routes: [capture],
    });
    fireEvent.press(screen.getByTestId('add-payment-method'));
    fireEvent.press(await screen.findByText(tile));
    expect(await shownParams(capture)).toMatchObject(handedOn);
  });

  it('a card added returns to the deletion with it as it was, and is offered as the replacement', async () => {
    // Gives the test access to the navigation state, which the rendered output alone cannot show:
    // how many routes lie in the stack at the end.
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    await renderSignedIn(sandbox, onTestStack(LinkPaymentDeleteSelectionScreen), {
      ...onChoice,
      navigationRef,
      screens: { ...onChoice.screens, AddCardDetailsScreen: onTestStack(AddCardDetailsScreen) },
    });
    fireEvent.press(screen.getByTestId('add-payment-method'));
    fireEvent.press(await screen.findByText('Debit / Credit Card'));
    await screen.findByTestId('add-card-details-screen');
    fireEvent.changeText(screen.getByLabelText('Name on card *'), 'T Mokoena');
    fireEvent.changeText(screen.getByLabelText('Card number *'), '4000000000000002');
    // The first picker field opens the expiry choice. Once the month is pressed the year is
    // offered without a second press on a field.
    fireEvent.press(screen.getAllByTestId('modal-picker-field')[0]!);
    fireEvent.press(await screen.findByText('07'));
    // Two years ahead of today, as the last two digits (2030 gives 32), so the test does not grow
    // stale with a fixed year.
    fireEvent.press(await screen.findByText(String((new Date().getFullYear() + 2) % 100)));
    fireEvent.changeText(screen.getByLabelText('CVV number *'), '123');
    fireEvent.press(screen.getByTestId('add-card-submit'));
    await screen.findByTestId('card-verification-page');
    // In this environment the web view is drawn as an `iframe` element; its `src` is the
    // verification page the app was told to open.
    const page = await waitFor(() =>
      String((screen.UNSAFE_getByType('iframe' as unknown as ComponentType) as ReactTestInstance).props.src),
    );
    // Approves the card over HTTP, as nothing runs the page inside the frame. Just the path of the
    // page's address is kept and joined to the sandbox's own address, and the redirect is not
    // followed because its `location` header carries the new card's id.
    const approval = await axios.get(`${sandbox.url}${new URL(page).pathname}/approve`, {
      maxRedirects: 0,
      // By default axios rejects a redirect status, which would throw before the header could be
      // read.
      validateStatus: () => true,
    });
    const newId = Number(/id=(\d+)/.exec(String(approval.headers.location))![1]);
    // Fake timers are installed after the real HTTP request, which needs real time, and before the
    // page change that starts the lookup delay, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      // Reports the success address to the open web view as if the page had gone there; the id in
      // it is the one the sandbox gave out.
      act(() =>
        navigateWebPages({ url: `${BASE}payment-detail/card-token/success?id=${newId}`, loading: false }),
      );
      // Moves the clock by the screen's own constant, so a changed delay needs no change here.
      act(() => jest.advanceTimersByTime(CARD_LOOKUP_DELAY_MS));
    } finally {
      // Restored in `finally`, even when a step above throws: the waits that follow, and later
      // tests, count on real timers.
      jest.useRealTimers();
    }
    fireEvent.press(await screen.findByText('DONE'));

    // One choice of a replacement in the stack, given back what it handed on; the new card is offered.
    expect(await screen.findByTestId(`payment-detail-card-${newId}`)).toBeTruthy();
    // A single route proves that the flow went back to the existing selection screen and dropped
    // the type and capture screens, where a push would have left a second copy on top.
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual(['LinkPaymentDeleteSelectionScreen']);
    expect(routes[0]!.params).toMatchObject(handedOn);
  });
});

describe('deletion with relinking', () => {
  // 7002 is the card to delete and 7001 the method that takes over its products.
  const params = { paymentToDelete: byId(7002), selectedPayment: byId(7001) };
  // Waiting for a product row makes sure the products are loaded before submit is pressed;
  // otherwise there would be no ids to link.
  const open = async () => {
    await renderSignedIn(sandbox, onTestStack(LinkPaymentDeleteScreen), {
      initialParams: params,
      below: 'PaymentDetailsScreen',
    });
    await screen.findByTestId('delete-product-row-2021');
  };
  // Keeps the writes in the order received, as method, path and query. An empty query leaves a
  // space at the end, which the expected strings must have too.
  const writes = () =>
    sandbox.requests
      .filter((r) => r.method === 'PUT' || r.method === 'DELETE')
      .map((r) => `${r.method} ${r.path} ${r.query}`);

  // Linking comes first and a failure there ends the run: a delete sent anyway would remove the
  // method while products are still billed to it.
  it('sends no delete when the link fails', async () => {
    await open();
    sandbox.script({ method: 'PUT', path: '/en/api/v1/payment-detail/7001/link', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('link-delete-submit'));
    expect(await screen.findByText('Something went wrong trying to delete the payment method')).toBeTruthy();
    expect(writes()).toEqual(['PUT /en/api/v1/payment-detail/7001/link ']);
  });

  // The scripted failure applies once, so the second delete gets through. RETRY starts from the
  // link step, which gives link, delete, link, delete, and both links must carry the same four ids
  // even though the first one succeeded.
  it('after a failed delete, RETRY links the same products again and then deletes', async () => {
    await open();
    sandbox.script({
      method: 'DELETE',
      path: '/en/api/v1/payment-detail/7002',
      status: 500,
      body: { message: 'The portal is busy.' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('link-delete-submit'));
    expect(await screen.findByText('The portal is busy.')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Your payment detail has been successfully deleted')).toBeTruthy();
    const link = 'PUT /en/api/v1/payment-detail/7001/link ';
    // The delete names the replacement in its query as well, although the products were linked
    // just before.
    const remove = 'DELETE /en/api/v1/payment-detail/7002 replacement_payment_detail_id=7001';
    expect(writes()).toEqual([link, remove, link, remove]);
    expect(sent('PUT', /link$/).map((r) => r.body)).toEqual([
      { client_solution_ids: [2021, 2031, 2401, 2421] },
      { client_solution_ids: [2021, 2031, 2401, 2421] },
    ]);
    // The list is read again after each delete attempt.
    await waitFor(() => expect(sent('GET', /payment-details$/)).toHaveLength(2));
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
  });
});

describe('linking products', () => {
  // Wraps products in the envelope of the legacy product list, so a test decides itself which
  // groups and payers exist.
  const legacy = (products: object[]) => ({
    method: 'GET',
    path: '/en/api/client-solution/legacy',
    status: 200,
    body: { data: { client_solutions: products } },
  });
  const product = (id: number, legacy_group: string | null, paidBy: number | null) => ({
    id,
    friendlyname: `Line ${id}`,
    legacy_group,
    payment_detail: paidBy === null ? null : { id: paidBy },
    solution: { display_name: `Package ${id}`, display_category: 'Fibre' },
  });

  // The group is locked because its last product, 2391, is already billed to 7001, though 2001 is
  // billed to 7002. The request carries the ids of locked rows too, in row order: 2001, 2391, then
  // 2021.
  it('keeps a locked row ticked, flips the others, and links every ticked row', async () => {
    sandbox.script(
      legacy([
        product(2001, 'my_connectivity', 7002),
        product(2391, 'my_connectivity', 7001),
        product(2021, null, 7002),
      ]),
    );
    await renderSignedIn(sandbox, onTestStack(LinkPaymentDetailsScreen), {
      initialParams: { selectedPayment: byId(7001) },
      below: 'PaymentDetailsScreen',
    });
    const group = await screen.findByTestId('link-row-2001-2391');
    const loose = screen.getByTestId('link-row-2021');
    expect(within(group).getByText('Line 2001; Line 2391; ')).toBeTruthy();
    expect(group).toBeDisabled();
    expect(group.props.accessibilityState).toMatchObject({ checked: true });
    // A press on the locked row must change nothing. The row is looked up again afterwards so that
    // the assertion reads the current state.
    fireEvent.press(group);
    expect(screen.getByTestId('link-row-2001-2391').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Ticked by hand, then flipped by the select button: the loose row ends unticked.
    fireEvent.press(loose);
    // The button flips unlocked rows and does not set them: 2021 was ticked by hand, so "Select"
    // unticks it and "Deselect" ticks it again, while the button's text changes between the two
    // presses.
    fireEvent.press(screen.getByText('Select products to be linked'));
    expect(screen.getByTestId('link-row-2021').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Deselect products to be linked'));
    expect(screen.getByTestId('link-row-2021').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByText('LINK PRODUCT(S) TO DEBIT ORDER'));
    expect(await screen.findByText('Products linked')).toBeTruthy();
    expect(sent('PUT', /7001\/link$/).map((r) => r.body)).toEqual([
      { client_solution_ids: [2001, 2391, 2021] },
    ]);
    fireEvent.press(screen.getByText('BACK TO PAYMENT DETAILS'));
    expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
  });

  // The one product is paid by 7002 itself, so its row is locked and there is nothing left to
  // choose. The submit text follows the kind of method: card here, debit order for 7001 above.
  it('disables both buttons when every product is already billed to the method', async () => {
    sandbox.script(legacy([product(2021, null, 7002)]));
    await renderSignedIn(sandbox, onTestStack(LinkPaymentDetailsScreen), {
      initialParams: { selectedPayment: byId(7002) },
    });
    await screen.findByTestId('link-row-2021');
    expect(screen.getByTestId('link-submit')).toBeDisabled();
    expect(screen.getByText('LINK PRODUCT(S) TO CARD')).toBeTruthy();
    expect(screen.getByTestId('link-select-all')).toBeDisabled();
  });
});

describe('debit-order verification', () => {
  // The debit order may be left out, which the last test of this group uses; `toScreen` names the
  // route that DONE returns to.
  const open = (debitOrderAccount?: PaymentDetail) =>
    renderSignedIn(sandbox, onTestStack(UniqueVerificationCodeScreen), {
      initialParams: { debitOrderAccount, toScreen: 'PaymentDetailsScreen' },
      below: 'PaymentDetailsScreen',
    });
  const type = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter verification code'), code);

  /** The code the sandbox printed on the statement for the demo debit order 7005. */
  const rightCode = () => debitOrderCodeOf(sandbox.context, 7005)!;

  it.each<[string, string | null, object | undefined]>([
    ['a wrong code', 'ABC123', undefined],
    ['a server error', null, { status: 500 }],
  ])('%s shows the incorrect-code result and keeps the code', async (_case, given, scripted) => {
    // A null code stands for the right one, so in the server-error case the failure can come from
    // the scripted status alone.
    const code = given ?? rightCode();
    if (scripted)
      sandbox.script({ method: 'POST', path: '/en/api/v1/payment-detail/7005/verify', ...scripted });
    await open(byId(7005));
    type(code);
    fireEvent.press(screen.getByTestId('verify-code-submit'));
    expect(await screen.findByText('Incorrect Verification Code')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The result must have closed before the field is read; the typed code is still there, so the
    // user can correct it.
    await waitFor(() => expect(screen.queryByText('Incorrect Verification Code')).toBeNull());
    expect(screen.getByLabelText('Enter verification code').props.value).toBe(code);
  });

  it('sends the code as typed and, when it is right, returns to the screen named', async () => {
    const { store } = await open(byId(7005));
    // Two characters keep the button disabled, while the three in the test below are enough. The
    // done key is not bound by this limit, so "D5" reaches the portal and is refused there.
    type('D5');
    expect(screen.getByTestId('verify-code-submit')).toBeDisabled();
    // The keyboard's done key sends two characters too.
    fireEvent(screen.getByLabelText('Enter verification code'), 'submitEditing');
    expect(await screen.findByText('Incorrect Verification Code')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    type(rightCode());
    fireEvent.press(screen.getByTestId('verify-code-submit'));
    expect(await screen.findByText('Details Verified')).toBeTruthy();
    expect(sent('POST', /7005\/verify$/).map((r) => r.body)).toEqual([
      { verification_code: 'D5' },
      { verification_code: rightCode() },
    ]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
    // Polled, because the store may be updated after the screen has changed. The flag turning true
    // shows that the verified state reaches the list without a restart.
    await waitFor(() =>
      expect(store.getState().paymentDetails.paymentDetails.find((d) => d.id === 7005)?.valid).toBe(true),
    );
  });

  // The same result text appears as for a refused code, so the empty request list is what tells
  // the two apart.
  it('without a debit order fails at once and sends nothing', async () => {
    await open(undefined);
    type('ABC');
    fireEvent.press(screen.getByTestId('verify-code-submit'));
    expect(await screen.findByText('Incorrect Verification Code')).toBeTruthy();
    expect(sent('POST', /verify$/)).toHaveLength(0);
  });
});

describe('renaming a payment method', () => {
  const open = (id: number) =>
    renderSignedIn(sandbox, onTestStack(CustomisePaymentDetailNameScreen), {
      initialParams: { paymentDetail: byId(id) },
      below: 'PaymentDetailsScreen',
    });

  it('sends the new name and ends on the payment-details list', async () => {
    await open(7002);
    // Neither the untouched field nor "Visa" enables the button; "Corporate Card" does.
    expect(screen.getByTestId('rename-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Custom name'), 'Visa');
    expect(screen.getByTestId('rename-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Custom name'), 'Corporate Card');
    fireEvent.press(screen.getByTestId('rename-submit'));
    expect(await screen.findByText('Custom name successfully updated.')).toBeTruthy();
    expect(screen.getByText('Your payment detail will now be displayed as: “Corporate Card”')).toBeTruthy();
    expect(sent('PUT', /payment-detail\/7002$/).map((r) => r.body)).toEqual([
      { friendly_name: 'Corporate Card' },
    ]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
  });

  // The last column is the number of list reloads. An ok answer without the payment detail counts
  // as a failure but still reloads, as does a refusal with a message; a failure without a message
  // does not.
  it.each<[string, object, string, number]>([
    [
      'an ok answer without the payment detail',
      { status: 200, body: { data: {} } },
      'Could not complete request',
      1,
    ],
    ['a refusal with a message', { status: 422, body: { message: 'Name taken.' } }, 'Name taken.', 1],
    ['a failure without a message', { status: 500, body: {} }, 'Could not complete request', 0],
  ])('%s shows the error modal with its text', async (_case, answer, text, reloads) => {
    sandbox.script({ method: 'PUT', path: '/en/api/v1/payment-detail/7002', ...answer });
    await open(7002);
    fireEvent.changeText(screen.getByLabelText('Custom name'), 'Corporate Card');
    fireEvent.press(screen.getByTestId('rename-submit'));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The button is enabled again once the request has ended, so the reload count is taken after
    // that point.
    await waitFor(() => expect(screen.getByTestId('rename-submit')).toBeEnabled());
    expect(sent('GET', /payment-details$/)).toHaveLength(reloads);
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByLabelText('Custom name').props.value).toBe('Corporate Card');
  });

  // RESET and the rename use the same request. The script fails the first one, and the second
  // succeeds because the failure is set for one time; RESET does not come back after the error is
  // closed, yet a new name can still be sent.
  it('RESET removes the custom name and stays hidden after it failed', async () => {
    sandbox.script({ method: 'PUT', path: '/en/api/v1/payment-detail/7002', status: 500, times: 1 });
    await open(7002);
    fireEvent.press(screen.getByText('RESET'));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('RESET')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Custom name'), 'Travel card');
    fireEvent.press(screen.getByTestId('rename-submit'));
    expect(await screen.findByText('Custom name successfully updated.')).toBeTruthy();
    expect(sent('PUT', /payment-detail\/7002$/).map((r) => r.body)).toEqual([
      { friendly_name: '' },
      { friendly_name: 'Travel card' },
    ]);
  });
});
