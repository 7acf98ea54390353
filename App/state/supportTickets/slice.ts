/*
 * Holds the help-desk departments, the customer's tickets and one opened ticket thread. Request
 * actions raise the shared `fetching` flag, and the success and fail actions put by the jobs lower
 * it again. A success changes a list only when its record carries one, so a partial answer never
 * wipes loaded data. The selectors read the slice under `supportTickets` and split the tickets
 * into open and closed by `msg_actions`.
 */
import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { isRecord } from '../../services/api/records/portalRecord';
import type { SupportTicket, TicketThread } from '../../services/api/records/supportTicket';
import type { Department } from '../../services/api/records/ticketDepartment';

export type SupportTicketsState = Readonly<{
  departments: readonly Department[];
  tickets: readonly SupportTicket[];
  /**
   * An empty object until a thread is loaded, so readers must expect `ticket.ticket` to be
   * missing.
   */
  ticket: TicketThread;
  /**
   * One flag for all three loads: whichever answer comes first lowers it, even if another load is
   * still running.
   */
  fetching: boolean;
  error: string;
}>;

// The payloads are the records of the answers: the lists, the thread, the ticket made.
type DepartmentList = Readonly<{ departments?: readonly Department[] }>;
type TicketList = Readonly<{ tickets?: readonly SupportTicket[] }>;

/**
 * The type argument describes the payloads; the arrays below name the creators' arguments in
 * order, so both must use the same field names.
 */
const { Types, Creators } = createSliceActions<{
  /**
   * The payload is the whole record, which in turn holds the list: the action carries
   * `departments.departments`.
   */
  departmentsSuccess: { departments: DepartmentList };
  departmentsFail: { error: string };
  currentSupportTicketsSuccess: { tickets: TicketList };
  currentSupportTicketsFail: { error: string };
  ticketRequest: { ticketID: unknown };
  ticketSuccess: { ticket: TicketThread };
  ticketFail: { error: string };
  submitTicketSuccess: { ticket: Readonly<{ ticket?: SupportTicket }> };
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

// The payload is the answer's record: only one that holds the list changes the list; the fetch is
// over either way.
const listKept = (state: SupportTicketsState): SupportTicketsState => ({ ...state, fetching: false });

export const reducer = createReducer<SupportTicketsState>(INITIAL_STATE, {
  [Types.DEPARTMENTS_REQUEST]: requestStarted,
  // The default turns an undefined record into an empty one. An empty array is truthy, so `{
  // departments: [] }` clears the list, while `{}` keeps it.
  [Types.DEPARTMENTS_SUCCESS]: (state, { departments: { departments } = {} }: A<'departmentsSuccess'>) =>
    departments ? requestSucceeded(state, { departments }) : listKept(state),
  [Types.DEPARTMENTS_FAIL]: requestFailed,
  [Types.CURRENT_SUPPORT_TICKETS_REQUEST]: requestStarted,
  [Types.CURRENT_SUPPORT_TICKETS_SUCCESS]: (
    state,
    { tickets: { tickets } = {} }: A<'currentSupportTicketsSuccess'>,
  ) => (tickets ? requestSucceeded(state, { tickets }) : listKept(state)),
  [Types.CURRENT_SUPPORT_TICKETS_FAIL]: requestFailed,
  [Types.TICKET_REQUEST]: requestStarted,
  // Unlike the lists, the thread is always replaced: a payload that is no record resets it to an
  // empty object.
  [Types.TICKET_SUCCESS]: (state, { ticket }: A<'ticketSuccess'>) =>
    requestSucceeded(state, { ticket: isRecord(ticket) ? ticket : {} }),
  [Types.TICKET_FAIL]: requestFailed,
  // Leaves `fetching` as it was, since a submission may finish during a load. Without a ticket in
  // the record the same array is kept, so the memoised selectors do not recompute.
  [Types.SUBMIT_TICKET_SUCCESS]: (state, { ticket }: A<'submitTicketSuccess'>) => ({
    ...state,
    tickets: ticket?.ticket ? [...state.tickets, ticket.ticket] : state.tickets,
    error: '',
  }),
});

type WithSupportTickets = { supportTickets: SupportTicketsState };

/**
 * Input of both memoised selectors: they filter again only when the `tickets` array itself is
 * replaced, not when `fetching` or `error` changes.
 */
const getTickets = (state: WithSupportTickets) => state.supportTickets.tickets;

/**
 * Lets callers test for presence alone, since an empty array would be truthy.
 */
const nonEmpty = <T>(list: readonly T[]): readonly T[] | undefined => (list.length ? list : undefined);

/** The open tickets (they can be replied to), or undefined when there is none. */
const getOpenDepartments = createSelector([getTickets], (tickets) =>
  nonEmpty(tickets.filter((ticket) => ticket.msg_actions === true)),
);

/** The closed tickets, or undefined when there is none. */
const getClosedDepartments = createSelector([getTickets], (tickets) =>
  nonEmpty(tickets.filter((ticket) => ticket.msg_actions === false)),
);

/** The tickets, the open ticket's detail, the departments, the request flag and error. */
const getSupportTickets = (state: WithSupportTickets) => state.supportTickets;

const getDepartments = (state: WithSupportTickets) => state.supportTickets.departments;

const isFetching = (state: WithSupportTickets) => state.supportTickets.fetching;

export const SupportTicketsSelectors = {
  getSupportTickets,
  getDepartments,
  isFetching,
  getOpenDepartments,
  getClosedDepartments,
};
