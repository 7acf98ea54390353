/*
 * Covers the map on which a customer pins the location, and the address search that leads to it.
 * The map tests seed the places state, run on fake timers and read the pin, the map type and the
 * location kept in the cart. The search tests fill in the address form, press NEXT and then
 * dispatch the search's outcome themselves, to see which modal or screen follows. `typed` and
 * `found` differ in the street name, which shows whose address lines were used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { setDeviceFactsForTests } from '../platform/device/testing';
import { moveMapForTests } from '../platform/maps/testing';
import { CartSelectors } from '../state/cart/slice';
import {
  ADDRESS_NOT_FOUND_TEXT,
  GooglePlaceActions,
  INITIAL_STATE,
  provincePin,
} from '../state/googlePlaces/slice';
import { CoverageAddressScreen } from './CoverageAddressScreen';
import { CoverageMapScreen } from './CoverageMapScreen';

// What the customer typed, and the place the text search found for it (with a geocoded form of its own).
const typed = {
  street_number: '12',
  street_name: 'Kloof St',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
  country: 'South Africa',
};
const found = {
  ...typed,
  street_name: 'Kloof Street',
  fully_formatted_address: '12 Kloof Street, Gardens, Cape Town, 8001',
  latitude: -33.93,
  longitude: 18.41,
};

/**
 * `places` is spread last, so a test can override the typed address as well as add a found place
 * or a pin.
 */
const storeWith = (places: object) =>
  recordingStore({ googlePlaces: { ...INITIAL_STATE, userManuallyEnteredPlace: typed, ...places } });

/**
 * Needs fake timers. The second that passes here takes the screen beyond the period in which its
 * back arrow is off.
 */
const openMap = (places: object) => {
  const store = storeWith(places);
  renderOnStack(CoverageMapScreen, { store, routes: ['CoverageAddressConfirmScreen'], below: 'Below' });
  act(() => jest.advanceTimersByTime(1000));
  return store;
};

/**
 * Reads the sign-up item that NEXT leaves in the cart.
 */
const stored = (store: ReturnType<typeof recordingStore>) =>
  CartSelectors.getSignupItem(store.getState(), 'coverageLocation');

describe('the coverage map', () => {
  // Must be in force before the screen renders, so that its timers can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, object, string, string, string]>([
    [
      'the found place, zoomed in',
      { autoCompletePlace: found },
      '-33.930000, 18.410000',
      'hybrid',
      '12 Kloof Street',
    ],
    [
      'the centre of the typed province after a failed search',
      { pinReverseGeocodeAutoCompletePlace: provincePin('Western Cape') },
      '-33.705092, 18.979968',
      'standard',
      '12 Kloof St',
    ],
  ])('starts at %s', (_case, places, centre, type, street) => {
    openMap(places);
    // The centre is shown with six decimals, so -33.93 reads as -33.930000.
    expect(screen.getByTestId('coverage-map-centre')).toHaveTextContent(centre);
    expect(screen.getByTestId('coverage-map-type')).toHaveTextContent(type);
    // The callout shows the address at once, also at the province's wide view (the typed one there).
    expect(within(screen.getByTestId('map-pin-callout')).getByText(street)).toBeTruthy();
  });

  it('stores the start point with the typed address when NEXT is pressed without a move', () => {
    const store = openMap({ pinReverseGeocodeAutoCompletePlace: provincePin('Western Cape') });
    fireEvent.press(screen.getByText('NEXT'));
    // The province's centre supplies only the coordinates; every address line, the country
    // included, is the typed one.
    expect(stored(store)).toEqual({ ...typed, latitude: -33.705092, longitude: 18.979968 });
    expect(screen.getByText('CoverageAddressConfirmScreen {}')).toBeTruthy();
  });

  it('follows drags with the point only: the address lines stay, and NEXT stores the typed ones', () => {
    const store = openMap({ autoCompletePlace: found });
    // Two moves in a row: the first point, -33.9312 and 18.4123, must be replaced by the second
    // and not remain in the cart.
    act(() =>
      moveMapForTests({
        latitude: -33.9312,
        longitude: 18.4123,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
      }),
    );
    act(() =>
      moveMapForTests({
        latitude: -33.9315,
        longitude: 18.4126,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
      }),
    );
    // The found street is still displayed after both moves, although the stored address will carry
    // the typed "Kloof St".
    const callout = screen.getByTestId('map-pin-callout');
    expect(within(callout).getByText('12 Kloof Street')).toBeTruthy();
    expect(within(callout).getByText('Gardens 8001')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    // Merged: the typed lines (not the found place's "Kloof Street") with the point under the centre.
    expect(stored(store)).toEqual({ ...typed, latitude: -33.9315, longitude: 18.4126 });
  });

  it('switches to the hybrid map once a move ends zoomed in from the province view', () => {
    openMap({ pinReverseGeocodeAutoCompletePlace: provincePin('Western Cape') });
    // The deltas are the visible span in degrees. A move ending at 0.5 keeps the standard map and
    // one ending at 0.005 changes it, so the switch lies somewhere between these two.
    act(() =>
      moveMapForTests({ latitude: -33.93, longitude: 18.41, latitudeDelta: 0.5, longitudeDelta: 0.5 }),
    );
    expect(screen.getByTestId('coverage-map-type')).toHaveTextContent('standard');
    act(() =>
      moveMapForTests({ latitude: -33.93, longitude: 18.41, latitudeDelta: 0.005, longitudeDelta: 0.005 }),
    );
    expect(screen.getByTestId('coverage-map-type')).toHaveTextContent('hybrid');
  });

  it('keeps its back arrow off for the first second', () => {
    // Rendered without `openMap`, which would already have let the first second pass.
    renderOnStack(CoverageMapScreen, { store: storeWith({ autoCompletePlace: found }), below: 'Below' });
    fireEvent.press(screen.getByTestId('back-button'));
    // The screen below must not appear yet; the same press after 1000 ms brings it up.
    expect(screen.queryByText('Below {}')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Below {}')).toBeTruthy();
  });
});

/** The address screen with the six fields filled in as typed; NEXT pressed. */
const searchTyped = async (store: ReturnType<typeof recordingStore>) => {
  // Both possible next screens are registered as routes, since the device decides which one
  // follows.
  renderOnStack(CoverageAddressScreen, {
    store,
    routes: ['CoverageMapScreen', 'CoverageAddressConfirmScreen'],
  });
  const fields: [string, string][] = [
    ['Street number *', typed.street_number],
    ['Street name *', typed.street_name],
    ['Suburb *', typed.suburb],
    ['City *', typed.city_name],
    ['Postal code *', typed.postal_code],
  ];
  for (const [label, value] of fields) fireEvent.changeText(screen.getByLabelText(label), value);
  // The province is chosen from a picker, not typed. Its name has to be in the store, and the list
  // is awaited before the press.
  fireEvent.press(screen.getByTestId('modal-picker-field'));
  fireEvent.press(await screen.findByText('Western Cape'));
  // A press on a disabled button would do nothing, so the test waits until the filled form enables
  // NEXT.
  await waitFor(() => expect(screen.getByTestId('coverage-address-next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('coverage-address-next'));
};

/**
 * Holds the one province that `searchTyped` picks. The cast lets this partial state past the type
 * check.
 */
const addressStore = () => recordingStore({ provinces: { provinces: [{ name: 'Western Cape' }] } } as never);

describe('the address search that NEXT starts', () => {
  // Clears the Google services override, so that it can't leak into a later test.
  afterEach(() => setDeviceFactsForTests({}));

  it('opens the failed-maps modal when the maps service fails; CLOSE keeps what was typed', async () => {
    const store = addressStore();
    // The search has to be under way before its failure is dispatched below.
    await searchTyped(store);
    act(() => {
      store.dispatch(GooglePlaceActions.failPlaceRequest('Server error occurred'));
    });
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(screen.getByText('Server error occurred')).toBeTruthy();
    // A failing service offers neither the map nor another try, unlike an address that was not
    // found.
    expect(screen.queryByText('SELECT LOCATION FROM MAP')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText('Error Occurred')).toBeNull());
    expect(screen.getByLabelText('Street name *').props.value).toBe('Kloof St');
    expect(screen.getByTestId('coverage-address-next')).toBeEnabled();
  });

  it.each<[string, boolean, string[], string]>([
    ['with Google services', true, ['SELECT LOCATION FROM MAP', 'TRY AGAIN'], 'CoverageMapScreen {}'],
    ['without Google services', false, ['TRY AGAIN'], 'CoverageAddressConfirmScreen {}'],
  ])(
    '%s: the not-found modal and the screen a found address goes on to',
    async (_case, gms, buttons, next) => {
      // Set before the screen renders, so the modal's buttons and the onward route follow the same
      // answer.
      setDeviceFactsForTests({ hasGooglePlayServices: () => gms });
      const store = addressStore();
      await searchTyped(store);
      act(() => {
        store.dispatch(GooglePlaceActions.errorPlace(ADDRESS_NOT_FOUND_TEXT));
      });
      expect(await screen.findByText('Could not find street address')).toBeTruthy();
      expect(screen.getByText('12 Kloof St Gardens Cape Town Western Cape 8001')).toBeTruthy();
      // Checks absent buttons too: CLOSE is missing in both cases, and the map button is missing
      // without Google services.
      for (const text of ['SELECT LOCATION FROM MAP', 'TRY AGAIN', 'CLOSE']) {
        expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
      }
      // TRY AGAIN empties the six fields; the address is typed again and found this time.
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // Waits for the reset to show before typing again.
      await waitFor(() => expect(screen.getByLabelText('Street name *').props.value).toBe(''));
      // Renders the address screen anew on the same store and fills it in a second time.
      await searchTyped(store);
      act(() => {
        store.dispatch(GooglePlaceActions.successAutoCompletePlace(found, true));
      });
      // The same found address leads to the map with Google services and straight to the
      // confirmation without them.
      expect(await screen.findByText(next)).toBeTruthy();
    },
  );
});
