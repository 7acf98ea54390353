import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse, PortalRecord } from '../../services/api/envelope';
import { responseAction, typedList } from '../responseAction';
import { isRecord } from '../../services/api/records/portalRecord';
import type { Province } from '../../services/api/records/province';
import { ProvinceActions } from './slice';

/** Loads the provinces of the country the action names (the code is percent-encoded into the path). */
export function* getAllProvincesForSpecificCountry(
  api: Pick<PortalClient, 'getAllProvincesByCountry'>,
  { country }: { country?: string },
) {
  const response: EnvelopeResponse<PortalRecord> = yield call(api.getAllProvincesByCountry, country ?? '');
  yield put(
    responseAction(
      response,
      ProvinceActions.successSetCountryProvinces,
      ProvinceActions.failSetCountryProvinces,
      typedList<Province>(({ country }) => (isRecord(country) ? country.provinces : undefined)),
    ),
  );
}
