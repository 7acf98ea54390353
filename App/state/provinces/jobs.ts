import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { responseAction, typedRecord } from '../responseAction';
import { ProvinceActions } from './slice';

/** Loads the provinces of the country the action names (the code is percent-encoded into the path). */
export function* getAllProvincesForSpecificCountry(
  api: Pick<PortalClient, 'getAllProvincesByCountry'>,
  { country }: { country?: string },
) {
  const response: Awaited<ReturnType<PortalClient['getAllProvincesByCountry']>> = yield call(
    api.getAllProvincesByCountry,
    country ?? '',
  );
  yield put(
    responseAction(
      response,
      ProvinceActions.successSetCountryProvinces,
      ProvinceActions.failSetCountryProvinces,
      (answer) => typedRecord(answer)?.country?.provinces,
    ),
  );
}
