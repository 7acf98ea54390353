import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { readPath } from '../domain/recordFields';
import { PromotionsActions, type RunningPromotion } from './slice';

/** The running promotions of one catalogue package. */
export function* getCurrentPromotions(
  api: Pick<PortalClient, 'getCurrentPromo'>,
  { id }: { id?: number | string | null },
) {
  const answer: ApiResponse<unknown> = yield call(api.getCurrentPromo, id ?? '');
  const list = answer.ok ? readPath(answer.data, ['data', 'solution_promotions']) : undefined;
  yield put(
    Array.isArray(list)
      ? PromotionsActions.successRunningPromotions(list as RunningPromotion[])
      : PromotionsActions.failRunningPromotions(extractErrorMessage(answer)),
  );
}
