/*
 * Exercises the four ticket screens against a sandboxed portal, through what the user sees, what
 * was posted, what the store holds and what was logged. Each test renders one screen signed in,
 * with named screens below it or reachable from it that show up as their name and params, which is
 * how navigation is checked. Scripted answers replace the sandbox's own to produce refusals, lost
 * answers and particular ticket lists. The largest group concerns creating a ticket exactly once
 * when an answer is lost, judged by the number of posts and their idempotency keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../../platform/analytics/testing';
import { setClock } from '../../../platform/clock/testing';
import { webApi } from '../../../services/api/portalClients';
import { SupportTicketsActions } from '../../../state/supportTickets/slice';
import { storeReaches } from '../../../../test/appHarness';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { NO_ANSWER_REQUEST_TEXT } from '../../../services/api/useCreateOnce';
import { useSandbox } from '../../../../test/useSandbox';
import { sentBy } from '../../../../test/sentBy';
import { ReplyToTicketScreen } from './ReplyToTicketScreen';
import { SubmitSupportTicketScreen } from './SubmitSupportTicketScreen';
import { SupportTicketScreen } from './SupportTicketScreen';
import { SupportTicketsScreen } from './SupportTicketsScreen';

const sandbox = useSandbox();

// The analytics records outlive a single test, and the checks below compare whole lists, so an
// event left over from an earlier test would fail them.
beforeEach(() => clearAnalyticsRecordsForTests());

/**
 * Gives the parameters of each logged event with this name, in recorded order, so a test can prove
 * that it was logged exactly once.
 */
const logged = (name: string) =>
  analyticsRecords()
    .filter((r) => r.operation === 'logEvent' && r.args[0] === name)
    .map((r) => r.args[1]);

const sent = sentBy(sandbox);

/**
 * In screen order: 0 is the ticket type, 1 is the product or reason.
 */
const pickers = () => screen.getAllByTestId('modal-picker-field');

const pick = (picker: number, entry: string) => {
  fireEvent.press(pickers()[picker]);
  // The same text may appear more than once, so the last match is taken as the sheet's entry.
  // getAllByText throws when nothing matches, so the assertion on at(-1) holds.
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
};

describe('a new ticket', () => {
  const open = async () => {
    const shown = await renderSignedIn(sandbox, SubmitSupportTicketScreen, { below: 'GetHelpHomeScreen' });
    // The screen does not request departments itself. Without this request and the wait after it,
    // the type picker would have no entries to press.
    shown.store.dispatch(SupportTicketsActions.departmentsRequest());
    await storeReaches(shown.store, (s) => s.supportTickets.departments.length > 0);
    return shown;
  };
  const submit = () => screen.getByText('SUBMIT SUPPORT TICKET');

  // The type with id 99 asks for a reason, the one with id 1 for a product. In both cases the
  // choice travels in the same product field, and the id posted is that of the picked type.
  it.each([
    ['Cancellations', 'Select reason', 'Select Your Reason', 'Too expensive', 99],
    ['Fibre Support', 'Select product', 'Select Your Product', 'Router', 1],
  ])(
    'of type %s asks "%s" and sends the choice as the product',
    async (type, label, sheetTitle, choice, departmentId) => {
      const { store } = await open();
      pick(0, type);
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(pickers()[1]);
      expect(screen.getByText(sheetTitle)).toBeTruthy();
      fireEvent.press(screen.getAllByText(choice).at(-1)!);
      fireEvent.changeText(screen.getByLabelText('Write your query here'), 'It stopped working.');
      fireEvent.press(submit());

      expect(await screen.findByText('Query Submitted')).toBeTruthy();
      expect(sent('POST', 'api/v1/ticket').map((r) => r.body)).toEqual([
        { content: 'It stopped working.', product: choice, department_id: departmentId },
      ]);
      // The new ticket is added at the end of the store's list with the product as its subject,
      // the same pairing that the search after a lost answer relies on.
      expect(store.getState().supportTickets.tickets.at(-1)).toMatchObject({ subject: choice });
      expect(logged('support_ticket_logged')).toEqual([{ product: choice }]);
      fireEvent.press(screen.getByText('DONE'));
      expect(await screen.findByText('GetHelpHomeScreen {}')).toBeTruthy();
    },
  );

  it('another type clears the product, and submitting waits for type, product and query', async () => {
    await open();
    expect(pickers()[1].props.accessibilityState).toMatchObject({ disabled: true });
    pick(0, 'Fibre Support');
    pick(1, 'Router');
    // Three blanks are enough to enable the button, because the query is compared with the empty
    // string and not trimmed.
    fireEvent.changeText(screen.getByLabelText('Write your query here'), '   ');
    expect(submit()).toBeEnabled();
    pick(0, 'Mobile');
    expect(screen.queryByText('Router')).toBeNull();
    // Type and query are still filled here, so the cleared product alone accounts for the disabled
    // button.
    expect(submit()).toBeDisabled();
  });

  it('a refused ticket shows the portal’s text and keeps the form', async () => {
    await open();
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/ticket',
      status: 422,
      body: { message: 'Too long.' },
    });
    pick(0, 'Mobile');
    pick(1, 'eSIM');
    fireEvent.changeText(screen.getByLabelText('Write your query here'), 'Help');
    fireEvent.press(submit());
    expect(await screen.findByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('Too long.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByDisplayValue('Help')).toBeTruthy();
    // Another press is a request of its own, with a key of its own.
    fireEvent.press(submit());
    // Only the count of posts and their keys matter here; how the second press ends is not
    // checked.
    await waitFor(() => expect(sent('POST', 'api/v1/ticket')).toHaveLength(2));
    const [first, second] = sent('POST', 'api/v1/ticket').map((r) => r.headers['idempotency-key']);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    // A refusal is a known outcome, so the retry gets a fresh key even though the content is the
    // same. After a lost answer the same content keeps its key.
    expect(second).not.toBe(first);
  });

  /** An eSIM query whose first answer is lost, sent again after TRY AGAIN. */
  const submitAfterLostAnswer = async (lost: { drop?: boolean; dropAfter?: boolean }, query: string) => {
    // One use only: the first post loses its answer and the retry is answered normally. With
    // dropAfter the ticket is made before the answer is lost; with drop nothing is made.
    sandbox.script({ method: 'POST', path: '/en/api/v1/ticket', times: 1, ...lost });
    pick(0, 'Mobile');
    pick(1, 'eSIM');
    fireEvent.changeText(screen.getByLabelText('Write your query here'), query);
    fireEvent.press(submit());
    expect(await screen.findByText(NO_ANSWER_REQUEST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.press(submit());
    expect(await screen.findByText('Query Submitted')).toBeTruthy();
  };

  // With dropAfter, the second press finds the ticket among the current ones and posts nothing, so
  // there is 1 post. With drop, the search finds none and the ticket is posted again, so there are
  // 2 posts. Both cases end with one ticket more than before.
  it.each([
    ['made the ticket', { dropAfter: true }, 1],
    ['made nothing', { drop: true }, 2],
  ])('after a lost answer that %s, the next press ends with one ticket', async (_what, lost, posts) => {
    await open();
    // Counted first so that the check is on growth by one, whatever tickets the sandbox starts
    // with.
    const before = (await webApi.api.getCurrentTickets()).data?.data.tickets as unknown[];
    await submitAfterLostAnswer(lost, 'No signal');
    const after = (await webApi.api.getCurrentTickets()).data?.data.tickets as unknown[];
    expect(after).toHaveLength(before.length + 1);
    const keys = sent('POST', 'api/v1/ticket').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(posts);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // Tells something in the two-post case: both posts carried one key. With a single post it
    // holds by itself.
    expect(new Set(keys).size).toBe(1);
  });

  // The key stays with the content of the ticket. Sending 'No signal' twice reuses the first key,
  // while 'No signal since Monday' is a different ticket and needs its own.
  it.each([
    ['the same query', 'the first key', 'No signal'],
    ['a changed query', 'a new key', 'No signal since Monday'],
  ])('after a lost answer that made nothing, a press with %s sends %s', async (_case, key, query) => {
    await open();
    sandbox.script({ method: 'POST', path: '/en/api/v1/ticket', times: 1, drop: true });
    pick(0, 'Mobile');
    pick(1, 'eSIM');
    fireEvent.changeText(screen.getByLabelText('Write your query here'), 'No signal');
    fireEvent.press(submit());
    expect(await screen.findByText(NO_ANSWER_REQUEST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.changeText(screen.getByLabelText('Write your query here'), query);
    fireEvent.press(submit());
    expect(await screen.findByText('Query Submitted')).toBeTruthy();
    const posts = sent('POST', 'api/v1/ticket');
    expect(posts.map((r) => (r.body as { content: string }).content)).toEqual(['No signal', query]);
    const [first, second] = posts.map((r) => r.headers['idempotency-key']);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    // One assertion serves both rows: the keys must be equal in the first and different in the
    // second.
    expect(second === first).toBe(key === 'the first key');
  });

  it('after a lost answer, an earlier ticket about the same product is not taken for the new one', async () => {
    await open();
    // Posted directly, not through the form, so that a ticket with the subject 'eSIM' already
    // exists before the press. It is also the first of the three posts checked at the end.
    expect((await webApi.api.postTicket('Still no signal', 'eSIM', 3)).ok).toBe(true);
    const before = (await webApi.api.getCurrentTickets()).data?.data.tickets ?? [];
    // The press comes an hour after that ticket.
    setClock({ now: Date.now() + 60 * 60 * 1000 });
    try {
      await submitAfterLostAnswer({ drop: true }, 'No signal again');
    } finally {
      // Runs even when an expectation throws, so the shifted clock does not carry over into later
      // tests.
      setClock({ now: null });
    }
    const after = (await webApi.api.getCurrentTickets()).data?.data.tickets ?? [];
    expect(after).toHaveLength(before.length + 1);
    // The direct post, the one that was lost and its retry. The third entry shows that the earlier
    // eSIM ticket was not accepted as the result.
    expect(sent('POST', 'api/v1/ticket').map((r) => r.body)).toEqual([
      { content: 'Still no signal', product: 'eSIM', department_id: 3 },
      { content: 'No signal again', product: 'eSIM', department_id: 3 },
      { content: 'No signal again', product: 'eSIM', department_id: 3 },
    ]);
  });
});

describe('the ticket list', () => {
  // Each row gives the tickets to serve, then the row ids expected under Active and under History.
  // Undefined keeps the sandbox's own list. Ticket 7, with msg_actions false, is expected under
  // History only.
  it.each([
    ['with an open and a closed ticket', undefined, ['ticket-8801'], ['ticket-8802']],
    [
      'with only closed tickets',
      [{ id: 7, subject: 'Old', department: ' Mobile ', msg_actions: false }],
      [],
      ['ticket-7'],
    ],
    ['with none', [], [], []],
  ])('%s fills the tabs or says they are empty', async (_name, tickets, active, history) => {
    // An empty array is truthy, so the last case does script an empty list; only undefined skips
    // the script.
    if (tickets)
      sandbox.script({ method: 'GET', path: '/en/api/v1/tickets', status: 200, body: { data: { tickets } } });
    await renderSignedIn(sandbox, SupportTicketsScreen, { routes: ['SupportTicketScreen'] });
    const tab = async (name: string, ids: string[], empty: string) => {
      // The tabs appear once the first load has ended, so the tab has to be awaited before it can
      // be pressed.
      fireEvent.press(await screen.findByRole('tab', { name }));
      for (const id of ids) expect(await screen.findByTestId(id)).toBeTruthy();
      if (ids.length === 0) expect(await screen.findByText(empty)).toBeTruthy();
      else expect(screen.queryByText(empty)).toBeNull();
    };
    await tab('Active', active, 'No active support tickets');
    await tab('History', history, 'No past support tickets');
  });
});

describe('one ticket', () => {
  it('shows only its own posts, and closes when its load fails', async () => {
    const { store } = await renderSignedIn(sandbox, SupportTicketScreen, {
      initialParams: { ticketID: 8801 },
      below: 'SupportTicketsScreen',
      routes: ['ReplyToTicketScreen'],
    });
    expect(await screen.findByText('My fibre is slow after 19:00.')).toBeTruthy();
    expect(screen.getAllByText('SLOW SPEEDS IN THE EVENING').length).toBeGreaterThan(0);
    // Another ticket's detail in the store is not this ticket's.
    act(() => {
      // The id here is the text '8801' while the route holds the number 8801. The screen compares
      // strictly, so even this near match must hide the post.
      store.dispatch(
        SupportTicketsActions.ticketSuccess({ ticket: { id: '8801' }, posts: [{ contents: 'x' }] }),
      );
    });
    expect(screen.queryAllByTestId('ticket-post')).toHaveLength(0);
    fireEvent.press(screen.getByText('Reply to ticket'));
    // The id reaches the reply screen still as a number, as the unquoted 8801 shows.
    expect(await screen.findByText('ReplyToTicketScreen {"ticketID":8801}')).toBeTruthy();
  });

  it('goes back when the ticket cannot be read', async () => {
    await renderSignedIn(sandbox, SupportTicketScreen, {
      initialParams: { ticketID: 4242 },
      below: 'SupportTicketsScreen',
    });
    // The load of 4242 ends in an error, and the effect that watches for this returns to the
    // screen below.
    expect(await screen.findByText('SupportTicketsScreen {}')).toBeTruthy();
  });
});

describe('a reply', () => {
  // Two screens lie below, so a return to the bottom of the stack can be told from a single step
  // back, which would show SupportTicketScreen.
  const open = () =>
    renderSignedIn(sandbox, ReplyToTicketScreen, {
      initialParams: { ticketID: 8801 },
      below: ['GetHelpHomeScreen', 'SupportTicketScreen'],
    });

  it('of an empty field is sent with empty content, and DONE returns to the Get Help home', async () => {
    await open();
    const button = screen.getByText('SEND REPLY');
    // Unlike the new ticket form, the reply has no readiness condition, so the button is enabled
    // from the start.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(await screen.findByText('Reply sent.')).toBeTruthy();
    expect(sent('POST', 'api/v1/ticket/8801/reply').map((r) => r.body)).toEqual([{ content: '' }]);
    expect(logged('support_ticket_reply')).toEqual([{ ticket: '8801' }]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('GetHelpHomeScreen {}')).toBeTruthy();
  });

  it.each([
    ['one line', 'Still slow after 19:00.'],
    ['several lines, as typed', '  Still slow.\nThe router was restarted twice.  '],
  ])('sends the text typed in the field as its content: %s', async (_case, text) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Your reply'), text);
    fireEvent.press(screen.getByText('SEND REPLY'));
    expect(await screen.findByText('Reply sent.')).toBeTruthy();
    // The leading and trailing blanks and the line break must arrive unchanged, which shows that
    // the text is not trimmed on its way.
    expect(sent('POST', 'api/v1/ticket/8801/reply').map((r) => r.body)).toEqual([{ content: text }]);
  });

  it('that fails shows the response’s message and keeps the text', async () => {
    await open();
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/ticket/8801/reply',
      status: 500,
      body: { message: 'Down.' },
    });
    fireEvent.changeText(screen.getByLabelText('Your reply'), 'Still slow');
    fireEvent.press(screen.getByText('SEND REPLY'));
    const modal = await screen.findByText('Something went wrong');
    expect(modal).toBeTruthy();
    expect(screen.getByText('Down.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    // Closing the modal resets only the failure, so the typed reply is still in the field for
    // another try.
    expect(within(screen.root).getByDisplayValue('Still slow')).toBeTruthy();
  });
});
