/*
 * Turns each support-ticket request into one portal call followed by one action. Each job waits
 * for the client's answer, gives it to `responseAction` with the slice's success and fail
 * creators, and puts the action that comes back, which ends the fetch in the reducer.
 */
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { responseAction, typedRecord } from '../responseAction';
import { SupportTicketsActions } from './slice';

type TicketsClient = Pick<PortalClient, 'getDepartments' | 'getCurrentTickets' | 'getTicket'>;

/** The answer of the client's method `M`. */
type AnswerOf<M extends keyof TicketsClient> = Awaited<ReturnType<TicketsClient[M]>>;

/** Loads the help-desk departments. */
export function* getDepartments(api: Pick<TicketsClient, 'getDepartments'>) {
  // The method is passed without its client, so it must not rely on `this`. A failure has to
  // arrive as a response: a rejected promise would end the job before its `put`.
  const response: AnswerOf<'getDepartments'> = yield call(api.getDepartments);
  yield put(
    responseAction(
      response,
      SupportTicketsActions.departmentsSuccess,
      SupportTicketsActions.departmentsFail,
      typedRecord,
    ),
  );
}

/** Loads the customer's tickets. */
export function* getTickets(api: Pick<TicketsClient, 'getCurrentTickets'>) {
  const response: AnswerOf<'getCurrentTickets'> = yield call(api.getCurrentTickets);
  yield put(
    responseAction(
      response,
      SupportTicketsActions.currentSupportTicketsSuccess,
      SupportTicketsActions.currentSupportTicketsFail,
      typedRecord,
    ),
  );
}

/** Loads one ticket with its posts. */
export function* getTicket(
  api: Pick<TicketsClient, 'getTicket'>,
  { ticketID }: { ticketID: number | string },
) {
  // `ticketID` comes from the `ticketRequest` action and is handed to the client unchanged.
  const response: AnswerOf<'getTicket'> = yield call(api.getTicket, ticketID);
  yield put(
    responseAction(
      response,
      SupportTicketsActions.ticketSuccess,
      SupportTicketsActions.ticketFail,
      typedRecord,
    ),
  );
}
