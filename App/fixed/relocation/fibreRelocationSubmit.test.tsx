/*
 * Drives two steps of a fibre line relocation, the confirmation and the summary, against a sandbox
 * that stands in for the portal, and checks both what the customer sees and which requests went
 * out. A test scripts the answers it needs before it opens a screen, since the screen may ask as
 * soon as it mounts; what is not scripted gets the sandbox's ordinary answer. The screen under
 * test is mounted in the middle of a navigation stack, so that going on, going back and leaving
 * the flow can each be told apart. The confirmation saves the address, settles on a payment method
 * and hands both to the summary, which places the order. Several tests turn on request counts,
 * because a repeated address or order is the main thing the flow must avoid.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectBackOnOneHome, shownParams } from '../../../test/renderOnStack';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { FibreLineRelocationDateSelectionConfirmScreen } from './FibreLineRelocationDateSelectionConfirmScreen';
import { FibreLineRelocationSummaryScreen } from './FibreLineRelocationSummaryScreen';

// Jest's default limit is 5 seconds a test; these mount a signed-in screen and wait through
// several requests and dialogs in a row.
jest.setTimeout(20_000);

/**
 * Shared by all tests below, so the exact request counts hold only while one test's scripts and
 * requests stay out of the next.
 */
const sandbox = useSandbox();
const LOCATION = '/en/api/v1/location';
const DETAILS = '/en/api/v1/payment-details';
/**
 * The 3140 here has to equal PACKAGE.id, or scripted options would never meet the request the
 * screen makes.
 */
const OPTIONS = '/en/api/v1/solution/3140/payment-options';
/**
 * One letter apart from DETAILS: the plural path is read for the customer's methods, this singular
 * one is posted to when a prepaid method is created.
 */
const PREPAID = '/en/api/v1/payment-detail';
/**
 * Both the POST that places a relocation and the GET that reads back the one held use this path;
 * 2001 is FLOW.clientSolutionId.
 */
const RELOCATION = '/en/api/v1/client-solution/2001/line-relocation';
const sent = sentBy(sandbox);

/**
 * The coordinates are numbers here but leave as text in the POST: -33.9806 becomes '-33.9806'.
 * Likewise city_name is sent as city.
 */
const ADDRESS = {
  street_number: '12',
  street_name: 'Main Road',
  suburb: 'Claremont',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '7708',
  building_name: 'Palm Court',
  latitude: -33.9806,
  longitude: 18.4653,
  fully_formatted_address: '12, Main Road, Claremont, Cape Town, 7708, Western Cape',
};
const PACKAGE = { id: 3140, price: 899, display_name: 'Vumatel 100/50Mbps Uncapped' };
/**
 * The two retail prices cover both wordings of the summary: 0 reads "FREE with Quelmora", 499
 * reads "R499.00 with Quelmora". The cellNumber and order_type come back in ORDER, so a change
 * here must be made there too.
 */
const INSTALLATION = {
  order_type: 'new_installation',
  cellNumber: '0721234567',
  vendor_event_pricings: [
    {
      event_type: 'install',
      pricing_type: { slug: 'installation', name: 'Installation fee' },
      base_price: 1999,
      retail_price: 0,
    },
    {
      event_type: 'install',
      pricing_type: { slug: 'activation', name: 'Activation fee' },
      base_price: 999,
      retail_price: 499,
    },
  ],
};
/**
 * What the earlier steps would have passed along. The same parameters serve both screens; the
 * summary's tests add SUMMARY on top.
 */
const FLOW = {
  clientSolutionId: 2001,
  parentClientSolutionID: 2001,
  coverageAddress: ADDRESS,
  locationType: { name: 'complex', display_name: 'Complex' },
  selectedVendor: { slug: 'vumatel', name: 'Vumatel' },
  selectedFibreSolution: PACKAGE,
  installationDetails: INSTALLATION,
  relocationDate: '2027-01-05',
};

/** The screens of the stack, the bottom one first. */
type StackRef = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
/**
 * Gives undefined while the container has no state yet, so a comparison then fails instead of
 * throwing.
 */
const stackOf = (navigationRef: StackRef) => navigationRef.getRootState()?.routes?.map((route) => route.name);

/** The step on a stack the way the flow reaches it: home, the fibre page and the relocation's start below. */
const open = async (page: Parameters<typeof renderSignedIn>[1], params: object = {}) => {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // The given params are spread last and win over FLOW, even when a value is undefined. The below
  // list puts real history under the page, and routes names the screens it may go on to.
  await renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { ...FLOW, ...params },
    below: ['HomeScreen', 'ClientSolutionCompositeFibreScreen', 'FibreLineRelocationScreen'],
    routes: ['FibreLineRelocationSummaryScreen', 'PaymentDetailsScreen'],
    navigationRef,
  });
  return navigationRef;
};
const PRODUCT_PAGE =
  'ClientSolutionCompositeFibreScreen {"parentClientSolutionID":2001,"clientSolutionId":2001}';

/**
 * Waits for the tick because the screen may still be loading; once it is there the button can be
 * read directly.
 */
const submit = async () => {
  fireEvent.press(await screen.findByTestId('terms-tick'));
  fireEvent.press(screen.getByTestId('relocation-submit'));
};

describe('the relocation confirmation', () => {
  it('creates the new address and proposes the first payment method the package takes', async () => {
    await open(FibreLineRelocationDateSelectionConfirmScreen);
    expect(await screen.findByText('2027-01-05')).toBeTruthy();
    expect(screen.getByText(ADDRESS.fully_formatted_address)).toBeTruthy();
    expect(screen.getByText('R899.00 pm')).toBeTruthy();
    await submit();
    const params = await shownParams('FibreLineRelocationSummaryScreen');
    // Comparing the whole list proves two things at once: the exact body, and that a single
    // address was created.
    expect(sent('POST', LOCATION).map((r) => r.body)).toEqual([
      {
        location_type_name: 'complex',
        name: '',
        province: 'Western Cape',
        city: 'Cape Town',
        suburb: 'Claremont',
        postal_code: '7708',
        street_name: 'Main Road',
        street_number: '12',
        building_name: 'Palm Court',
        longitude: '18.4653',
        latitude: '-33.9806',
      },
    ]);
    // The sandbox hands out the id, so any number will do; the street shows that it is the address
    // just posted.
    expect(params.location).toMatchObject({ id: expect.any(Number), street_name: 'Main Road' });
    expect(params.paymentDetail).toMatchObject({ id: 7001, payment_method: 'DO' });
    expect(params.newPP).toBe(false);
    // The methods are asked for by the package, 3140, not by the customer's present solution,
    // 2001.
    expect(sent('GET', DETAILS)[0].query).toBe('solution_id=3140');
  });

  it('uses the address a press created again after the payment check turned it back', async () => {
    // Answers once only. The first check finds a package that takes vouchers alone, which the
    // customer lacks; the second gets the ordinary options and passes.
    sandbox.script({
      method: 'GET',
      path: OPTIONS,
      status: 200,
      body: { data: { payment_options: [{ slug: 'VC', name: 'Voucher' }] } },
      times: 1,
    });
    await open(FibreLineRelocationDateSelectionConfirmScreen);
    await submit();
    expect(await screen.findByText('Incorrect payment type')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    // The dialog has to be gone before the next press. The tick is still set, so the button is
    // pressed alone; calling submit again would press the tick a second time.
    await waitFor(() => expect(screen.queryByText('Incorrect payment type')).toBeNull());
    fireEvent.press(screen.getByTestId('relocation-submit'));
    const params = await shownParams('FibreLineRelocationSummaryScreen');
    // One address but two reads of the payment methods: the second press repeats the check and
    // keeps the address from the first.
    expect(sent('POST', LOCATION)).toHaveLength(1);
    expect(sent('GET', DETAILS)).toHaveLength(2);
    expect(params.location.id).toBeDefined();
  });

  it('creates a prepaid method for a customer without one when the package takes prepaid', async () => {
    // With no times given, the empty list answers every read in this test.
    sandbox.script({ method: 'GET', path: DETAILS, status: 200, body: { data: { payment_details: [] } } });
    sandbox.script({
      method: 'GET',
      path: OPTIONS,
      status: 200,
      body: { data: { payment_options: [{ slug: 'PP', name: 'Prepaid' }] } },
    });
    await open(FibreLineRelocationDateSelectionConfirmScreen);
    await submit();
    const params = await shownParams('FibreLineRelocationSummaryScreen');
    expect(sent('POST', PREPAID).map((r) => r.body)).toEqual([{ payment_method: 'PP' }]);
    expect(params.paymentDetail).toMatchObject({ payment_method: 'PP' });
    // The flag tells the summary that the method was made just now; there it brings up the prepaid
    // note.
    expect(params.newPP).toBe(true);
  });

  // The wording follows the number of options: two are joined by a slash with "types", a single
  // one takes "type".
  it.each([
    [
      'cards and debit orders',
      [
        { slug: 'CC', name: 'Credit Card' },
        { slug: 'DO', name: 'Debit Order' },
      ],
      'This product requires Credit Card/Debit Order payment types, please use the button below to create the new payment.',
    ],
    [
      'debit orders only',
      [{ slug: 'DO', name: 'Debit Order' }],
      'This product requires Debit Order payment type, please use the button below to create the new payment.',
    ],
  ])('asks a customer without a method for a package of %s to add one', async (_case, options, text) => {
    sandbox.script({ method: 'GET', path: DETAILS, status: 200, body: { data: { payment_details: [] } } });
    sandbox.script({
      method: 'GET',
      path: OPTIONS,
      status: 200,
      body: { data: { payment_options: options } },
    });
    await open(FibreLineRelocationDateSelectionConfirmScreen);
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // Neither package takes prepaid, so no method may be created on the customer's behalf.
    expect(sent('POST', PREPAID)).toHaveLength(0);
    fireEvent.press(screen.getByText('ADD NEW PAYMENT'));
    expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
  });

  // Leaves prepaid out on purpose: with an empty method list and PP among the options, the screen
  // would create a method and go on.
  const CARD_ONLY = [{ slug: 'CC', name: 'Credit Card' }];
  // A null column keeps the sandbox's ordinary answer. An empty list is a valid answer that fits
  // nothing and gives "Incorrect payment type"; a missing, null or text value is a broken answer
  // and gives "Something went wrong".
  it.each<
    [string, object | null, object | null, 'summary' | 'Incorrect payment type' | 'Something went wrong']
  >([
    ['both lists present', null, null, 'summary'],
    [
      'no payment method: an empty list',
      { payment_details: [] },
      { payment_options: CARD_ONLY },
      'Incorrect payment type',
    ],
    ['no payment kind: an empty list', null, { payment_options: [] }, 'Incorrect payment type'],
    ['the payment methods missing', {}, null, 'Something went wrong'],
    ['payment methods that are no list', { payment_details: null }, null, 'Something went wrong'],
    ['payment methods that are a text', { payment_details: 'none' }, null, 'Something went wrong'],
    ['the payment kinds missing', null, {}, 'Something went wrong'],
    ['payment kinds that are no list', null, { payment_options: null }, 'Something went wrong'],
  ])('with %s goes on only when both answers hold their lists', async (_case, details, options, shown) => {
    // An empty object is truthy, so the rows with a missing list are scripted too; only null is
    // skipped.
    if (details) sandbox.script({ method: 'GET', path: DETAILS, status: 200, body: { data: details } });
    if (options) sandbox.script({ method: 'GET', path: OPTIONS, status: 200, body: { data: options } });
    await open(FibreLineRelocationDateSelectionConfirmScreen);
    await submit();
    if (shown === 'summary') {
      await shownParams('FibreLineRelocationSummaryScreen');
      return;
    }
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^FibreLineRelocationSummaryScreen/)).toBeNull();
    // A broken answer must not be taken for a customer without methods, which could lead to a
    // prepaid method being created.
    expect(sent('POST', PREPAID)).toHaveLength(0);
    // GO BACK differs by dialog: after a failure it leaves the flow for the product page, while
    // after "Incorrect payment type" it stays on the confirmation for another try.
    if (shown === 'Something went wrong') {
      fireEvent.press(screen.getByText('GO BACK'));
      expect(await screen.findByText(PRODUCT_PAGE)).toBeTruthy();
    }
  });

  // Each row fails one of the three requests behind a submit, and the portal's own message has to
  // reach the customer.
  it.each([
    ['the address', LOCATION, 'POST', 'The address could not be saved.'],
    ['the payment methods', DETAILS, 'GET', 'Payments are resting.'],
    ['the payment options', OPTIONS, 'GET', 'Options are resting.'],
  ])('tells of a failure to load %s and goes back to the product page', async (_case, path, method, text) => {
    sandbox.script({ method, path, status: 500, body: { message: text } });
    const navigationRef = await open(FibreLineRelocationDateSelectionConfirmScreen);
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^ClientSolutionCompositeFibreScreen/)).toBeTruthy();
    // Back to the page the flow started from, not a second one on top of the flow's steps.
    expect(await screen.findByText(PRODUCT_PAGE)).toBeTruthy();
    // A newly pushed product page would show the same text, so the route names decide: the tested
    // page and FibreLineRelocationScreen must both have left the stack.
    expect(stackOf(navigationRef)).toEqual(['HomeScreen', 'ClientSolutionCompositeFibreScreen']);
  });
});

describe('the relocation summary', () => {
  // The ids 6001 and 7002 differ from what the confirmation tests yield, and come back in ORDER as
  // location_id and payment_detail_id.
  const SUMMARY = {
    location: { id: 6001, street_name: 'Kloof Street' },
    paymentDetail: { id: 7002, payment_method: 'CC' },
    newPP: false,
  };
  // The full body expected for FLOW with SUMMARY. The effective_date is in seconds: 2027-01-05 at
  // 00:00 UTC is 1799107200, whatever the phone's time zone.
  const ORDER = {
    location_id: 6001,
    delivery_location_id: null,
    rica_contact_id: null,
    payment_detail_id: 7002,
    destination_uid: '',
    needs_device: false,
    installation_contact_number: '0721234567',
    order_type: 'new_installation',
    destination_solution_id: 3140,
    effective_date: 1799107200,
  };
  // The tick alone does not enable CONFIRM, as the last test shows, so this waits for it. The
  // second press follows with no wait between, and the tests that count orders prove it adds none.
  const confirm = async () => {
    fireEvent.press(await screen.findByTestId('terms-tick'));
    const button = screen.getByTestId('relocation-confirm');
    await waitFor(() => expect(button.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button);
    fireEvent.press(button);
  };

  it('lists the charges and places the relocation once, for 00:00 UTC of the day', async () => {
    await open(FibreLineRelocationSummaryScreen, SUMMARY);
    expect(await screen.findByText('Monthly total')).toBeTruthy();
    expect(screen.getByText('FREE with Quelmora')).toBeTruthy();
    expect(screen.getByText('R499.00 with Quelmora')).toBeTruthy();
    expect(screen.queryByTestId('relocation-prepaid-note')).toBeNull();
    await confirm();
    expect(await screen.findByText('Relocation scheduled.')).toBeTruthy();
    expect(screen.getByText('For 5 January 2027')).toBeTruthy();
    expect(sent('POST', RELOCATION).map((r) => r.body)).toEqual([ORDER]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^ClientSolutionCompositeFibreScreen/)).toBeTruthy();
  });

  it('DONE goes back to the fibre page below: one home, and the placed relocation is gone', async () => {
    const navigationRef = await open(FibreLineRelocationSummaryScreen, SUMMARY);
    await confirm();
    expect(await screen.findByText('Relocation scheduled.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(PRODUCT_PAGE)).toBeTruthy();
    expect(stackOf(navigationRef)).toEqual(['HomeScreen', 'ClientSolutionCompositeFibreScreen']);
    await expectBackOnOneHome('relocation-summary-screen');
    // Hidden elements are included because a screen left mounted under another would be skipped by
    // a plain query.
    expect(screen.queryByText('Relocation scheduled.', { includeHiddenElements: true })).toBeNull();
  });

  it('posts the same order again after a refusal', async () => {
    sandbox.script({
      method: 'POST',
      path: RELOCATION,
      status: 422,
      body: { message: 'The provider is busy.' },
      times: 1,
    });
    // Setting newPP changes what is shown but not what is sent: the body is still ORDER.
    await open(FibreLineRelocationSummaryScreen, { ...SUMMARY, newPP: true });
    expect(await screen.findByTestId('relocation-prepaid-note')).toBeTruthy();
    await confirm();
    expect(await screen.findByText('The provider is busy.')).toBeTruthy();
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.press(screen.getByTestId('relocation-confirm'));
    expect(await screen.findByText('Relocation scheduled.')).toBeTruthy();
    // The double press, TRY AGAIN and the last press make exactly two orders, with equal bodies. A
    // refusal is a definite answer, so posting again is right here.
    expect(sent('POST', RELOCATION).map((r) => r.body)).toEqual([ORDER, ORDER]);
  });

  it('after no answer shows the relocation the portal holds as scheduled, without posting again', async () => {
    // The POST gets no answer, so the app cannot know whether the order was taken and has to read
    // before it reports anything.
    sandbox.script({ method: 'POST', path: RELOCATION, drop: true, times: 1 });
    sandbox.script({
      method: 'GET',
      path: RELOCATION,
      status: 200,
      body: { data: { line_relocation: { ...ORDER, id: 20017, processing_step: 'pending' } } },
    });
    await open(FibreLineRelocationSummaryScreen, SUMMARY);
    await confirm();
    expect(await screen.findByText('Relocation scheduled.')).toBeTruthy();
    expect(sent('POST', RELOCATION)).toHaveLength(1);
    expect(sent('GET', RELOCATION)).toHaveLength(1);
  });

  it('after no answer and no relocation held, reads again before it posts again', async () => {
    sandbox.script({ method: 'POST', path: RELOCATION, drop: true, times: 1 });
    // The read after the lost POST is lost as well, which leaves the outcome open and brings up
    // the error. The next CONFIRM reads once more, finds nothing held and posts, making two of
    // each.
    sandbox.script({ method: 'GET', path: RELOCATION, drop: true, times: 1 });
    await open(FibreLineRelocationSummaryScreen, SUMMARY);
    await confirm();
    expect(await screen.findByText('Something went wrong :(')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.press(screen.getByTestId('relocation-confirm'));
    expect(await screen.findByText('Relocation scheduled.')).toBeTruthy();
    expect(sent('GET', RELOCATION)).toHaveLength(2);
    expect(sent('POST', RELOCATION)).toHaveLength(2);
    // Sent again, it carries the first press's key: a portal that took it answers as it did then.
    expect(new Set(sent('POST', RELOCATION).map((r) => r.headers['idempotency-key'])).size).toBe(1);
  });

  it('keeps CONFIRM disabled when no method of the customer pays for the package', async () => {
    sandbox.script({ method: 'GET', path: DETAILS, status: 200, body: { data: { payment_details: [] } } });
    // The undefined comes after SUMMARY in the spread and removes its card; with the empty list
    // above, no method is left to pay with.
    await open(FibreLineRelocationSummaryScreen, { ...SUMMARY, paymentDetail: undefined });
    expect(await screen.findByText('Invalid payment type')).toBeTruthy();
    // Ticking the terms rules them out as the reason CONFIRM stays disabled.
    fireEvent.press(screen.getByTestId('terms-tick'));
    expect(screen.getByTestId('relocation-confirm').props.accessibilityState.disabled).toBe(true);
  });
});
