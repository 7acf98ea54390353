import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { buildGraphEmptyRange, fillGraphValuesInRange } from '../domain/graphDateRanges';
import { newestWinsPerKey } from '../newestWinsPerKey';
import { ClientSolutionsQuotasHistoryActions } from './slice';

type HistoryClient = Pick<PortalClient, 'getDailyUsage'>;

type HistoryRequest = {
  client_solution_id?: number | string | null;
  start_date?: number | null;
  end_date?: number | null;
};

/** One product's daily usage for a range of days, with a zero record for every day the portal left out. */
export function* getClientSolutionQuotasHistory(
  api: HistoryClient,
  { client_solution_id, start_date, end_date }: HistoryRequest,
) {
  if (client_solution_id === undefined || client_solution_id === null || client_solution_id === '') {
    yield put(ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess({}, ''));
    return;
  }
  const response: Awaited<ReturnType<HistoryClient['getDailyUsage']>> = yield call(
    api.getDailyUsage,
    client_solution_id,
    start_date,
    end_date,
  );
  if (!response.ok) {
    // No response at all is an error too: it is kept as the failure's kind, never as nothing.
    yield put(
      ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistoryError(
        response.data ?? { message: response.problem ?? 'NETWORK_ERROR' },
      ),
    );
    return;
  }
  const records = recordIn(response)?.usage_records;
  // A response without a list stores no days (not even zero ones), and the request is over all the same.
  const days = records
    ? fillGraphValuesInRange(records, buildGraphEmptyRange(start_date as number, end_date as number))
    : {};
  yield put(
    ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess(days, client_solution_id),
  );
}

/** A history request cancels only an earlier history request for the same product. */
export const getClientSolutionQuotasHistoryPerProduct = newestWinsPerKey(
  (action: HistoryRequest) => action.client_solution_id,
  getClientSolutionQuotasHistory,
);
