/*
 * Drives the social sign-in from the login screen with the real store, a sandbox portal and fake
 * provider behaviour. The first group checks which buttons appear, the second what a press leads
 * to, and the third how an error text is sorted into a form and shown. Platform, device facts,
 * remote flags and provider behaviour are set before the screen opens, since the buttons read the
 * flags only once, on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { setDeviceFactsForTests } from '../platform/device/testing';
import { linking } from '../platform/linking';
import { remoteConfig } from '../platform/remoteConfig';
import { type WebImplementationBehaviour } from '../platform/socialSignIn';
import {
  resetSocialSignInForTests,
  setSocialSignInBehaviourForTests,
} from '../platform/socialSignIn/testing';
import { LoginActions } from '../state/login/slice';
import { SocialTexts } from '../state/login/socialJobs';
import { launchStore, renderApp, storeReaches } from '../../test/appHarness';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { socialErrorForm } from './socialErrorForm';
import { useSandbox } from '../../test/useSandbox';

const sandbox = useSandbox();
// Gives each test the same start: Android, default device facts and both flags on. The callback
// runs after the module has loaded, so it can use flags although that is declared further down.
beforeEach(async () => {
  resetSocialSignInForTests();
  setDeviceFactsForTests({});
  setAppPlatform('android');
  await flags(true, true);
});

/**
 * Spreads the app's defaults first, so the other remote settings keep their usual values.
 */
const flags = (google: boolean, facebook: boolean) =>
  remoteConfig.setDefaults({
    ...remoteConfigDefaults,
    allow_google_login_signup: google,
    allow_facebook_login_signup: facebook,
  });

/**
 * Goes through the start screen's LOG IN button as a user would, and returns the launched app so
 * that tests can inspect or dispatch to its store.
 */
const openLoginScreen = async () => {
  const launched = await launchStore(sandbox);
  renderApp(launched);
  fireEvent.press(await screen.findByText('LOG IN'));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  return launched;
};

const SOCIAL = ['SIGN IN WITH GOOGLE', 'SIGN IN WITH FACEBOOK', 'SIGN IN WITH APPLE'];
/**
 * Filtering SOCIAL keeps its order, so the result can be compared with a plain list whatever the
 * order on screen.
 */
const shownButtons = () => SOCIAL.filter((text) => screen.queryByText(text) !== null);

describe('which social buttons the login screen shows', () => {
  it.each<[string, 'android' | 'ios', boolean, boolean, boolean, string[]]>([
    ['android, both flags on', 'android', true, true, true, SOCIAL.slice(0, 2)],
    ['android, Google flag off', 'android', false, true, true, []],
    ['android, Facebook flag off', 'android', true, false, true, []],
    ['android without Google services', 'android', true, true, false, ['SIGN IN WITH FACEBOOK']],
    ['ios, both flags off', 'ios', false, false, true, ['SIGN IN WITH APPLE']],
    ['ios, both flags on', 'ios', true, true, true, SOCIAL],
  ])('%s', async (_name, platform, google, facebook, gms, expected) => {
    setAppPlatform(platform);
    setDeviceFactsForTests({ hasGooglePlayServices: () => gms });
    await flags(google, facebook);
    await openLoginScreen();
    // Waits because the device's answer about Google services may come after the first render,
    // which takes them as present.
    await waitFor(() => expect(shownButtons()).toEqual(expected));
    // The "OR" divider must be there exactly when at least one social button is.
    expect(screen.queryByText('OR') !== null).toBe(expected.length > 0);
  });
});

describe('pressing a social button', () => {
  // Apple has an extra step: its button opens a warning, and the sign-in starts only after I
  // UNDERSTAND.
  const press = async (text: string) => {
    fireEvent.press(await screen.findByText(text));
    if (text === 'SIGN IN WITH APPLE') {
      expect(await screen.findByText('Email address selection')).toBeTruthy();
      fireEvent.press(screen.getByText('I UNDERSTAND'));
    }
  };

  // These outcomes must end quietly, with neither a modal on screen nor its flag in the store.
  it.each<[string, 'google' | 'facebook' | 'apple', string, WebImplementationBehaviour]>([
    ['Google "-5"', 'google', 'SIGN IN WITH GOOGLE', { failure: { code: '-5' } }],
    ['a cancelled Facebook log-in', 'facebook', 'SIGN IN WITH FACEBOOK', { cancelled: true }],
    ['Apple "1001"', 'apple', 'SIGN IN WITH APPLE', { failure: { code: '1001' } }],
  ])('%s shows no modal', async (_name, provider, text, behaviour) => {
    setAppPlatform('ios');
    setSocialSignInBehaviourForTests({ [provider]: behaviour });
    const { store } = await openLoginScreen();
    await press(text);
    // The missing modal means something only once the sign-in has finished, so the end of the
    // fetch is awaited first.
    await storeReaches(store, (s) => !s.login.fetching);
    expect(screen.queryByText('Error Occurred')).toBeNull();
    expect(store.getState().login.socialErrorModal).toBe(false);
  });

  // The provider's own message, "raw", is replaced by the app's text for this code. DONE must also
  // reset the flag in the store, not merely hide the modal.
  it('Apple "1000" shows the iCloud text; DONE closes it', async () => {
    setAppPlatform('ios');
    setSocialSignInBehaviourForTests({ apple: { failure: { code: '1000', message: 'raw' } } });
    const { store } = await openLoginScreen();
    await press('SIGN IN WITH APPLE');
    expect(await screen.findByText(SocialTexts.appleICloud)).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText('Error Occurred')).toBeNull());
    expect(store.getState().login.socialErrorModal).toBe(false);
  });

  it('NEVERMIND starts nothing', async () => {
    setAppPlatform('ios');
    const { store } = await openLoginScreen();
    fireEvent.press(await screen.findByText('SIGN IN WITH APPLE'));
    fireEvent.press(await screen.findByText('NEVERMIND'));
    await waitFor(() => expect(screen.queryByText('Email address selection')).toBeNull());
    // Opening the warning dispatches no sign-in, so backing out leaves the login state idle.
    expect(store.getState().login.fetching).toBe(false);
  });

  it('a known Google account signs in and the tab bar replaces the login stack', async () => {
    await openLoginScreen();
    fireEvent.press(await screen.findByText('SIGN IN WITH GOOGLE'));
    expect(await screen.findByText('Messages')).toBeTruthy();
  });
});

describe('the error modal', () => {
  // Has a link, a line break and a starred part, so a single text covers all pieces of the link
  // form.
  const LINK =
    'Your Apple ID is not linked. Visit https://appleid.apple.com/account/manage to manage it.\n*Sign in with the address of your profile*';
  const REGISTER = 'No account found for this sign-in. Please register an account first.';

  it.each([
    [
      LINK,
      'link',
      'Your Apple ID is not linked. Visit https://appleid.apple.com/account/manage to manage it.\n',
      'Sign in with the address of your profile',
    ],
    [
      'See https://appleid.apple.com. *one* and *two*',
      'link',
      'See https://appleid.apple.com. ',
      'one and two',
    ],
    ['Visit http://appleid.apple.com now', 'link', 'Visit http://appleid.apple.com now', ''],
    [REGISTER, 'register', REGISTER, undefined],
    ['register an account at https://x.test', 'link', 'register an account at https://x.test', ''],
    ['Something broke', 'plain', 'Something broke', undefined],
  ])('%p takes the %s form', (text, kind, description, boldLine) => {
    const form = socialErrorForm(text);
    expect(form).toMatchObject({ kind, description });
    if (boldLine !== undefined) expect(form).toMatchObject({ boldLine });
  });

  it('the link form shows the starred part apart and opens only an expected host', async () => {
    // Replaces the real call, so no browser opens and the address can be checked.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const { store } = await openLoginScreen();
    act(() => {
      store.dispatch(LoginActions.socialLoginFailed(LINK));
    });
    expect(await screen.findByText('Sign in with the address of your profile')).toBeTruthy();
    // On screen the address is shortened to its host, while the button opens the full one.
    expect(screen.getByText(/Visit appleid\.apple\.com to manage it\./)).toBeTruthy();
    fireEvent.press(screen.getByText('OPEN APPLE ID WEBSITE'));
    expect(open).toHaveBeenCalledWith('https://appleid.apple.com/account/manage');
    expect(screen.getByText('Error Occurred')).toBeTruthy();

    // Drops the earlier call; otherwise the check below that nothing was opened would fail.
    open.mockClear();
    act(() => {
      // The expected host stands only in the path here, the real host being evil.test, so a plain
      // search of the text would wrongly accept it.
      store.dispatch(LoginActions.socialLoginFailed('Go to https://evil.test/appleid.apple.com *now*'));
    });
    fireEvent.press(await screen.findByText('OPEN APPLE ID WEBSITE'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the register form leads to the sign-up of the provider pressed last', async () => {
    setSocialSignInBehaviourForTests({ google: { token: 'new-google-person' } });
    // Answers just the first sign-in with a 404 whose message leads to the register form; with
    // times at 1, later requests to this path are not affected.
    sandbox.script({
      path: '/en/api/oauth/firebase/authenticate',
      status: 404,
      body: { message: REGISTER },
      times: 1,
    });
    const { store } = await openLoginScreen();
    fireEvent.press(await screen.findByText('SIGN IN WITH GOOGLE'));
    fireEvent.press(await screen.findByText('SIGN UP INSTEAD'));
    // it may already be covered by the next step: it stays in the stack either way
    expect(
      await screen.findByTestId('new-account-type-screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    // the account-type screen starts the Google sign-up, which hands over to the credentials step
    await storeReaches(
      store,
      (s) => s.login.socialSignupUser.email === 'new-google-person@social.quelmora.test',
    );
    // A single entry shows that the account-type screen started the sign-up once, even though the
    // flow moved on by itself.
    expect(sandbox.requests.filter((r) => r.path === '/en/api/oauth/firebase/register')).toHaveLength(1);
    expect(await screen.findByTestId('new-account-screen')).toBeTruthy();
  });
});
