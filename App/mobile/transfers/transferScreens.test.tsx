/*
 * Renders the transfer screens one at a time on a small navigation stack, answers their requests
 * from a sandbox portal, and checks what the customer sees, what is posted or dialled, and what is
 * logged. `open` prepares a signed-in store and shows one screen. The tests then press through it
 * and read the result from the next route's text (`openedWith`), the sandbox log (`posts`), the
 * opened URLs or the analytics records. Those last two outlive a test, so they are emptied before
 * each one, while the contacts and the platform are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoPortfolios } from '../../../sandbox/data/products';
import { onStack, type RecordingStore } from '../../../test/renderOnStack';
import { portalAnswered, signedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { backHandler } from '../../platform/backHandler';
import { resetContactsForTests } from '../../platform/contacts/testing';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { PermissionsActions } from '../../state/permissions/slice';
import { AirtimeTransferAmountScreen } from './AirtimeTransferAmountScreen';
import { AFTER_DIAL_MS, AirtimeTransferConfirmScreen } from './AirtimeTransferConfirmScreen';
import { CONTACTS_READ_DELAY_MS, ContactSearchScreen } from './ContactSearchScreen';
import { DataTransferAmountScreen, pickDataConstraint } from './DataTransferAmountScreen';
import { DataTransferConfirmationScreen } from './DataTransferConfirmationScreen';
import { pressTwiceInOneFrame } from '../../../test/pressTwiceInOneFrame';
import {
  REFUSED_AMOUNT_TEXT,
  REFUSED_RECIPIENT_TEXT,
  TRANSFER_CHECK_FAILED_TEXT,
  TRANSFER_NO_ANSWER_TEXT,
} from './useTransferConfirmation';

/**
 * One sandbox serves the whole file. `open` signs in against it and `posts` reads its log, so a
 * test must script or hold an answer before the screen asks for it.
 */
const sandbox = useSandbox();

// The first demo customer: prepaid voice SIM 2031 (airtime line 2032), KovaMobile 2021 (airtime line
// 2022), mobile data SIM 2341.
const VOICE = 2031;
const KOVA = 2021;
const DATA_SIM = 2341;

/**
 * Routes a screen under test may move on to. Each is drawn as its name, a space and its parameters
 * as JSON, which is the form `openedWith` parses and the "nothing opened" checks search for.
 */
const NEXT_ROUTES = [
  'ContactSearchScreen',
  'AirtimeTransferConfirmScreen',
  'DataTransferConfirmationScreen',
  'ClientSolutionCompositeVoiceScreen',
];

/** The screen for the first demo customer, with the contacts permission as given and every action recorded. */
const open = async (
  page: Parameters<typeof onStack>[0],
  id: number,
  params: object = {},
  contacts: 'granted' | 'denied' | null = null,
) => {
  const { store } = await signedInStore(sandbox);
  // The products go into the store before the first render, because the screen looks up its
  // product by the id in its route.
  store.dispatch(ClientSolutionsActions.addSolutions(demoPortfolios()[1001] as unknown as ClientSolution[]));
  // With null the permission stays as sign-in left it, which suits the screens that never read the
  // contacts.
  if (contacts) store.dispatch(PermissionsActions.successSystemPermission('contacts', contacts));
  const actions: string[] = [];
  // The real dispatch is kept aside first: the replacement below calls it, and calling
  // `store.dispatch` there would call itself without end.
  const dispatch = store.dispatch;
  // Replaced after the setup dispatches and before the render, so `actions` starts empty and holds
  // only what is dispatched from the first render on. Just the type is kept, enough to tell
  // whether a reload was asked for.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Sign-in makes requests of its own. Clearing them here lets the tests count requests exactly.
  // Scripted answers set before `open` must survive this, and several tests depend on it.
  sandbox.clearLog();
  // `params` is spread last, so a test can override either product id. The 'Below' page lies under
  // the screen: seeing 'Below {}' is how the tests know that the screen was left.
  const rendered = render(
    onStack(page, {
      store: store as unknown as RecordingStore,
      firstRoute: 'Under test',
      initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
      below: 'Below',
      routes: NEXT_ROUTES,
    }),
  );
  return { ...rendered, store, actions };
};

/** The test screen opened next, with the parameters it was given. */
const openedWith = async (route: string) => {
  // The space after the route name in the pattern stops one route from matching another whose name
  // merely begins the same way.
  const text = (await screen.findByText(new RegExp(`^${route} `))).props.children as string;
  // Cuts off the name and the one space after it: for 'ContactSearchScreen', 19 characters long,
  // the JSON starts at index 20.
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
};

/**
 * The log is read afresh at each call. The leading slash and the match at the end of the path keep
 * out both '/allocation-transfers' and the '-constraints' read, so only transfers actually sent
 * are counted.
 */
const posts = () =>
  sandbox.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/detailed-allocation-transfer'));

beforeEach(() => {
  clearAnalyticsRecordsForTests();
  forgetOpenedURLs();
});
// One case switches to iOS. Without this reset the tests after it would get the iOS dial URL.
afterEach(() => {
  resetContactsForTests();
  setAppPlatform('android');
});

describe('the airtime transfer amount', () => {
  // Without a balance the parameter is left out altogether, as when the screen is opened by a
  // route that does not know it.
  const openAmount = (currentAirtimeAmount?: number) =>
    open(
      AirtimeTransferAmountScreen,
      VOICE,
      currentAirtimeAmount === undefined ? {} : { currentAirtimeAmount },
    );

  it('warns first; Android back leaves while the warning is up', async () => {
    await openAmount(30);
    expect(await screen.findByText('Before you continue')).toBeTruthy();
    // `void` drops the handler's return value, so `act` sees a callback that returns nothing.
    act(() => void backHandler.pressBack());
    expect(await screen.findByText('Below {}')).toBeTruthy();
  });

  it('offers amounts below the balance; a picked tile and a typed digit give the amount sent on', async () => {
    await openAmount(100);
    fireEvent.press(await screen.findByText('I UNDERSTAND, CONTINUE'));
    fireEvent.press(await screen.findByText('R50.00'));
    // The balance is R100, so R50 is offered but R100 is not: a tile has to be below the balance,
    // not equal to it.
    expect(screen.queryByText('R100.00')).toBeNull();
    const input = screen.getByTestId('airtime-amount-input');
    expect(input.props.value).toBe('R50');
    // Stands for typing a 5 after the picked R50, so the text becomes R505 and the amount 505.
    // That is above the balance of 100 and still goes on: the balance limits the tiles, not the
    // typed amount.
    fireEvent.changeText(input, 'R505');
    fireEvent.press(screen.getByTestId('airtime-amount-next'));
    expect(await openedWith('ContactSearchScreen')).toMatchObject({
      clientSolutionId: VOICE,
      amount: 505,
      type: 'airtime',
    });
  });

  it('a lone 0 enables NEXT, shows nothing and goes nowhere', async () => {
    await openAmount();
    fireEvent.press(await screen.findByText('I UNDERSTAND, CONTINUE'));
    const input = screen.getByTestId('airtime-amount-input');
    fireEvent.changeText(input, '0');
    expect(input.props.value).toBe('');
    fireEvent.press(screen.getByTestId('airtime-amount-next'));
    // Checked after the press as well: NEXT is not what stops a zero amount, since it stays
    // enabled. The press itself leads nowhere.
    expect(screen.getByTestId('airtime-amount-next')).toBeEnabled();
    expect(screen.queryByText(/^ContactSearchScreen /)).toBeNull();
  });
});

const ASK_CONTACTS = 'Allow the Quelmora app to access your contacts?';
const REFUSED_CONTACTS = "You didn't grant the Quelmora App access to your contacts.";

describe('the contact search', () => {
  // Defaults to a R10 airtime transfer with the contacts allowed, and `params` can replace any of
  // it. The product is the voice SIM even where the type is data, as the type alone picks the next
  // screen.
  const search = (params: object = {}, contacts: 'granted' | 'denied' = 'granted') =>
    open(ContactSearchScreen, VOICE, { type: 'airtime', amount: 10, ...params }, contacts);

  it('lists the last five unique recipients newest first, named from the contacts', async () => {
    await search();
    const list = await screen.findByTestId('recent-transfers');
    const headings = within(list)
      .getAllByTestId(/^recent-transfer-/)
      .map((row) => row.props.testID as string);
    // The order matters here, so the whole list is compared. Some recipients carry a mail-like
    // suffix, which stays part of the row's test id.
    expect(headings).toEqual([
      'recent-transfer-27835550102@mobile.quelmora.test',
      'recent-transfer-27761234501',
      'recent-transfer-27845550104',
      'recent-transfer-27791234502@mobile.quelmora.test',
      'recent-transfer-27601234503',
    ]);
    expect(within(list).getByText('Naledi Mokoena')).toBeTruthy();
    expect(within(list).getAllByText('Unknown Contact')).toHaveLength(3);
    expect(sandbox.requests.map((r) => r.path)).toContain(
      '/en/api/v1/client-solution/2032/allocation-transfers',
    );
    fireEvent.press(within(list).getByTestId('recent-transfer-27761234501'));
    // A recipient without a contact is passed on as 'Unknown contact' with a small c, while the
    // row shows 'Unknown Contact'. `numberOnly` is false because the number was picked and not
    // typed.
    expect(await openedWith('AirtimeTransferConfirmScreen')).toMatchObject({
      username: '27761234501',
      firstLastName: 'Unknown contact',
      airtimeTransferAmount: 10,
      numberOnly: false,
    });
  });

  it('finds a contact by name, or says there is none', async () => {
    // 104857600 bytes is 100 × 1024 × 1024, or 100MB. The allocation and expiry are not used by
    // the search itself but must reach the confirmation unchanged.
    await search({ type: 'data', amount: 104857600, allocationId: '2341-data-topup', expiryDate: 1 });
    await screen.findByTestId('recent-transfers');
    const field = screen.getByTestId('contact-search-input');
    fireEvent.changeText(field, 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.changeText(field, 'zanele');
    // The search ignores case, and the name gives two rows, so the next press goes by the number
    // to tell them apart.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('0845550104'));
    expect(await openedWith('DataTransferConfirmationScreen')).toMatchObject({
      username: '0845550104',
      firstLastName: 'Zanele Dube',
      dataTransferAmount: 104857600,
      allocationId: '2341-data-topup',
      expiryDate: 1,
    });
  });

  it('without the contacts permission shows the full notice with CHANGE PERMISSION and loads nothing', async () => {
    await search({}, 'denied');
    expect(await screen.findByText(REFUSED_CONTACTS)).toBeTruthy();
    expect(
      screen.getByText(
        'This permission is needed to easily search for contacts already on your device. Click on the button below to change your contacts permission settings.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('CHANGE PERMISSION')).toBeTruthy();
    // The system's request opens only from the button.
    expect(screen.queryByText(ASK_CONTACTS)).toBeNull();
    expect(screen.queryByTestId('contact-search-input')).toBeNull();
    // The contacts are read a moment after the screen opens; without the permission nothing follows.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => jest.advanceTimersByTime(CONTACTS_READ_DELAY_MS * 3));
    jest.useRealTimers();
    await portalAnswered(sandbox);
    // Matched by the end of the path, so a read for any line would count.
    expect(sandbox.requests.filter((r) => r.path.endsWith('/allocation-transfers'))).toHaveLength(0);
    fireEvent.press(screen.getByText('CHANGE PERMISSION'));
    expect(await screen.findByText(ASK_CONTACTS)).toBeTruthy();
  });

  // Two ways for the grant to arrive: through the app's own request, or straight into the
  // permissions slice as if learnt elsewhere. The first needs no store, so it ignores the
  // argument.
  it.each<[string, (store: Awaited<ReturnType<typeof search>>['store']) => Promise<void>]>([
    [
      'ALLOW on the request CHANGE PERMISSION opens',
      async () => {
        fireEvent.press(await screen.findByText('CHANGE PERMISSION'));
        fireEvent.press(await screen.findByText('ALLOW'));
      },
    ],
    [
      'a grant the slice learns of',
      async (store) => {
        act(() => void store.dispatch(PermissionsActions.successSystemPermission('contacts', 'granted')));
        await Promise.resolve();
      },
    ],
  ])('a grant given on the screen (%s) reads the contacts again, but no transfers', async (_, grant) => {
    const { store } = await search({}, 'denied');
    await grant(store);
    // The search field is absent while the permission is denied, so finding it already proves that
    // the screen took up the grant.
    fireEvent.changeText(await screen.findByTestId('contact-search-input'), 'sam');
    expect(await screen.findByText('Sam Lee')).toBeTruthy();
    // The search is emptied first, so that a missing list of recent transfers cannot be put down
    // to a search still being shown.
    fireEvent.changeText(screen.getByTestId('contact-search-input'), '');
    await portalAnswered(sandbox);
    expect(screen.queryByTestId('recent-transfers')).toBeNull();
    expect(sandbox.requests.filter((r) => r.path.endsWith('/allocation-transfers'))).toHaveLength(0);
  });

  // Columns are the typed number, whether NEXT is enabled, and whether the keyboard's done key
  // moves on. The 0027 form passes NEXT but not the done key, the ten-digit form passes both, and
  // nine digits pass neither.
  it.each<[string, boolean, boolean]>([
    ['0027821234567', true, false],
    ['0821234567', true, true],
    ['082123456', false, false],
  ])('typed %p: NEXT enabled %p, done key goes on %p', async (typed, nextEnabled, doneGoesOn) => {
    await search({}, 'denied');
    // The text can be on the screen more than once, hence the first match.
    fireEvent.press((await screen.findAllByText('Enter Manually'))[0]);
    const field = await screen.findByTestId('manual-number-input');
    fireEvent.changeText(field, typed);
    const next = screen.getByTestId('manual-number-next');
    if (nextEnabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
    fireEvent(field, 'submitEditing');
    if (doneGoesOn) {
      expect(await openedWith('AirtimeTransferConfirmScreen')).toMatchObject({
        username: typed,
        numberOnly: true,
      });
    } else {
      expect(screen.queryByText(/^AirtimeTransferConfirmScreen /)).toBeNull();
    }
  });

  it('opens nothing for a kind of transfer it does not know', async () => {
    await search({ type: 'voucher' }, 'denied');
    fireEvent.press((await screen.findAllByText('Enter Manually'))[0]);
    // A valid number, so that only the unknown type can be what keeps the next screen from
    // opening.
    fireEvent.changeText(await screen.findByTestId('manual-number-input'), '0821234567');
    fireEvent.press(screen.getByTestId('manual-number-next'));
    await portalAnswered(sandbox);
    // Matches the text of every route in NEXT_ROUTES, as they all end in 'Screen' followed by the
    // JSON. 'Below {}' does not match.
    expect(screen.queryByText(/Screen \{/)).toBeNull();
  });
});

describe('the airtime transfer confirmation', () => {
  const confirm = (id: number, params: object) => open(AirtimeTransferConfirmScreen, id, params);
  const accept = async () => {
    fireEvent.press(await screen.findByTestId('terms-tick'));
  };

  // Puts real timers back even when a test fails halfway, and for the test below that never does
  // so itself.
  afterEach(() => jest.useRealTimers());

  // The dialled code holds the number in its 0 form and the amount in whole rands. The closing #
  // is written as %23 on Android and left as it is on iOS.
  it.each<['android' | 'ios', string]>([
    ['android', 'tel://*136*6328*0821234567*10%23'],
    ['ios', 'tel://*136*6328*0821234567*10#'],
  ])(
    'on %s dials %p, logs the amount, then reads the airtime and returns to the page',
    async (platform, url) => {
      setAppPlatform(platform);
      const { actions } = await confirm(VOICE, {
        username: '082 123 4567',
        firstLastName: 'Sam Lee',
        airtimeTransferAmount: 10,
      });
      // The same number is shown in the +27 form here and in the 0 form on the button.
      expect(await screen.findByText('Sam Lee: +27821234567')).toBeTruthy();
      const button = screen.getByTestId('airtime-transfer-submit');
      expect(within(button).getByText('DIAL *136*6328*0821234567*10#')).toBeTruthy();
      // The button stays disabled until the terms are ticked, which is why every send in this file
      // presses the tick first.
      expect(button).toBeDisabled();
      await accept();
      // Faked just before the press, so that the wait the press starts is under the test's
      // control.
      jest.useFakeTimers();
      // The async `act` lets the promises started by the press settle before the opened URL is
      // checked.
      await act(async () => fireEvent.press(button));
      expect(openedURLs()).toEqual([url]);
      expect(analyticsRecords()).toContainEqual({
        operation: 'logEvent',
        args: ['airtime_transfer', { amount: 10 }],
      });
      // One millisecond short of the delay nothing may be read yet, and the last millisecond sets
      // it off. Together they pin the delay exactly.
      act(() => jest.advanceTimersByTime(AFTER_DIAL_MS - 1));
      expect(actions).not.toContain('REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID');
      act(() => jest.advanceTimersByTime(1));
      expect(actions).toContain('REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID');
      jest.useRealTimers();
      // `toEqual` and not `toMatchObject`: the page gets these two ids and nothing of the
      // transfer.
      expect(await openedWith('ClientSolutionCompositeVoiceScreen')).toEqual({
        parentClientSolutionID: VOICE,
        clientSolutionId: VOICE,
      });
    },
  );

  it('after the user left, the airtime is still read but no page opens', async () => {
    const { actions } = await confirm(VOICE, { username: '0821234567', airtimeTransferAmount: 5 });
    await accept();
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('airtime-transfer-submit')));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Below {}')).toBeTruthy();
    // The wait outlives the screen: the airtime must still be read, but a customer who has gone
    // back must not be pulled to another page.
    act(() => jest.advanceTimersByTime(AFTER_DIAL_MS));
    expect(actions).toContain('REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID');
    expect(screen.queryByText(/^ClientSolutionCompositeVoiceScreen /)).toBeNull();
  });

  // Number and amount both become part of a dialled code, so a stray * or # in either would change
  // it. Airtime by dialling also takes whole rands only, so 10.5 is refused.
  it.each<[string, object, string]>([
    ['a foreign number', { username: '+44 20 7946 0958', airtimeTransferAmount: 10 }, REFUSED_RECIPIENT_TEXT],
    [
      'a code after the number',
      { username: '0821234567*100#', airtimeTransferAmount: 10 },
      REFUSED_RECIPIENT_TEXT,
    ],
    ['no number', { airtimeTransferAmount: 10 }, REFUSED_RECIPIENT_TEXT],
    ['part of a rand', { username: '0821234567', airtimeTransferAmount: 10.5 }, REFUSED_AMOUNT_TEXT],
    ['no amount', { username: '0821234567', airtimeTransferAmount: 0 }, REFUSED_AMOUNT_TEXT],
    ['a text amount', { username: '0821234567', airtimeTransferAmount: '10#*1' }, REFUSED_AMOUNT_TEXT],
  ])('refuses to dial %s', async (_case, params, text) => {
    await confirm(VOICE, params);
    await accept();
    // Bad parameters do not disable the button. The refusal comes at the press, before anything is
    // dialled or logged.
    fireEvent.press(screen.getByTestId('airtime-transfer-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(openedURLs()).toEqual([]);
    expect(analyticsRecords().filter((r) => r.args[0] === 'airtime_transfer')).toEqual([]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  // This product sends through the portal and dials nothing. 12.345 rand becomes 1235 cents and is
  // shown as R12.35, while the analytics event keeps the unrounded 12.345.
  it('sends a KovaMobile transfer in whole cents from the allocation, to the 27 form of a 0027 number', async () => {
    const { actions } = await confirm(KOVA, {
      username: '0027 82 555 0101',
      firstLastName: 'Sam Lee',
      airtimeTransferAmount: 12.345,
      allocationId: '2022-airtime-topup',
    });
    expect(await screen.findByText('R12.35 Airtime')).toBeTruthy();
    expect(screen.getByText('+27825550101')).toBeTruthy();
    // No expiry date was passed, so the line is there but empty.
    expect(screen.getByTestId('transfer-expiry')).toHaveTextContent('');
    await accept();
    fireEvent.press(screen.getByText('SEND AIRTIME'));
    expect(await screen.findByText('Airtime transferred.')).toBeTruthy();
    expect(screen.getByText('You transferred R12.35 airtime to: Sam Lee- 082 555 0101')).toBeTruthy();
    expect(posts()).toMatchObject([
      {
        path: '/en/api/v1/client-solution/2022/detailed-allocation-transfer',
        body: { destination_uid: '27825550101', unit_amount: 1235, identifier: '2022-airtime-topup' },
      },
    ]);
    expect(analyticsRecords()).toContainEqual({
      operation: 'logEvent',
      args: ['airtime_transfer', { amount: 12.345 }],
    });
    // The wallet summaries are asked for in `taken`, the same step that logs the event.
    expect(actions).toContain('REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY');
    // With no error set, the button pops the stack to its top, which is the page below.
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Below {}')).toBeTruthy();
  });

  it('shows the portal’s refusal and logs nothing; TRY AGAIN stays for another press', async () => {
    await confirm(KOVA, {
      username: '0821234567',
      airtimeTransferAmount: 10,
      allocationId: '2022-airtime-promo',
    });
    await accept();
    fireEvent.press(screen.getByText('SEND AIRTIME'));
    expect(await screen.findByText('This allocation cannot be transferred.')).toBeTruthy();
    // The event is logged only once the portal has taken a transfer, so a refusal leaves no
    // record.
    expect(analyticsRecords().filter((r) => r.args[0] === 'airtime_transfer')).toEqual([]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText('This allocation cannot be transferred.')).toBeNull());
    expect(screen.getByText('SEND AIRTIME')).toBeTruthy();
    // TRY AGAIN closes the error page and sends nothing; another transfer needs another press of
    // SEND AIRTIME.
    expect(posts()).toHaveLength(1);
  });
});

describe('the data transfer amount', () => {
  it('offers the increments of the first byte allocation and opens the recipient step', async () => {
    await open(DataTransferAmountScreen, DATA_SIM);
    for (const title of ['100MB', '500MB', '1GB']) expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('250MB')).toBeNull();
    fireEvent.press(screen.getByText('1GB'));
    // 1GB is 1024 × 1024 × 1024 = 1073741824 bytes, and the amount travels in bytes from here on.
    expect(await openedWith('ContactSearchScreen')).toMatchObject({
      amount: 1073741824,
      allocationId: '2341-data-topup',
      type: 'data',
    });
  });

  it('shows a failed load and leaves with DONE', async () => {
    // Scripted before `open`, because the screen reads the constraints as soon as it is shown.
    sandbox.script({
      path: '/en/api/v1/client-solution/2341/detailed-allocation-transfer-constraints',
      status: 500,
    });
    await open(DataTransferAmountScreen, DATA_SIM);
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Below {}')).toBeTruthy();
  });

  // Stand first in the list below, together with a null entry, to show that both are passed over:
  // only allocations counted in bytes qualify.
  const cent = { identifier: 'c', transferable_unit: { name: 'cent' }, allowed_increments: [500] };
  const b1 = { identifier: 'b1', transferable_unit: { name: 'byte' }, allowed_increments: [1] };
  const b2 = { identifier: 'b2', transferable_unit: { name: 'byte' }, allowed_increments: [2] };
  // The flag decides whether the chosen allocation counts. Without it 'b2' is ignored and the
  // first byte entry b1 wins. With it an unlisted id gives nothing, rather than falling back to
  // b1.
  it.each<[string, boolean, unknown, string | null]>([
    ['another product: the first byte allocation', false, 'b2', 'b1'],
    ['KovaMobile: the chosen allocation', true, 'b2', 'b2'],
    ['KovaMobile: an allocation not listed', true, 'x', null],
  ])('%s', (_case, kovaMobile, allocationId, picked) => {
    // `?? null` turns the undefined of a missing pick into the null the table expects.
    expect(pickDataConstraint([cent, null, b1, b2], kovaMobile, allocationId)?.identifier ?? null).toBe(
      picked,
    );
  });
});

describe('the data transfer confirmation', () => {
  it('sends a typed recipient the bytes picked and names the amount', async () => {
    await open(DataTransferConfirmationScreen, DATA_SIM, {
      username: '0821234567',
      numberOnly: true,
      dataTransferAmount: 104857600,
      allocationId: '2341-data-topup',
    });
    expect(await screen.findByText('100MB Mobile Data')).toBeTruthy();
    // Without a name and with `numberOnly` set, the recipient is labelled as a manual contact. The
    // two spaces are part of the text.
    expect(screen.getByText('Manual contact:  +27821234567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByText('SEND DATA'));
    expect(await screen.findByText('Mobile data transferred.')).toBeTruthy();
    // The bytes are posted as they are, with no conversion, unlike airtime, which goes from rands
    // to cents.
    expect(posts()).toMatchObject([
      { body: { destination_uid: '27821234567', unit_amount: 104857600, identifier: '2341-data-topup' } },
    ]);
    expect(analyticsRecords()).toContainEqual({
      operation: 'logEvent',
      args: ['data_transfer', { amount: 104857600 }],
    });
  });

  // Each case has one fault only: 1024 bytes is a valid amount, so the last is refused for its
  // recipient alone.
  it.each<[string, object, string]>([
    ['part of a byte', { username: '0821234567', dataTransferAmount: 1.5 }, REFUSED_AMOUNT_TEXT],
    ['no bytes', { username: '0821234567', dataTransferAmount: 0 }, REFUSED_AMOUNT_TEXT],
    ['a landline abroad', { username: '+1 212 555 0100', dataTransferAmount: 1024 }, REFUSED_RECIPIENT_TEXT],
  ])('refuses to send %s', async (_case, params, text) => {
    await open(DataTransferConfirmationScreen, DATA_SIM, params);
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByText('SEND DATA'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  // Presses send and returns without waiting for the outcome, which differs from test to test.
  const sendData = async () => {
    await open(DataTransferConfirmationScreen, DATA_SIM, {
      username: '0821234567',
      dataTransferAmount: 104857600,
      allocationId: '2341-data-topup',
    });
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByText('SEND DATA'));
  };
  const TRANSFERS = '/en/api/v1/client-solution/2341/allocation-transfers';

  // The columns are the transfer the portal lists (null makes that read fail), the posts expected
  // in total, and the text shown at the end. An entry must match in recipient, amount and time:
  // `created_at` 1000 is far before the press, so it is not taken for the earlier transfer.
  it.each<[string, object | null, number, string]>([
    [
      'the portal lists it: the success page, nothing sent again',
      { destination_uid: '27821234567', unit_amount: 104857600, created_at: Math.floor(Date.now() / 1000) },
      1,
      'Mobile data transferred.',
    ],
    [
      'the portal lists only an older one of the same amount: sent again',
      { destination_uid: '27821234567', unit_amount: 104857600, created_at: 1000 },
      2,
      'Mobile data transferred.',
    ],
    ['the check fails: nothing sent again', null, 1, TRANSFER_CHECK_FAILED_TEXT],
  ])(
    'after a 504 without a message, a new press reads the recent transfers: %s',
    async (_c, entry, count, then) => {
      // `times: 1` fails only the first post. A second one gets the sandbox's usual answer, which
      // lets the "sent again" case end in success.
      sandbox.script({
        method: 'POST',
        path: '/en/api/v1/client-solution/2341/detailed-allocation-transfer',
        status: 504,
        times: 1,
      });
      sandbox.script(
        entry
          ? {
              path: TRANSFERS,
              status: 200,
              body: { data: { client_solution_allocation_transfers: [entry] } },
            }
          : { path: TRANSFERS, status: 500 },
      );
      await sendData();
      // The 504 leaves the outcome unknown, so the hook remembers when that transfer was sent.
      // This memory makes the next press check before sending.
      expect(await screen.findByText(TRANSFER_NO_ANSWER_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await waitFor(() => expect(screen.queryByText(TRANSFER_NO_ANSWER_TEXT)).toBeNull());
      fireEvent.press(screen.getByText('SEND DATA'));
      expect(await screen.findByText(then)).toBeTruthy();
      // Exactly one read: the first press has nothing to check, and the second checks once.
      expect(sandbox.requests.filter((r) => r.path === TRANSFERS)).toHaveLength(1);
      expect(posts()).toHaveLength(count);
      // Sent again, it carries the first press's key: a portal that took it answers as it did then.
      const keys = posts().map((r) => r.headers['idempotency-key']);
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      // Means most in the row with two posts, where both must carry the same key. With a single
      // post it holds by itself.
      expect(new Set(keys).size).toBe(1);
    },
  );
});

describe('a transfer taken after its screen has closed', () => {
  it('is still logged and the wallets read again, and no page opens', async () => {
    const held = sandbox.hold('POST', '/en/api/v1/client-solution/2341/detailed-allocation-transfer', {
      times: 1,
    });
    const { actions } = await open(DataTransferConfirmationScreen, DATA_SIM, {
      username: '0821234567',
      dataTransferAmount: 104857600,
      allocationId: '2341-data-topup',
    });
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByText('SEND DATA'));
    // Waits until the post is on its way, so that Back is pressed while the answer is outstanding
    // and not before the request was made.
    await held.reached();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Below {}')).toBeTruthy();
    held.release();
    // `taken` runs inside the write itself, so it does not depend on the screen. The success page
    // is set by the callback given to `mutate`, and must not appear.
    await waitFor(() => expect(actions).toContain('REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY'));
    expect(analyticsRecords()).toContainEqual({
      operation: 'logEvent',
      args: ['data_transfer', { amount: 104857600 }],
    });
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText('Mobile data transferred.')).toBeNull();
  });
});

describe('two presses in one frame send one transfer', () => {
  // Both confirmations are covered, each with a valid recipient, amount and allocation, so a
  // second press would have nothing else to stop it.
  it.each<[string, Parameters<typeof onStack>[0], number, object, string, string]>([
    [
      'airtime',
      AirtimeTransferConfirmScreen,
      KOVA,
      { username: '0821234567', airtimeTransferAmount: 5, allocationId: '2022-airtime-topup' },
      'SEND AIRTIME',
      'Airtime transferred.',
    ],
    [
      'data',
      DataTransferConfirmationScreen,
      DATA_SIM,
      { username: '0821234567', dataTransferAmount: 104857600, allocationId: '2341-data-topup' },
      'SEND DATA',
      'Mobile data transferred.',
    ],
  ])('%s', async (_kind, page, id, params, button, success) => {
    await open(page, id, params);
    fireEvent.press(await screen.findByTestId('terms-tick'));
    // Both presses come before a new render, so a button disabled by the pending state is too late
    // to stop the second. The write itself has to let only one through.
    await pressTwiceInOneFrame(screen.getByText(button));
    expect(await screen.findByText(success)).toBeTruthy();
    // Counted after the success page is up, when the first transfer is finished.
    expect(posts()).toHaveLength(1);
  });
});
