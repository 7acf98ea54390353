/*
 * Checks how a relocation gets from an address to a coverage verdict. The pure rules are tested
 * first, without a screen: which addresses may be checked, where the map starts, what counts as a
 * complete address and what an interest registration sends. The screens follow in the customer's
 * order, with the searched place becoming `coverageAddress`, the location type joining it, and the
 * confirmation asking for coverage and branching to the same package, a new provider, an interest
 * registration or the end of the flow. Portal and places requests both go to the sandbox, whose
 * scripted and held answers must be in place before the screen asks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { portalAnswered } from '../../../test/signedInStore';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { shownParams } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { linking } from '../../platform/linking';
import { PlacesApi } from '../../services/api/PlacesApi';
import { mapsApi } from '../../services/api/portalClients';
import { setDeviceFactsForTests } from '../../platform/device/testing';
import { moveMapForTests } from '../../platform/maps/testing';
import type { FibreRelocationRouteParams } from '../../services/api/records/relocation';
import { FibreLineRelocationCoverageConfirmScreen } from './FibreLineRelocationCoverageConfirmScreen';
import { FibreLineRelocationCoverageLocationTypeScreen } from './FibreLineRelocationCoverageLocationTypeScreen';
import { FibreLineRelocationCoverageScreen } from './FibreLineRelocationCoverageScreen';
import {
  canCheckCoverage,
  COUNTRY_VIEW,
  interestBody,
  isCloseView,
  isConfirmValid,
  pickedMapAddress,
  startingMapAddress,
} from './relocationCoverage';

const sandbox = useSandbox();
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const COVERAGE = '/en/api/public/v1/coverage/vendors';
const INTEREST = '/en/api/public/v1/coverage/interest';
const sent = sentBy(sandbox);

/**
 * Three screens lie below the page because the flow leaves in different ways: back one screen to
 * edit the address, back to the product page, or all the way to Home. Their order is the order in
 * which going back meets them, the last being nearest.
 */
const open = (
  page: Parameters<typeof renderSignedIn>[1],
  params: FibreRelocationRouteParams = {},
  id = 2001,
) =>
  renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
    below: ['Home', 'ClientSolutionCompositeFibreScreen', 'FibreLineRelocationAddressSelectScreen'],
    routes: [
      'FibreLineRelocationCoverageLocationTypeScreen',
      'FibreLineRelocationCoverageConfirmScreen',
      'FibreLineRelocationOrderTypeScreen',
      'FibreLineRelocationVendorSelectScreen',
    ],
  });

/**
 * A complete address that passes the rules for a house. The cases below blank or add one part at a
 * time, so each failure has a single cause. It has no position, which tests add where they need
 * one.
 */
const KLOOF = {
  street_number: '120',
  street_name: 'Kloof Street',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};

describe('the coverage rules', () => {
  // A position by itself is not enough to check coverage, however exact. The address parts count,
  // and blanking just the province or just the street name already switches the check off.
  it.each([
    ['a picked place', KLOOF, true],
    ['a place without a province', { ...KLOOF, province: '' }, false],
    ['a place without a street name', { ...KLOOF, street_name: '' }, false],
    ['the line position only', { latitude: -33.9, longitude: 18.4, latitudeDelta: 4 }, false],
    ['the country view', COUNTRY_VIEW, false],
  ])('checks coverage of %s: %s', (_case, address, enabled) => {
    expect(canCheckCoverage(address)).toBe(enabled);
  });

  const LINE = { latitude: -33.9, longitude: 18.4, latitudeDelta: 4, longitudeDelta: 4 };
  // Half a position is treated like none: a latitude without a longitude gives the country view
  // instead of a map centred on a guess.
  it.each([
    ['the line’s position', LINE, LINE],
    ['no position', undefined, COUNTRY_VIEW],
    ['half a position', { latitude: -33.9 }, COUNTRY_VIEW],
  ])('starts the map on %s', (_case, address, region) => {
    const start = startingMapAddress(address);
    expect(start).toEqual(region);
    // Neither starting view counts as close, so the map does not begin as though a roof had
    // already been picked.
    expect(isCloseView(start)).toBe(false);
  });

  // Rounding is to the nearest eighth decimal, not a cut: -33.932123456789 becomes -33.93212346
  // and 18.41051234567 becomes 18.41051235.
  it('zooms in on a picked place, its position to 8 decimals; a cleared box gives the country', () => {
    expect(
      pickedMapAddress({ ...KLOOF, latitude: -33.932123456789, longitude: 18.41051234567 }),
    ).toMatchObject({
      latitude: -33.93212346,
      longitude: 18.41051235,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(isCloseView(pickedMapAddress({ ...KLOOF, latitude: -33.93, longitude: 18.41 }))).toBe(true);
    // An empty place is what a cleared search box amounts to, and it has to bring back the same
    // view as having no position at all.
    expect(pickedMapAddress({})).toEqual(COUNTRY_VIEW);
  });

  // What is required depends on the type. A house needs no building details, a school needs a
  // building name, and a complex needs both a name and a number. The postal code must be four
  // digits, so 800 and 80a1 fail, and a blank suburb fails too.
  it.each([
    ['house', {}, true],
    ['school', { building_name: 'Rondebosch High' }, true],
    ['school', {}, false],
    ['complex', { building_name: 'Dunmore' }, false],
    ['complex', { building_name: 'Dunmore', building_number: '4' }, true],
    ['house', { postal_code: '800' }, false],
    ['house', { postal_code: '80a1' }, false],
    ['house', { suburb: '' }, false],
  ])('a %s with %j is valid: %s', (type, change, valid) => {
    expect(isConfirmValid({ ...KLOOF, ...change }, type)).toBe(valid);
  });

  // The address's own location type wins over the one chosen on the type screen: complex beats
  // estate in the first row. Without either, the name falls back to house.
  it.each([
    [{ location_type: { name: 'complex' } }, { name: 'estate', display_name: 'Estate' }, 'complex'],
    [{}, { name: 'estate', display_name: 'Estate' }, 'estate'],
    [{}, { name: '', display_name: '' }, 'house'],
  ])('names the place in the interest body (%j, %j): %s', (own, chosen, typeName) => {
    const body = interestBody(
      { first_name: 'Thandi', last_name: 'Mokoena', email: 't@example.test' },
      { ...KLOOF, street_number: '12', street_name: 'Main Road', latitude: -33.98, ...own },
      chosen,
    );
    // The outer body is matched exactly, while the location may carry further fields. Its name
    // joins street number and street name without a space, so 12 and Main Road give 12Main Road,
    // and `city` repeats the value of `city_name`.
    expect(body).toEqual({
      first_name: 'Thandi',
      last_name: 'Mokoena',
      email: 't@example.test',
      solution_type: 'composite_fibre',
      location: expect.objectContaining({
        ...KLOOF,
        street_number: '12',
        street_name: 'Main Road',
        latitude: -33.98,
        name: '12Main Road',
        location_type_name: typeName,
        city: 'Cape Town',
      }),
    });
  });
});

describe('the coverage map and address search', () => {
  // `mapsApi.api` is shared by the whole module, so the original client is kept here and put back
  // after each test. Otherwise later tests would go on talking to this group's sandbox client.
  const appMaps = mapsApi.api;
  beforeEach(() => {
    mapsApi.api = PlacesApi.create(`${sandbox.url}/maps/api/`);
  });
  afterEach(() => {
    mapsApi.api = appMaps;
    // One test replaces the device facts, and resetting them here keeps that from reaching the
    // next test.
    setDeviceFactsForTests({});
  });
  // A function, not a stored element, so each use reads the field as it is rendered at that
  // moment.
  const box = () => screen.getByLabelText('Enter your address to check coverage');

  it('searches the latest text, drops a late answer of an older one and hands the pick on', async () => {
    // The stale reply is scripted for one request and the hold below also covers one. Together
    // they catch the search for Bree, and the search for 120 Kloof gets the sandbox's normal
    // answer at once.
    sandbox.script({
      method: 'GET',
      path: AUTOCOMPLETE,
      times: 1,
      status: 200,
      body: {
        status: 'OK',
        predictions: [{ place_id: 'stale', description: 'Stale Street, Nowhere' }],
      },
    });
    const older = sandbox.hold('GET', AUTOCOMPLETE, { times: 1 });
    await open(FibreLineRelocationCoverageScreen);
    fireEvent.changeText(box(), 'Bree');
    // The first search must be under way before the text changes, or there would be no older
    // answer to arrive late.
    await older.reached();
    await waitFor(() => expect(sent('GET', AUTOCOMPLETE)).toHaveLength(1));
    fireEvent.changeText(box(), '120 Kloof');
    // The longer timeout leaves the search more room than the testing library's default wait of
    // one second.
    const row = await screen.findByText(/120 Kloof Street/, {}, { timeout: 5000 });
    // The older search's answer comes last.
    older.release();
    // The late answer has to be dealt with before the next line looks for it; checked too early,
    // its absence would prove nothing.
    await portalAnswered(sandbox);
    expect(screen.queryByText('Stale Street, Nowhere')).toBeNull();
    expect(new URLSearchParams(sent('GET', AUTOCOMPLETE)[1].query).get('input')).toBe('120 Kloof');
    // Typed text alone does not count as an address. The button comes on only after a suggestion
    // has been picked.
    expect(screen.getByText('CHECK COVERAGE')).toBeDisabled();

    fireEvent.press(row);
    await waitFor(() => expect(box().props.value).toMatch(/^120 Kloof Street/));
    await waitFor(() => expect(screen.getByText('CHECK COVERAGE')).toBeEnabled());
    // The customer drags the map onto the roof: the point handed on is the map's centre.
    act(() =>
      moveMapForTests({
        latitude: -33.9322,
        longitude: 18.4106,
        latitudeDelta: 0.0008,
        longitudeDelta: 0.0008,
      }),
    );
    fireEvent.press(screen.getByText('CHECK COVERAGE'));
    const params = await shownParams('FibreLineRelocationCoverageLocationTypeScreen');
    expect(params.coverageAddress).toMatchObject({
      street_name: 'Kloof Street',
      latitude: -33.9322,
      longitude: 18.4106,
      latitudeDelta: 0.0008,
    });
    // Picking a suggestion fills the box with its text, but that change must not start a third
    // search.
    expect(sent('GET', AUTOCOMPLETE)).toHaveLength(2);
  });

  it('sends the typed text encoded and tells of a search that found nothing', async () => {
    await open(FibreLineRelocationCoverageScreen);
    // The text is full of characters with a meaning in a URL. Unencoded, & would start a new
    // parameter and # would end the query. Decoding the parameter must give back exactly what was
    // typed, and the raw x=y must not appear.
    const typed = 'Nowhere & Co/#1?x=y';
    fireEvent.changeText(box(), typed);
    expect(await screen.findByText('No results found', {}, { timeout: 5000 })).toBeTruthy();
    const [asked] = sent('GET', AUTOCOMPLETE);
    expect(new URLSearchParams(asked.query).get('input')).toBe(typed);
    expect(asked.query).not.toContain('x=y');
  });

  it('shows the places service’s own text when a search fails', async () => {
    sandbox.script({ method: 'GET', path: AUTOCOMPLETE, status: 500, body: { message: 'Maps are resting' } });
    await open(FibreLineRelocationCoverageScreen);
    fireEvent.changeText(box(), 'Kloof');
    expect(await screen.findByText('Maps are resting', {}, { timeout: 5000 })).toBeTruthy();
  });
  // Clearing is tested with and without Google services because the screen differs: the map is
  // rendered only where they are present, yet the search, the button and the clear key must behave
  // alike.
  it.each([
    ['with the map', true],
    ['without Google services', false],
  ])('clears back to the country view %s, with CHECK COVERAGE off', async (_case, google) => {
    // Set before the screen opens, so that its first render already sees the right device.
    setDeviceFactsForTests({ hasGooglePlayServices: () => google });
    await open(FibreLineRelocationCoverageScreen);
    fireEvent.changeText(box(), '120 Kloof');
    fireEvent.press(await screen.findByText(/120 Kloof Street/, {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByText('CHECK COVERAGE')).toBeEnabled());
    // Compares presence with the flag, so one line requires the map in the first case and forbids
    // it in the second.
    expect(screen.queryByTestId('relocation-coverage-map') !== null).toBe(google);
    fireEvent.press(screen.getByLabelText('Clear address'));
    expect(box().props.value).toBe('');
    expect(screen.getByText('CHECK COVERAGE')).toBeDisabled();
    // The hint to drag the map belongs to a picked address and has to go when the address is
    // cleared.
    expect(screen.queryByText('Please drag the map to your roof top')).toBeNull();
  });
});

describe('the location type', () => {
  it('lists the types by name and hands the chosen one on', async () => {
    await open(FibreLineRelocationCoverageLocationTypeScreen, {
      coverageAddress: {
        ...KLOOF,
        latitude: -33.9321,
        longitude: 18.4105,
        formatted_address: '120 Kloof Street',
      },
    });
    const rows = await screen.findAllByTestId(/^relocation-type-/);
    // The full list in order, so a missing, additional or misplaced type fails the test.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'relocation-type-apartment',
      'relocation-type-business',
      'relocation-type-complex',
      'relocation-type-estate',
      'relocation-type-house',
      'relocation-type-school',
    ]);
    fireEvent.press(screen.getByText('School'));
    const params = await shownParams('FibreLineRelocationCoverageConfirmScreen');
    // The address passes through this screen and the whole chosen type is added beside it, with
    // both its internal and its display name.
    expect(params).toMatchObject({
      locationType: { name: 'school', display_name: 'School' },
      coverageAddress: { street_name: 'Kloof Street' },
    });
  });
});

describe('the address confirmation', () => {
  // Builds the params the type screen would hand on. The position decides which coverage the
  // sandbox reports, so tests choose their outcome by coordinates. `more` is spread last and can
  // replace parts of the address, for instance to blank the province.
  const at = (latitude: number, longitude: number, more: object = {}): FibreRelocationRouteParams => ({
    coverageAddress: { ...KLOOF, latitude, longitude, fully_formatted_address: '120 Kloof Street', ...more },
    locationType: { name: 'house', display_name: 'House' },
  });
  // Waits for the button because the screen may not have rendered it yet when the test gets here.
  const confirm = async () => fireEvent.press(await screen.findByText('CONFIRM ADDRESS'));

  // Opening a link is replaced by a stub that succeeds, so the LTE sign-up can be checked without
  // leaving the app.
  beforeEach(() => jest.spyOn(linking, 'openURL').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('keeps the package where the product’s own provider covers the address', async () => {
    await open(FibreLineRelocationCoverageConfirmScreen, at(-33.9321, 18.4105));
    expect(await screen.findByText('House details')).toBeTruthy();
    // The street is edited before confirming, to show further down that the edit changes the
    // address handed on without moving the position.
    fireEvent.changeText(screen.getByLabelText('Street *'), 'Kloof Nek Road');
    await confirm();
    expect(await screen.findByText('Your new area has Fibre coverage')).toBeTruthy();
    expect(screen.getByText('R899.00 pm')).toBeTruthy();
    fireEvent.press(screen.getByText('KEEP SAME PACKAGE'));
    const params = await shownParams('FibreLineRelocationOrderTypeScreen');
    // The full set of providers travels on even though the customer keeps the package and Vumatel
    // is already selected.
    expect(Object.keys(params.vendors)).toEqual(['vumatel', 'openserve', 'frogfoot']);
    expect(params).toMatchObject({
      selectedVendor: { slug: 'vumatel' },
      selectedFibreSolution: { id: 3100 },
      // The edited street is handed on; the position asked for stays the map's.
      coverageAddress: { street_name: 'Kloof Nek Road', latitude: -33.9321 },
    });
    // Fibre was found, so one request for composite_fibre is the whole check. The tests without
    // fibre expect two.
    expect(sent('GET', COVERAGE).map((r) => new URLSearchParams(r.query).get('solution_types[]'))).toEqual([
      'composite_fibre',
    ]);
  });

  it.each([
    ['other providers only', -33.9806, 18.4653, 'Please continue to select your new vendor and package.'],
  ])('offers only a change of package with %s', async (_case, latitude, longitude, text) => {
    await open(FibreLineRelocationCoverageConfirmScreen, at(latitude, longitude));
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    // Keeping the package depends on the product's own provider. Here frogfoot alone covers the
    // address, so changing is the single way on.
    expect(screen.queryByText('KEEP SAME PACKAGE')).toBeNull();
    fireEvent.press(screen.getByText('CHANGE PACKAGE'));
    const params = await shownParams('FibreLineRelocationVendorSelectScreen');
    expect(Object.keys(params.vendors)).toEqual(['frogfoot']);
  });

  // The second row uses the very position that has coverage in the first test of this group, so
  // its different outcome comes from the failing requests and not from the place.
  it.each([
    ['no coverage at all', -25.0, 28.0, false],
    ['both requests failing', -33.9321, 18.4105, true],
  ])('ends on the product page with %s', async (_case, latitude, longitude, failing) => {
    if (failing) sandbox.script({ method: 'GET', path: COVERAGE, status: 500, body: {} });
    await open(FibreLineRelocationCoverageConfirmScreen, at(latitude, longitude));
    await confirm();
    expect(
      await screen.findByText('Unfortunately, your new area does not have fibre coverage.'),
    ).toBeTruthy();
    // A first request that brings no fibre is followed by a second one, so a complete check
    // without fibre is two requests.
    expect(sent('GET', COVERAGE)).toHaveLength(2);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^ClientSolutionCompositeFibreScreen /)).toBeTruthy();
  });

  // The interest registration may be accepted or refused with the portal's own text. Both rows run
  // the same steps to the end, because a refusal must not leave the customer stuck.
  it.each([
    ['registered', undefined, /^Thank you, /],
    [
      'refused',
      { status: 422, body: { message: 'We already know of this address.' } },
      /^We already know of this address\.$/,
    ],
  ])(
    'with LTE only, registers interest (%s) and ends at the start of the Products stack',
    async (_case, answer, shown) => {
      if (answer) sandbox.script({ method: 'POST', path: INTEREST, ...answer });
      await open(
        FibreLineRelocationCoverageConfirmScreen,
        at(-29.8317, 31.0115, { street_number: '12', street_name: 'Florida Road' }),
      );
      await confirm();
      expect(await screen.findByText('Your new area does not have Fibre coverage.')).toBeTruthy();
      fireEvent.press(screen.getByText('SIGN UP FOR VELTO LTE'));
      // Only the end of the address is matched, so the test does not depend on which site the app
      // is set up to use.
      await waitFor(() =>
        expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/velto-lte\/fixed-wireless$/)),
      );
      // Opening the sign-up leaves the offer on screen, so the customer can still ask to be
      // notified afterwards.
      expect(screen.getByText('NOTIFY ME WHEN FIBRE IS AVAILABLE')).toBeTruthy();
      fireEvent.press(screen.getByText('NOTIFY ME WHEN FIBRE IS AVAILABLE'));
      expect(await screen.findByText(shown)).toBeTruthy();
      const [posted] = sent('POST', INTEREST);
      // Street number and name come from the overrides given to `at`, while the city is still that
      // of KLOOF. The type is the chosen house, as the address carries none of its own.
      expect(posted.body).toMatchObject({
        solution_type: 'composite_fibre',
        location: {
          name: '12Florida Road',
          location_type_name: 'house',
          city: 'Cape Town',
          latitude: -29.8317,
        },
      });
      fireEvent.press(screen.getByText('DONE'));
      // The trailing space in the pattern marks the end of the route's name, so a longer name
      // starting with Home would not match.
      expect(await screen.findByText(/^Home /)).toBeTruthy();
    },
  );

  it('starts one check however often the done key is pressed while it runs', async () => {
    // The first answer is scripted as empty so that the check goes on to its second request, and
    // it is held so that the further presses fall into a running check.
    sandbox.script({
      method: 'GET',
      path: COVERAGE,
      times: 1,
      status: 200,
      body: { data: { vendor_coverage_data: [] } },
    });
    const held = sandbox.hold('GET', COVERAGE, { times: 1 });
    await open(FibreLineRelocationCoverageConfirmScreen, at(-25.0, 28.0));
    const postal = await screen.findByLabelText('Postal code *');
    // Two done keys in a row and then the button make three attempts. If each started a check
    // there would be up to six requests; the expected two belong to the first alone.
    fireEvent(postal, 'submitEditing');
    fireEvent(postal, 'submitEditing');
    await held.reached();
    fireEvent.press(screen.getByTestId('relocation-confirm-address'));
    held.release();
    expect(
      await screen.findByText('Unfortunately, your new area does not have fibre coverage.'),
    ).toBeTruthy();
    // Lets outstanding answers come in before counting, so a late additional request would be
    // noticed.
    await portalAnswered(sandbox);
    expect(sent('GET', COVERAGE)).toHaveLength(2);
  });

  it('loads the provinces to choose from when the device holds none', async () => {
    // The province is blanked, which makes it the one missing part: the button is off at first and
    // comes on as soon as a province is chosen.
    await open(FibreLineRelocationCoverageConfirmScreen, at(-33.9321, 18.4105, { province: '' }));
    expect(await screen.findByText('CONFIRM ADDRESS')).toBeDisabled();
    fireEvent.press(screen.getByText('Province *'));
    fireEvent.press(await screen.findByText('Western Cape'));
    expect(screen.getByText('CONFIRM ADDRESS')).toBeEnabled();
  });

  it('starts no check from the done key while the interest registration runs', async () => {
    sandbox.script({
      method: 'POST',
      path: INTEREST,
      times: 1,
      status: 200,
      body: { data: {} },
    });
    // Holding the registration keeps it running while the done key is pressed. The check that led
    // here has already used its two coverage requests, so any more would come from that key.
    const held = sandbox.hold('POST', INTEREST, { times: 1 });
    await open(FibreLineRelocationCoverageConfirmScreen, at(-29.8317, 31.0115));
    await confirm();
    fireEvent.press(await screen.findByText('NOTIFY ME WHEN FIBRE IS AVAILABLE'));
    await held.reached();
    fireEvent(screen.getByLabelText('Postal code *'), 'submitEditing');
    held.release();
    expect(await screen.findByText(/^Thank you, /)).toBeTruthy();
    await portalAnswered(sandbox);
    expect(sent('GET', COVERAGE)).toHaveLength(2);
    // A second check would bring the verdict back over the thank-you text; its absence shows that
    // the key was ignored.
    expect(screen.queryByText('Your new area does not have Fibre coverage.')).toBeNull();
  });

  // A saved location arrives as `address` with its own `location_type`, and no type is handed in
  // beside it. The heading and the fields have to follow that type, here asking for a school name
  // and no unit number.
  it('takes a saved location’s own type for the heading and fields, and goes back one screen to edit', async () => {
    await open(FibreLineRelocationCoverageConfirmScreen, {
      userPreloadedAddress: true,
      address: {
        ...KLOOF,
        latitude: -33.9321,
        longitude: 18.4105,
        location_type: { name: 'school', display_name: 'School' },
      },
    });
    expect(await screen.findByText('School details')).toBeTruthy();
    expect(screen.getByLabelText('School name *')).toBeTruthy();
    expect(screen.queryByLabelText('Unit number *')).toBeNull();
    // The saved address lacks the building name a school needs, so it cannot be confirmed until
    // the customer types one.
    expect(screen.getByText('CONFIRM ADDRESS')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('School name *'), 'Gardens Primary');
    expect(screen.getByText('CONFIRM ADDRESS')).toBeEnabled();
    // Editing returns to the nearest screen below, the address choice, instead of opening a new
    // one.
    fireEvent.press(await screen.findByText('Edit Address'));
    expect(await screen.findByText(/^FibreLineRelocationAddressSelectScreen/)).toBeTruthy();
  });
});
