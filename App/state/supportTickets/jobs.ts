import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { portalData } from '../portalData';
import { SupportTicketsActions } from './slice';

type TicketsClient = Pick<PortalClient, 'getDepartments' | 'getCurrentTickets' | 'getTicket'>;

/** Loads the help-desk departments. */
export function* getDepartments(api: Pick<TicketsClient, 'getDepartments'>) {
  const answer: ApiResponse<unknown> = yield call(api.getDepartments);
  yield put(
    answer.ok
      ? SupportTicketsActions.departmentsSuccess(portalData(answer) ?? {})
      : SupportTicketsActions.departmentsFail(extractErrorMessage(answer)),
  );
}

/** Loads the customer's tickets. */
export function* getTickets(api: Pick<TicketsClient, 'getCurrentTickets'>) {
  const answer: ApiResponse<unknown> = yield call(api.getCurrentTickets);
  yield put(
    answer.ok
      ? SupportTicketsActions.currentSupportTicketsSuccess(portalData(answer) ?? {})
      : SupportTicketsActions.currentSupportTicketsFail(extractErrorMessage(answer)),
  );
}

/** Loads one ticket with its posts. */
export function* getTicket(
  api: Pick<TicketsClient, 'getTicket'>,
  { ticketID }: { ticketID?: number | string },
) {
  const answer: ApiResponse<unknown> = yield call(api.getTicket, ticketID as number | string);
  yield put(
    answer.ok
      ? SupportTicketsActions.ticketSuccess(portalData(answer) ?? {})
      : SupportTicketsActions.ticketFail(extractErrorMessage(answer)),
  );
}
