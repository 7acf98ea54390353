import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse, PortalRecord } from '../../services/api/envelope';
import { responseAction, typedList } from '../responseAction';
import { PromotionsActions, type RunningPromotion } from './slice';

/** The running promotions of one catalogue package. */
export function* getCurrentPromotions(
  api: Pick<PortalClient, 'getCurrentPromo'>,
  { id }: { id?: number | string | null },
) {
  const response: EnvelopeResponse<PortalRecord> = yield call(api.getCurrentPromo, id ?? '');
  yield put(
    responseAction(
      response,
      PromotionsActions.successRunningPromotions,
      PromotionsActions.failRunningPromotions,
      typedList<RunningPromotion>((record) => record.solution_promotions),
    ),
  );
}
