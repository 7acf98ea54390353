/*
 * Drives the call-back screens through rendered text and presses, with a sandbox standing in for
 * the portal. Tests script an answer before rendering, so the screen's first request already meets
 * it. Onward and lower screens are named in `routes` and `below`; they appear as their name
 * followed by their params, which is how navigation and the values handed over are checked. The
 * number screen needs no portal, so its tests render on a plain stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClientContact } from '../../../services/api/records/clientContact';
import { INITIAL_STATE } from '../../../state/clientContact/slice';
import { recordingStore, renderOnStack } from '../../../../test/renderOnStack';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { useSandbox } from '../../../../test/useSandbox';
import { webApi } from '../../../services/api/portalClients';
import { NO_ANSWER_REQUEST_TEXT } from '../../../services/api/useCreateOnce';
import { EMPTY_STATE_DELAY_MS } from '../../../productKit/TileSelector';
import { portalAnswered } from '../../../../test/signedInStore';
import { CallMeBackLandingScreen } from './CallMeBackLandingScreen';
import { ConfirmYourDetailsScreen } from './ConfirmYourDetailsScreen';
import { ConfirmYourNumberScreen } from './ConfirmYourNumberScreen';
import { SelectAProductScreen } from './SelectAProductScreen';

const sandbox = useSandbox();

describe('the call-back landing', () => {
  // Nothing is scripted here, so the pending call-back to 0821234567 comes from the sandbox's own
  // data.
  it('with a pending call-back shows only the pending list', async () => {
    await renderSignedIn(sandbox, CallMeBackLandingScreen, { routes: ['ConfirmYourNumberScreen'] });
    expect(await screen.findByText('Pending call back requests')).toBeTruthy();
    expect(screen.getByText(/Call me on 0821234567/)).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  // A failed read must not block the flow: the user still gets NEXT and can ask for a call.
  it('after a failed read shows the call-back hours, as with none pending', async () => {
    sandbox.script({ method: 'GET', path: '/en/api/v1/client-callbacks', status: 500 });
    await renderSignedIn(sandbox, CallMeBackLandingScreen, { routes: ['ConfirmYourNumberScreen'] });
    expect(await screen.findByText('Call back hours')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('ConfirmYourNumberScreen {}')).toBeTruthy();
  });
});

describe('the departments', () => {
  const DEPARTMENTS = '/en/api/public/v1/client-callback/departments';
  const LISTED = [{ slug: 'sales', name: 'Sales' }];
  // The last column is what the user should see. The 500 that holds a list must still give tiles,
  // because the screen reads the body without looking at the status. A `departments` value of the
  // wrong type must end as an empty list and not as a crash.
  it.each<[string, { status: number; body: unknown }, 'tiles' | 'empty']>([
    ['an ok answer with its list', { status: 200, body: { data: { departments: LISTED } } }, 'tiles'],
    ['a refusal that holds a list', { status: 500, body: { data: { departments: LISTED } } }, 'tiles'],
    ['an empty list', { status: 200, body: { data: { departments: [] } } }, 'empty'],
    ['an answer without the list', { status: 200, body: { data: {} } }, 'empty'],
    ['a list that is no list', { status: 200, body: { data: { departments: 'none' } } }, 'empty'],
  ])('are read from %s, whether or not it is ok', async (_case, answer, shown) => {
    // The empty state appears only after a delay, so the timers are faked to step over it.
    // `advanceTimers` lets them also move with real time, which keeps the waiting helpers working.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      sandbox.script({ method: 'GET', path: DEPARTMENTS, times: 1, ...answer });
      await renderSignedIn(sandbox, SelectAProductScreen, {
        initialParams: { mobileNumber: '0829876543' },
        routes: ['SelectCallBackTimeScreen'],
      });
      // The order matters: the request must have gone out and been answered before the clock is
      // moved, or the delay could run out while the list is still loading.
      await waitFor(() => expect(sandbox.requests.some((r) => r.path === DEPARTMENTS)).toBe(true));
      await portalAnswered(sandbox);
      // Wrapped in `act` so that state changes set off by the timers are rendered before the
      // assertions.
      await act(async () => {
        jest.advanceTimersByTime(EMPTY_STATE_DELAY_MS);
      });
      if (shown === 'tiles') {
        fireEvent.press(await screen.findByText('Sales'));
        // Finding the slug in the next screen's params shows that the whole department record was
        // passed on, not just the tile's title.
        expect(await screen.findByText(/^SelectCallBackTimeScreen .*"slug":"sales"/)).toBeTruthy();
      } else {
        expect(await screen.findByText('Please pull to refresh or try again later.')).toBeTruthy();
      }
    } finally {
      // Runs in `finally`, so a failed assertion does not leave fake timers, or callbacks still
      // queued on them, to the next test.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});

describe('the number to call', () => {
  it.each([
    ['a valid cell number is offered', '27721234567', '27721234567', true],
    ['an invalid one leaves the field empty', '12345', '', false],
  ])('%s', (_name, cell, shown, enabled) => {
    // The contact holds nothing but `cell_number`, the one field this screen reads, hence the
    // cast.
    const store = recordingStore({
      clientContact: { ...INITIAL_STATE, clientContact: { cell_number: cell } as ClientContact },
    });
    renderOnStack(ConfirmYourNumberScreen, { store, routes: ['SelectAProductScreen'] });
    const field = screen.getByPlaceholderText('Enter your number');
    // For '12345' the field must be empty rather than show the rejected number, and NEXT must then
    // be disabled.
    expect(field.props.value).toBe(shown);
    expect(field.props.maxLength).toBe(12);
    if (enabled) expect(screen.getByText('NEXT')).toBeEnabled();
    else expect(screen.getByText('NEXT')).toBeDisabled();
  });

  // Starts without a prefilled number, so the value in the next screen's params can only be the
  // typed one.
  it('takes a typed number once it is valid', async () => {
    renderOnStack(ConfirmYourNumberScreen, { routes: ['SelectAProductScreen'] });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '0829876543');
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('SelectAProductScreen {"mobileNumber":"0829876543"}')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Rounded down to whole seconds. After a lost answer the screen compares this value as text with
  // the booked one, so a fraction could make equal times look different.
  const params = {
    mobileNumber: '0829876543',
    department: { slug: 'fibre', name: 'Fibre' },
    time: '10:30 - 11:00',
    comments: '',
    // Tomorrow: the portal books no call-back in the past.
    date: Math.floor(Date.now() / 1000) + 24 * 60 * 60,
  };

  it('a refused request shows the portal’s text, and its button returns to the Get Help home', async () => {
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/client-callback',
      status: 400,
      body: { message: 'No agents on that day.' },
    });
    // Two screens lie underneath, so landing on the home screen proves that the button pops the
    // whole stack. Going back a single step would show the comments screen instead.
    await renderSignedIn(sandbox, ConfirmYourDetailsScreen, {
      initialParams: params,
      below: ['GetHelpHomeScreen', 'CallBackCommentsScreen'],
    });
    expect(screen.getByText('Call me on 0829876543')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT CALL BACK'));
    expect(await screen.findByText('Call me back request failed.')).toBeTruthy();
    expect(screen.getByText('No agents on that day.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN LATER'));
    expect(await screen.findByText('GetHelpHomeScreen {}')).toBeTruthy();
  });

  // `dropAfter` loses the answer once the booking is made, while `drop` loses the request before
  // it has any effect. The screen sees no answer in either case and must read the pending list to
  // tell them apart: one matching entry means submitted, none means failed.
  it.each([
    ['booked it', { dropAfter: true }, 'Call me back submitted.', 1],
    ['booked nothing', { drop: true }, 'Call me back request failed.', 0],
  ])('after a lost answer that %s, tells what the pending list holds', async (_what, lost, title, booked) => {
    // Asks the portal directly, independent of what the screen claims. The filter on the number
    // leaves out call-backs the sandbox already holds for other numbers.
    const pending = async () =>
      ((await webApi.api.getAllCallMeBacks()).data?.data.client_callbacks ?? []).filter(
        (c) => c.phone === params.mobileNumber,
      );
    // Limited to one use, so only the first submission loses its answer.
    sandbox.script({ method: 'POST', path: '/en/api/v1/client-callback', times: 1, ...lost });
    await renderSignedIn(sandbox, ConfirmYourDetailsScreen, {
      initialParams: params,
      below: ['GetHelpHomeScreen', 'CallBackCommentsScreen'],
    });
    fireEvent.press(screen.getByText('SUBMIT CALL BACK'));
    expect(await screen.findByText(title)).toBeTruthy();
    // Only the failure modal shows a message from the create hook; here it is the hook's own text,
    // as the portal sent none.
    if (!booked) expect(screen.getByText(NO_ANSWER_REQUEST_TEXT)).toBeTruthy();
    // Confirms that the title matched the facts, and that the lost answer did not lead to a second
    // booking.
    expect(await pending()).toHaveLength(booked);
  });
});
