import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse, PortalRecord } from '../../services/api/envelope';
import type { ClientLocation } from '../../services/api/records/location';
import { LocationAddressActions } from './slice';

export const LOCATIONS_ERROR_TEXT = 'Error Occurred';

/** Loads the customer's saved addresses. */
export function* getAllLocations(api: Pick<PortalClient, 'getClientLocations'>) {
  const response: EnvelopeResponse<PortalRecord> = yield call(api.getClientLocations);
  const locations = response.ok ? response.data?.data.locations : undefined;
  if (Array.isArray(locations)) {
    yield put(LocationAddressActions.successLocationAddress(locations as ClientLocation[]));
    return;
  }
  yield put(LocationAddressActions.failedLocationAddress(LOCATIONS_ERROR_TEXT));
}
