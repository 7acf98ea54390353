/*
 * Checks support-ticket loading on two levels. The job tests run a signed-in store against a
 * sandboxed portal: they dispatch a request, wait until the store reaches a given state and
 * compare what the slice then holds. The slice tests need no portal, since they feed actions
 * straight to the reducer and pass its result to the selectors. Much of both is about which
 * answers may replace a list that is already loaded and which must leave it alone.
 */
import { storeReaches } from '../../../test/appHarness';
import { signedInStore } from '../../../test/signedInStore';
import { INITIAL_STATE, reducer, SupportTicketsActions, SupportTicketsSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

/**
 * One sandbox serves the store tests: each signed-in store is built on it, and the tests that need
 * a special answer script it here.
 */
const sandbox = useSandbox();

describe('support ticket jobs', () => {
  it('load the departments, the tickets split into open and closed, and one ticket with its posts', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(SupportTicketsActions.departmentsRequest());
    // The three loads share one `fetching` flag, so each is awaited by its own data before the
    // next begins; otherwise the answer to one could lower the flag while another is still
    // running.
    await storeReaches(store, (s) => s.supportTickets.departments.length > 0);
    store.dispatch(SupportTicketsActions.currentSupportTicketsRequest());
    await storeReaches(store, (s) => s.supportTickets.tickets.length > 0);
    store.dispatch(SupportTicketsActions.ticketRequest(8801));
    // Both conditions are needed: a failed load also lowers `fetching`, and only the second half
    // proves that a ticket arrived.
    const state = await storeReaches(
      store,
      (s) => !s.supportTickets.fetching && !!s.supportTickets.ticket.ticket,
    );

    expect(state.supportTickets.departments.map((d) => d.id)).toEqual([1, 2, 3, 99]);
    // Despite their names these selectors return tickets: 8801 has `msg_actions` true and 8802 has
    // it false.
    expect(SupportTicketsSelectors.getOpenDepartments(state)?.map((t) => t.id)).toEqual([8801]);
    expect(SupportTicketsSelectors.getClosedDepartments(state)?.map((t) => t.id)).toEqual([8802]);
    expect(state.supportTickets.ticket).toMatchObject({ ticket: { id: 8801 }, posts: [expect.any(Object)] });
  });

  it('a failed ticket load ends the fetch with the text and keeps the ticket read before', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(SupportTicketsActions.ticketRequest(8801));
    // Waiting for the flag to drop works because the request raises it synchronously in
    // `dispatch`, so the idle state from before cannot satisfy the wait.
    await storeReaches(store, (s) => !s.supportTickets.fetching);
    store.dispatch(SupportTicketsActions.ticketRequest(4242));
    const state = await storeReaches(store, (s) => !s.supportTickets.fetching);
    // The failure writes only the flag and the text, so ticket 8801 from the first load is still
    // held although 4242 was asked for last.
    expect(state.supportTickets.error).toBe('Ticket not found');
    expect(state.supportTickets.ticket.ticket?.id).toBe(8801);
  });

  // Each row gives the `data` of the second answer and the ticket ids expected after it. The text
  // 'none' is truthy and would pass the reducer's own check, so that row depends on the answer
  // being sorted out before it reaches the slice.
  it.each([
    ['a tickets field that is no list keeps the list', { tickets: 'none' }, [8801, 8802]],
    ['a tickets field that is null keeps the list', { tickets: null }, [8801, 8802]],
    ['an empty tickets list empties the list', { tickets: [] }, []],
    ['entries that are no record are left out', { tickets: [null, 'x', { id: 5, msg_actions: true }] }, [5]],
    ['an answer without tickets keeps the list', {}, [8801, 8802]],
  ])('%s', async (_case, data, ids) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(SupportTicketsActions.currentSupportTicketsRequest());
    await storeReaches(store, (s) => s.supportTickets.tickets.length === 2);
    // Scripted only after the first load has filled the list with 8801 and 8802; set earlier, it
    // would answer the first request and there would be nothing to keep.
    sandbox.script({ method: 'GET', path: '/en/api/v1/tickets', status: 200, body: { data }, times: 1 });
    store.dispatch(SupportTicketsActions.currentSupportTicketsRequest());
    const state = await storeReaches(store, (s) => !s.supportTickets.fetching);
    expect(state.supportTickets.tickets.map((t) => t.id)).toEqual(ids);
  });
});

describe('the departments read again', () => {
  it.each<[string, object, number[]]>([
    ['a list replaces them', { departments: [{ id: 7, title: 'Sales', products: [] }] }, [7]],
    ['an empty list means none', { departments: [] }, []],
    ['an answer without departments keeps them', {}, [1, 2, 3, 99]],
    ['departments that are no list keep them', { departments: null }, [1, 2, 3, 99]],
    ['a text in the list’s place keeps them', { departments: 'none' }, [1, 2, 3, 99]],
  ])('%s', async (_case, data, ids) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(SupportTicketsActions.departmentsRequest());
    // All four departments must be in place first, so that a kept list can be told from one that
    // never loaded.
    await storeReaches(store, (s) => s.supportTickets.departments.length === 4);
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/ticket/departments',
      status: 200,
      body: { data },
      times: 1,
    });
    store.dispatch(SupportTicketsActions.departmentsRequest());
    const state = await storeReaches(store, (s) => !s.supportTickets.fetching);
    expect(state.supportTickets.departments.map((d) => d.id)).toEqual(ids);
  });
});

describe('support tickets slice', () => {
  const ticket = (id: number, msg_actions: boolean) => ({ id, msg_actions });
  // The starting state is made by the reducer itself: tickets 1 and 3 are open, 2 is closed, and
  // no departments are loaded.
  const held = reducer(
    INITIAL_STATE,
    SupportTicketsActions.currentSupportTicketsSuccess({
      tickets: [ticket(1, true), ticket(2, false), ticket(3, true)],
    }),
  );
  // Wraps a slice under the key the selectors read, with `held` as the default.
  const state = (slice = held) => ({ supportTickets: slice });

  it('splits the tickets by msg_actions, and gives nothing rather than an empty list', () => {
    expect(SupportTicketsSelectors.getOpenDepartments(state())?.map((t) => t.id)).toEqual([1, 3]);
    expect(SupportTicketsSelectors.getClosedDepartments(state())?.map((t) => t.id)).toEqual([2]);
    // A success replaces the whole list, so only open ticket 4 remains and the closed selector has
    // nothing to return.
    const allOpen = reducer(
      held,
      SupportTicketsActions.currentSupportTicketsSuccess({ tickets: [ticket(4, true)] }),
    );
    expect(SupportTicketsSelectors.getClosedDepartments(state(allOpen))).toBeUndefined();
  });

  it.each([
    ['an empty tickets list empties the list', { tickets: [] }, []],
    ['a response without tickets keeps the list', {}, [1, 2, 3]],
  ])('%s and ends the fetch', (_name, data, ids) => {
    // The request comes first to raise `fetching`; without it the last expectation would hold even
    // if the success never lowered the flag.
    const loading = reducer(held, SupportTicketsActions.currentSupportTicketsRequest());
    const next = reducer(loading, SupportTicketsActions.currentSupportTicketsSuccess(data));
    expect(next.tickets.map((t) => t.id)).toEqual(ids);
    expect(next.fetching).toBe(false);
  });

  it('an answer without departments keeps them and ends the fetch', () => {
    const loading = reducer(held, SupportTicketsActions.departmentsRequest());
    const next = reducer(loading, SupportTicketsActions.departmentsSuccess({}));
    expect(next.departments).toEqual(held.departments);
    expect(next.fetching).toBe(false);
  });

  it('a submitted ticket is appended without touching the fetch', () => {
    // The flag is raised by a departments load that is still running, and adding ticket 9 must not
    // make that load look finished.
    const loading = reducer(held, SupportTicketsActions.departmentsRequest());
    const next = reducer(loading, SupportTicketsActions.submitTicketSuccess({ ticket: ticket(9, true) }));
    expect(next.tickets.map((t) => t.id)).toEqual([1, 2, 3, 9]);
    expect(next.fetching).toBe(true);
  });
});
