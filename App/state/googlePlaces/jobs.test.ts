import { PlacesApi } from '../../services/api/PlacesApi';
import { mapsApi } from '../../services/api/portalClients';
import { launchStore, storeReaches } from '../../../test/appHarness';
import { LoginActions } from '../login/slice';
import { placesQuery } from './jobs';
import { ADDRESS_NOT_FOUND_TEXT, camelCaseOf, GooglePlaceActions, INITIAL_STATE, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
const appMaps = mapsApi.api;
beforeAll(async () => {
  mapsApi.api = PlacesApi.create(`${sandbox.url}/maps/api/`);
});
afterAll(() => {
  mapsApi.api = appMaps;
});

const typed = (fields: Record<string, string>) => ({
  street_number: '',
  street_name: '',
  suburb: '',
  city_name: '',
  province: '',
  postal_code: '',
  country: 'South Africa',
  ...fields,
});
const nowhere = typed({
  street_number: '1',
  street_name: 'Nowhere Lane',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
});
const TEXT_SEARCH = '/maps/api/place/textsearch/json';
const mapsQueries = (path: string) => sandbox.requests.filter((r) => r.path === path).map((r) => r.query);

describe('places jobs', () => {
  it.each<[string, object]>([
    ['a failed call', { status: 500, body: {} }],
    ['a refused key', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'Bad key' } }],
  ])('a failed autocomplete (%s) ends with no suggestions and an error', async (_case, answer) => {
    const { store } = await launchStore(sandbox);
    sandbox.script({ path: '/maps/api/place/autocomplete/json', times: 1, ...answer });
    store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: 'Kloof' }));
    const { googlePlaces } = await storeReaches(
      store,
      (s) => s.googlePlaces.error !== '' && !s.googlePlaces.fetching,
    );
    expect(googlePlaces.results).toEqual([]);
    store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: 'Kloof St' }));
    expect(store.getState().googlePlaces.error).toBe('');
    await storeReaches(store, (s) => !s.googlePlaces.fetching);
  });

  it('a ZERO_RESULTS text search keeps the typed address and puts the pin on the province centre', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(GooglePlaceActions.clearPlace(true));
    store.dispatch(GooglePlaceActions.requestPlaceTextSearch(nowhere, false));
    const { googlePlaces } = await storeReaches(
      store,
      (s) => s.googlePlaces.error === ADDRESS_NOT_FOUND_TEXT,
    );

    expect(ADDRESS_NOT_FOUND_TEXT).toBe('Could not find street address');
    expect(googlePlaces).toMatchObject({
      autoCompletePlace: {},
      userManuallyEnteredPlace: nowhere,
      pinReverseGeocodeAutoCompletePlace: {
        latitude: '-33.705092',
        longitude: '18.979968',
        province: 'Western Cape',
      },
      fetching: false,
      textSearchDone: false,
    });
    expect(mapsQueries(TEXT_SEARCH)).toEqual([
      'key=test-maps-key&language=en-GB&components=country%3Aza&query=1%20Nowhere%20Lane%20Gardens%20Cape%20Town%20Western%20Cape%208001',
    ]);
  });

  it.each([
    [
      'results of other types only',
      [
        { place_id: 'r', types: ['route'] },
        { place_id: 'l', types: ['locality'] },
      ],
    ],
    ['a province without asking by province', [{ place_id: 'p', types: ['administrative_area_level_1'] }]],
  ])('%s end like ZERO_RESULTS', async (_name, results) => {
    const { store } = await launchStore(sandbox);
    sandbox.script({ path: TEXT_SEARCH, status: 200, body: { status: 'OK', results }, times: 1 });
    store.dispatch(GooglePlaceActions.requestPlaceTextSearch(typed({ province: 'KwaZulu-Natal' }), false));
    const { googlePlaces } = await storeReaches(
      store,
      (s) => s.googlePlaces.error === ADDRESS_NOT_FOUND_TEXT,
    );
    expect(googlePlaces.pinReverseGeocodeAutoCompletePlace).toEqual({
      latitude: '-28.940247',
      longitude: '29.7611114',
      province: 'KwaZulu-Natal',
    });
  });

  it('a found street address is looked up and stored as the text search’s place', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(
      GooglePlaceActions.requestPlaceTextSearch(
        typed({
          street_number: '120',
          street_name: 'Kloof Street',
          suburb: 'Gardens',
          city_name: 'Cape Town',
          province: 'Western Cape',
          postal_code: '8001',
        }),
        false,
      ),
    );
    const { googlePlaces } = await storeReaches(
      store,
      (s) => s.googlePlaces.textSearchDone && !s.googlePlaces.fetching,
    );
    expect(googlePlaces.autoCompletePlace).toEqual({
      street_number: '120',
      street_name: 'Kloof Street',
      suburb: 'Gardens',
      city_name: 'Cape Town',
      province: 'Western Cape',
      postal_code: '8001',
      latitude: -33.9321,
      longitude: 18.4105,
      fully_formatted_address: '120 Kloof Street, Gardens, Cape Town, 8001, South Africa',
    });
    expect(mapsQueries('/maps/api/place/details/json')).toEqual([
      'key=test-maps-key&language=en-GB&components=country%3Aza&place_id=sbx-kloof-120' +
        '&fields=geometry%2Cformatted_address%2Caddress_components',
    ]);
  });

  it('by province only, the province itself qualifies', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(GooglePlaceActions.requestPlaceTextSearch(typed({ province: 'Gauteng' }), true));
    const { googlePlaces } = await storeReaches(
      store,
      (s) => s.googlePlaces.textSearchDone && !s.googlePlaces.fetching,
    );
    expect(googlePlaces.autoCompletePlace).toMatchObject({ province: 'Gauteng', latitude: -26.2708 });
  });

  it('autocomplete stores the suggestions; a failed one ends with none', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: '120 Kloof' }));
    const found = await storeReaches(store, (s) => !s.googlePlaces.fetching);
    expect(found.googlePlaces.results).toEqual([expect.objectContaining({ place_id: 'sbx-kloof-120' })]);

    sandbox.script({ path: '/maps/api/place/autocomplete/json', status: 500, times: 1 });
    store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: '120 Kloof' }));
    const failed = await storeReaches(store, (s) => !s.googlePlaces.fetching);
    expect(failed.googlePlaces.results).toEqual([]);
  });

  it.each([
    ['a rooftop result', 'ROOFTOP', { street_name: 'Main Road', latitude: -33.9806 }],
    [
      'only other location types',
      'GEOMETRIC_CENTER',
      { street_name: '', latitude: -33.98, longitude: 18.46 },
    ],
  ])('reverse geocoding with %s', async (_name, locationType, pin) => {
    const { store } = await launchStore(sandbox);
    sandbox.script({
      path: '/maps/api/geocode/json',
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: '45 Main Road',
            address_components: [{ long_name: 'Main Road', types: ['route'] }],
            geometry: { location: { lat: -33.9806, lng: 18.4653 }, location_type: locationType },
          },
        ],
      },
      times: 1,
    });
    store.dispatch(GooglePlaceActions.requestPlaceGeocode(-33.98, 18.46));
    const { googlePlaces } = await storeReaches(store, (s) => !s.googlePlaces.fetching);
    expect(googlePlaces.pinReverseGeocodeAutoCompletePlace).toMatchObject(pin);
    expect(mapsQueries('/maps/api/geocode/json')).toEqual([
      'key=test-maps-key&language=en-GB&latlng=-33.98%2C18.46',
    ]);
  });
});

describe('places slice', () => {
  it.each([
    ['Western Cape', 'westernCape'],
    ['KwaZulu-Natal', 'kwaZuluNatal'],
    ['Free State', 'freeState'],
    ['north west', 'northWest'],
  ])('the province %p is looked up as %p', (name, key) => {
    expect(camelCaseOf(name)).toBe(key);
  });

  it('a province without a centre leaves the pin with the province only', () => {
    const typedState = reducer(
      INITIAL_STATE,
      GooglePlaceActions.successUserManuallyEnteredPlace({ province: 'Atlantis' }),
    );
    expect(
      reducer(typedState, GooglePlaceActions.errorPlace('x')).pinReverseGeocodeAutoCompletePlace,
    ).toEqual({
      province: 'Atlantis',
    });
  });

  it('keeps at most six decimals of chosen coordinates', () => {
    const state = reducer(
      INITIAL_STATE,
      GooglePlaceActions.setSelectedPlaceCoordinates(-33.92486912, 18.42405533),
    );
    expect(state.autoCompletePlace).toEqual({ latitude: -33.924869, longitude: 18.424055 });
  });

  it.each([
    [undefined, { province: 'Gauteng' }],
    [true, {}],
  ])('clearPlace(%p) leaves the typed address %p', (userAddressToo, kept) => {
    const state = reducer(
      { ...INITIAL_STATE, userManuallyEnteredPlace: { province: 'Gauteng' }, error: 'x', results: [1] },
      GooglePlaceActions.clearPlace(userAddressToo),
    );
    expect(state).toEqual({ ...INITIAL_STATE, userManuallyEnteredPlace: kept });
  });

  it('the login slice’s clearError clears the places error too', () => {
    const state = reducer(
      { ...INITIAL_STATE, error: 'Could not find street address' },
      LoginActions.clearError(),
    );
    expect(state.error).toBe('');
  });

  it('encodes every value of a maps query', () => {
    expect(placesQuery({ input: 'a&b=c', types: 'address', skipped: undefined })).toBe(
      'json?key=test-maps-key&language=en-GB&components=country%3Aza&input=a%26b%3Dc&types=address',
    );
  });
});
