/*
 * Renders the coming-soon page on a test navigation stack with a real client pointed at a sandbox
 * server, and checks what the customer sees for each product status. A case scripts the sandbox's
 * answers first, then puts a product in the store and renders, then presses buttons and reads the
 * page that opens. Other routes appear as text holding their name and params, which is how
 * navigation is asserted. One product id ties the store, the route params and the scripted paths
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { create } from '../services/api/createPortalClient';
import { setPortalClientForTests } from '../services/api/testing';
import { BillingAccountsActions } from '../state/billingAccounts/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { sessionFor } from '../../test/appHarness';
import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { ClientSolutionComingSoonScreen } from './ClientSolutionComingSoonScreen';
import { useSandbox } from '../../test/useSandbox';

// The coming-soon page is the one product page built so far: through it the status gate of the product
// frame and its status modals are tried against the sandbox.

const sandbox = useSandbox();
// The page's requests go through the shared portal client, so it is swapped for one with the
// sandbox address and a signed-in session before the first case runs.
beforeAll(async () => {
  const client = create(`${sandbox.portalBaseUrl}en/`);
  client.setHeader('Authorization', `Bearer ${(await sessionFor(sandbox, 0)).token}`);
  setPortalClientForTests(client);
});

const FAILED_ID = 2381;

/**
 * By default the product is active and its `friendlyname` equals its `uid`, which counts as having
 * no nickname. Fields given by a case replace whole top-level entries, so a nested object such as
 * `account` must be given complete.
 */
const product = (fields: Record<string, unknown> = {}) =>
  ({
    id: FAILED_ID,
    uid: '27831234501',
    friendlyname: '27831234501',
    status: 'active',
    solution_type: 'connectivity_mobile',
    account: { id: 5002 },
    solution: { display_name: 'Mobile Data 10GB', display_category_slug: 'mobile_monthly_data_apn' },
    ...fields,
  }) as ClientSolution;

const renderPage = (
  stored: ClientSolution | null,
  prepare?: (store: ReturnType<typeof recordingStore>) => void,
) => {
  // The store is filled before rendering because the page looks its product up by id at once.
  // `prepare` runs after the product is added and before the first render; a null product leaves
  // the store without one.
  const store = recordingStore();
  if (stored) store.dispatch(ClientSolutionsActions.addSolutions([stored]));
  prepare?.(store);
  return renderOnStack(ClientSolutionComingSoonScreen, {
    store,
    below: 'HomeScreen',
    firstRoute: 'ClientSolutionComingSoonScreen',
    initialParams: { clientSolutionId: FAILED_ID, parentClientSolutionID: FAILED_ID },
    routes: ['GetHelpHomeScreen', 'MakeAPaymentScreen', 'ESIMSetupScreen'],
  });
};

/**
 * Must be called before `renderPage`, so that the answer is in place when the page asks for the
 * reason.
 */
const failedReasonResponse = (status: number, body: unknown) =>
  sandbox.script({ path: `/en/api/v1/client-solution/${FAILED_ID}/failed-reason`, status, body });

describe('the coming-soon page', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['without a nickname', '27831234501', {}],
    ['with a nickname', 'Mobile Data 10GB • 27831234501', { friendlyname: 'My data SIM' }],
  ])('%s shows %p in its band', async (_case, band, fields) => {
    // With the nickname "My data SIM" the band shows the product name and the number, not the
    // nickname itself; without one it shows the number alone.
    renderPage(product(fields));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent(band);
  });

  it('shows the load error for a product that is not in the store, and BACK leaves it', async () => {
    renderPage(null);
    expect(await screen.findByText('We could not load the product requested.')).toBeTruthy();
    // The error's button leads back to the page below on the stack, which `renderPage` sets to
    // `HomeScreen`.
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
  });
});

describe('the status modals', () => {
  it('show themselves 100 ms after they mount', () => {
    // Fake timers let the case stand on both sides of the delay: nothing at 99 ms, the modal at
    // 100 ms.
    jest.useFakeTimers();
    try {
      renderPage(product({ status: 'pending_order' }));
      act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByText('We are busy processing your order.')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('We are busy processing your order.')).toBeTruthy();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the following cases,
      // which wait on real responses, with a frozen clock.
      jest.useRealTimers();
    }
  });

  // A status with a known label is named by it, as "Cancelled" is; "frozen" has none and reads
  // "UNKNOWN".
  it.each<[string, string]>([
    ['cancelled', 'Your product is in an unsupported status of "Cancelled".'],
    ['frozen', 'Your product is in an unsupported status of "UNKNOWN".'],
  ])('name an unsupported status %p', async (status, title) => {
    renderPage(product({ status }));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('GET SUPPORT'));
    expect(await screen.findByText('GetHelpHomeScreen {}')).toBeTruthy();
  });

  // Reasons are joined with a comma and a line break. A response without the `reasons` field
  // leaves just the question, and the button stays GET HELP, unlike the empty list further down,
  // which offers a resubmit.
  it.each<[string, unknown, string]>([
    [
      'two reasons',
      { data: { reasons: ['The SIM was rejected', 'The ID did not match'] } },
      'Why did this happen? \nThe SIM was rejected,\nThe ID did not match',
    ],
    ['no reasons field', { data: { failed_reason: {} } }, 'Why did this happen? \n'],
  ])('explain a failed sign-up with %s', async (_case, body, description) => {
    failedReasonResponse(200, body);
    renderPage(product({ status: 'failed' }));
    expect(await screen.findByText('Number could not be signed up to our network.')).toBeTruthy();
    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByText('GET HELP')).toBeTruthy();
  });

  it('tell when the reason could not be loaded', async () => {
    // The server's own message, "down", is not what the customer reads: the modal has a fixed text
    // for this failure.
    failedReasonResponse(500, { message: 'down' });
    renderPage(product({ status: 'failed' }));
    expect(
      await screen.findByText(
        'Why did this happen? \nThere has been a problem loading the reason why your product is in a failed state',
      ),
    ).toBeTruthy();
  });

  // On success the text is `data.result.message` when the server sends one, otherwise a default
  // sentence. On a refusal the heading changes and the response's `message` is shown.
  it.each<[string, number, unknown, string, string]>([
    [
      'success',
      200,
      { data: {} },
      'Request submitted',
      'Opt In successfully re-queued. This may take some time process. You will be notified on completion.',
    ],
    [
      'success with its message',
      200,
      { data: { result: { message: 'Queued again' } } },
      'Request submitted',
      'Queued again',
    ],
    [
      'a refusal',
      422,
      { message: 'Opt in already pending' },
      'There was a problem submitting your request',
      'Opt in already pending',
    ],
  ])(
    'resubmit the opt-in of a failed product without reasons: %s',
    async (_case, status, body, title, text) => {
      // An empty `reasons` list is what brings up the RESUBMIT OPT IN button, so it is scripted
      // alongside the POST.
      failedReasonResponse(200, { data: { reasons: [] } });
      sandbox.script({
        method: 'POST',
        path: `/en/api/v1/client-solution-voice/${FAILED_ID}/resubmit-opt-in`,
        status,
        body,
      });
      renderPage(product({ status: 'failed' }));
      fireEvent.press(await screen.findByText('RESUBMIT OPT IN'));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Confirms that the button really sent the request, beyond the text that appeared.
      expect(sandbox.requests.some((r) => r.method === 'POST' && r.path.endsWith('/resubmit-opt-in'))).toBe(
        true,
      );
      fireEvent.press(screen.getByText('BACK'));
      expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    },
  );

  it.each<[string, boolean, string, string]>([
    ['in arrears', true, 'R2310 is outstanding on your account.', 'SETTLE ACCOUNT'],
    ['not in arrears', false, 'Please contact support to rectify your problem.', 'GET SUPPORT'],
  ])('offer a suspended product whose account is %s its way out', async (_case, arrears, text, button) => {
    // The billing account's id, 5002, matches the product's `account.id`; through that link the
    // modal finds the arrears flag and the balance of 2310 that it prints as R2310.
    renderPage(product({ status: 'suspended' }), (store) =>
      store.dispatch(
        BillingAccountsActions.SuccessAllBillingAccounts([
          { id: 5002, account_number: 'QLM5002', balance: 2310, arrears },
        ]),
      ),
    );
    expect(await screen.findByText('Services suspended.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The payment page must receive the account number; the pattern leaves its other params open.
    // The help page is matched exactly, with no params.
    expect(
      await screen.findByText(arrears ? /MakeAPaymentScreen .*QLM5002/ : 'GetHelpHomeScreen {}'),
    ).toBeTruthy();
  });

  it('lead an eSIM awaiting activation to the eSIM set-up', async () => {
    // The product is suspended here too, but an embedded SIM whose subscriber detail is pending
    // gets the set-up prompt instead of the suspended one.
    renderPage(
      product({
        status: 'suspended',
        mobile_subscriber_detail: {
          status: 'pending',
          sim_type: 'embedded_sim',
          iccid: '8927000000000000009',
        },
      }),
    );
    fireEvent.press(await screen.findByText('OK, GOT IT'));
    expect(
      await screen.findByText(`ESIMSetupScreen {"clientSolutionId":${FAILED_ID},"isFromModal":true}`),
    ).toBeTruthy();
  });

  it('let a product that passes the gate be refreshed from its page', async () => {
    const { store } = renderPage(product());
    expect(screen.getByTestId('product-frame')).toBeTruthy();
    // Calls the control's handler directly instead of imitating a pull. The comparison below also
    // proves that exactly one details request was dispatched.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.actions.filter((a) => a.type === 'REQUEST_CLIENT_SOLUTION_DETAILS')).toEqual([
      { type: 'REQUEST_CLIENT_SOLUTION_DETAILS', clientSolutionId: FAILED_ID },
    ]);
  });
});
