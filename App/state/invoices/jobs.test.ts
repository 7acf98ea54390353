/*
 * Checks how invoices are loaded, paged, merged and grouped by month. The first group drives a
 * signed-in store against the sandbox, which logs requests and can hold or script answers, so the
 * tests decide which response arrives last. The second group needs no requests: it feeds pages
 * straight to the reducer and reads the result through the selectors.
 */
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore } from '../../../test/signedInStore';
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import { INITIAL_STATE, InvoicesActions, InvoicesSelectors, reducer, type InvoicesState } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

/**
 * Reads the sandbox's request log, so a test that compares exact queries clears the log first to
 * leave out what was requested before.
 */
const invoiceQueries = () =>
  sandbox.requests.filter((r) => r.path.endsWith('/invoices')).map((r) => `${r.path}?${r.query}`);
/**
 * Invoices are held in an object keyed by id, so the keys come back as texts and are turned into
 * numbers.
 */
const heldIds = (state: { invoices: InvoicesState }) => Object.keys(state.invoices.invoices).map(Number);

describe('invoices job', () => {
  it('pages on from the smallest held id and shows the months newest first', async () => {
    const { store } = await signedInStore(sandbox);
    sandbox.clearLog();
    store.dispatch(InvoicesActions.clearInvoices());
    // Limit and direction are left undefined to show the defaults, which appear in the first
    // expected query as `limit=15&direction=desc`.
    store.dispatch(InvoicesActions.RequestInvoices(undefined, undefined, undefined, 5001));
    await storeReaches(store, (s) => !s.invoices.fetching && heldIds(s).length === 15);
    // The `true` asks for the page after the held ones: the smallest held id, 500106, becomes
    // `offset_id`. The upper-case direction is expected in lower case in the query. Ten are asked
    // for, but only five more arrive, hence 20.
    store.dispatch(InvoicesActions.RequestInvoices(10, 'DESC', true, 5001));
    const state = await storeReaches(store, (s) => !s.invoices.fetching && heldIds(s).length === 20);

    expect(invoiceQueries()).toEqual([
      '/en/api/v1/account/5001/invoices?limit=15&direction=desc',
      '/en/api/v1/account/5001/invoices?limit=10&direction=desc&offset_id=500106',
    ]);
    const sections = InvoicesSelectors.groupedInvoices(state);
    const months = sections.map((section) => section.data[0].id);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(months).toEqual([...months].sort((a, b) => b - a));
    for (const { title, data } of sections) {
      expect(title).toMatch(/^[A-Z][a-z]+ \d{4}$/);
      // In a section `created_at` holds the month title instead of the invoice's own time.
      expect(data.every((invoice) => invoice.created_at === title)).toBe(true);
      expect(data.map((i) => i.id)).toEqual([...data.map((i) => i.id)].sort((a, b) => a - b));
    }
  });

  it('never mixes the invoices of two accounts, even when a late response for the first arrives', async () => {
    const { store } = await signedInStore(sandbox);
    // Holds just one request, so the first account's waits while the second account's is answered.
    const first = sandbox.hold(undefined, '/en/api/v1/account/5001/invoices', { times: 1 });
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5001));
    // the screen picks the other account
    store.dispatch(InvoicesActions.clearInvoices());
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5002));
    await storeReaches(store, (s) => !s.invoices.fetching);
    // Waits until the first request is really being held, so that its release delivers a late
    // answer.
    await first.reached();
    first.release();
    // Both requests were received (one held, one answered): the late one is answered and taken in.
    await portalQuiet(sandbox);

    const ids = heldIds(store.getState());
    expect(ids).toHaveLength(15);
    // Ids in this data begin with their account number, so the prefix shows whose invoice each one
    // is.
    expect(ids.every((id) => String(id).startsWith('5002'))).toBe(true);
    expect(store.getState().invoices.accountID).toBe(5002);
  });

  it('starts afresh when another account is asked for without a clear', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5001));
    await storeReaches(store, (s) => !s.invoices.fetching);
    sandbox.clearLog();
    store.dispatch(InvoicesActions.RequestInvoices(10, 'desc', true, 5002));
    // Checked directly after the dispatch, before waiting for an answer: the request action itself
    // empties the list when the account changes.
    expect(heldIds(store.getState())).toEqual([]);
    await storeReaches(store, (s) => !s.invoices.fetching);
    // nothing of the other account to page on from: the first page is asked for
    expect(invoiceQueries()).toEqual(['/en/api/v1/account/5002/invoices?limit=10&direction=desc']);
  });

  it('an older page that is answered last adds what is new and replaces no newer copy', async () => {
    const { store } = await signedInStore(sandbox);
    // The scripted page shares 500120 with the regular first page, but with a balance of -1, and
    // adds 500101, which that page lacks. Merging must therefore keep the one and add the other:
    // 15 + 1 = 16 invoices.
    sandbox.script({
      path: '/en/api/v1/account/5001/invoices',
      status: 200,
      body: {
        data: {
          invoices: [
            { id: 500120, ending_balance: -1, created_at: 1 },
            { id: 500101, ending_balance: 0, created_at: 1 },
          ],
        },
      },
      times: 1,
    });
    // The older copy is answered last.
    const older = sandbox.hold(undefined, '/en/api/v1/account/5001/invoices', { times: 1 });
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5001));
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5001));
    await older.reached();
    await storeReaches(store, (s) => !s.invoices.fetching);
    older.release();
    // Both requests were received (one held, one answered): the late one is answered and taken in.
    await portalQuiet(sandbox);

    const { invoices } = store.getState().invoices;
    expect(invoices['500120'].ending_balance).toBe(1247.5); // the newer copy, not the older -1
    expect(invoices['500101']).toBeDefined();
    expect(Object.keys(invoices)).toHaveLength(16);
  });

  it('keeps what was loaded and shows the text when a page fails', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(InvoicesActions.RequestInvoices(15, 'desc', false, 5001));
    await storeReaches(store, (s) => !s.invoices.fetching);
    // Scripted only after the first page has loaded, so the failure meets 15 held invoices, and
    // the body's `message` is the text expected as the error.
    sandbox.script({ path: '/en/api/v1/account/5001/invoices', status: 500, body: { message: 'Nope' } });
    store.dispatch(InvoicesActions.RequestInvoices(10, 'desc', true, 5001));
    const state = await storeReaches(store, (s) => !s.invoices.fetching);
    expect(state.invoices.error).toBe('Nope');
    expect(heldIds(state)).toHaveLength(15);
  });
});

describe('invoice month sections', () => {
  useFixedClock();
  const invoice = (id: number, wallTime: string, ending_balance = 10) => ({
    id,
    created_at: unixAt(wallTime),
    ending_balance,
  });
  // Folds the pages through the reducer in order, each as one successful answer, starting from the
  // initial state.
  const withInvoices = (...pages: ReturnType<typeof invoice>[][]) => ({
    invoices: pages.reduce(
      (state, page) => reducer(state, InvoicesActions.SuccessGetInvoices({ invoices: page })),
      INITIAL_STATE,
    ),
  });

  // Invoice 7 is dated before invoice 6, so the order of the sections must come from the dates and
  // not from the ids. Those two lie forty minutes apart on either side of midnight, which tests
  // the month boundary.
  it('groups by month, newest month first, each month in ascending id order', () => {
    const state = withInvoices([
      invoice(7, '2024-01-31 23:30'),
      invoice(6, '2024-02-01 00:10'),
      invoice(5, '2024-01-02 08:00'),
    ]);
    expect(
      InvoicesSelectors.groupedInvoices(state).map(({ title, data }) => [title, data.map((i) => i.id)]),
    ).toEqual([
      ['February 2024', [6]],
      ['January 2024', [5, 7]],
    ]);
    // the map keeps the invoice's own date
    expect(InvoicesSelectors.getInvoices(state)['6'].created_at).toBe(unixAt('2024-02-01 00:10'));
  });

  // Here the second page is also the later answer, so its balance of 99 replaces the 10 and the
  // list still has one entry.
  it('a repeated id replaces the held invoice', () => {
    const state = withInvoices([invoice(7, '2024-01-05')], [invoice(7, '2024-01-05', 99)]);
    expect(InvoicesSelectors.getInvoiceList(state)).toEqual([invoice(7, '2024-01-05', 99)]);
  });
});
