import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { Country } from '../../services/api/records/country';

export type CountriesState = Readonly<{
  error: string;
  fetching: boolean;
  /** The portal's countries in its order; kept on the device between runs. */
  countries: readonly Country[];
}>;

const { Types, Creators } = createSliceActions<{
  SuccessAllCountries: { countries: readonly Country[] };
  FailAllCountries: { error: string };
}>()({
  RequestAllCountries: [],
  SuccessAllCountries: ['countries'],
  FailAllCountries: ['error'],
});

export const CountriesTypes = Types;
export const CountriesActions = Creators;

export const INITIAL_STATE: CountriesState = { error: '', fetching: false, countries: [] };

export const reducer = createReducer<CountriesState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_COUNTRIES]: requestStarted,
  [Types.SUCCESS_ALL_COUNTRIES]: (state, { countries }: ActionOf<typeof Creators.SuccessAllCountries>) =>
    requestSucceeded(state, { countries: countries ?? [] }),
  [Types.FAIL_ALL_COUNTRIES]: requestFailed,
});

type WithCountries = { countries: CountriesState };

const getCountries = (state: WithCountries) => state.countries.countries;

export const CountriesSelectors = {
  getCountries,
  /** The countries' names in list order. */
  getCountriesArr: createSelector([getCountries], (countries) => countries.map((country) => country.name)),
  getCountriesFetching: (state: WithCountries) => state.countries.fetching,
};
