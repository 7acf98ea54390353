/*
 * Finds the products whose data line reported no usage. Each eligible product is reduced to one
 * line, that line's usage is judged by isAPNValid, and the failures reach the store together in
 * one success action after the loop.
 */
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { isRecord } from '../../services/api/records/portalRecord';
import { extractChildOfType } from '../domain/solutionChildren';
import { isCompositeSolution } from '../domain/solutionPredicates';
import { SolutionTypeSlug } from '../domain/solutionSlugs';
import { isAPNValid, isValidAPNSolutionType } from './apnHelpers';
import { ApnSettingsActions } from './slice';

const CHECKED_DAYS = 3;

/** Checks the products of the map one at a time, in id order, and stores those that failed. */
export function* getApnSettings(
  api: Pick<PortalClient, 'getDailyUsage'>,
  { solutions }: { solutions?: Readonly<Record<number, ClientSolution>> | null },
) {
  const failed: ClientSolution[] = [];
  for (const product of Object.values(solutions ?? {})) {
    if (!isRecord(product) || !isValidAPNSolutionType(product)) continue;
    // A composite product is checked through the id of its mobile data child; when no child is
    // found, isAPNValid passes it without a request.
    const line = isCompositeSolution(product)
      ? extractChildOfType(product, SolutionTypeSlug.connectivity_mobile)
      : product;
    const valid: boolean = yield call(isAPNValid, api, line, CHECKED_DAYS);
    if (!valid) failed.push({ ...product });
  }
  yield put(ApnSettingsActions.successApnSettings(failed));
}
