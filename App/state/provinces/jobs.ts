import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { listAt, responseAction } from '../responseAction';
import type { Province } from './Province';
import { ProvinceActions } from './slice';

/** Loads the provinces of the country the action names (the code is percent-encoded into the path). */
export function* getAllProvincesForSpecificCountry(
  api: Pick<PortalClient, 'getAllProvincesByCountry'>,
  { country }: { country?: string },
) {
  const response: ApiResponse<unknown> = yield call(api.getAllProvincesByCountry, country ?? '');
  yield put(
    responseAction(
      response,
      ProvinceActions.successSetCountryProvinces,
      ProvinceActions.failSetCountryProvinces,
      listAt<Province>(['data', 'country', 'provinces']),
    ),
  );
}
