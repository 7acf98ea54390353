import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PlacesClient } from '../../services/api/PlacesApi';
import { encodeUrlValue } from '../../services/api/portalUrl';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { settings } from '../../config/settings';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';
import { convertGoogleDetailsResponseToAddressObject, placeLocationOf } from './placeAddress';
import { ADDRESS_NOT_FOUND_TEXT, GooglePlaceActions } from './slice';

type DefaultParameter = 'key' | 'language' | 'components';
type Params = Readonly<Record<string, unknown>>;

const defaultParameters = (): readonly [DefaultParameter, string][] => [
  ['key', settings.mapsApiKey],
  ['language', 'en-GB'],
  ['components', 'country:za'],
];

/** "json?key=...&language=en-GB&components=country%3Aza&..." with every value percent-encoded. */
export const placesQuery = (params: Params, leaveOut: readonly DefaultParameter[] = []): string => {
  const pairs = [
    ...defaultParameters().filter(([name]) => !leaveOut.includes(name)),
    ...Object.entries(params ?? {}).filter(([, value]) => value !== undefined && value !== null),
  ];
  return `json?${pairs.map(([name, value]) => `${encodeUrlValue(name)}=${encodeUrlValue(value)}`).join('&')}`;
};

type MapsResponse = ApiResponse<{
  status?: string;
  predictions?: unknown[];
  result?: unknown;
  results?: unknown[];
}>;

/** Answer statuses of the places service that are no failure. */
const AUTOCOMPLETE_ANSWERED = ['OK', 'ZERO_RESULTS'];

/**
 * Suggestions for what the customer types. A failed call (or one the service refused) ends with none
 * and with its text as the slice's error, so that the address box can say so.
 */
export function* getGooglePlaceAutocomplete(api: PlacesClient, { params }: { params?: Params }) {
  const response: MapsResponse = yield call(api.getGooglePlaceAutocomplete, placesQuery(params ?? {}));
  const status = response.data?.status;
  const answered = response.ok && (status === undefined || AUTOCOMPLETE_ANSWERED.includes(String(status)));
  const predictions = answered ? response.data?.predictions : undefined;
  yield put(GooglePlaceActions.successPlaceAutocomplete(Array.isArray(predictions) ? predictions : []));
  if (!answered) yield put(GooglePlaceActions.failPlaceRequest(extractErrorMessage(response)));
}

/** What the details of a place are asked for: its position and what its address is read from. */
const PLACE_DETAIL_FIELDS = 'geometry,formatted_address,address_components';

/** The chosen place's address. */
export function* getGooglePlaceDetailed(
  api: PlacesClient,
  { place_id, isTextSearch }: { place_id?: string; isTextSearch?: boolean },
) {
  const response: MapsResponse = yield call(
    api.getGooglePlaceDetails,
    placesQuery({ place_id, fields: PLACE_DETAIL_FIELDS }),
  );
  if (response.ok && isRecord(response.data?.result)) {
    const { result } = response.data;
    const { lat, lng } = placeLocationOf(result);
    yield put(
      GooglePlaceActions.successAutoCompletePlace(
        convertGoogleDetailsResponseToAddressObject(result, lat, lng),
        isTextSearch ?? false,
      ),
    );
  } else {
    yield put(GooglePlaceActions.failPlaceRequest(extractErrorMessage(response)));
  }
}

const PIN_LOCATION_TYPES = ['ROOFTOP', 'APPROXIMATE'];

/** The address under the map pin; a point without a known address keeps only its coordinates. */
export function* getGooglePlaceGeocode(
  api: PlacesClient,
  { lat, lng }: { lat?: number | string; lng?: number | string },
) {
  const response: MapsResponse = yield call(
    api.getGooglePlaceGeocode,
    placesQuery({ latlng: `${lat},${lng}` }, ['components']),
  );
  if (!response.ok || !Array.isArray(response.data?.results)) {
    yield put(GooglePlaceActions.failPlaceRequest(extractErrorMessage(response)));
    return;
  }
  const found = recordsOf<{ geometry?: { location_type?: string } }>(response.data.results).find((result) =>
    PIN_LOCATION_TYPES.includes(String(result.geometry?.location_type)),
  );
  const at = found ? placeLocationOf(found) : { lat, lng };
  yield put(
    GooglePlaceActions.successPinReverseGeocodeAutoCompletePlace(
      convertGoogleDetailsResponseToAddressObject(found ?? {}, at.lat, at.lng),
    ),
  );
}

type TypedAddress = Readonly<{
  street_number?: unknown;
  street_name?: unknown;
  suburb?: unknown;
  city_name?: unknown;
  province?: unknown;
  postal_code?: unknown;
  [field: string]: unknown;
}>;

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The search text of a typed address: the province alone, or its six parts joined by blanks. */
export const searchTextOf = (address: TypedAddress, byProvinceOnly: boolean): string =>
  byProvinceOnly
    ? part(address.province)
    : [
        address.street_number,
        address.street_name,
        address.suburb,
        address.city_name,
        address.province,
        address.postal_code,
      ]
        .map(part)
        .join(' ');

type SearchResult = { place_id?: string; types?: unknown };

const typesOf = (result: SearchResult): readonly unknown[] =>
  Array.isArray(result.types) ? result.types : [];

/**
 * Finds the typed address. Without a street address (or, by province only, a province) among the
 * results the typed address is kept, the error is set and the pin goes to the province's centre.
 */
export function* getGooglePlaceTextSearch(
  api: PlacesClient,
  { userAddressObj, byProvinceOnly }: { userAddressObj?: TypedAddress; byProvinceOnly?: boolean },
) {
  const address = userAddressObj ?? {};
  yield put(GooglePlaceActions.successUserManuallyEnteredPlace(address));
  const response: MapsResponse = yield call(
    api.getGooglePlaceTextSearch,
    placesQuery({ query: searchTextOf(address, !!byProvinceOnly) }),
  );
  if (!response.ok || !Array.isArray(response.data?.results)) {
    yield put(GooglePlaceActions.failPlaceRequest(extractErrorMessage(response)));
    return;
  }
  const found =
    response.data.status === 'ZERO_RESULTS'
      ? undefined
      : recordsOf<SearchResult>(response.data.results).find((result) => {
          const types = typesOf(result);
          return (
            types.includes('street_address') ||
            types.includes('premise') ||
            (!!byProvinceOnly && types.includes('administrative_area_level_1'))
          );
        });
  if (!found) {
    yield put(GooglePlaceActions.clearPlace());
    yield put(GooglePlaceActions.errorPlace(ADDRESS_NOT_FOUND_TEXT));
    return;
  }
  yield put(GooglePlaceActions.requestPlaceDetail(found.place_id, true));
}
