import { create as createApisauce } from 'apisauce';

import { settings } from '../../config/settings';
import type { ApiResponse } from './portalHttp';
import { queryText } from './portalUrl';

// The maps and places web-service client: place autocomplete, place details, geocoding and text
// search. It carries none of the portal client's headers, hooks or monitors. Each operation takes the
// query text its caller built ("json?key=...&language=en-GB&..."), whose values are percent-encoded
// here whoever built it, and resolves to an ApiResponse; none throws.

export const MAPS_TIMEOUT_MS = 50000;

const create = (baseURL: string = settings.mapsBaseUrl, options: Readonly<{ timeoutMs?: number }> = {}) => {
  const api = createApisauce({
    baseURL,
    timeout: options.timeoutMs ?? MAPS_TIMEOUT_MS,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json' },
  });
  api.deleteHeader('Accept');
  const get = (prefix: string, query: string): Promise<ApiResponse> => api.get(prefix + queryText(query));
  return {
    getGooglePlaceAutocomplete: (query: string) => get('place/autocomplete/', query),
    getGooglePlaceDetails: (query: string) => get('place/details/', query),
    getGooglePlaceGeocode: (query: string) => get('geocode/', query),
    getGooglePlaceTextSearch: (query: string) => get('place/textsearch/', query),
  };
};

export type PlacesClient = ReturnType<typeof create>;

export const PlacesApi = { create };
