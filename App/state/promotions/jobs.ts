import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { responseAction, typedRecord } from '../responseAction';
import { PromotionsActions } from './slice';

/** The running promotions of one catalogue package. */
export function* getCurrentPromotions(
  api: Pick<PortalClient, 'getCurrentPromo'>,
  { id }: { id?: number | string | null },
) {
  const response: Awaited<ReturnType<PortalClient['getCurrentPromo']>> = yield call(
    api.getCurrentPromo,
    id ?? '',
  );
  yield put(
    responseAction(
      response,
      PromotionsActions.successRunningPromotions,
      PromotionsActions.failRunningPromotions,
      (answer: typeof response) => typedRecord(answer)?.solution_promotions,
    ),
  );
}
