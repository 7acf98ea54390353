/*
 * Keeps the state of the address search: the suggestions, the chosen address, the map pin, the
 * typed address and how the current request stands. Request actions raise `fetching`; the sagas in
 * jobs.ts then call the maps service and dispatch a success or fail action, whose handler stores
 * the outcome and lowers the flag. A typed address that is not found takes another path:
 * `clearPlace` resets the rest but keeps that address, and `errorPlace` then reads its province to
 * place the pin, so the two must run in that order.
 */
import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { isRecord } from '../../services/api/records/portalRecord';
import { hasEntry } from '../domain/slugTable';
import { ProvinceCoordinates } from '../domain/provinceCoordinates';
import type { PlaceAddress } from './placeAddress';

type Place = Partial<PlaceAddress> & Readonly<Record<string, unknown>>;

/** The map pin: an address, or the centre of a province (coordinates as decimal texts). */
export type PlacePin =
  Place | Readonly<{ latitude?: string; longitude?: string; province?: unknown; [field: string]: unknown }>;

/**
 * "No error" has two forms: `{}` in the initial state and after `clearPlace`, and `''` after a new
 * autocomplete request or `clearError`. An empty object is truthy, so a plain truthiness test on
 * `error` cannot tell whether there is a text to show.
 */
export type GooglePlacesState = Readonly<{
  results: readonly unknown[];
  autoCompletePlace: Place;
  pinReverseGeocodeAutoCompletePlace: PlacePin;
  userManuallyEnteredPlace: Readonly<Record<string, unknown>>;
  fetching: boolean;
  textSearchDone: boolean;
  error: string | Readonly<Record<string, never>>;
}>;

/**
 * The type map gives the payload shapes; the lists below it give the order of each creator's
 * positional arguments. jobs.ts relies on that order, as in `requestPlaceDetail(found.place_id,
 * true)`, so swapping two names in a list would put values under the wrong fields.
 */
const { Types, Creators } = createSliceActions<{
  requestPlaceAutocomplete: { params: Readonly<Record<string, unknown>> };
  successPlaceAutocomplete: { results: readonly unknown[] };
  requestPlaceDetail: { place_id: string; isTextSearch: boolean };
  successPlaceDetail: { place: unknown; isTextSearch: boolean };
  requestPlaceGeocode: { lat: number | string; lng: number | string };
  successPlaceGeocode: { place: unknown };
  requestPlaceTextSearch: { userAddressObj: Readonly<Record<string, unknown>>; byProvinceOnly: boolean };
  successAutoCompletePlace: { autoCompletePlace: Place; isTextSearch: boolean };
  successPinReverseGeocodeAutoCompletePlace: { pinReverseGeocodeAutoCompletePlace: PlacePin };
  successUserManuallyEnteredPlace: { userManuallyEnteredPlace: Readonly<Record<string, unknown>> };
  setSelectedPlaceCoordinates: { latitude: number; longitude: number };
  errorPlace: { message: string };
  failPlaceRequest: { message: string };
  clearPlace: { userAddressToo: boolean };
}>()({
  requestPlaceAutocomplete: ['params'],
  successPlaceAutocomplete: ['results'],
  requestPlaceDetail: ['place_id', 'isTextSearch'],
  successPlaceDetail: ['place', 'isTextSearch'],
  requestPlaceGeocode: ['lat', 'lng'],
  successPlaceGeocode: ['place'],
  requestPlaceTextSearch: ['userAddressObj', 'byProvinceOnly'],
  successAutoCompletePlace: ['autoCompletePlace', 'isTextSearch'],
  successPinReverseGeocodeAutoCompletePlace: ['pinReverseGeocodeAutoCompletePlace'],
  successUserManuallyEnteredPlace: ['userManuallyEnteredPlace'],
  setSelectedPlaceCoordinates: ['latitude', 'longitude'],
  errorPlace: ['message'],
  failPlaceRequest: ['message'],
  clearPlace: ['userAddressToo'],
  clearAutoCompletePlace: [],
  clearPinReverseGeocodeAutoCompletePlace: [],
  clearUserManuallyEnteredPlace: [],
  clearError: [],
});

/** The error a text search stores when it found no street address. */
export const ADDRESS_NOT_FOUND_TEXT = 'Could not find street address';

export const GooglePlaceTypes = Types;
export const GooglePlaceActions = Creators;

export const GooglePlaceSelectors = {
  getPlaces: (state: { googlePlaces: GooglePlacesState }) => state.googlePlaces,
};

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

/**
 * Also the base that `clearPlace` resets to, so a new field's initial value is what it gets back
 * there too.
 */
export const INITIAL_STATE: GooglePlacesState = {
  results: [],
  autoCompletePlace: {},
  pinReverseGeocodeAutoCompletePlace: {},
  userManuallyEnteredPlace: {},
  fetching: false,
  textSearchDone: false,
  error: {},
};

/** "KwaZulu-Natal" gives "kwaZuluNatal", "Free State" gives "freeState". */
export const camelCaseOf = (text: string): string =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s-]+/)
    .filter(Boolean)
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');

/** The centre of the typed province as the pin, or only the province when it has no centre. */
export const provincePin = (province: unknown): PlacePin => {
  const key = typeof province === 'string' ? camelCaseOf(province) : '';
  // The check comes before the lookup because destructuring a missing entry would throw. Without a
  // centre the pin has no `latitude` or `longitude`.
  if (!hasEntry(ProvinceCoordinates, key)) return { province };
  const { latitude, longitude } = ProvinceCoordinates[key];
  return { latitude, longitude, province };
};

/**
 * Scales, rounds and scales back: -33.92486871 becomes -33924868.71, then -33924869, then
 * -33.924869. A value that is no number gives NaN.
 */
const sixDecimals = (value: unknown): number => Math.round(Number(value) * 1e6) / 1e6;

/**
 * Tests only that the value is a record; the fields of `T` are taken on trust from the caller.
 */
const recordOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

export const reducer = createReducer<GooglePlacesState>(INITIAL_STATE, {
  // A new search starts without the error of an earlier one.
  [Types.REQUEST_PLACE_AUTOCOMPLETE]: (state) => ({ ...state, fetching: true, error: '' }),
  // On a failed call the job dispatches this with an empty list before `failPlaceRequest`. That
  // removes the old suggestions, which the fail handler would leave in place.
  [Types.SUCCESS_PLACE_AUTOCOMPLETE]: (state, { results }: A<'successPlaceAutocomplete'>) => ({
    ...state,
    results: Array.isArray(results) ? results : [],
    fetching: false,
  }),
  // After a text search finds a match, the job dispatches this request itself, so `fetching` goes
  // up again and stays up until the address is stored or the call fails.
  [Types.REQUEST_PLACE_DETAIL]: (state) => ({ ...state, fetching: true }),
  [Types.SUCCESS_PLACE_DETAIL]: (state, { isTextSearch }: A<'successPlaceDetail'>) => ({
    ...state,
    fetching: false,
    results: [],
    textSearchDone: !!isTextSearch,
  }),
  [Types.REQUEST_PLACE_GEOCODE]: (state) => ({ ...state, fetching: true }),
  [Types.SUCCESS_PLACE_GEOCODE]: (state) => state,
  [Types.REQUEST_PLACE_TEXT_SEARCH]: (state) => ({ ...state, fetching: true, textSearchDone: false }),
  // `textSearchDone` becomes true only when the address came by way of a text search; picking a
  // suggestion passes false and resets it.
  [Types.SUCCESS_AUTO_COMPLETE_PLACE]: (
    state,
    { autoCompletePlace, isTextSearch }: A<'successAutoCompletePlace'>,
  ) => ({
    ...state,
    autoCompletePlace: recordOr(autoCompletePlace, {}),
    results: [],
    textSearchDone: !!isTextSearch,
    fetching: false,
  }),
  [Types.SUCCESS_PIN_REVERSE_GEOCODE_AUTO_COMPLETE_PLACE]: (
    state,
    { pinReverseGeocodeAutoCompletePlace }: A<'successPinReverseGeocodeAutoCompletePlace'>,
  ) => ({
    ...state,
    pinReverseGeocodeAutoCompletePlace: recordOr(pinReverseGeocodeAutoCompletePlace, {}),
    results: [],
    fetching: false,
  }),
  // The text search job stores the typed address before it calls the service, so the address is
  // already here if nothing is found.
  [Types.SUCCESS_USER_MANUALLY_ENTERED_PLACE]: (
    state,
    { userManuallyEnteredPlace }: A<'successUserManuallyEnteredPlace'>,
  ) => ({
    ...state,
    userManuallyEnteredPlace: recordOr(userManuallyEnteredPlace, {}),
    results: [],
    fetching: false,
  }),
  // Merges into the chosen place, so its address texts stay as they were and only the position
  // changes. With no place chosen, the result holds just the two coordinates.
  [Types.SET_SELECTED_PLACE_COORDINATES]: (
    state,
    { latitude, longitude }: A<'setSelectedPlaceCoordinates'>,
  ) => ({
    ...state,
    autoCompletePlace: {
      ...state.autoCompletePlace,
      latitude: sixDecimals(latitude),
      longitude: sixDecimals(longitude),
    },
  }),
  // Takes the province from the typed address in state, not from the action. `fetching` is left
  // alone here; in the text search job the `clearPlace` just before has already lowered it, and
  // that same reset would wipe this error and pin if it came second.
  [Types.ERROR_PLACE]: (state, { message }: A<'errorPlace'>) => ({
    ...state,
    error: String(message ?? ''),
    pinReverseGeocodeAutoCompletePlace: provincePin(state.userManuallyEnteredPlace.province),
  }),
  // A maps request that failed or brought nothing usable: the request ends with its text.
  [Types.FAIL_PLACE_REQUEST]: (state, { message }: A<'failPlaceRequest'>) => ({
    ...state,
    error: String(message ?? ''),
    fetching: false,
  }),
  // Only an explicit `true` drops the typed address. The text search job calls `clearPlace()`
  // without an argument, which keeps it for `errorPlace`.
  [Types.CLEAR_PLACE]: (state, { userAddressToo }: A<'clearPlace'>) => ({
    ...INITIAL_STATE,
    userManuallyEnteredPlace: userAddressToo === true ? {} : state.userManuallyEnteredPlace,
  }),
  [Types.CLEAR_AUTO_COMPLETE_PLACE]: (state) => ({ ...state, autoCompletePlace: {} }),
  [Types.CLEAR_PIN_REVERSE_GEOCODE_AUTO_COMPLETE_PLACE]: (state) => ({
    ...state,
    pinReverseGeocodeAutoCompletePlace: {},
  }),
  [Types.CLEAR_USER_MANUALLY_ENTERED_PLACE]: (state) => ({ ...state, userManuallyEnteredPlace: {} }),
  [Types.CLEAR_ERROR]: (state) => ({ ...state, error: '' }),
});
