import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { responseAction, typedRecord } from '../responseAction';
import type { Country } from '../../services/api/records/country';
import { CountriesActions, CountriesSelectors } from './slice';

/**
 * Loads the portal's countries. A good response without a list keeps the stored one: the pickers would
 * otherwise lose every country until the next request.
 */
export function* getAllCountries(api: Pick<PortalClient, 'getAllCountries'>) {
  const response: Awaited<ReturnType<PortalClient['getAllCountries']>> = yield call(api.getAllCountries);
  const stored: readonly Country[] = yield select(CountriesSelectors.getCountries);
  yield put(
    responseAction(
      response,
      ({ countries }: { countries?: readonly Country[] }) =>
        CountriesActions.SuccessAllCountries(countries ?? stored),
      CountriesActions.FailAllCountries,
      typedRecord,
    ),
  );
}
