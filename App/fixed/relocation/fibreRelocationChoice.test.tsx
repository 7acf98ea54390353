/*
 * Drives the part of a fibre relocation that follows the coverage answer: choosing a provider,
 * choosing a package and giving the installation details. Each test opens one screen directly
 * through `open`, with route params such as the step before would hand on, acts on it and reads
 * the params that reach the next route. The sandbox stands in for the server, so a scripted or
 * held answer has to be set up before the request it is meant for. `sent` then shows what was
 * asked and how often, which is how the tests prove that a repeated press or a dismissed error
 * causes no second load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { renderSignedIn } from '../../../test/renderSignedIn';
import { useFixedClock } from '../../../test/useFixedClock';
import { shownParams } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { FibreLineRelocationOrderTypeScreen } from './FibreLineRelocationOrderTypeScreen';
import { FibreLineRelocationSolutionSelectScreen } from './FibreLineRelocationSolutionSelectScreen';
import { FibreLineRelocationVendorSelectScreen } from './FibreLineRelocationVendorSelectScreen';

const sandbox = useSandbox();
const SOLUTIONS = '/en/api/public/v1/solutions';
/**
 * The package id is part of the path, so a reply scripted for one package leaves the prices of
 * another alone.
 */
const PRICES = (id: number) => `/en/api/public/v1/solution/${id}/vendor-event-pricings`;
const sent = sentBy(sandbox);

// A point in the Claremont coverage zone of the sandbox.
const ADDRESS = {
  latitude: -33.9806,
  longitude: 18.4653,
  formatted_address: '12, Main Road, Claremont, Cape Town, 7708, Western Cape',
  fully_formatted_address: '12, Main Road, Claremont, Cape Town, 7708, Western Cape',
};
/**
 * Builds one provider's coverage record. The screen receives these in lists keyed by provider, and
 * the chosen provider handed on later is the record's `vendor` object, not the key.
 */
const coverage = (slug: string, name: string) => ({
  solution_type_slug: 'composite_fibre',
  pre_order: false,
  vendor: { slug, name },
  max_download_speed: 1024000,
});
const VUMATEL = { slug: 'vumatel', name: 'Vumatel' };
const OPENSERVE = { slug: 'openserve', name: 'Openserve' };

/**
 * Puts the screen under test on a stack above ProductPage. `params` is spread last, so a test can
 * replace the default ids. The next screens whose params these tests read are named in `routes`.
 */
const open = (page: Parameters<typeof renderSignedIn>[1], params: object) =>
  renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { clientSolutionId: 2001, parentClientSolutionID: 2001, ...params },
    below: 'ProductPage',
    routes: [
      'FibreLineRelocationSolutionSelectScreen',
      'FibreLineRelocationOrderTypeScreen',
      'FibreLineRelocationDateSelectionConfirmScreen',
    ],
  });

describe('the relocation provider choice', () => {
  // No press happens between opening the screen and reading the next route: with one provider
  // there is nothing to choose, so arrival alone starts the load.
  it('loads a single provider’s packages on arrival and hands them on cheapest first', async () => {
    await open(FibreLineRelocationVendorSelectScreen, {
      coverageAddress: ADDRESS,
      vendors: { vumatel: [coverage('vumatel', 'Vumatel')] },
    });
    const params = await shownParams('FibreLineRelocationSolutionSelectScreen');
    expect(params.selectedVendor).toEqual(VUMATEL);
    // The ids are out of numeric order, with 3140 in fourth place, so a list sorted by id would
    // fail here.
    expect(params.fibreSolutions.map((p: { id: number }) => p.id)).toEqual([3141, 3142, 3143, 3140, 3144]);
    expect(params.coverageAddress).toEqual(ADDRESS);
    expect(sent('GET', SOLUTIONS)).toHaveLength(1);
    // The trailing ampersand proves that the slug ends there; a longer slug beginning with the
    // same letters would not match.
    expect(sent('GET', SOLUTIONS)[0].query).toContain('vendor_slug[]=vumatel&');
  });

  it('waits for a press when several providers cover the address', async () => {
    await open(FibreLineRelocationVendorSelectScreen, {
      coverageAddress: ADDRESS,
      vendors: {
        vumatel: [coverage('vumatel', 'Vumatel')],
        openserve: [coverage('openserve', 'Openserve')],
      },
    });
    expect(await screen.findByTestId('vendor-select-openserve')).toBeTruthy();
    // The rows are already on screen at this point, so a load started on arrival by mistake would
    // be counted.
    expect(sent('GET', SOLUTIONS)).toHaveLength(0);
    // Both presses come without a wait between them. The first one wins: Openserve is handed on
    // with its own packages, and the press on Vumatel neither changes the choice nor sends a
    // second request.
    fireEvent.press(screen.getByTestId('vendor-select-openserve'));
    fireEvent.press(screen.getByTestId('vendor-select-vumatel'));
    const params = await shownParams('FibreLineRelocationSolutionSelectScreen');
    expect(params.selectedVendor).toEqual(OPENSERVE);
    expect(params.fibreSolutions.map((p: { id: number }) => p.id)).toEqual([3150, 3151]);
    expect(sent('GET', SOLUTIONS)).toHaveLength(1);
  });

  it('sends the slug of the coverage answer encoded', async () => {
    await open(FibreLineRelocationVendorSelectScreen, {
      vendors: { odd: [coverage('a&category_slug[]=x', 'Odd')] },
    });
    expect(await screen.findByText('Unfortunately this provider has no valid solutions.')).toBeTruthy();
    // Unencoded, this slug would split into a second query parameter. Encoded, & becomes %26, [
    // becomes %5B, ] becomes %5D and = becomes %3D, so the whole text stays one value and only the
    // final & separates parameters.
    expect(sent('GET', SOLUTIONS)[0].query).toContain('vendor_slug[]=a%26category_slug%5B%5D%3Dx&');
  });

  // A row without a reply leaves the answer to the sandbox, which has no packages for this
  // provider. The last row answers with status 200 but its package has no id, and that has to end
  // in the same text as an empty list.
  it.each([
    ['a provider without packages', undefined, 'Unfortunately this provider has no valid solutions.'],
    [
      'a failed request',
      { status: 503, body: { message: 'The catalogue is resting.' } },
      'The catalogue is resting.',
    ],
    [
      'packages without ids',
      { status: 200, body: { data: { solutions: [{ display_name: 'No id' }] } } },
      'Unfortunately this provider has no valid solutions.',
    ],
  ])('tells of %s and keeps the provider chosen', async (_case, reply, text) => {
    // Scripted before the screen opens, because a single provider starts its request on arrival.
    if (reply) sandbox.script({ method: 'GET', path: SOLUTIONS, ...reply });
    await open(FibreLineRelocationVendorSelectScreen, {
      vendors: { nobody: [coverage('nobody', 'Nobody')] },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // TRY AGAIN only takes the error away. The provider stays selected and the count below stays
    // at one, so the button itself repeats no request.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId('vendor-select-nobody').props.accessibilityState.selected).toBe(true);
    expect(sent('GET', SOLUTIONS)).toHaveLength(1);
  });

  it('spins while the packages load and under their error until TRY AGAIN', async () => {
    // Holding the answer keeps the load unfinished for as long as the test needs to look at the
    // spinners; `held.reached()` resolves once the request is there.
    const held = sandbox.hold('GET', SOLUTIONS);
    await open(FibreLineRelocationVendorSelectScreen, {
      vendors: { nobody: [coverage('nobody', 'Nobody')], other: [coverage('other', 'Other')] },
    });
    // Two providers are given so that nothing loads on arrival and the spinners can be seen to
    // start with the press.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(await screen.findByTestId('vendor-select-nobody'));
    await held.reached();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    held.release();
    expect(await screen.findByText('Unfortunately this provider has no valid solutions.')).toBeTruthy();
    // The error does not end the loading state: both indicators stay until TRY AGAIN is pressed.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    // A press on the other provider while the error is showing must do nothing, which the request
    // count of one at the end confirms.
    fireEvent.press(screen.getByTestId('vendor-select-other'));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(sent('GET', SOLUTIONS)).toHaveLength(1);
  });

  // One provider has an empty list, the other a record with nothing but a vendor. Neither may
  // appear as a choice, and neither may count as the single provider that loads by itself.
  it('offers nothing and loads nothing for malformed coverage', async () => {
    await open(FibreLineRelocationVendorSelectScreen, {
      vendors: { broken: [], odd: [{ vendor: VUMATEL }] },
    });
    // Waiting for the heading first gives the two absence checks meaning; before the screen has
    // rendered they would pass anyway.
    expect(await screen.findByText('Choose Fibre Provider')).toBeTruthy();
    expect(screen.queryByTestId(/^vendor-select-/)).toBeNull();
    expect(sent('GET', SOLUTIONS)).toHaveLength(0);
  });
});

describe('the relocation package choice', () => {
  // Handed in as route params, so these tests need no request for the packages themselves.
  const packages = [
    { id: 3141, price: 499, display_name: 'Vumatel 25/25Mbps Uncapped' },
    { id: 3142, price: 699, display_name: 'Vumatel 50/25Mbps Uncapped' },
  ];

  it('loads the picked package’s charges at the address and hands them on', async () => {
    await open(FibreLineRelocationSolutionSelectScreen, {
      coverageAddress: ADDRESS,
      selectedVendor: VUMATEL,
      fibreSolutions: packages,
    });
    expect(screen.getByTestId('vendor-logo-box')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('relocation-package-3142'));
    const params = await shownParams('FibreLineRelocationOrderTypeScreen');
    expect(params.selectedFibreSolution).toEqual(packages[1]);
    // Charges of both order types are handed on unfiltered. The installation details screen
    // narrows them to the type the customer picks.
    expect(params.vendorEventPricing.map((p: { event_type: string }) => p.event_type)).toEqual([
      'install',
      'install',
      'migrate_in',
      'migrate_in',
    ]);
    expect(params.selectedVendor).toEqual(VUMATEL);
    // An exact match: the coordinates of ADDRESS are the entire query.
    expect(sent('GET', PRICES(3142))[0].query).toBe('latitude=-33.9806&longitude=18.4653');
  });

  // A reply with status 200 can still be a failure. An empty price list without a message gives
  // the general text, while a message from the server is shown as it is, whatever the status.
  it.each([
    [
      'an empty price list',
      { status: 200, body: { data: { vendor_event_pricings: [] } } },
      'Server error occurred',
    ],
    ['its own message', { status: 200, body: { message: 'No prices here.', data: {} } }, 'No prices here.'],
    ['a failed request', { status: 500, body: { message: 'Pricing is down.' } }, 'Pricing is down.'],
  ])('stays on the grid with %s', async (_case, reply, text) => {
    sandbox.script({ method: 'GET', path: PRICES(3141), ...reply });
    await open(FibreLineRelocationSolutionSelectScreen, {
      coverageAddress: ADDRESS,
      selectedVendor: VUMATEL,
      fibreSolutions: packages,
    });
    fireEvent.press(await screen.findByTestId('relocation-package-3141'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Dismissing the error keeps the package marked, and the check below shows that the customer
    // has not been moved on without prices.
    expect(screen.getByTestId('relocation-package-3141').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText(/^FibreLineRelocationOrderTypeScreen/)).toBeNull();
  });
});

describe('the relocation installation details', () => {
  // The calendar's first selectable day depends on today, so the clock and time zone are fixed.
  // With 27 December 2026 as today, the first day is 3 January 2027, which also crosses a year
  // end.
  useFixedClock('Africa/Johannesburg', '2026-12-27 09:00');

  const params = {
    coverageAddress: ADDRESS,
    selectedVendor: OPENSERVE,
    selectedFibreSolution: { id: 3150, price: 949, display_name: 'Openserve 100/50Mbps Uncapped' },
  };
  // Picks a day by calling the calendar's own handler instead of pressing a day cell. That goes
  // round the blocking of early days by `minDate`, so pass a day the calendar would allow. The
  // handler changes state outside `fireEvent`, hence `act`, and the final wait makes sure the date
  // has reached the field before the test goes on.
  const pickDay = async (day: string) => {
    fireEvent.press(screen.getByTestId('date-calendar-field'));
    const list = screen.UNSAFE_getByType(CalendarList);
    act(() => list.props.onDayPress({ dateString: day }));
    await waitFor(() => expect(screen.getByText(day)).toBeTruthy());
  };

  it('prefills the contact from the profile and starts the calendar after the billing run', async () => {
    await open(FibreLineRelocationOrderTypeScreen, params);
    expect(await screen.findByText('Line already installed')).toBeTruthy();
    fireEvent.press(screen.getByText('I need a new line'));
    expect(screen.getByDisplayValue('0721234567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-calendar-field'));
    const calendar = screen.UNSAFE_getByType(CalendarList);
    expect(calendar.props.minDate).toBe('2027-01-03');
    expect(screen.getByText('Select disconnection date')).toBeTruthy();
  });

  it('hands on the chosen type’s charges, the contact, the B number and the date', async () => {
    await open(FibreLineRelocationOrderTypeScreen, params);
    fireEvent.press(await screen.findByText('Line already installed'));
    expect(screen.getByDisplayValue('Openserve')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText("Openserve service number, called 'B' number (optional)"),
      'B4412',
    );
    await pickDay('2027-01-05');
    fireEvent.press(screen.getByTestId('relocation-order-type-next'));
    const handed = await shownParams('FibreLineRelocationDateSelectionConfirmScreen');
    expect(handed.relocationDate).toBe('2027-01-05');
    // `toEqual` makes the charge list exact: the two migrate_in entries, installation before
    // activation, with the install entries left out. The contact number was not typed here; it
    // comes from the profile.
    expect(handed.installationDetails).toEqual({
      order_type: 'migrate_in',
      cellNumber: '0721234567',
      bNumber: 'B4412',
      vendor_event_pricings: [
        expect.objectContaining({
          event_type: 'migrate_in',
          pricing_type: expect.objectContaining({ slug: 'installation' }),
        }),
        expect.objectContaining({
          event_type: 'migrate_in',
          pricing_type: expect.objectContaining({ slug: 'activation' }),
        }),
      ],
    });
    expect(handed.selectedFibreSolution.id).toBe(3150);
  });

  // The accepted forms are 0721234567 and +27721234567. Without the leading zero or country code
  // the number is refused, and spaces are not stripped for the customer.
  it.each([
    ['', false],
    ['+27721234567', true],
    ['721234567', false],
    ['072 123 4567', false],
    ['0721234567', true],
  ])('allows NEXT with the contact %j: %s', async (number, allowed) => {
    await open(FibreLineRelocationOrderTypeScreen, params);
    fireEvent.press(await screen.findByText('I need a new line'));
    fireEvent.changeText(screen.getByLabelText('Phone number of contact for installation'), number);
    // Each row picks the same day, so the contact number is the one thing that differs when NEXT
    // is checked.
    await pickDay('2027-01-05');
    expect(screen.getByTestId('relocation-order-type-next').props.accessibilityState.disabled).toBe(!allowed);
  });

  it('tells of charges that cannot be loaded and stays', async () => {
    // The params hold no prices, so this screen asks for those of package 3150 itself, and a
    // failure has to keep the customer here.
    sandbox.script({ method: 'GET', path: PRICES(3150), status: 500, body: { message: 'Pricing is down.' } });
    await open(FibreLineRelocationOrderTypeScreen, params);
    fireEvent.press(await screen.findByText('I need a new line'));
    await pickDay('2027-01-05');
    fireEvent.press(screen.getByTestId('relocation-order-type-next'));
    expect(await screen.findByText('Pricing is down.')).toBeTruthy();
    expect(screen.queryByText(/^FibreLineRelocationDateSelectionConfirmScreen/)).toBeNull();
  });
});
