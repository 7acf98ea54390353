/*
 * Holds the saved addresses with one fetching flag and one error text. A request action raises the
 * flag, the job's success or failure action lowers it, and the selectors read the result from the
 * store's `location` key. A failure leaves the last loaded list in place.
 */
import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import type { ClientLocation } from '../../services/api/records/location';

export type LocationState = Readonly<{
  fetching: boolean;
  /** The customer's saved addresses in the portal's order. */
  locations: readonly ClientLocation[];
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  successLocationAddress: { data: readonly ClientLocation[] };
  failedLocationAddress: { error: string };
}>()({
  requestLocationAddress: [],
  successLocationAddress: ['data'],
  failedLocationAddress: ['error'],
  clearLocations: [],
});

export const LocationAddressTypes = Types;
export const LocationAddressActions = Creators;

export const INITIAL_STATE: LocationState = { fetching: false, locations: [], error: '' };

export const reducer = createReducer<LocationState>(INITIAL_STATE, {
  // A running request keeps the text of an earlier failure until it succeeds.
  [Types.REQUEST_LOCATION_ADDRESS]: (state) => ({ ...state, fetching: true }),
  // Success replaces the whole list instead of merging, so an address missing from the new answer
  // disappears.
  [Types.SUCCESS_LOCATION_ADDRESS]: (state, { data }: ActionOf<typeof Creators.successLocationAddress>) => ({
    ...state,
    fetching: false,
    locations: data ?? [],
    error: '',
  }),
  [Types.FAILED_LOCATION_ADDRESS]: (state, { error }: ActionOf<typeof Creators.failedLocationAddress>) => ({
    ...state,
    fetching: false,
    error,
  }),
  // Lowers `fetching` too, even while a request is still running.
  [Types.CLEAR_LOCATIONS]: () => INITIAL_STATE,
});

type WithLocation = { location: LocationState };

export const LocationAddressSelectors = {
  getLocations: (state: WithLocation) => state.location.locations,
  isFetching: (state: WithLocation) => state.location.fetching,
};
