/*
 * Renders the relocation screens on a small test stack and checks what they show, which requests
 * the sandbox logged and which params the next screen was given. Most blocks go through open,
 * which signs in, fills the store, empties the request log and then renders, so the counts cover
 * the screen's own traffic. The dates block instead uses a recording store with fake timers and
 * runs synchronously. Failures are scripted into the sandbox for one call where a test needs the
 * retry to succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { RELOCATING_LINE, RELOCATION_DESCRIPTIONS } from '../../../../sandbox/data/fixedLines';
import { demoClientLocations } from '../../../../sandbox/data/locations';
import { demoPortfolios } from '../../../../sandbox/data/products';
import { storeReaches } from '../../../../test/appHarness';
import { onStack, recordingStore, type RecordingStore } from '../../../../test/renderOnStack';
import { signedInStore } from '../../../../test/signedInStore';
import { useBackPresses } from '../../../../test/stackBack';
import { useFixedClock } from '../../../../test/useFixedClock';
import { useSandbox } from '../../../../test/useSandbox';
import { sentBy } from '../../../../test/sentBy';
import type { ClientSolution } from '../../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../../state/clientSolutions/slice';
import { DslLineReferencesActions } from '../../../state/dslLineReferences/slice';
import { RelocateDisconnectConnectScreen } from './RelocateDisconnectConnectScreen';
import { RelocateLineConfirmationScreen } from './RelocateLineConfirmationScreen';
import { RelocateLineScreen } from './RelocateLineScreen';
import { RelocateLineSelectAddressScreen } from './RelocateLineSelectAddressScreen';

const sandbox = useSandbox();
/**
 * The line used where no relocation is open; RELOCATING_LINE is its counterpart with one. The
 * tests pass the same id as both the product and its parent.
 */
const LINE = 2351;
const HOME = demoClientLocations()[1001][0];
const products = demoPortfolios()[1001] as unknown as ClientSolution[];
const path = (id: number, rest: string) => `/en/api/v1/client-solution-line/${id}${rest}`;
/**
 * Filters the sandbox's log by method and path, so its counts start again after each clearLog.
 */
const sent = sentBy(sandbox);

type Open = {
  params?: object;
  /** The line whose references the store has read before the screen opens. */
  referencesOf?: number;
};

/** A screen for the first demo customer on a stack above the line page and the first screen. */
const open = async (page: Parameters<typeof onStack>[0], { params = {}, referencesOf }: Open = {}) => {
  // The order matters: the store must be signed in before it can read references, and must hold
  // the products before the screen looks up the one its route names.
  const { store, client } = await signedInStore(sandbox);
  store.dispatch(ClientSolutionsActions.addSolutions(products));
  // Compared with undefined rather than left out, because "not read yet" is a case of its own in
  // the first block.
  if (referencesOf !== undefined) {
    store.dispatch(DslLineReferencesActions.requestDslLineReferences(referencesOf));
    // Waiting for the read to end means the screen's first render already sees the references, not
    // a load in progress.
    await storeReaches(store, (s) => !s.dslLineReferences.fetching);
  }
  // Drops the requests made while preparing. Without this the references read above would be
  // counted too, and the tests that expect exactly one reload would find two.
  sandbox.clearLog();
  // The stack is FirstScreen, LinePage, then the tested page. Going one screen back shows LinePage
  // and returning to the start shows FirstScreen, so the tests can tell the two apart. The params
  // are spread last and can replace the default ids.
  render(
    onStack(page, {
      store: store as unknown as RecordingStore,
      firstRoute: 'Page',
      initialParams: { clientSolutionId: LINE, parentClientSolutionID: LINE, ...params },
      below: ['FirstScreen', 'LinePage'],
      routes: [
        'RelocateLineSelectAddressScreen',
        'RelocateDisconnectConnectScreen',
        'RelocateLineConfirmationScreen',
        'AddressSearchMapScreen',
      ],
    }),
  );
  return { store, client };
};

const openedWith = async (route: string) => {
  const shown = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
};

describe('the start of a line relocation', () => {
  // The first number is the line on screen, the second the line whose references were read. In the
  // second row they differ: the store holds an open relocation, but it belongs to another line and
  // must not bring up the completion form.
  it.each<[string, number, number | undefined, 'form' | 'start']>([
    ['this line’s open relocation opens the completion form', RELOCATING_LINE, RELOCATING_LINE, 'form'],
    ['another line’s open relocation is not this line’s', LINE, RELOCATING_LINE, 'start'],
    ['a line without a relocation starts one', LINE, LINE, 'start'],
    ['nothing read yet starts one', RELOCATING_LINE, undefined, 'start'],
  ])('%s', async (_name, lineId, referencesOf, view) => {
    await open(RelocateLineScreen, {
      params: { clientSolutionId: lineId, parentClientSolutionID: lineId },
      referencesOf,
    });
    expect(await screen.findByText('Relocate line')).toBeTruthy();
    // Both views share the heading, so the test looks for a text peculiar to each. Checking
    // presence and absence together proves that one view is shown and the other is not.
    expect(screen.queryByText('Please enter your new number at the new location.') !== null).toBe(
      view === 'form',
    );
    expect(screen.queryByText('Line Relocation') !== null).toBe(view === 'start');
  });

  it('GET STARTED opens the address choice for the line', async () => {
    await open(RelocateLineScreen);
    fireEvent.press(await screen.findByText('GET STARTED'));
    // An exact comparison: the address choice gets the two ids and no further params.
    expect(await openedWith('RelocateLineSelectAddressScreen')).toEqual({
      clientSolutionId: LINE,
      parentClientSolutionID: LINE,
    });
  });
});

describe('completing or withdrawing a relocation', () => {
  const openForm = () =>
    open(RelocateLineScreen, {
      params: { clientSolutionId: RELOCATING_LINE, parentClientSolutionID: RELOCATING_LINE },
      referencesOf: RELOCATING_LINE,
    });
  // Fills the number before the confirmation, as the messages under the confirmation depend on
  // both.
  const type = (number: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('ENTER NEW NUMBER'), number);
    fireEvent.changeText(screen.getByLabelText('CONFIRM NEW NUMBER'), confirmation);
  };
  const completeButton = () => screen.getByTestId('complete-relocation');

  it('shows the field messages and enables completion only at ten equal digits', async () => {
    await openForm();
    await screen.findByText('Please enter your new number at the new location.');
    // Nine digits, one short of the required ten. The confirmation is empty and so gives no
    // message of its own.
    type('021555019', '');
    expect(screen.getByText('Number not correct length')).toBeTruthy();
    expect(completeButton()).toBeDisabled();
    // Both values have ten digits and differ in the last, so the length message goes and the
    // mismatch message takes its place.
    type('0215550199', '0215550198');
    expect(screen.queryByText('Number not correct length')).toBeNull();
    expect(screen.getByText("Numbers don't match")).toBeTruthy();
    // Pressing the disabled button must do nothing; the request count at the end of the test
    // proves it.
    fireEvent.press(completeButton());
    type('0215550199', '0215550199');
    expect(screen.queryByText("Numbers don't match")).toBeNull();
    expect(completeButton()).toBeEnabled();
    expect(sent('POST', path(RELOCATING_LINE, '/relocate/complete'))).toHaveLength(0);
  });

  it('keeps only the digits a hardware keyboard types', async () => {
    await openForm();
    await screen.findByText('Please enter your new number at the new location.');
    // The letters, dash and space are dropped, leaving 12345, which is five digits and too short.
    // The confirmation has no digits at all and ends up empty.
    type('abc-123 45', 'abcdefghij');
    expect(screen.getByLabelText('ENTER NEW NUMBER').props.value).toBe('12345');
    expect(screen.getByLabelText('CONFIRM NEW NUMBER').props.value).toBe('');
    expect(screen.getByText('Number not correct length')).toBeTruthy();
    // Ten letters twice would pass a check of length and equality on the raw text. Reduced to
    // digits both values are empty, so the length is 0 and completion stays disabled.
    type('kkkkkkkkkk', 'kkkkkkkkkk');
    expect(completeButton()).toBeDisabled();
  });

  it('completes with the number, reloads the line and its products, and DONE goes one screen back', async () => {
    await openForm();
    await screen.findByText('Please enter your new number at the new location.');
    type('0215550199', '0215550199');
    fireEvent.press(completeButton());
    expect(await screen.findByText('Line Request Completed')).toBeTruthy();
    expect(
      screen.getByText(`${RELOCATION_DESCRIPTIONS.completed}\n\nInternal Reference: TLK2481002`),
    ).toBeTruthy();
    expect(sent('POST', path(RELOCATING_LINE, '/relocate/complete')).map((r) => r.body)).toEqual([
      { new_number: '0215550199' },
    ]);
    // The reloads follow the answer and may still be under way when the modal shows, hence the
    // wait. The references must be read exactly once, while the product reads need only have
    // happened.
    await waitFor(() => {
      expect(sent('GET', path(RELOCATING_LINE, '/line-references'))).toHaveLength(1);
      expect(sent('GET', '/en/api/v1/client-solutions').length).toBeGreaterThan(0);
      expect(sent('GET', `/en/api/v1/client-solution/${RELOCATING_LINE}`).length).toBeGreaterThan(0);
    });
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^LinePage/)).toBeTruthy();
  });

  // A single press leads straight to the result, with no question in between.
  it('withdraws at once, reloads the references only, and DONE goes one screen back', async () => {
    await openForm();
    fireEvent.press(await screen.findByText("I DON'T WANT TO RELOCATE ANYMORE"));
    expect(
      await screen.findByText('Line relocation request terminated.\n\nInternal Reference: TLK2481002'),
    ).toBeTruthy();
    // The references reload is awaited first, so that the check for no product reload is made
    // after the reloading has begun and not too early to notice one.
    await waitFor(() => expect(sent('GET', path(RELOCATING_LINE, '/line-references'))).toHaveLength(1));
    expect(sent('GET', '/en/api/v1/client-solutions')).toHaveLength(0);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^LinePage/)).toBeTruthy();
  });

  // A 200 is not enough for success. An answer whose reference has no description is treated as a
  // failure, and its text is chosen like that of a refusal: the message if there is one, else the
  // app's own.
  it.each<[string, number, object, string]>([
    [
      'a refusal shows the portal’s message',
      400,
      { message: 'The exchange is closed.' },
      'The exchange is closed.',
    ],
    ['a failure without a message shows the app’s own', 500, {}, 'Could not complete process'],
    [
      'a good answer without a description',
      200,
      { data: { line_reference: { internal_ref: 'X' } } },
      'Could not complete process',
    ],
    [
      'a good answer without a description shows its message',
      200,
      { message: 'The new number is not active yet.', data: { line_reference: { internal_ref: 'X' } } },
      'The new number is not active yet.',
    ],
  ])('%s and keeps the form as it was', async (_name, status, body, text) => {
    // The script answers one call, so the second press at the end of the test meets the sandbox's
    // ordinary answer and succeeds.
    sandbox.script({
      method: 'POST',
      path: path(RELOCATING_LINE, '/relocate/complete'),
      status,
      body,
      times: 1,
    });
    await openForm();
    await screen.findByText('Please enter your new number at the new location.');
    type('0215550199', '0215550199');
    fireEvent.press(completeButton());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    // A failure leaves the typed number in place and reloads nothing, so the customer can send it
    // again without retyping.
    expect(screen.getByLabelText('ENTER NEW NUMBER').props.value).toBe('0215550199');
    expect(sent('GET', path(RELOCATING_LINE, '/line-references'))).toHaveLength(0);
    // The same number can be sent again.
    fireEvent.press(completeButton());
    expect(await screen.findByText('Line Request Completed')).toBeTruthy();
  });

  describe('on Android', () => {
    const { reachedStack, pressBack } = useBackPresses();

    it('the back button presses CLOSE of the error and DONE of the result', async () => {
      sandbox.script({
        method: 'POST',
        path: path(RELOCATING_LINE, '/relocate/cancel'),
        status: 400,
        body: { message: 'Not now.' },
        times: 1,
      });
      await openForm();
      fireEvent.press(await screen.findByText("I DON'T WANT TO RELOCATE ANYMORE"));
      expect(await screen.findByText('Not now.')).toBeTruthy();
      // Closing the error by the back button must return to the form, not leave the screen; the
      // form's text is looked for right after.
      pressBack();
      await waitFor(() => expect(screen.queryByText('Not now.')).toBeNull());
      expect(screen.getByText('Please enter your new number at the new location.')).toBeTruthy();
      // The scripted refusal is used up, so this withdrawal goes through and brings up the result
      // modal.
      fireEvent.press(screen.getByText("I DON'T WANT TO RELOCATE ANYMORE"));
      expect(await screen.findByText('Line Request Completed')).toBeTruthy();
      pressBack();
      expect(await screen.findByText(/^LinePage/)).toBeTruthy();
      // Neither press got through to the stack's own back handling. LinePage was therefore reached
      // by DONE's action and not by an ordinary step back.
      expect(reachedStack).not.toHaveBeenCalled();
    });
  });
});

describe('the address choice', () => {
  it('lists the saved locations after "Add New Location", each leading to the dates step', async () => {
    await open(RelocateLineSelectAddressScreen);
    // This lookup fails on more than one match, so it also proves that the customer's one saved
    // location makes one row.
    const row = await screen.findByTestId('relocation-location');
    // Heading and address are separate texts that are joined without a space when read together,
    // which gives "Home120".
    expect(row).toHaveTextContent(`Home120, Kloof Street, Gardens, Cape Town, Western Cape`);
    expect(sent('GET', '/en/api/v1/locations')).toHaveLength(1);
    fireEvent.press(row);
    // The ids come from the route the screen was opened with; the location and the two texts are
    // added on the way out.
    expect(await openedWith('RelocateDisconnectConnectScreen')).toEqual({
      clientSolutionId: LINE,
      parentClientSolutionID: LINE,
      location: expect.objectContaining({ id: HOME.id, street_name: 'Kloof Street' }),
      pageTitle: 'Relocate Line',
      nextScreen: 'RelocateDisconnectConnectScreen',
    });
  });

  it('"Add New Location" opens the address search, asked to go on to the dates step', async () => {
    await open(RelocateLineSelectAddressScreen);
    fireEvent.press(await screen.findByText('Add New Location'));
    // Null survives the JSON text where undefined would vanish, so this shows that the empty
    // location is really passed.
    expect(await openedWith('AddressSearchMapScreen')).toEqual({
      clientSolutionId: LINE,
      parentClientSolutionID: LINE,
      location: null,
      pageTitle: 'Relocate Line',
      nextScreen: 'RelocateDisconnectConnectScreen',
    });
  });

  it('a failed load still offers a new address', async () => {
    // The failed load must end the spinner and leave an empty list, whose header still holds the
    // row looked for below.
    sandbox.script({ method: 'GET', path: '/en/api/v1/locations', status: 500, body: {} });
    await open(RelocateLineSelectAddressScreen);
    expect(await screen.findByText('Add New Location')).toBeTruthy();
    expect(screen.queryByTestId('relocation-location')).toBeNull();
  });
});

describe('the two dates', () => {
  // Today is 10 March 2027 for this block, the day expected below as the earliest disconnection.
  useFixedClock('Africa/Johannesburg', '2027-03-10 23:30');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders with the products already in the store and without signing in. Nothing has to be
  // awaited, which suits the fake timers.
  const openDates = () => {
    const store = recordingStore();
    store.dispatch(ClientSolutionsActions.addSolutions(products));
    render(
      onStack(RelocateDisconnectConnectScreen, {
        store,
        firstRoute: 'Page',
        initialParams: { clientSolutionId: LINE, parentClientSolutionID: LINE, location: HOME },
        below: 'Address',
        routes: ['RelocateLineConfirmationScreen'],
      }),
    );
  };
  // Looked up afresh on each call, because the calendar and its limits change between the two
  // fields. It fails unless exactly one calendar is mounted.
  const calendar = () => screen.UNSAFE_getByType(CalendarList);
  // Calls the calendar's handler with the day alone, then runs the timers queued by the choice.
  // Timers that those start in turn are left for later, so the helper cannot loop.
  const pick = (day: string) => {
    act(() => calendar().props.onDayPress({ dateString: day }));
    act(() => jest.runOnlyPendingTimers());
  };
  // The date fields are buttons named after their label and the day they hold.
  const field = (label: string) => screen.getByLabelText(new RegExp(`^${label.replace('*', '\\*')}`));
  // A label such as "DISCONNECTION DATE *, 2027-04-01" splits into name and day. With no day there
  // is no second part and the result is empty.
  const dayIn = (label: string) => String(field(label).props.accessibilityLabel).split(', ')[1] ?? '';
  const next = () => screen.getByTestId('relocation-dates-next');

  it('starts the disconnection today, opens the reconnection after it, and hands both on', () => {
    openDates();
    expect(screen.getByText('120 Kloof Street')).toBeTruthy();
    expect(next()).toBeDisabled();
    // The first calendar field is the disconnection, the second the reconnection.
    fireEvent.press(screen.getAllByTestId('date-calendar-field')[0]);
    expect(calendar().props.minDate).toBe('2027-03-10');
    expect(calendar().props.futureScrollRange).toBe(2);
    pick('2027-04-01');
    // The reconnection calendar opens at once, from the disconnection day on.
    expect(screen.getByText('Select reconnection date')).toBeTruthy();
    expect(calendar().props.minDate).toBe('2027-04-01');
    expect(calendar().props.futureScrollRange).toBe(5);
    // Reconnecting on the day of the disconnection is allowed: the earliest day offered is that
    // same day.
    pick('2027-04-01');
    expect(dayIn('DISCONNECTION DATE *')).toBe('2027-04-01');
    expect(dayIn('RECONNECTION DATE *')).toBe('2027-04-01');
    fireEvent.press(next());
    act(() => jest.runOnlyPendingTimers());
    // Read without waiting, since the timers have just been run by hand; openedWith would wait for
    // the text instead.
    const shown = screen.getByText(/^RelocateLineConfirmationScreen/);
    expect(
      JSON.parse(String(shown.props.children).replace('RelocateLineConfirmationScreen ', '')),
    ).toMatchObject({
      clientSolutionId: LINE,
      locationAddress: { id: HOME.id },
      disconnectDate: '2027-04-01',
      reconnectDate: '2027-04-01',
    });
  });

  it('a new disconnection day clears the reconnection day, and NEXT waits for a new one', () => {
    openDates();
    fireEvent.press(screen.getAllByTestId('date-calendar-field')[1]);
    // No disconnection day yet: the reconnection calendar has no earliest day.
    expect(calendar().props.minDate).toBeUndefined();
    // The reconnection can be picked first, and the day is kept although there is no disconnection
    // to compare it with.
    pick('2027-03-12');
    expect(dayIn('RECONNECTION DATE *')).toBe('2027-03-12');
    fireEvent.press(screen.getAllByTestId('date-calendar-field')[0]);
    // The disconnection moves to the 20th, after the reconnection on the 12th, so keeping the old
    // day would reconnect the line before it is disconnected.
    pick('2027-03-20');
    // Picking a disconnection opens the reconnection calendar by itself. It is closed here without
    // a choice, so the cleared day stays empty.
    fireEvent.press(screen.getByTestId('date-calendar-close'));
    expect(dayIn('DISCONNECTION DATE *')).toBe('2027-03-20');
    expect(dayIn('RECONNECTION DATE *')).toBe('');
    expect(next()).toBeDisabled();
  });
});

describe('the summary and its submission', () => {
  const params = { locationAddress: HOME, disconnectDate: '2027-01-10', reconnectDate: '2027-01-12' };
  const RELOCATE = path(LINE, '/relocate');

  it('shows the address and days, submits them once, and DONE returns to the first screen', async () => {
    await open(RelocateLineConfirmationScreen, { params });
    expect(await screen.findByText('120, Kloof Street, Gardens, Cape Town, Western Cape')).toBeTruthy();
    expect(screen.getByTestId('relocation-disconnect-date')).toHaveTextContent(
      'Old line disconnection date2027-01-10',
    );
    expect(screen.getByTestId('relocation-reconnect-date')).toHaveTextContent(
      'New line reconnection date2027-01-12',
    );
    // The second press follows without waiting for the first one's answer; the single logged body
    // below shows that it sent nothing more.
    fireEvent.press(screen.getByText('SUBMIT RELOCATION'));
    fireEvent.press(screen.getByTestId('submit-relocation'));
    expect(await screen.findByText('Relocation Submitted')).toBeTruthy();
    expect(
      screen.getByText(
        "Please keep an eye on your inbox - we'll email you with instructions on how to complete the process\n\nInternal Reference: TLK2351003",
      ),
    ).toBeTruthy();
    expect(sent('POST', RELOCATE).map((r) => r.body)).toEqual([
      { location_id: HOME.id, disconnect_date: '2027-01-10', reconnect_date: '2027-01-12' },
    ]);
    fireEvent.press(screen.getByText('DONE'));
    // Unlike completing or withdrawing, a submission passes LinePage and goes down to the bottom
    // of the stack.
    expect(await screen.findByText(/^FirstScreen/)).toBeTruthy();
    await waitFor(() => expect(sent('GET', path(LINE, '/line-references'))).toHaveLength(1));
  });

  it('shows a refusal and sends the same request again after CLOSE', async () => {
    sandbox.script({
      method: 'POST',
      path: RELOCATE,
      status: 422,
      body: { message: 'Choose a later date.' },
      times: 1,
    });
    await open(RelocateLineConfirmationScreen, { params });
    fireEvent.press(await screen.findByText('SUBMIT RELOCATION'));
    expect(await screen.findByText('Choose a later date.')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByText('SUBMIT RELOCATION'));
    expect(await screen.findByText('Relocation Submitted')).toBeTruthy();
    const bodies = sent('POST', RELOCATE).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // Closing the error changes neither the address nor the days, so the second request carries
    // the same body.
    expect(bodies[0]).toEqual(bodies[1]);
  });

  it.each<[string, boolean, string]>([
    ['the relocation the portal took is shown as submitted', true, 'Relocation Submitted'],
    ['without one the failure is shown, to send again', false, 'Something went wrong'],
  ])('after no answer the line is read first: %s', async (_name, taken, heading) => {
    const { client } = await open(RelocateLineConfirmationScreen, { params });
    // Sends the relocation past the screen, so the sandbox holds it as if the portal had taken the
    // request and its answer had been lost.
    if (taken) await client.postLineRelocate(LINE, HOME.id, '2027-01-10', '2027-01-12');
    // Removes that direct request from the log, leaving the count below to the screen's own
    // submission.
    sandbox.clearLog();
    // The 504 stands for no answer. It leaves open whether the relocation was taken, so the screen
    // reads the line's references before it decides what to show.
    sandbox.script({ method: 'POST', path: RELOCATE, status: 504, body: {}, times: 1 });
    fireEvent.press(await screen.findByText('SUBMIT RELOCATION'));
    expect(await screen.findByText(heading)).toBeTruthy();
    if (taken) expect(screen.getByText(/Internal Reference: TLK2351003$/)).toBeTruthy();
    // One submission and one read in both cases: the outcome is settled by reading, not by sending
    // again.
    expect(sent('POST', RELOCATE)).toHaveLength(1);
    expect(sent('GET', path(LINE, '/line-references'))).toHaveLength(1);
  });

  it('after no answer and none taken, a new press sends it again with the first press’s key', async () => {
    await open(RelocateLineConfirmationScreen, { params });
    sandbox.script({ method: 'POST', path: RELOCATE, status: 504, body: {}, times: 1 });
    fireEvent.press(await screen.findByText('SUBMIT RELOCATION'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByText('SUBMIT RELOCATION'));
    expect(await screen.findByText('Relocation Submitted')).toBeTruthy();
    // Two requests were sent, and a set of their keys has one member, so the retry used the key of
    // the first press.
    const keys = sent('POST', RELOCATE).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A portal that took the first after all answers the second as it did then.
    expect(new Set(keys).size).toBe(1);
  });
});
