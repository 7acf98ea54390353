import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { Province } from '../../services/api/records/province';

export type ProvincesState = Readonly<{
  error: string;
  fetching: boolean;
  /** The country code last selected. */
  selectedCountry: string;
  /** The provinces of the selected country; kept on the device between runs. */
  provinces: readonly Province[];
}>;

const { Types, Creators } = createSliceActions<{
  setCountry: { country: string };
  successSetCountryProvinces: { provinces: readonly Province[] };
  failSetCountryProvinces: { error: string };
}>()({
  setCountry: ['country'],
  successSetCountryProvinces: ['provinces'],
  failSetCountryProvinces: ['error'],
});

export const ProvinceTypes = Types;
export const ProvinceActions = Creators;

export const INITIAL_STATE: ProvincesState = {
  error: '',
  fetching: false,
  selectedCountry: '',
  provinces: [],
};

export const reducer = createReducer<ProvincesState>(INITIAL_STATE, {
  [Types.SET_COUNTRY]: (state, { country }: ActionOf<typeof Creators.setCountry>) => ({
    ...requestStarted(state),
    selectedCountry: country,
  }),
  [Types.SUCCESS_SET_COUNTRY_PROVINCES]: (
    state,
    { provinces }: ActionOf<typeof Creators.successSetCountryProvinces>,
  ) => requestSucceeded(state, { provinces: provinces ?? [] }),
  [Types.FAIL_SET_COUNTRY_PROVINCES]: requestFailed,
});

export const ProvinceSelectors = {
  getProvinces: (state: { provinces: ProvincesState }) => state.provinces.provinces,
};
