/*
 * Drives the whole app through registration, from the landing page to the signed-in tabs or the
 * login screen, against a sandbox portal that records its requests. Tests act through the screens
 * and then compare three things: what is shown, what was sent and what the navigation state holds.
 * The e-mail tests share helpers that walk to the personal details and fill them in; the social
 * ones reach the same form without the credentials step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { remoteConfig } from '../platform/remoteConfig';
import {
  resetSocialSignInForTests,
  setSocialSignInBehaviourForTests,
} from '../platform/socialSignIn/testing';
import { SocialSignInEnum } from '../state/domain/signUpConstants';
import { LoginSelectors } from '../state/login/slice';
import { launchStore, renderApp } from '../../test/appHarness';
import { navigationRef } from '../services/navigation/navigationRef';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { useSandbox } from '../../test/useSandbox';
import { portalAnswered } from '../../test/signedInStore';

const sandbox = useSandbox();
// Platform and social behaviour are shared settings that the Apple tests change, so they are put
// back before each test.
beforeEach(async () => {
  resetSocialSignInForTests();
  setAppPlatform('android');
  await remoteConfig.setDefaults({ ...remoteConfigDefaults });
});

const PASSWORD = 'my-own-pass';
let serial = 0;
/**
 * The counter keeps two addresses apart even when they are made in the same millisecond, so the
 * portal does not meet one it already knows.
 */
const newEmail = () => `registrant.${Date.now()}.${(serial += 1)}@quelmora.test`;
const registrations = () => sandbox.requests.filter((r) => r.path === '/en/api/public/v1/client-contact');
const signIns = () => sandbox.requests.filter((r) => r.path === '/en/api/jwt_login_check');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A missing accessibility state counts as enabled, so a button that never reports its state fails
 * the checks that expect it to be disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The whole navigation tree as text, route parameters included, so that a password can be searched
 * for wherever it might have slipped in.
 */
const routeState = () => JSON.stringify(navigationRef.getRootState());

/** From the landing page through the credentials step to the personal details. */
const toDetails = async (email: string) => {
  // The launch is returned at the end because a test may need its store.
  const launched = await launchStore(sandbox);
  renderApp(launched);
  fireEvent.press(await screen.findByText('NEW ACCOUNT'));
  fireEvent.press(await screen.findByTestId('signup-with-email'));
  await screen.findByTestId('new-account-email-screen');
  type('new-account-email', email);
  type('new-account-password', PASSWORD);
  type('new-account-confirm', PASSWORD);
  fireEvent.press(screen.getByTestId('terms-tick'));
  fireEvent.press(screen.getByTestId('new-account-next'));
  await screen.findByTestId('new-account-screen');
  return launched;
};

/**
 * Leaves the identification type as the form has it; the passport test switches it afterwards and
 * types its own number.
 */
const fillPerson = (id = '9505055009083') => {
  type('new-account-first-name', 'Ayanda');
  type('new-account-last-name', 'Zulu');
  type('new-account-mobile', '0851234567');
  type('new-account-identification', id);
};

describe('registration with an e-mail address', () => {
  it('a South African ID registration welcomes the customer and signs them in', async () => {
    const email = newEmail();
    const { store } = await toDetails(email);
    // The credentials step is done by now, so a password passed on as a route parameter would show
    // up here.
    expect(routeState()).not.toContain(PASSWORD);
    fillPerson();
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('Welcome to our Family!')).toBeTruthy();
    expect(await screen.findByText('Messages')).toBeTruthy();
    // An exact comparison: an extra or missing field fails. The country code is sent for an ID
    // number as well.
    expect(registrations()[0].body).toEqual({
      first_name: 'Ayanda',
      last_name: 'Zulu',
      id_number: '9505055009083',
      identity_type: 'id_number',
      cell_number: '0851234567',
      email,
      password: PASSWORD,
      passport_country_code: 'ZAF',
    });
    expect(LoginSelectors.getActiveUser(store.getState())?.username).toBe(email);
  });

  it('the credentials step wants matching passwords of five characters and the terms', async () => {
    const launched = await launchStore(sandbox);
    renderApp(launched);
    fireEvent.press(await screen.findByText('NEW ACCOUNT'));
    fireEvent.press(await screen.findByTestId('signup-with-email'));
    await screen.findByTestId('new-account-email-screen');
    type('new-account-email', 'short@quelmora.test');
    type('new-account-password', '12345');
    // Both entries have five characters and the terms are ticked next, which leaves the mismatch
    // as the reason for the disabled button.
    type('new-account-confirm', '12346');
    fireEvent.press(screen.getByTestId('terms-tick'));
    expect(isDisabled('new-account-next')).toBe(true);
    // Changing the text fires neither focus nor blur, so the visit to the field is played out
    // before its message is expected.
    fireEvent(screen.getByTestId('new-account-confirm'), 'focus');
    fireEvent(screen.getByTestId('new-account-confirm'), 'blur');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    type('new-account-confirm', '12345');
    expect(isDisabled('new-account-next')).toBe(false);
    // A second press takes the tick away again, and the button must follow although the passwords
    // now match.
    fireEvent.press(screen.getByTestId('terms-tick'));
    expect(isDisabled('new-account-next')).toBe(true);
  });

  it('a passport registration shows its notice, signs nobody in, and GO BACK opens the login screen', async () => {
    await toDetails(newEmail());
    fillPerson();
    fireEvent.press(screen.getByText('Passport'));
    type('new-account-identification', 'AB123456');
    // The number alone is not enough for a passport: the country has yet to be chosen.
    expect(isDisabled('new-account-create')).toBe(true);
    fireEvent.press(screen.getByTestId('modal-picker-field'));
    fireEvent.press(await screen.findByText('Namibia'));
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('REGISTRATION SUCCESSFUL')).toBeTruthy();
    expect(registrations()[0].body).toMatchObject({
      identity_type: 'passport',
      passport_country_code: 'NAM',
    });
    // The wait comes before the count, because a sign-in request still on its way would otherwise
    // be missed and the zero would prove nothing.
    await portalAnswered(sandbox);
    expect(signIns()).toHaveLength(0);
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('a refusal shows the portal text; DONE keeps the form for another attempt', async () => {
    // A fixed address that the portal already has, unlike the fresh ones from newEmail, so the
    // registration is refused.
    await toDetails('demo@quelmora.test');
    fillPerson();
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('An account with this e-mail address already exists.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // The first message must be gone before the second attempt, or the last check could find the
    // old one and pass without a new refusal.
    await waitFor(() => expect(screen.queryByText('Something Went Wrong')).toBeNull());
    expect(screen.getByTestId('new-account-first-name').props.value).toBe('Ayanda');
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });

  it('a failed automatic sign-in shows why and leads to the login screen', async () => {
    // Scripts the sign-in path alone, before anything is sent: the registration itself still
    // succeeds and the failure falls on the sign-in that follows it.
    sandbox.script({ path: '/en/api/jwt_login_check', status: 500 });
    await toDetails(newEmail());
    fillPerson();
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('Welcome to our Family!')).toBeTruthy();
    expect(await screen.findByText('Server communication error. Try again in a few minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});

describe('a social sign-up', () => {
  /** The landing page of an iPhone whose Apple account is new to the portal. */
  const landingOfAppleNewcomer = async () => {
    // Overrides the Android default of the setup. Platform and Apple answer are both in place
    // before the app is launched.
    setAppPlatform('ios');
    setSocialSignInBehaviourForTests({
      apple: { token: `new-apple-${Date.now()}`, fullName: { givenName: 'Zanele', familyName: 'Nkosi' } },
    });
    renderApp(await launchStore(sandbox));
    return screen.findByText('NEW ACCOUNT');
  };

  it('opened for a sign-in method starts that sign-up at once, without a press', async () => {
    await landingOfAppleNewcomer();
    // Navigating from outside a component needs act, so that the resulting renders are finished
    // before the test goes on. The same route and parameter are used by the sign-up button of the
    // social error window.
    act(() =>
      navigationRef.navigate('NewAccountTypeScreen', { method: SocialSignInEnum.socialLoginWithApple }),
    );
    await screen.findByTestId('new-account-screen');
    expect(screen.getByTestId('new-account-first-name').props.value).toBe('Zanele');
  });

  it("skips the credentials with a generated password and starts with Apple's names", async () => {
    fireEvent.press(await landingOfAppleNewcomer());
    expect(screen.getByText('GOOGLE SIGN UP UNAVAILABLE')).toBeTruthy();
    fireEvent.press(await screen.findByText('SIGN UP WITH APPLE'));
    await screen.findByTestId('new-account-screen');
    expect(screen.getByTestId('new-account-first-name').props.value).toBe('Zanele');
    expect(screen.getByTestId('new-account-last-name').props.value).toBe('Nkosi');
    type('new-account-mobile', '0851234567');
    type('new-account-identification', '9505055009083');
    // The skipped credentials step is where the e-mail path asks for the terms, so here the
    // details form asks for them and stays blocked until they are ticked.
    expect(isDisabled('new-account-create')).toBe(true);
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('new-account-create'));
    expect(await screen.findByText('Messages')).toBeTruthy();

    // The password is never shown, so the test reads it from the registration request.
    const { password } = registrations()[0].body as { password: string };
    expect(password).toHaveLength(20);
    // The sign-in must send the very password that was registered; one generated anew would not
    // fit the account.
    expect(signIns()[0].body).toMatchObject({ _password: password });
    expect(routeState()).not.toContain(password);
  });
});
