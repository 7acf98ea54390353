import type { ApiResponse } from 'apisauce';
import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import type { Country } from './Country';
import { CountriesActions, CountriesSelectors } from './slice';

const isCountry = (value: unknown): value is Country =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Country).name === 'string' &&
  typeof (value as Country).code === 'string';

/**
 * Loads the portal's countries. A good response without a list keeps the stored one: the pickers would
 * otherwise lose every country until the next request.
 */
export function* getAllCountries(api: Pick<PortalClient, 'getAllCountries'>) {
  const response: ApiResponse<{ data?: { countries?: unknown } }> = yield call(api.getAllCountries);
  if (!response.ok) {
    yield put(CountriesActions.FailAllCountries(extractErrorMessage(response)));
    return;
  }
  const listed = response.data?.data?.countries;
  const stored: readonly Country[] = yield select(CountriesSelectors.getCountries);
  yield put(CountriesActions.SuccessAllCountries(Array.isArray(listed) ? listed.filter(isCountry) : stored));
}
