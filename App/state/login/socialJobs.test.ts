/*
 * Drives the Google, Facebook and Apple sign-in jobs through a launched store, with the provider's
 * behaviour and the portal's responses scripted. Apart from the isSocialSignup table, the cases go
 * through run, which sets the behaviour, launches the store, dispatches the login action and waits
 * for login.fetching to be false. They then compare three traces: the login state, the requests
 * the sandbox received and the crash records. Provider behaviour and crash records outlive a
 * single test, so both are reset before each one.
 */
import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { type WebImplementationBehaviour } from '../../platform/socialSignIn';
import {
  resetSocialSignInForTests,
  setSocialSignInBehaviourForTests,
  socialSignInCallsForTests,
} from '../../platform/socialSignIn/testing';
import { launchStore, storeReaches } from '../../../test/appHarness';
import { LoginActions, LoginSelectors } from './slice';
import { GOOGLE_SCOPES, isSocialSignup, SocialTexts } from './socialJobs';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
beforeEach(() => {
  resetSocialSignInForTests();
  clearCrashRecordsForTests();
});

/**
 * Narrows the crash records to captured exceptions, so other recorded operations do not disturb
 * the counts below.
 */
const reported = () =>
  crashRecords().filter((r) => r.service === 'dsn' && r.operation === 'captureException');
/**
 * Matches the whole path and adds the /en/ prefix itself, so callers pass the path without it.
 */
const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === `/en/${path}`);

type Provider = 'google' | 'facebook' | 'apple';

const creators = {
  google: LoginActions.socialLoginWithGoogle,
  facebook: LoginActions.socialLoginWithFacebook,
  apple: LoginActions.socialLoginWithApple,
};

/** Runs one provider's job in the real store and waits until it has ended. */
const run = async (provider: Provider, behaviour: WebImplementationBehaviour = {}, signup = false) => {
  // Has to come before the dispatch, because the job calls the provider as soon as it starts.
  setSocialSignInBehaviourForTests({ [provider]: behaviour });
  const launched = await launchStore(sandbox);
  launched.store.dispatch(creators[provider](true, signup));
  // A job path that ended without clearing login.fetching would never satisfy this wait, so each
  // run also checks that the job finishes.
  const state = await storeReaches(launched.store, (s) => !s.login.fetching);
  return { ...launched, state };
};

describe('isSocialSignup', () => {
  // A boolean client_exist decides alone: true with signup true is still a login. Anything else
  // falls back to signup, so the text 'false' is not read as a boolean and gives false only
  // because signup is false, while null with signup true gives true.
  it.each<[unknown, unknown, boolean]>([
    [true, false, false],
    [true, undefined, false],
    [true, true, false],
    [false, false, true],
    [false, undefined, true],
    [false, true, true],
    [undefined, false, false],
    [undefined, undefined, false],
    [undefined, true, true],
    ['false', false, false],
    [null, true, true],
  ])('client_exist %p, signup %p: sign-up %p', (clientExist, signup, expected) => {
    expect(isSocialSignup(clientExist, signup)).toBe(expected);
  });
});

describe('provider sign-in', () => {
  // Google and Apple signal a cancel by raising a coded error, Facebook by a flag on a normal
  // result, so the rows cover both ways out of the jobs.
  it.each<[string, Provider, WebImplementationBehaviour]>([
    ['Google code "-5"', 'google', { failure: { code: '-5', message: 'cancelled' } }],
    ['Apple code "1001"', 'apple', { failure: { code: '1001', message: 'cancelled' } }],
    ['a cancelled Facebook log-in', 'facebook', { cancelled: true }],
  ])('%s leaves no trace: no modal, nothing reported, nothing sent', async (_name, provider, behaviour) => {
    const { state } = await run(provider, behaviour);
    expect(state.login).toMatchObject({ socialErrorModal: false, socialError: '', fetching: false });
    expect(reported()).toHaveLength(0);
    // Counting paths that contain "oauth" covers the credential exchange, the registration request
    // and the code login, and ignores whatever else the launched app requests.
    expect(sandbox.requests.filter((r) => r.path.includes('oauth'))).toHaveLength(0);
  });

  // The last column says whether the failure is also reported. The failed Facebook log-in is the
  // one false row: its own inner catch shows the text and ends the job before the reporting catch
  // is reached. The rows with a null or empty token raise no provider error; the job itself throws
  // the fixed text.
  it.each<[string, Provider, WebImplementationBehaviour, string, boolean]>([
    [
      'Apple code "1000"',
      'apple',
      { failure: { code: '1000', message: 'x' } },
      SocialTexts.appleICloud,
      true,
    ],
    ['Apple without a token', 'apple', { token: null }, SocialTexts.appleNoToken, true],
    [
      'Google with another code',
      'google',
      { failure: { code: '12', message: 'Network error' } },
      'Network error',
      true,
    ],
    ['Google without an id token', 'google', { token: '' }, SocialTexts.google, true],
    ['a failed Facebook log-in', 'facebook', { failure: { message: 'Login failed' } }, 'Login failed', false],
    ['Facebook without an access token', 'facebook', { token: null }, SocialTexts.facebook, true],
  ])('%s shows its text', async (_name, provider, behaviour, text, isReported) => {
    const { state } = await run(provider, behaviour);
    expect(state.login).toMatchObject({ socialErrorModal: true, socialError: text, fetching: false });
    expect(reported().length > 0).toBe(isReported);
  });

  it('shows the portal refusal of the credential as it stands and reports nothing', async () => {
    // A refusal with a message counts as handled: exchangeCredential puts the text and returns
    // true, so the Google job neither throws nor reports.
    sandbox.script({
      path: '/en/api/oauth/firebase/authenticate',
      status: 403,
      body: { message: 'Blocked.' },
    });
    const { state } = await run('google');
    expect(state.login.socialError).toBe('Blocked.');
    expect(reported()).toHaveLength(0);
  });

  it('configures Google with the web client id and the two user-info scopes', async () => {
    await run('google');
    // Index 0 also fixes the order: configure must be the first provider call, ahead of the
    // sign-in.
    expect(socialSignInCallsForTests()[0]).toMatchObject({
      provider: 'google',
      operation: 'configure',
      args: [{ scopes: GOOGLE_SCOPES }],
    });
    expect(GOOGLE_SCOPES).toEqual([
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
    ]);
  });
});

describe('the portal side', () => {
  it('a known account signs in even when a sign-up was asked for; Google sends an empty nonce', async () => {
    // Asking for a sign-up selects the register endpoint, but the portal then reports an existing
    // client, so isSocialSignup(true, true) gives false and the job continues with the code login.
    const { state, client } = await run('google', {}, true);
    const [exchange] = requestsTo('api/oauth/firebase/register');
    expect(exchange.body).toEqual({
      access_code: 'sandbox-google-id-token',
      provider_id: 'google.com',
      nonce: '',
      source_application: 'quelmora_mobile_app_registration',
    });
    expect(state.login).toMatchObject({ socialSignup: false, showWelcomeBackModal: true, error: '' });
    const active = LoginSelectors.getActiveUser(state);
    expect(active?.username).toBe('demo@quelmora.test');
    // The header and the saved user must carry the same token, the one returned by the code login.
    expect(client.getHeader().Authorization).toBe(`Bearer ${active?.token}`);
  });

  it("an unknown Apple account goes the sign-up way with Apple's names and the nonce", async () => {
    const { state } = await run('apple', {
      token: 'new-apple-person',
      fullName: { givenName: 'Zanele', familyName: 'Nkosi' },
    });
    // No sign-up was asked for, so the credential goes to the authenticate endpoint; the unknown
    // account turns the flow into a sign-up only afterwards.
    const [exchange] = requestsTo('api/oauth/firebase/authenticate');
    expect((exchange.body as { nonce: string }).nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(state.login).toMatchObject({
      socialSignup: true,
      socialErrorModal: false,
      socialSignupUser: {
        email: 'new-apple-person@social.quelmora.test',
        firstName: 'Zanele',
        lastName: 'Nkosi',
      },
    });
    // The registration branch ends with signupSuccess and never puts loginSuccess, so nobody is
    // signed in yet.
    expect(LoginSelectors.getActiveUser(state)).toBeUndefined();
  });

  it('a Facebook sign-up hands over the e-mail address without names', async () => {
    const { state } = await run('facebook', { token: 'new-fb-person' }, true);
    expect(state.login.socialSignupUser).toEqual({
      email: 'new-fb-person@social.quelmora.test',
      firstName: undefined,
      lastName: undefined,
    });
  });

  // With the message "Expired" the text is the prefix plus that message; with an empty body there
  // is nothing to append and the retry text is used whole.
  it.each([
    [
      'a refused sign-up information request',
      'registration/info',
      { message: 'Expired' },
      'Something went wrong - Expired',
    ],
    ['a sign-up information response without a message', 'registration/info', {}, SocialTexts.signupRetry],
  ])('%s shows its text', async (_name, path, body, text) => {
    // The sandbox treats this token's account as unknown, which is what takes the job to the
    // registration request although signup is false.
    sandbox.script({ path: `/en/api/public/v1/oauth/code/${path}`, status: 400, body });
    const { state } = await run('google', { token: 'new-someone' });
    expect(state.login).toMatchObject({ socialError: text, socialErrorModal: true, fetching: false });
    expect(reported()).toHaveLength(0);
  });

  it('a refused code login shows its text and reports it', async () => {
    // The portal's own message "down" is not shown: a code login without a token gives the fixed
    // sign-in text, and the details go to the single report.
    sandbox.script({ path: '/en/api/v1/oauth/code/login', status: 500, body: { message: 'down' } });
    const { state } = await run('google');
    expect(state.login).toMatchObject({ socialError: SocialTexts.signIn, fetching: false });
    expect(reported()).toHaveLength(1);
    expect(LoginSelectors.getUsers(state)).toEqual([]);
  });

  it('a 511 contact response after the code login keeps the response for the PIN screen and saves no login', async () => {
    // The code login itself succeeds here; only the contact request asks for a PIN. The job stores
    // that response and stops before loginSuccess, hence the empty user list.
    sandbox.script({
      path: '/en/api/v1/client-contact',
      status: 511,
      body: { message: 'One time pin required' },
    });
    const { state } = await run('google');
    expect(state.login.otpResponse.status).toBe(511);
    expect(state.login.socialErrorModal).toBe(false);
    expect(LoginSelectors.getUsers(state)).toEqual([]);
  });

  it('a failed contact request after the code login reports both responses and keeps the new token', async () => {
    sandbox.script({ path: '/en/api/v1/client-contact', status: 500, body: { message: 'contact down' } });
    const { state, client } = await run('google');
    expect(state.login.socialError).toBe(SocialTexts.signIn);
    // The order is that of the captures: the contact response first, then the code login response.
    // The latter succeeded and carries no error text, so it is reported with the general message.
    expect(reported().map((r) => (r.args[0] as Error).message)).toEqual([
      'contact down',
      'Server error occurred',
    ]);
    // The header is set before the contact request and is not taken back when that request fails;
    // the dot demands at least one character of token.
    expect(client.getHeader().Authorization).toMatch(/^Bearer ./);
  });
});
