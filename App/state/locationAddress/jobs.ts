/*
 * Fetches the address list once and reports it to the slice as either a success or a failure.
 */
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { LocationAddressActions } from './slice';

export const LOCATIONS_ERROR_TEXT = 'Error Occurred';

/** Loads the customer's saved addresses. */
export function* getAllLocations(api: Pick<PortalClient, 'getClientLocations'>) {
  const response: Awaited<ReturnType<PortalClient['getClientLocations']>> = yield call(
    api.getClientLocations,
  );
  // An empty list is truthy and still a success; an answer without `locations` becomes the fixed
  // error text.
  const locations = recordIn(response)?.locations;
  if (locations) {
    yield put(LocationAddressActions.successLocationAddress(locations));
    return;
  }
  yield put(LocationAddressActions.failedLocationAddress(LOCATIONS_ERROR_TEXT));
}
