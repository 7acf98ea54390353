import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';

/** A help-desk department; id 99 asks for a reason rather than a product. */
export type Department = Readonly<{
  id: number;
  title?: string;
  products?: readonly string[];
  [field: string]: unknown;
}>;

/** One of the customer's support tickets. */
export type SupportTicket = Readonly<{
  id: unknown;
  subject?: string | null;
  department?: string | null;
  /** Unix seconds. */
  last_activity?: number | null;
  /** True while the ticket is open. */
  msg_actions?: boolean | null;
  [field: string]: unknown;
}>;

export type TicketPost = Readonly<{ id?: unknown; fullname?: string; contents?: string; dateline?: number }>;

/** The single-ticket response: the ticket and its posts. */
export type TicketThread = Readonly<{
  ticket?: SupportTicket;
  posts?: readonly TicketPost[];
  [key: string]: unknown;
}>;

export type SupportTicketsState = Readonly<{
  departments: readonly Department[];
  tickets: readonly SupportTicket[];
  ticket: TicketThread;
  fetching: boolean;
  error: string;
}>;

type ResponseData = Readonly<Record<string, unknown>>;

const { Types, Creators } = createSliceActions<{
  departmentsSuccess: { departments: ResponseData };
  departmentsFail: { error: string };
  currentSupportTicketsSuccess: { tickets: ResponseData };
  currentSupportTicketsFail: { error: string };
  ticketRequest: { ticketID: unknown };
  ticketSuccess: { ticket: TicketThread };
  ticketFail: { error: string };
  submitTicketSuccess: { ticket: ResponseData };
}>()({
  departmentsRequest: [],
  departmentsSuccess: ['departments'],
  departmentsFail: ['error'],
  currentSupportTicketsRequest: [],
  currentSupportTicketsSuccess: ['tickets'],
  currentSupportTicketsFail: ['error'],
  ticketRequest: ['ticketID'],
  ticketSuccess: ['ticket'],
  ticketFail: ['error'],
  submitTicketSuccess: ['ticket'],
});

export const SupportTicketsTypes = Types;
export const SupportTicketsActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: SupportTicketsState = {
  departments: [],
  tickets: [],
  ticket: {},
  fetching: false,
  error: '',
};

// The payload is the whole response: only a response with the list key changes the list; the fetch
// is over either way.
const listFrom =
  <K extends 'departments' | 'tickets'>(key: K) =>
  (state: SupportTicketsState, action: { [P in K]?: ResponseData }): SupportTicketsState => {
    const data = action[key];
    return isRecord(data) && key in data
      ? requestSucceeded(state, { [key]: recordsOf(data[key]) })
      : { ...state, fetching: false };
  };

export const reducer = createReducer<SupportTicketsState>(INITIAL_STATE, {
  [Types.DEPARTMENTS_REQUEST]: requestStarted,
  [Types.DEPARTMENTS_SUCCESS]: listFrom('departments'),
  [Types.DEPARTMENTS_FAIL]: requestFailed,
  [Types.CURRENT_SUPPORT_TICKETS_REQUEST]: requestStarted,
  [Types.CURRENT_SUPPORT_TICKETS_SUCCESS]: listFrom('tickets'),
  [Types.CURRENT_SUPPORT_TICKETS_FAIL]: requestFailed,
  [Types.TICKET_REQUEST]: requestStarted,
  [Types.TICKET_SUCCESS]: (state, { ticket }: A<'ticketSuccess'>) =>
    requestSucceeded(state, { ticket: isRecord(ticket) ? ticket : {} }),
  [Types.TICKET_FAIL]: requestFailed,
  [Types.SUBMIT_TICKET_SUCCESS]: (state, { ticket }: A<'submitTicketSuccess'>) => ({
    ...state,
    tickets: isRecord(ticket?.ticket) ? [...state.tickets, ticket.ticket as SupportTicket] : state.tickets,
    error: '',
  }),
});

type WithSupportTickets = { supportTickets: SupportTicketsState };

const getTickets = (state: WithSupportTickets) => state.supportTickets.tickets;

const nonEmpty = <T>(list: readonly T[]): readonly T[] | undefined => (list.length ? list : undefined);

/** The open tickets (they can be replied to), or undefined when there is none. */
const getOpenDepartments = createSelector([getTickets], (tickets) =>
  nonEmpty(tickets.filter((ticket) => ticket.msg_actions === true)),
);

/** The closed tickets, or undefined when there is none. */
const getClosedDepartments = createSelector([getTickets], (tickets) =>
  nonEmpty(tickets.filter((ticket) => ticket.msg_actions === false)),
);

/** @public for SupportTicketsScreen and SupportTicketScreen */
export const SupportTicketsSelectors = { getOpenDepartments, getClosedDepartments };
