import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { responseAction } from '../responseAction';
import { SupportTicketsActions } from './slice';

type TicketsClient = Pick<PortalClient, 'getDepartments' | 'getCurrentTickets' | 'getTicket'>;

/** Loads the help-desk departments. */
export function* getDepartments(api: Pick<TicketsClient, 'getDepartments'>) {
  const response: ApiResponse<unknown> = yield call(api.getDepartments);
  yield put(
    responseAction(response, SupportTicketsActions.departmentsSuccess, SupportTicketsActions.departmentsFail),
  );
}

/** Loads the customer's tickets. */
export function* getTickets(api: Pick<TicketsClient, 'getCurrentTickets'>) {
  const response: ApiResponse<unknown> = yield call(api.getCurrentTickets);
  yield put(
    responseAction(
      response,
      SupportTicketsActions.currentSupportTicketsSuccess,
      SupportTicketsActions.currentSupportTicketsFail,
    ),
  );
}

/** Loads one ticket with its posts. */
export function* getTicket(
  api: Pick<TicketsClient, 'getTicket'>,
  { ticketID }: { ticketID: number | string },
) {
  const response: ApiResponse<unknown> = yield call(api.getTicket, ticketID);
  yield put(responseAction(response, SupportTicketsActions.ticketSuccess, SupportTicketsActions.ticketFail));
}
