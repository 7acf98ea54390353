/*
 * Drives the screen that takes an existing mobile number, from typing to the availability check
 * and on to the next screen. The helpers open it with a package and a next screen, type into its
 * input and pick the matching checks out of the sandbox's recorded requests. A number is typed in
 * its 0 form, while the request path and the store hold the 27 form. The outcomes covered are
 * acceptance, a question the user may confirm or back out of, and an error that keeps the typed
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { keyboard } from '../platform/keyboard';
import { MobileNumberScreen, NUMBER_CHECK_FAILED } from './MobileNumberScreen';

const sandbox = useSandbox();
const solution = { id: 3320, display_category_slug: 'mobile_voice_monthly' };
/**
 * Matches the whole path, so counting the requests also proves which form of the number was sent.
 */
const checksOf = (number: string) =>
  sandbox.requests.filter((r) => r.path === `/en/api/public/v1/solution/3320/uid-availability/${number}`);

const open = async () => {
  const rendered = await renderSignedIn(sandbox, MobileNumberScreen, {
    initialParams: { solution, nextScreen: 'AirtimeAndDataSelectionScreen' },
    routes: ['AirtimeAndDataSelectionScreen'],
  });
  // Waits for the input, because the type helper looks it up without waiting.
  await screen.findByTestId('mobile-number-input');
  return rendered;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-number-input'), text);

describe('MobileNumberScreen', () => {
  it('puts the keyboard away once the screen has settled when there is no package to check against', async () => {
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    // The spy sits on a shared object, so it is restored even when an expectation throws;
    // otherwise it would carry over into later tests.
    try {
      await renderSignedIn(sandbox, MobileNumberScreen, {
        initialParams: { solution: {}, nextScreen: 'AirtimeAndDataSelectionScreen' },
        routes: ['AirtimeAndDataSelectionScreen'],
      });
      await screen.findByTestId('mobile-number-input');
      await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    } finally {
      dismiss.mockRestore();
    }
  });

  it('keeps NEXT off for a broken number, then checks and stores the 27 form once', async () => {
    const { store } = await open();
    // Ten digits, but a 5 follows the 0 where 6, 7 or 8 is needed, so the button stays disabled.
    type('0521234567');
    expect(screen.getByTestId('mobile-number-next')).toBeDisabled();
    type('0861234567');
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    // The second press comes before the first check is awaited. A single recorded request shows
    // that a double tap neither repeats the check nor disturbs the move to the next screen.
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    expect(await screen.findByText(/^AirtimeAndDataSelectionScreen \{"solution":\{"id":3320/)).toBeTruthy();
    expect(checksOf('27861234567')).toHaveLength(1);
    expect(store.getState().signup.items).toMatchObject({ mobile_number: '27861234567' });
  });

  it('asks before continuing with a number the network cannot verify', async () => {
    const { store } = await open();
    type('0849998888');
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    expect(await screen.findByText('Unable to verify that your number is on MTN Prepaid.')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    await waitFor(() =>
      expect(screen.queryByText('Unable to verify that your number is on MTN Prepaid.')).toBeNull(),
    );
    // Going back stores nothing. The number reaches the sign-up only after the user confirms, and
    // pressing NEXT again with the same number brings the question up again.
    expect(store.getState().signup.items).not.toHaveProperty('mobile_number');
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    fireEvent.press(await screen.findByText("I'M SURE, CONTINUE"));
    expect(await screen.findByText(/^AirtimeAndDataSelectionScreen /)).toBeTruthy();
    expect(store.getState().signup.items).toMatchObject({ mobile_number: '27849998888' });
  });

  // The first row scripts nothing and relies on the sandbox's own answer for this number; the
  // second overrides that answer with a failure.
  it.each([
    ['a number signed up already', null, 'This number is already signed up for Kova Mobile.'],
    ['a failed check', { status: 500, body: {} }, NUMBER_CHECK_FAILED],
  ])('%s shows the error and keeps the number', async (_, scripted, text) => {
    await open();
    if (scripted)
      sandbox.script({ path: '/en/api/public/v1/solution/3320/uid-availability/27821234567', ...scripted });
    type('0821234567');
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    expect(await screen.findByText(text)).toBeTruthy();
    // DONE is the only way out of it.
    expect(screen.queryByText('GO BACK')).toBeNull();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The input keeps the text as typed, not the 27 form used in the request.
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('0821234567');
  });
});
