/*
 * Runs sign-in, lockout, forced sign-out and account switch through the rendered app, its store
 * and a sandbox portal. Some tests dispatch the login request straight to the store to reach the
 * PIN screen; others type into the forms or start with logins saved beforehand. The request log
 * shows what was really sent, and the store shows which logins are kept. Where work goes on in the
 * background, a test waits for a text, a count or a store state before it checks further.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTP_LOCKED_MESSAGE, PASSWORD_FREE_FAILURES } from '../../sandbox/routes/session';
import { setAppPlatform } from '../platform/appPlatform/testing';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { launchStore, renderApp, storeReaches } from '../../test/appHarness';
import { portalAnswered, saveLogin } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';

const sandbox = useSandbox();
beforeEach(() => {
  setAppPlatform('android');
});

/**
 * Takes the path without its language prefix, and compares it whole rather than by its beginning.
 */
const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === `/en/${path}`);

describe('the flow into the app', () => {
  it('signs in with a one-time PIN; LOGOUT on the PIN screen drops a PIN still waiting to be sent', async () => {
    const launched = await launchStore(sandbox);
    renderApp(launched);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();

    act(() => {
      launched.store.dispatch(
        LoginActions.loginRequest('otp@quelmora.test', sandbox.accounts[1].password, true),
      );
    });
    expect(await screen.findByTestId('otp-screen')).toBeTruthy();
    // The password was accepted, but no login is saved while the PIN is outstanding.
    expect(LoginSelectors.getUsers(launched.store.getState())).toEqual([]);

    // The PIN goes out a second after it is complete, unless the screen was left before.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The clock is faked by now, so the second before sending cannot run out between typing and
    // LOGOUT.
    fireEvent.changeText(screen.getByTestId('pin-field'), '4321');
    fireEvent.press(screen.getByTestId('otp-logout'));
    // Moves to the moment at which the PIN would have gone out.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    // Lets pending traffic finish first, so the empty log below means that no PIN was sent rather
    // than not yet.
    await portalAnswered(sandbox);
    expect(requestsTo('api/v1/auth/jwt/otp/verify')).toHaveLength(0);
  });

  it('a wrong PIN shows the portal text; the right one signs in and starts up once', async () => {
    const launched = await launchStore(sandbox);
    renderApp(launched);
    act(() => {
      launched.store.dispatch(
        LoginActions.loginRequest('otp@quelmora.test', sandbox.accounts[1].password, true),
      );
    });
    // A complete PIN goes out by itself; there is no button to press.
    fireEvent.changeText(await screen.findByTestId('pin-field'), '0000');
    expect(await screen.findByText('The one time pin you entered is invalid.')).toBeTruthy();

    fireEvent.changeText(await screen.findByTestId('pin-field'), '4321');
    await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products', 6000);
    expect(LoginSelectors.getActiveUser(launched.store.getState())?.username).toBe('otp@quelmora.test');
    // One push registration stands for one start-up: a second run after the PIN would add another.
    expect(requestsTo('api/v1/push/registration')).toHaveLength(1);
  });

  it('after five wrong PINs the PIN screen shows the lockout text the portal gives', async () => {
    const launched = await launchStore(sandbox);
    renderApp(launched);
    act(() => {
      launched.store.dispatch(
        LoginActions.loginRequest('otp@quelmora.test', sandbox.accounts[1].password, true),
      );
    });
    const verifications = () => requestsTo('api/v1/auth/jwt/otp/verify').length;
    for (let tries = 1; tries <= 5; tries += 1) {
      fireEvent.changeText(await screen.findByTestId('pin-field'), String(1000 + tries));
      // The message of the round before may still be on the screen, so the request count is
      // awaited first; the text alone could match too early.
      await waitFor(() => expect(verifications()).toBe(tries));
      await screen.findByText('The one time pin you entered is invalid.');
    }
    // This is the right PIN, the one that signs in above. It is refused now because of the five
    // failures, 1001 to 1005.
    fireEvent.changeText(await screen.findByTestId('pin-field'), '4321');
    expect(await screen.findByText(OTP_LOCKED_MESSAGE)).toBeTruthy();
    expect(LoginSelectors.getUsers(launched.store.getState())).toEqual([]);
  });

  it('after wrong passwords, a sign-in the portal asks to wait for shows the try-again text', async () => {
    const launched = await launchStore(sandbox);
    renderApp(launched);
    fireEvent.press(await screen.findByText('LOG IN'));
    fireEvent.press(await screen.findByText('LOG IN WITH EMAIL'));
    fireEvent.changeText(await screen.findByTestId('login-email'), 'demo@quelmora.test');
    const signIns = () => requestsTo('api/jwt_login_check').length;
    // The limit comes from the sandbox's own constant, so the test keeps in step when that number
    // changes.
    for (let tries = 1; tries <= PASSWORD_FREE_FAILURES; tries += 1) {
      fireEvent.changeText(screen.getByTestId('login-password'), `wrong ${tries}`);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(signIns()).toBe(tries));
      expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    }
    // Now the password is correct, so the error that follows comes from the portal's waiting time
    // and not from the credentials.
    fireEvent.changeText(screen.getByTestId('login-password'), sandbox.accounts[0].password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Server communication error. Try again in a few minutes')).toBeTruthy();
    expect(LoginSelectors.getUsers(launched.store.getState())).toEqual([]);
  });

  it('a 401 on any call but the password login forgets every saved login', async () => {
    const launched = await launchStore(sandbox);
    await saveLogin(sandbox, launched, 0);
    await saveLogin(sandbox, launched, 2);
    renderApp(launched);
    await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products');

    // The same call with a normal answer first: both logins survive it, which ties their loss
    // below to the 401.
    await act(() => launched.client.getClientContactAddress());
    expect(LoginSelectors.getUsers(launched.store.getState())).toHaveLength(2);

    sandbox.script({ path: '/en/api/v1/client-contact/address', status: 401 });
    await act(() => launched.client.getClientContactAddress());
    expect(LoginSelectors.getUsers(launched.store.getState())).toEqual([]);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    // The client must drop its token along with the saved logins, or later calls would still carry
    // it.
    expect(launched.client.getHeader().Authorization).toBeUndefined();
  });

  it('the account switch lists the saved logins and switches with the other token', async () => {
    const launched = await launchStore(sandbox);
    // The order matters: the account saved last is the current one after launch, which leaves this
    // one to switch to.
    const second = await saveLogin(sandbox, launched, 2);
    await saveLogin(sandbox, launched, 0);
    renderApp(launched);
    await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products');

    fireEvent.press(await screen.findByText('Account'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    fireEvent.press(await screen.findByText('Switch accounts'));
    expect(await screen.findByText('Currently Logged in')).toBeTruthy();
    expect(screen.getByText('Switch to this account')).toBeTruthy();
    expect(screen.getByText('second@quelmora.test')).toBeTruthy();

    // Empties the log so that the refresh counted below belongs to the switch and not to the
    // start-up.
    sandbox.clearLog();
    fireEvent.press(screen.getByText('second@quelmora.test'));
    fireEvent.press(await screen.findByText('SWITCH ACCOUNT'));
    await waitFor(() => expect(requestsTo('api/v1/auth/jwt/refresh')).toHaveLength(1));
    // The refresh has to carry the chosen account's token, not that of the account being left.
    expect(requestsTo('api/v1/auth/jwt/refresh')[0].headers.authorization).toBe(`Bearer ${second.token}`);
    // Products was already reached before the switch, so that value alone could be the old one;
    // the fetching flag must be down as well.
    await storeReaches(launched.store, (s) => !s.startup.fetching && s.startup.navigate_to === 'Products');
    expect(LoginSelectors.getActiveUser(launched.store.getState())?.username).toBe('second@quelmora.test');
  });
});
