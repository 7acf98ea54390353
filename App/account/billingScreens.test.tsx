/*
 * Renders the invoice, order and payment screens against a sandbox portal and checks both what
 * they show and which requests they send. A test typically scripts or holds an answer, fills the
 * store, presses something, then reads the screen and the sandbox's request log. Store records are
 * dispatched directly where a test needs exact values, and left to the screen's own loading where
 * that loading is the subject. Waiting for a fetching flag to clear before the next step keeps a
 * late answer from changing the state under test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { unixAt, useFixedClock } from '../../test/useFixedClock';
import { sharedDocuments, forgetSharedDocuments } from '../platform/share/testing';
import { discardedDocuments, printedPages, forgetPrintedPages } from '../platform/print/testing';
import { invoicePageAddress, isPortalPage } from '../services/api/portalPage';
import { webApi } from '../services/api/portalClients';
import { BillingAccountsActions } from '../state/billingAccounts/slice';
import type { BillingAccount } from '../services/api/records/billingAccount';
import { ClientOrdersActions } from '../state/clientOrders/slice';
import type { ClientOrder } from '../services/api/records/clientOrder';
import { PaymentDetailsActions } from '../state/paymentDetails/slice';
import { demoBillingAccounts } from '../../sandbox/data/billing';
import { demoPaymentDetails } from '../../sandbox/data/payments';
import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';
import { ConfirmPaymentScreen, MAY_HAVE_ARRIVED_TEXT, PAYMENT_NO_ANSWER_TEXT } from './ConfirmPaymentScreen';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { signedInStore } from '../../test/signedInStore';
import { axiosFetch } from '../../test/axiosFetch';
import { InvoicesAndAccountHistoryScreen } from './InvoicesAndAccountHistoryScreen';
import { InvoicesViewScreen } from './InvoicesViewScreen';
import { MakeAPaymentScreen } from './MakeAPaymentScreen';
import { OrderListScreen } from './OrderListScreen';

/**
 * One sandbox serves the whole suite. The request counts rely on its log starting empty for each
 * test: one payment test sends a POST and the next expects none. Balances, however, carry over
 * from earlier payments.
 */
const sandbox = useSandbox();
useFixedClock();

const ACCOUNTS = demoBillingAccounts()[1001] as unknown as BillingAccount[];
/**
 * The pattern is matched against the path alone; the query is a separate field. Without a method
 * only GET requests are counted, so payments must ask for POST.
 */
const requestsTo = (pattern: RegExp, method = 'GET') =>
  sandbox.requests.filter((r) => r.method === method && pattern.test(r.path));

type Store = Awaited<ReturnType<typeof renderSignedIn>>['store'];
/**
 * Wrapped in act because the screen is already mounted and re-renders on the dispatch.
 */
const storeAccounts = (store: Store, accounts: readonly BillingAccount[] = ACCOUNTS) =>
  act(() => {
    store.dispatch(BillingAccountsActions.SuccessAllBillingAccounts(accounts));
  });

describe('invoices', () => {
  // The balance is a tenth of the id, so a row can be traced to its invoice: id 13 gives 1.3,
  // shown as R1.30.
  const invoice = (id: number, createdAt: string) => ({
    id,
    created_at: unixAt(createdAt),
    ending_balance: id / 10,
  });
  const page = (invoices: object[]) => ({ status: 200, body: { data: { invoices } } });

  it('lists the account choice first, then the chosen account by month, newest first', async () => {
    // The invoices are scripted oldest first, so the newest-first order asserted below cannot come
    // from the answer's own order.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/account/5002/invoices',
      times: 1,
      ...page([
        invoice(11, '2024-02-10 09:00'),
        invoice(12, '2024-02-29 23:30'),
        invoice(13, '2024-03-02 08:00'),
      ]),
    });
    const { store } = await renderSignedIn(sandbox, InvoicesAndAccountHistoryScreen, {
      routes: ['InvoicesViewScreen'],
    });
    storeAccounts(store);
    expect(screen.getByText('SELECT QUELMORA ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByText('ACC QLM5002'));
    expect(await screen.findByText('MARCH 2024')).toBeTruthy();
    expect(requestsTo(/account\/5002\/invoices$/)[0].query).toBe('limit=15&direction=desc');
    // Collects month headings and invoice rows together in the order they are rendered, so one
    // comparison covers both the grouping and the sorting. Invoice 12, made at 23:30 on 29
    // February, must stay under February.
    const texts = screen
      .getAllByText(/^(MARCH|FEBRUARY) 2024$|^\d\d \w+ 2024 - \d+$/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'MARCH 2024',
      '02 March 2024 - 13',
      'FEBRUARY 2024',
      '29 February 2024 - 12',
      '10 February 2024 - 11',
    ]);
    expect(screen.getByText('R1.30')).toBeTruthy();
    fireEvent.press(screen.getByText('02 March 2024 - 13'));
    // The stand-by screen for the route prints its name and its parameters as JSON, which makes
    // the navigation payload readable as text.
    expect(await screen.findByText(/InvoicesViewScreen/)).toBeTruthy();
    expect(screen.getByText(/InvoicesViewScreen/).props.children).toContain(
      JSON.stringify({ pdfUri: invoicePageAddress(13), invoiceData: '02 March 2024 - 13' }),
    );
  });

  it('pages on below the lowest id held once ten or more are held, and not with fewer', async () => {
    const { store } = await renderSignedIn(sandbox, InvoicesAndAccountHistoryScreen);
    // With a single account there is nothing to choose, so its invoices load without a press.
    storeAccounts(store, ACCOUNTS.slice(0, 1));
    await waitFor(() => expect(Object.keys(store.getState().invoices.invoices)).toHaveLength(15));
    const list = screen.getByTestId('invoice-list');
    // The end of the list is reported only after the first load is over, so the request that
    // follows belongs to the scroll.
    await waitFor(() => expect(store.getState().invoices.fetching).toBe(false));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(requestsTo(/account\/5001\/invoices$/)).toHaveLength(2));
    // The next page asks for 10 instead of 15 and passes the lowest id held as the offset. Fifteen
    // consecutive ids from 500120 down end at 500106.
    expect(requestsTo(/account\/5001\/invoices$/)[1].query).toBe('limit=10&direction=desc&offset_id=500106');
  });

  it('asks for nothing more when the first page brings seven', async () => {
    // No times limit is set, so the script would answer a second request as well; only the count
    // at the end tells whether one was sent. Seven is below the ten that paging needs.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/account/5001/invoices',
      ...page(Array.from({ length: 7 }, (_, i) => invoice(i + 1, '2024-01-05 10:00'))),
    });
    const { store } = await renderSignedIn(sandbox, InvoicesAndAccountHistoryScreen);
    storeAccounts(store, ACCOUNTS.slice(0, 1));
    await waitFor(() => expect(screen.getAllByText(/ - \d+$/)).toHaveLength(7));
    await waitFor(() => expect(store.getState().invoices.fetching).toBe(false));
    const list = screen.getByTestId('invoice-list');
    fireEvent(list, 'onEndReached');
    // Calls the pull-to-refresh handler directly and waits for it, so a request it started would
    // be in the log before the count.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(requestsTo(/account\/5001\/invoices$/)).toHaveLength(1);
  });
});

describe('the invoice view', () => {
  // Kept so that the global fetch can be put back after each test; the replacement must not leak
  // into other suites' code.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    globalThis.fetch = axiosFetch;
    // The share and print records outlive a test, and the assertions read their first entry, so
    // both are emptied beforehand.
    forgetSharedDocuments();
    forgetPrintedPages();
  });

  // The scheme and the whole host must match the portal's. A host that merely begins with the
  // portal's name fails, and so does the portal's name placed before an @, because the real host
  // is what follows it.
  it.each([
    ['another host', 'https://evil.example/en/my-billing/invoices-html/1', false],
    ['plain http beside an https portal', 'http://portal.example/en/x', false],
    ['the portal', 'https://portal.example/en/my-billing/invoices-html/1', true],
    ['a look-alike host', 'https://portal.example.evil.example/en/x', false],
    ['user info before another host', 'https://portal.example@evil.example/en/x', false],
  ])('loads a page of %s: %p', (_case, address, allowed) => {
    expect(isPortalPage(address, 'https://portal.example/en/')).toBe(allowed);
  });

  it('shares the page as a PDF named after the invoice, fetched with the token from the portal only', async () => {
    const { store } = await signedInStore(sandbox);
    render(
      onStack(InvoicesViewScreen, {
        store: store as unknown as RecordingStore,
        initialParams: { pdfUri: invoicePageAddress(500120), invoiceData: '05 March 2024 - 500120' },
      }),
    );
    // The page must have been requested and the share button enabled before the press; a press on
    // a disabled button would do nothing.
    await waitFor(() => expect(requestsTo(/invoices-html\/500120$/)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('share-invoice')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-invoice'));
    await waitFor(() => expect(sharedDocuments()).toHaveLength(1));
    expect(sharedDocuments()[0]).toMatchObject({
      title: 'Quelmora Invoice - 05 March 2024 - 500120',
      type: 'application/pdf',
    });
    // The document is handed over as a data URL holding the PDF in base64, not as a link to the
    // portal page.
    expect(sharedDocuments()[0].url).toMatch(/^data:application\/pdf;base64,/);
    expect(printedPages()[0]).toContain('Tax invoice');
    // Once the share sheet has returned, the document is deleted.
    await waitFor(() => expect(discardedDocuments()).toEqual([sharedDocuments()[0].url]));
    // Every request for an invoice page, whether to show or to share it, must carry the bearer
    // token and must leave out the app-version header.
    for (const request of requestsTo(/invoices-html/)) {
      expect(String(request.headers.authorization)).toMatch(/^Bearer \S+/);
      expect(request.headers['app-version']).toBeUndefined();
    }
  });

  it('neither loads nor fetches an address off the portal', async () => {
    await renderSignedIn(sandbox, InvoicesViewScreen, {
      initialParams: { pdfUri: 'https://evil.example/steal', invoiceData: 'x' },
    });
    // A refused address replaces the page view with a message, so the view is never mounted with
    // it.
    expect(screen.getByText('This invoice cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('invoice-page')).toBeNull();
    // Confirms that the portal in this test is the local sandbox, which the refused address does
    // not belong to.
    expect(webApi.api.getClientBase()).toContain('127.0.0.1');
  });
});

describe('orders', () => {
  // The active flag and the status are set together, so an order is either active and processing
  // or past and delivered. The time just after midnight checks the local day, shown below as 01
  // March 2024.
  const order = (id: number, active: boolean): ClientOrder => ({
    id,
    order_number: `ORD${id}`,
    active,
    created_at: unixAt('2024-03-01 00:30'),
    status: active ? 'processing' : 'Delivered',
  });
  const hold = (store: Store, orders: ClientOrder[]) =>
    act(() => {
      store.dispatch(ClientOrdersActions.successGetOrders({ client_order: orders }, false));
    });

  // With no orders at all the history heading is absent too; the text about missing history
  // appears only once there is an active order to list.
  it('shows the single empty text without orders, and "You have no order history" with active ones only', async () => {
    const { store } = await renderSignedIn(sandbox, OrderListScreen);
    expect(screen.getByText('No active orders')).toBeTruthy();
    expect(screen.queryByText('Order history')).toBeNull();
    hold(store, [order(1, true)]);
    expect(screen.getByText('Active orders')).toBeTruthy();
    expect(screen.getByText('You have no order history')).toBeTruthy();
    expect(screen.getByText('01 March 2024')).toBeTruthy();
  });

  // Ten orders held is the threshold for asking for more: nine give no request for either gesture,
  // ten give one for each.
  it.each([
    [9, 0],
    [10, 1],
  ])(
    'with %p orders held, pulling and reaching the end ask %p times for the next 15',
    async (count, asked) => {
      const { store } = await renderSignedIn(sandbox, OrderListScreen);
      hold(
        store,
        Array.from({ length: count }, (_, i) => order(100 + i, i % 2 === 0)),
      );
      const list = screen.getByTestId('order-list');
      fireEvent(list, 'onEndReached');
      // The scroll's request must finish before the pull, otherwise the two gestures could not be
      // counted as one request each.
      await waitFor(() => expect(store.getState().orders.fetching).toBe(false));
      await act(() => list.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(store.getState().orders.fetching).toBe(false));
      const pages = requestsTo(/client-orders$/);
      expect(pages.length).toBe(asked * 2);
      // Only the first query is checked, since the second depends on what the first brought. With
      // ten orders the offset is 100 + 10 - 1, or 109, the last order held.
      if (asked)
        expect(pages[0].query).toBe(
          `limit=15&direction=desc&offset_id=${100 + count - 1}&with[]=client_sub_products`,
        );
    },
  );
});

describe('account payment', () => {
  const DETAILS = demoPaymentDetails()[1001] as unknown as PaymentDetail[];
  const CARD = DETAILS.find((d) => d.id === 7002)!;
  // The fractional balance would expose an amount that was rounded or turned into cents on its way
  // to the portal.
  const ACCOUNT = { id: 5002, account_number: 'QLM5002', balance: 150.5 };
  const PAYMENT = '/en/api/v1/account/5002/payment';
  // Matches a payment to whichever account, so one sent to the wrong account is counted too.
  const payments = () => requestsTo(/account\/\d+\/payment$/, 'POST');

  /** The confirmation opened over the method choice, with the account and methods already stored. */
  const openConfirm = async (params: object = { paymentDetail: CARD, account: ACCOUNT }, balance = 150.5) => {
    // The store is filled before rendering because the screen looks up the account and the method
    // there as it opens. The balance argument changes the stored account only, not the one in the
    // route parameters.
    const { store } = await signedInStore(sandbox);
    store.dispatch(BillingAccountsActions.SuccessAllBillingAccounts([{ ...ACCOUNT, balance }]));
    store.dispatch(PaymentDetailsActions.successAllPaymentDetails({ payment_details: DETAILS }));
    render(
      onStack(ConfirmPaymentScreen, {
        store: store as unknown as RecordingStore,
        below: 'MakeAPaymentScreen',
        routes: ['Products'],
        initialParams: params,
      }),
    );
    return store;
  };

  it('sends the stored balance in rand with the method id and reports it paid', async () => {
    // The route claims a balance of 1 while the store holds 150.5. The screen and the request must
    // both use the stored figure.
    await openConfirm({ paymentDetail: { ...CARD, id: 7002 }, account: { ...ACCOUNT, balance: 1 } });
    expect(screen.getByText('R150.50')).toBeTruthy();
    expect(screen.getByText('Pay with card ending 1111')).toBeTruthy();
    fireEvent.press(screen.getByText('MAKE PAYMENT'));
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('R150.50 paid to your Quelmora account')).toBeTruthy();
    expect(payments().map((r) => r.body)).toEqual([{ payment_detail_id: 7002, amount: 150.5 }]);
  });

  // Each row breaks one of the two lookups: an id that is not a whole number, an id without a
  // stored record, or no method at all. The screen then returns to the one below it, whose printed
  // name proves the way back.
  it.each([
    ['an account id that is not whole', { paymentDetail: CARD, account: { id: '5002; DROP' } }],
    ['an account that is not stored', { paymentDetail: CARD, account: { id: 5999, balance: 100 } }],
    ['a method that is not stored', { paymentDetail: { id: 9999, payment_method: 'CC' }, account: ACCOUNT }],
    ['no method', { account: ACCOUNT }],
  ])('closes at once for %s and sends nothing', async (_case, params) => {
    await openConfirm(params);
    expect(await screen.findByText('MakeAPaymentScreen {}')).toBeTruthy();
    expect(payments()).toHaveLength(0);
  });

  // A message from the portal is shown as it is; without one a general text takes its place. The
  // scripted failure applies once, so TRY AGAIN reaches the sandbox's normal answer and succeeds.
  it.each([
    [
      'a refusal with its message',
      { status: 400, body: { message: 'Your card was declined by the bank.' } },
      'Your card was declined by the bank.',
    ],
    ['a failure without a message', { status: 500, body: {} }, 'Server error occurred'],
  ])('shows %s and sends the same payment again on TRY AGAIN', async (_case, rule, text) => {
    sandbox.script({ method: 'POST', path: PAYMENT, times: 1, ...rule });
    await openConfirm();
    fireEvent.press(screen.getByText('MAKE PAYMENT'));
    expect(await screen.findByText('Something went wrong trying to submit your payment')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect(payments().map((r) => r.body)).toEqual([
      { payment_detail_id: 7002, amount: 150.5 },
      { payment_detail_id: 7002, amount: 150.5 },
    ]);
    // After a refusal the payment is a request of its own: the portal would replay a refusal of its key.
    expect(new Set(payments().map((r) => r.headers['idempotency-key'])).size).toBe(2);
  });

  // The last two columns are the balance after the reload and the number of payments expected in
  // total. With 0 left the first payment is taken as arrived and nothing more is sent; with 150.5
  // still owed a second one goes out. A 502 or 504 without a message counts as no answer, unlike
  // the 500 above.
  it.each<[string, object, number, number]>([
    ['no response, the reloaded balance shows it paid', { drop: true }, 0, 1],
    ['no response, the reloaded balance still owes it', { drop: true }, 150.5, 2],
    ['a 504 without a message, the reloaded balance shows it paid', { status: 504 }, 0, 1],
    ['a 502 without a message, the reloaded balance still owes it', { status: 502, body: {} }, 150.5, 2],
  ])(
    'after a payment without an answer, TRY AGAIN waits for the balance: %s',
    async (_case, rule, after, sent) => {
      sandbox.script({ method: 'POST', path: PAYMENT, times: 1, ...rule });
      const store = await openConfirm();
      fireEvent.press(screen.getByText('MAKE PAYMENT'));
      expect(await screen.findByText('Something went wrong trying to submit your payment')).toBeTruthy();
      expect(screen.getByText(PAYMENT_NO_ANSWER_TEXT)).toBeTruthy();
      // The reload that follows the failure has to end first, or its answer would overwrite the
      // balance dispatched next.
      await waitFor(() => expect(store.getState().billingAccounts.fetching).toBe(false));
      act(() => {
        store.dispatch(BillingAccountsActions.SuccessAllBillingAccounts([{ ...ACCOUNT, balance: after }]));
      });
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // When the balance shows the payment arrived, TRY AGAIN explains this instead of paying;
      // otherwise it sends and succeeds.
      if (after <= 0) expect(await screen.findByText(MAY_HAVE_ARRIVED_TEXT)).toBeTruthy();
      else expect(await screen.findByText('Payment successful')).toBeTruthy();
      expect(payments()).toHaveLength(sent);
      // Sent again, it carries the first press's key: a portal that took it answers as it did then.
      expect(new Set(payments().map((r) => r.headers['idempotency-key'])).size).toBe(1);
    },
  );

  // Found by its role and name, so EDIT must be a separate button for assistive technology, and
  // pressing it must not send a payment.
  it('goes back to the method choice on EDIT, a button of its own', async () => {
    await openConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    expect(await screen.findByText('MakeAPaymentScreen {}')).toBeTruthy();
    expect(payments()).toHaveLength(0);
  });

  it('sends one payment for two presses in one frame', async () => {
    await openConfirm();
    // Both presses land before the screen can re-render, so disabling the button on the next
    // render would come too late to stop the second.
    await pressTwiceInOneFrame(screen.getByText('MAKE PAYMENT'));
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect(payments()).toHaveLength(1);
  });

  it('chooses among the payable methods of the stored account, and never offers prepaid', async () => {
    const { store } = await signedInStore(sandbox);
    // Only the payment methods are stored in advance. The accounts are left out, so the test also
    // covers the screen loading them, which the wait for three accounts confirms.
    store.dispatch(PaymentDetailsActions.successAllPaymentDetails({ payment_details: DETAILS }));
    render(
      onStack(MakeAPaymentScreen, {
        store: store as unknown as RecordingStore,
        routes: ['ConfirmPaymentScreen'],
        initialParams: { account: { id: 5002, balance: 1 } },
      }),
    );
    await waitFor(() => expect(store.getState().billingAccounts.accounts).toHaveLength(3));
    await waitFor(() => expect(store.getState().billingAccounts.fetching).toBe(false));
    // earlier payments of this suite lowered the balance the sandbox holds
    expect(await screen.findByText(/^R \d+\.\d{2}$/)).toBeTruthy();
    expect(screen.getByText('Add payment method')).toBeTruthy();
    // Method 7004 is among the stored details but must get no card, while 7002 can be pressed and
    // leads to the confirmation.
    expect(screen.queryByTestId('payment-detail-card-7004')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-detail-card-7002'));
    expect(await screen.findByText(/ConfirmPaymentScreen/)).toBeTruthy();
  });

  it('holds every method while the balances reload: none can be picked, the debit order reads unverified', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(BillingAccountsActions.SuccessAllBillingAccounts([ACCOUNT]));
    store.dispatch(PaymentDetailsActions.successAllPaymentDetails({ payment_details: DETAILS }));
    // Keeps the accounts request open, which freezes the screen in its reloading state long enough
    // to inspect it. It must be set up before rendering, because the screen sends the request as
    // it mounts.
    const held = sandbox.hold('GET', '/en/api/v1/accounts', { times: 1 });
    render(
      onStack(MakeAPaymentScreen, {
        store: store as unknown as RecordingStore,
        routes: ['ConfirmPaymentScreen'],
        initialParams: { account: ACCOUNT },
      }),
    );
    expect(store.getState().billingAccounts.fetching).toBe(true);
    expect(screen.getByTestId('payment-detail-card-7002')).toBeDisabled();
    // The unverified label here comes from the reload and not from the record: the same debit
    // order reads plain DEBIT ORDER once the accounts have arrived.
    expect(
      within(screen.getByTestId('payment-detail-card-7001')).getByText('DEBIT ORDER - UNVERIFIED'),
    ).toBeTruthy();
    // Waits until the request has reached the sandbox before letting it go, so the answer released
    // is the one the screen is waiting for.
    await held.reached();
    held.release();
    await waitFor(() => expect(store.getState().billingAccounts.fetching).toBe(false));
    expect(within(screen.getByTestId('payment-detail-card-7001')).getByText('DEBIT ORDER')).toBeTruthy();
    expect(screen.getByTestId('payment-detail-card-7002')).toBeEnabled();
  });
});
