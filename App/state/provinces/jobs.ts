import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import type { Province } from './Province';
import { ProvinceActions } from './slice';

/** Loads the provinces of the country the action names (the code is percent-encoded into the path). */
export function* getAllProvincesForSpecificCountry(
  api: Pick<PortalClient, 'getAllProvincesByCountry'>,
  { country }: { country?: string },
) {
  const answer: ApiResponse<{ data?: { country?: { provinces?: unknown } } }> = yield call(
    api.getAllProvincesByCountry,
    country ?? '',
  );
  const provinces = answer.ok ? answer.data?.data?.country?.provinces : undefined;
  if (Array.isArray(provinces)) {
    yield put(ProvinceActions.successSetCountryProvinces(provinces as Province[]));
    return;
  }
  yield put(ProvinceActions.failSetCountryProvinces(extractErrorMessage(answer)));
}
