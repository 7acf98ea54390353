import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { listAt, responseAction } from '../responseAction';
import { PromotionsActions, type RunningPromotion } from './slice';

/** The running promotions of one catalogue package. */
export function* getCurrentPromotions(
  api: Pick<PortalClient, 'getCurrentPromo'>,
  { id }: { id?: number | string | null },
) {
  const response: ApiResponse<unknown> = yield call(api.getCurrentPromo, id ?? '');
  yield put(
    responseAction(
      response,
      PromotionsActions.successRunningPromotions,
      PromotionsActions.failRunningPromotions,
      listAt<RunningPromotion>(['data', 'solution_promotions']),
    ),
  );
}
