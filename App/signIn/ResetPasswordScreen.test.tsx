/*
 * Runs the reset screen against a sandbox portal and checks what the user sees after success and
 * after failure. Each test fills in and submits the form through requestReset, then looks for
 * either the modal or the error box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { create } from '../services/api/createPortalClient';
import { setPortalClientForTests } from '../services/api/testing';
import { renderOnStack } from '../../test/renderOnStack';
import { useSandbox } from '../../test/useSandbox';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const sandbox = useSandbox();
beforeAll(() => {
  // The "en/" added here is the same language prefix that RESET_PATH starts with; the request
  // filter and the scripted answers rely on the two agreeing.
  setPortalClientForTests(create(`${sandbox.portalBaseUrl}en/`));
});

const RESET_PATH = '/en/api/public/v1/auth/forgot-password';

const requestReset = (email: string) => {
  // The login screen is placed below so that closing the modal has a screen to return to.
  renderOnStack(ResetPasswordScreen, { below: 'LoginWithEmailScreen', firstRoute: 'ResetPasswordScreen' });
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  // Both fields get the same address because the button stays disabled while they differ.
  fireEvent.changeText(screen.getByTestId('reset-confirm'), email);
  fireEvent.press(screen.getByTestId('reset-submit'));
};

describe('the password reset', () => {
  it("shows the portal's text in the success modal; its button goes back to the sign-in", async () => {
    requestReset('demo@quelmora.test');
    expect(await screen.findByText('Password Reset')).toBeTruthy();
    expect(
      screen.getByText(
        'If an account exists for that address, we have sent instructions to reset your password.',
      ),
    ).toBeTruthy();
    // Matching against a one-element array also proves that the form sent just one request.
    expect(sandbox.requests.filter((r) => r.path === RESET_PATH)).toMatchObject([
      { body: { email_address: 'demo@quelmora.test' } },
    ]);
    fireEvent.press(screen.getByText('BACK TO LOGIN'));
    expect(await screen.findByText('LoginWithEmailScreen {}')).toBeTruthy();
  });

  // The second case has no message in its body, so the fallback text must appear.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal',
      400,
      { message: 'Please enter a valid email address.' },
      'Please enter a valid email address.',
    ],
    ['a server error without a text', 500, {}, 'Server error occurred'],
  ])('%s shows its text in the error box and no modal', async (_case, status, body, text) => {
    sandbox.script({ path: RESET_PATH, status, body });
    requestReset('demo@quelmora.test');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Password Reset')).toBeNull();
  });
});
