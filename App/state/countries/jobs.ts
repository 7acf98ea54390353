import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse, WithList } from '../../services/api/envelope';
import { responseAction, typedRecord } from '../responseAction';
import type { Country } from '../../services/api/records/country';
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
  const response: EnvelopeResponse<WithList<'countries'>> = yield call(api.getAllCountries);
  const stored: readonly Country[] = yield select(CountriesSelectors.getCountries);
  yield put(
    responseAction(
      response,
      ({ countries }: WithList<'countries'>) =>
        CountriesActions.SuccessAllCountries(countries ? countries.filter(isCountry) : stored),
      CountriesActions.FailAllCountries,
      typedRecord,
    ),
  );
}
