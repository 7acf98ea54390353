/*
 * Walks the fibre sign-up screens one at a time against a sandboxed portal: package, router, line
 * location, installation details and recipient. Each group renders one real screen on a stack with
 * a signed-in store, acts as the customer would, and then checks three things: the texts shown,
 * the requests the sandbox recorded and the items left in the store. Those stored items are what
 * links the steps, since a later screen and the order summary read what an earlier one wrote.
 * Sandbox answers are scripted before the request they are meant for, and assertions on requests
 * or stored items wait for the screen or request that proves the work is done.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { renderSignedIn } from '../../test/renderSignedIn';
import { portalAnswered, signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';
import { watchFocus } from '../../test/watchFocus';
import { demoCoverageVendors } from '../../sandbox/data/catalogue';
import { CartActions } from '../state/cart/slice';
import type { RootState } from '../state/rootReducer';
import { orderSummary } from './fibreConfirmRules';
import { FibreChoosePackageScreen } from './FibreChoosePackageScreen';
import { FibreInstallationDetailsScreen } from './FibreInstallationDetailsScreen';
import { FibreLineLocationDetailsScreen } from './FibreLineLocationDetailsScreen';
import { RouterConfigurationScreen } from './RouterConfigurationScreen';
import { WhoIsCollectingReceivingOrderScreen } from './WhoIsCollectingReceivingOrderScreen';

/**
 * Shared by all groups below: it records the requests, and single tests script or hold its
 * answers.
 */
const sandbox = useSandbox();

// Kloof Street in Gardens, where Vumatel sells up to 1000 Mbps.
const GARDENS = {
  street_number: '120',
  street_name: 'Kloof Street',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
  latitude: -33.9321,
  longitude: 18.4105,
};
/**
 * Taken from the sandbox's own catalogue for these coordinates, so the vendor in the store agrees
 * with the packages the portal answers with.
 */
const vumatel = demoCoverageVendors(GARDENS.latitude, GARDENS.longitude, ['composite_fibre'])[0];

/**
 * The part of a store the helpers need, so that they accept the stores of both ways of rendering
 * used below.
 */
type Store = { getState(): RootState; dispatch(action: { type: string }): unknown };
/**
 * The cast drops the item types to let tests read nested fields freely. An item that was not
 * stored reads as undefined, and reading a field of it throws.
 */
const items = (store: Store) => store.getState().signup.items as Record<string, Record<string, unknown>>;
/**
 * Compares the whole path, so requests to "api/v1/location/6002" are not counted under
 * "api/v1/location". The query is kept apart from the path and is checked on its own.
 */
const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === `/en/${path}`);

const atGardens = (store: Store, paymentAmounts?: Record<string, unknown>) => {
  // The screen is already mounted when these items arrive, so the dispatches run inside act to let
  // it render again before the test goes on.
  act(() => {
    store.dispatch(CartActions.addItem('coverageVendor', vumatel));
    store.dispatch(CartActions.addItem('coverageLocation', GARDENS));
    if (paymentAmounts) store.dispatch(CartActions.addItem('paymentAmounts', paymentAmounts));
  });
};

describe('the package choice', () => {
  // Renders first and stores the vendor and address afterwards; the packages can be asked for only
  // once both are there.
  const open = async (paymentAmounts?: Record<string, unknown>) => {
    const rendered = await renderSignedIn(sandbox, FibreChoosePackageScreen, {
      routes: ['NeedARouterScreen', 'FibreLineLocationDetailsScreen'],
    });
    atGardens(rendered.store, paymentAmounts);
    return rendered;
  };

  it('lists the vendor’s packages up to its cap, cheapest first, and stores the pick with its prices', async () => {
    const { store } = await open();
    await screen.findByTestId('fibre-package-3140');
    // 3144 (2000 Mbps) is above the cap; 3142 and 3143 cost the same and keep the catalogue's order.
    expect(screen.getAllByTestId(/^fibre-package-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'fibre-package-3141',
      'fibre-package-3142',
      'fibre-package-3143',
      'fibre-package-3140',
    ]);
    // The list is loaded by now, so the button is held back by the missing pick and not by
    // loading.
    expect(screen.getByTestId('fibre-package-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('fibre-package-3140'));
    // The installation and the migration's activation are waived.
    expect(await screen.findAllByText('FREE with Quelmora')).toHaveLength(2);
    // The old price is struck through only where it differs from the new one; R599.00, with equal
    // prices, stays plain two lines below.
    expect(screen.getByText('R1999.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('R499.00 with Quelmora')).toBeTruthy();
    expect(screen.getByText('R599.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Installation time*')).toBeTruthy();
    expect(screen.getByText('on 4 devices simultaneous')).toBeTruthy();
    const pricing = requestsTo('api/public/v1/solution/3140/vendor-event-pricings')[0];
    // The event prices depend on the place, so the coordinates of the stored coverage address go
    // along with the request.
    expect(pricing.query).toBe('latitude=-33.9321&longitude=18.4105');
    // The promotion is a separate request from the event prices. NEXT is pressed after it, because
    // the router promotion is part of what gets stored.
    await waitFor(() => expect(requestsTo('api/public/v1/solution/3140/promotion')).toHaveLength(1));
    await portalAnswered(sandbox);

    fireEvent.press(screen.getByTestId('fibre-package-next'));
    expect(await screen.findByText('NeedARouterScreen {}')).toBeTruthy();
    expect(store.getState().signup.solution).toMatchObject({ id: 3140 });
    expect(store.getState().signup.confirmScreen).toBe('');
    const amounts = items(store).paymentAmounts;
    // The promotion is stored as it came; the router step reads its price from this item. A final
    // value of 0 makes the router free.
    expect(amounts.tangible).toMatchObject({ originalValue: 999, finalValueAfterDiscount: 0 });
    // One list for a new line and one for a migration are both stored, because the order type is
    // chosen on a later screen.
    expect((amounts.newInstallation as unknown[]).length).toBe(2);
    expect((amounts.migration as unknown[]).length).toBe(2);
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['an empty list', { status: 200, body: { data: { solutions: [] } } }],
    [
      'a first entry without an id',
      { status: 200, body: { data: { solutions: [{ price: 1 }, { id: 9 }] } } },
    ],
    ['a list that is no list', { status: 200, body: { data: { solutions: 'none' } } }],
    ['a failed answer', { status: 500, body: { message: 'Catalogue away' } }],
  ])('a pull answered with %s leaves the packages and the pick as they were', async (_case, answer) => {
    await open();
    fireEvent.press(await screen.findByTestId('fibre-package-3140'));
    // A function and not a list, so that the tiles are read afresh after the pull.
    const tiles = () => screen.getAllByTestId(/^fibre-package-\d+$/).map((tile) => tile.props.testID);
    const before = tiles();
    // Counted before the pull, so the wait below is for one more request whatever the first load
    // needed.
    const read = requestsTo('api/public/v1/solutions').length;
    // Scripted after the first load has filled the screen, so that the bad answer meets the pull.
    // The later comparison needs a good list to fall back on.
    sandbox.script({ method: 'GET', path: '/en/api/public/v1/solutions', times: 1, ...answer });
    // The pull is made by calling the control's handler directly, inside act because it changes
    // state.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(requestsTo('api/public/v1/solutions')).toHaveLength(read + 1));
    // The request being recorded does not mean its answer was handled. Without this wait the tiles
    // would be compared too early and match whatever the answer does.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(tiles()).toEqual(before);
    expect(screen.queryByText('Oops something went wrong, Please pull to refresh')).toBeNull();
    // An enabled button shows that the pick survived along with the list.
    expect(screen.getByTestId('fibre-package-next')).toBeEnabled();
  });

  // Joins the two ends: the prices are stored by the real screen and then read by orderSummary, so
  // a change of shape on either side fails here.
  it('a transfer order of the catalogue’s package carries its migration prices to the summary', async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByTestId('fibre-package-3142'));
    expect(await screen.findByText('Migration fee')).toBeTruthy();
    await portalAnswered(sandbox);
    fireEvent.press(screen.getByTestId('fibre-package-next'));
    await screen.findByText('NeedARouterScreen {}');
    // With no device configuration the router and delivery lines drop out, which leaves the
    // monthly total, the two migration lines and the closing total.
    const { lines } = orderSummary({
      pkg: store.getState().signup.solution,
      installationDetails: { order_type: 'transfer' },
      coverageLocation: GARDENS,
      deliveryDetails: null,
      deviceConfiguration: null,
      paymentAmounts: items(store).paymentAmounts,
    });
    // The first line is the monthly total, which this test leaves aside. The rest adds up as 599 +
    // 0 = 599.
    expect(lines.slice(1).map((line) => [line.subHeading, line.value])).toEqual([
      ['Migration Cost', 'R599.00'],
      ['Migration Activation Cost', 'FREE with Quelmora'],
      ['What you pay today', 'R599.00'],
    ]);
  });

  it('sends the provider slug of the coverage answer as one encoded query value', async () => {
    // Does not use the group's open helper, since that would store the ordinary vendor and start a
    // request with its slug.
    const rendered = await renderSignedIn(sandbox, FibreChoosePackageScreen, {
      routes: ['NeedARouterScreen'],
    });
    act(() => {
      rendered.store.dispatch(
        CartActions.addItem('coverageVendor', {
          ...vumatel,
          vendor: { ...vumatel.vendor, slug: 'odd&category_slug[]=x' },
        }),
      );
      rendered.store.dispatch(CartActions.addItem('coverageLocation', GARDENS));
    });
    await waitFor(() => expect(requestsTo('api/public/v1/solutions').length).toBeGreaterThan(0));
    const query = requestsTo('api/public/v1/solutions').at(-1)?.query ?? '';
    // Inside the value "&" becomes %26, "[" and "]" become %5B and %5D, and "=" becomes %3D. The
    // closing "&" in the expected text shows where the value ends.
    expect(query).toContain('vendor_slug[]=odd%26category_slug%5B%5D%3Dx&');
    // The encoded copy inside the slug does not match this pattern, so the one match is the
    // screen's own category parameter. An unencoded slug would give two.
    expect(query.match(/category_slug\[\]=/g)).toHaveLength(1);
  });

  it('empties the promotion amounts before storing a package without a router promotion', async () => {
    // Starts with the amounts of an earlier pick already in the store, as when the customer comes
    // back and chooses another package.
    const { store } = await open({
      tangible: { name: 'Stale', originalValue: 999, finalValueAfterDiscount: 0 },
    });
    fireEvent.press(await screen.findByTestId('fibre-package-3141'));
    await screen.findByText('Installation fee');
    // The check for the picked package has gone out before NEXT is pressed, so the press meets a
    // settled choice.
    await waitFor(() => expect(requestsTo('api/v1/solution/3141/signup-allowed')).toHaveLength(1));
    await portalAnswered(sandbox);
    fireEvent.press(screen.getByTestId('fibre-package-next'));
    await screen.findByText('NeedARouterScreen {}');
    // If the old entry stayed, the router step would offer a free router that this package does
    // not include.
    expect(items(store).paymentAmounts.tangible).toBeUndefined();
  });

  it('shows a failed event price answer under the lead times and still lets the customer go on', async () => {
    // Fails the event prices of this one package; the package list itself loads as usual.
    sandbox.script({
      path: '/en/api/public/v1/solution/3141/vendor-event-pricings',
      status: 500,
      body: { message: 'Pricing is down' },
    });
    const { store } = await open();
    fireEvent.press(await screen.findByTestId('fibre-package-3141'));
    expect(await screen.findByText('Pricing is down')).toBeTruthy();
    expect(screen.getByText('Installation time*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fibre-package-next'));
    await screen.findByText('NeedARouterScreen {}');
    // No event prices are stored, so the summary later has no installation lines to show and adds
    // nothing for them.
    expect(items(store).paymentAmounts.newInstallation).toBeUndefined();
  });
});

/** The screen for the first demo customer, with the sign-up items in place before it is created. */
const renderWith = async (
  ui: Parameters<typeof onStack>[0],
  routes: readonly string[],
  prepare: (store: Store) => void = () => undefined,
) => {
  // Unlike the package tests, the store is filled before the screen exists, so its first render
  // already sees the items. That matters for values a screen reads once, such as the starting
  // values of a form.
  const { store } = await signedInStore(sandbox);
  prepare(store);
  // The cast only satisfies the compiler; the store rendered with is the one returned, so tests
  // see what the screen writes.
  render(onStack(ui, { routes, store: store as unknown as RecordingStore }));
  return store;
};

describe('the router', () => {
  const open = (paymentAmounts?: Record<string, unknown>) =>
    renderWith(RouterConfigurationScreen, ['FibreLineLocationDetailsScreen'], (store) => {
      // The router requirement is put in place as the earlier step would have left it; the first
      // test then expects it to survive next to the Wi-Fi fields.
      store.dispatch(CartActions.addItemToKey('deviceConfiguration', { require_device: true }));
      if (paymentAmounts) store.dispatch(CartActions.addItem('paymentAmounts', paymentAmounts));
    });
  const name = () => screen.getByLabelText('Wi-Fi network name (optional)');
  const password = () => screen.getByLabelText('Wi-Fi network password (optional)');
  const tick = () => screen.getByRole('checkbox', { name: /our courier will contact each client/ });

  it('prices the router of the promotion, holds NEXT back until the form is valid and stores the Wi-Fi', async () => {
    const router = { id: 3200, price: 999, display_name: 'Fibre-ready Wi-Fi router' };
    const store = await open({
      tangible: {
        name: 'Fibre Router',
        solution: router,
        originalValue: 999,
        discountedValue: -999,
        finalValueAfterDiscount: 0,
      },
    });
    // The original price is struck through because the promotion's final value of 0 differs from
    // 999.
    expect(await screen.findByText('Only R999.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('FREE with Quelmora')).toBeTruthy();
    // The promotion already brings the router's record, so the catalogue is not asked for one.
    expect(requestsTo('api/public/v1/solutions')).toHaveLength(0);

    fireEvent.press(tick());
    // With the box ticked both Wi-Fi fields may be empty. This is the baseline for the refusals
    // that follow.
    expect(screen.getByTestId('router-next')).toBeEnabled();
    fireEvent.changeText(name(), 'Home');
    // A name without a password is refused: the two fields are optional only together.
    expect(screen.getByTestId('router-next')).toBeDisabled();
    fireEvent(password(), 'focus');
    // Seven characters, one below the minimum. The error text is looked for after the field loses
    // focus.
    fireEvent.changeText(password(), '1234567');
    fireEvent(password(), 'blur');
    expect(
      await screen.findByText('Password rules invalid. Needs to be between 8 and 40 characters'),
    ).toBeTruthy();
    expect(screen.getByTestId('router-next')).toBeDisabled();
    expect(password()).toHaveProp('maxLength', 40);
    // Eight characters is the shortest password accepted, so from here on the fields are valid.
    fireEvent.changeText(password(), '12345678');
    // Unticks the box, so the button is held back by the box alone.
    fireEvent.press(tick());
    expect(screen.getByTestId('router-next')).toBeDisabled();
    fireEvent.press(tick());

    fireEvent.press(screen.getByTestId('router-next'));
    expect(await screen.findByText('FibreLineLocationDetailsScreen {}')).toBeTruthy();
    // An exact comparison: require_device is kept, and deviceDetails holds the promotion's router
    // record unchanged.
    expect(items(store).deviceConfiguration).toEqual({
      require_device: true,
      configure_wifi_network_name: 'Home',
      configure_wifi_network_password: '12345678',
      deviceDetails: router,
    });
    // These two prices feed the confirmation, where 999 - 0 gives a discount line of 999 and a
    // router that adds nothing today.
    expect(items(store).paymentAmounts).toMatchObject({ routerOriginalPrice: 999, routerDiscountedPrice: 0 });
  });

  it('without a promotion prices the catalogue’s router, and both fields may stay empty', async () => {
    const store = await open();
    // Nothing is struck through, as there is no promotion to lower the price.
    expect(await screen.findByText('Only R999.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The first request to this path is the router's; the package list uses the same path with
    // other parameters, but on another screen.
    expect(requestsTo('api/public/v1/solutions')[0].query).toBe(
      'category_slug[]=fibre_router&section_slug[]=tangible&with[]=vendor&with[]=description',
    );
    fireEvent.press(tick());
    fireEvent.press(screen.getByTestId('router-next'));
    await screen.findByText('FibreLineLocationDetailsScreen {}');
    // Fields left empty are stored as empty strings, not left out.
    expect(items(store).deviceConfiguration).toMatchObject({
      configure_wifi_network_name: '',
      configure_wifi_network_password: '',
      deviceDetails: { id: 3200 },
    });
  });
});

describe('the line location', () => {
  const open = () =>
    renderWith(
      FibreLineLocationDetailsScreen,
      ['FibreInstallationDetailsScreen', 'CoverageMapScreen'],
      (store) => store.dispatch(CartActions.addItem('coverageLocation', GARDENS)),
    );
  const chooseType = async (typeName: string) => {
    // The types come from the portal, so the prompt is awaited before a name is pressed.
    await screen.findByText('Select your location type');
    fireEvent.press(screen.getByText(typeName));
  };

  it('creates the location with its custom name, renames it and puts it in place of the coverage address', async () => {
    const store = await open();
    // The parts are joined as number, street, suburb, postal code and city; the province is not
    // shown.
    expect(screen.getByText('120, Kloof Street, Gardens, 8001, Cape Town')).toBeTruthy();
    // A type without a display name is not offered.
    await screen.findByText('Apartment');
    // Means something only after the wait for "Apartment": before the types have arrived no name
    // would be on the screen.
    expect(screen.queryByText('farm')).toBeNull();
    await chooseType('Apartment');
    // An apartment needs its unit number and name as well, so choosing the type is not enough. A
    // house needs neither.
    expect(screen.getByTestId('line-location-next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Unit number *'), '4');
    fireEvent.changeText(screen.getByLabelText('Apartment name *'), 'Kloof Heights');
    fireEvent.changeText(screen.getByLabelText('Custom name for this address (optional)'), 'Home fibre');
    fireEvent.press(screen.getByTestId('line-location-next'));

    expect(await screen.findByText('FibreInstallationDetailsScreen {}')).toBeTruthy();
    const [validated] = requestsTo('api/public/v1/location/validate');
    // The screen renames fields on the way: city_name becomes city, the unit number becomes
    // building_number and the apartment name building_name. The custom name goes out as name, and
    // the rest comes from the coverage address.
    expect(validated.body).toEqual({
      location_type_name: 'apartment',
      name: 'Home fibre',
      province: 'Western Cape',
      city: 'Cape Town',
      suburb: 'Gardens',
      postal_code: '8001',
      street_name: 'Kloof Street',
      street_number: '120',
      building_name: 'Kloof Heights',
      building_number: '4',
      longitude: 18.4105,
      latitude: -33.9321,
    });
    // What is created is exactly what was validated, so nothing may change the body between the
    // two requests.
    expect(requestsTo('api/v1/location')[0].body).toEqual(validated.body);
    const created = items(store).coverageLocation;
    // The coverage address had no id. The created location brings one, and later steps find it
    // under the same key.
    expect(created).toMatchObject({ id: 6002, name: 'Home fibre', location_type_name: 'apartment' });
    // The renaming is a third request, made with the new id, so it can start only after the
    // creation has answered.
    await waitFor(() => expect(requestsTo('api/v1/location/6002')).toHaveLength(1));
    expect(requestsTo('api/v1/location/6002')[0]).toMatchObject({
      method: 'PUT',
      body: { name: 'Home fibre' },
    });
  });

  it.each([
    ['validation', 'api/public/v1/location/validate'],
    ['creation', 'api/v1/location'],
  ])(
    'an ok %s answer without a location shows the error and lets the customer try again',
    async (_case, path) => {
      // A success status alone is not enough: an answer without a location must stop the flow at
      // either step. Scripting it once leaves later requests to the normal answer.
      sandbox.script({ path: `/en/${path}`, status: 200, body: { data: {} }, times: 1 });
      const store = await open();
      await chooseType('House');
      fireEvent.press(screen.getByTestId('line-location-next'));
      expect(await screen.findByText('Could not complete request.')).toBeTruthy();
      expect(screen.getByText('Oops something went wrong.')).toBeTruthy();
      fireEvent.press(screen.getByText('CONTINUE'));
      // The button comes back after the message is dismissed, so one bad answer does not lock the
      // customer out.
      await waitFor(() => expect(screen.getByTestId('line-location-next')).toBeEnabled());
      // The stored address must still be the one chosen at first, otherwise a second try would
      // start from broken data.
      expect(items(store).coverageLocation).toEqual(GARDENS);
      expect(screen.queryByText('FibreInstallationDetailsScreen {}')).toBeNull();
    },
  );

  it('starts one validation for the done key pressed twice, and none while a validation runs', async () => {
    sandbox.script({
      path: '/en/api/public/v1/location/validate',
      status: 400,
      body: { message: 'Unknown street' },
    });
    // Holds the validation open so that the presses below fall while it is still running.
    const held = sandbox.hold(undefined, '/en/api/public/v1/location/validate');
    await open();
    await chooseType('House');
    const custom = screen.getByLabelText('Custom name for this address (optional)');
    fireEvent(custom, 'submitEditing');
    // Follows the first press with no wait between, so the guard against a second run has to work
    // at once and cannot rely on a later render.
    fireEvent(custom, 'submitEditing');
    await held.reached();
    // A third attempt, now by the button, made once the request is known to have reached the
    // sandbox.
    fireEvent.press(screen.getByTestId('line-location-next'));
    held.release();
    expect(await screen.findByText('Unknown street')).toBeTruthy();
    // Counted after the error shows, so a second request would have had time to be recorded.
    expect(requestsTo('api/public/v1/location/validate')).toHaveLength(1);
    // The refused validation ends the run before anything is created.
    expect(requestsTo('api/v1/location')).toHaveLength(0);
  });

  it('shows the portal’s message when the location types cannot be read, and a pull reads them again', async () => {
    sandbox.script({
      path: '/en/api/public/v1/location-types',
      status: 503,
      body: { message: 'Types are resting' },
      times: 1,
    });
    await open();
    expect(await screen.findByText('Types are resting')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    // Without types there is nothing to choose, so the customer cannot go on until they are read.
    expect(screen.getByTestId('line-location-next')).toBeDisabled();
    const form = screen.getByTestId('line-location-form');
    // The refresh handler is reached through the form's own props, since the pull control is
    // handed to the form.
    await act(async () => form.props.refreshControl.props.onRefresh());
    await chooseType('House');
    // One request for the failed load and one for the pull.
    expect(requestsTo('api/public/v1/location-types')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('line-location-next')).toBeEnabled());
  });

  it('shows a failed renaming on this screen and goes on with the location as created after CONTINUE', async () => {
    // The wildcard covers the new location's id. The method limits the script to the renaming and
    // leaves the creation alone.
    sandbox.script({
      method: 'PUT',
      path: '/en/api/v1/location/*',
      status: 422,
      body: { message: 'That name is taken' },
      times: 1,
    });
    const store = await open();
    await chooseType('House');
    fireEvent.changeText(screen.getByLabelText('Custom name for this address (optional)'), 'Home fibre');
    fireEvent.press(screen.getByTestId('line-location-next'));
    expect(await screen.findByText('That name is taken')).toBeTruthy();
    expect(screen.queryByText('FibreInstallationDetailsScreen {}')).toBeNull();
    // The location is stored before the renaming is known to succeed, so the failure does not lose
    // it.
    expect(items(store).coverageLocation).toMatchObject({ id: expect.any(Number), name: 'Home fibre' });
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(await screen.findByText('FibreInstallationDetailsScreen {}')).toBeTruthy();
    // CONTINUE goes on with the stored location. A second creation here would leave the customer
    // with a duplicate.
    expect(requestsTo('api/v1/location')).toHaveLength(1);
  });
});

describe('the installation details', () => {
  it('prefills the contact from the profile and stores the details of a new line', async () => {
    const store = await renderWith(FibreInstallationDetailsScreen, ['SelectAPaymentMethodScreen']);
    // The demo customer's cell number is 27721234567.
    expect(screen.getByLabelText('Phone number of contact for installation *')).toHaveProp(
      'value',
      '0721234567',
    );
    // The contact is already filled in, so the missing choice of line type is what holds the
    // button back.
    expect(screen.getByTestId('installation-next')).toBeDisabled();
    fireEvent.press(await screen.findByText('I need a new line'));
    fireEvent.press(screen.getByTestId('installation-next'));
    expect(await screen.findByText('SelectAPaymentMethodScreen {}')).toBeTruthy();
    // An exact comparison: for a new line the migration fields are still stored, as empty strings.
    expect(items(store).installationDetails).toEqual({
      order_type: 'new',
      contact_number: '0721234567',
      alternative_contact_number: '',
      migrate_email_address: '',
      migrate_object_number: '',
      migrate_fsan_number: '',
    });
  });
});

describe('the installation details of a line taken over', () => {
  const field = (label: string | RegExp) => screen.getByLabelText(label);
  // Stands for the keyboard's done or next key, which is how the customer moves through the form
  // here.
  const done = (label: string | RegExp) => fireEvent(field(label), 'submitEditing');
  // Matched by its beginning, because the label carries an ending such as "(optional)" that can
  // differ between providers.
  const EMAIL = /^Email associated with previous fibre provider/;
  const FSAN = /^FSAN number/;
  const B_NUMBER = "Openserve service number, called 'B' number (optional)";
  const ALTERNATIVE = 'Phone number of alternative contact for installation (optional)';

  it('the done keys lead to the provider list, then through the provider’s fields to the next step', async () => {
    const store = await renderWith(FibreInstallationDetailsScreen, ['SelectAPaymentMethodScreen']);
    fireEvent.press(await screen.findByText('Line already installed'));
    // Started before the first done key, so the full list of focus moves is checked at the end.
    const watch = watchFocus();
    try {
      // Before a provider is chosen there are no further fields, so this is the last one. Its done
      // key leads to the provider list instead of moving the focus.
      expect(field(ALTERNATIVE).props.returnKeyType).toBe('done');
      done(ALTERNATIVE);
      fireEvent.press(await screen.findByText('Openserve'));
      expect(screen.getByLabelText('Email associated with previous fibre provider (optional)')).toBeTruthy();
      fireEvent.changeText(field(EMAIL), '  old@example.com ');
      // Spaces around the address are removed as it is typed, so the field and the stored value
      // agree.
      expect(field(EMAIL).props.value).toBe('old@example.com');
      done('Phone number of contact for installation *');
      done(ALTERNATIVE);
      done(EMAIL);
      done(B_NUMBER);
      // Only the last field of the chain offers "done"; the ones before it offer "next".
      expect([EMAIL, B_NUMBER, FSAN].map((label) => field(label).props.returnKeyType)).toEqual([
        'next',
        'next',
        'done',
      ]);
      // Four moves for four key presses, each to the following field. The earlier press on the
      // alternative number left no entry, since it opened the list.
      expect(watch.movedTo()).toEqual([
        ALTERNATIVE,
        expect.stringMatching(EMAIL),
        B_NUMBER,
        expect.stringMatching(FSAN),
      ]);
    } finally {
      // Runs even when an expectation above fails, so the watch does not carry over into later
      // tests.
      watch.stop();
    }
    // The last field's key does the work of NEXT: it stores the details and moves on.
    done(FSAN);
    expect(await screen.findByText('SelectAPaymentMethodScreen {}')).toBeTruthy();
    expect(items(store).installationDetails).toMatchObject({
      order_type: 'transfer',
      migrate_email_address: 'old@example.com',
    });
  });
});

describe('the order recipient', () => {
  it('is the signed-in customer at first, and NEXT stores the values as last typed', async () => {
    const store = await renderWith(WhoIsCollectingReceivingOrderScreen, ['ChooseDeliveryOptionScreen']);
    await waitFor(() => expect(screen.getByTestId('recipient-next')).toBeEnabled());
    // NEXT is pressed straight after this with no wait, so the press has to use the value just
    // typed and not one from an earlier render.
    fireEvent.changeText(screen.getByLabelText('First name *'), 'Sipho');
    fireEvent.press(screen.getByTestId('recipient-next'));
    expect(await screen.findByText('ChooseDeliveryOptionScreen {}')).toBeTruthy();
    // Despite its name, full_name holds the first name alone. The mobile number keeps its 27
    // prefix here, unlike the contact on the installation screen.
    expect(items(store).deliveryDetails.deliveryRecipient).toEqual({
      full_name: 'Sipho',
      surname: expect.any(String),
      mobile_number: '27721234567',
      email_address: 'demo@quelmora.test',
      id_number: '8001015009087',
      deliveryInstructions: '',
      country: '',
      passport: '',
    });
  });

  it('another recipient starts empty and holds NEXT back; a value typed invalid just before NEXT stops it', async () => {
    const store = await renderWith(WhoIsCollectingReceivingOrderScreen, ['ChooseDeliveryOptionScreen']);
    await waitFor(() => expect(screen.getByTestId('recipient-next')).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Email address of recipient *'), 'not-an-address');
    // The button may not yet have caught up with the invalid address, so the press itself has to
    // check the form.
    fireEvent.press(screen.getByTestId('recipient-next'));
    expect(screen.queryByText('ChooseDeliveryOptionScreen {}')).toBeNull();
    // A refused press must leave nothing behind, not even a partly filled item.
    expect(items(store).deliveryDetails).toBeUndefined();

    fireEvent.press(screen.getByText("I'm not the recipient"));
    expect(await screen.findByLabelText('First name *')).toHaveProp('value', '');
    // The emptied form lacks its required values, so the button goes off again without anything
    // being typed.
    await waitFor(() => expect(screen.getByTestId('recipient-next')).toBeDisabled());
    fireEvent.press(screen.getByText("I'm the recipient"));
    // Switching back fills in the customer's own details again instead of keeping the empty
    // fields.
    expect(await screen.findByLabelText('First name *')).toHaveProp('value', 'Thandi');
  });
});
