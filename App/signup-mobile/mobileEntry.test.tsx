/*
 * Checks the start of the mobile sign-up: first the pure rules that split packages, build the list
 * and word a refusal, then three screens rendered signed in against the sandbox. A screen test
 * names the routes it may reach, presses an element by its test id and waits for text that opens
 * with the reached route's name, followed by its params as JSON. What a press leaves behind is
 * read from the signup part of the store. Sandbox answers are scripted before the render or press
 * that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useBackPresses } from '../../test/stackBack';
import { useSandbox } from '../../test/useSandbox';
import { KOVA_MOBILE_PREPAID_ID } from '../../sandbox/data/catalogue';
import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { CartActions } from '../state/cart/slice';
import {
  experienceSections,
  SIGNUP_UNAVAILABLE,
  signupRefusalText,
  splitMobilePackages,
} from './experienceRules';
import { RicaKovaMobileStartMessageScreen } from './RicaKovaMobileStartMessageScreen';
import { SelectAnExperienceScreen } from './SelectAnExperienceScreen';
import { SimOptionsScreen } from './SimOptionsScreen';

const sandbox = useSandbox();
const { pressBack, reachedStack } = useBackPresses();
// The arrow returns the result of setDefaults, so Jest waits if it is a promise and the switches
// are in place before a test renders. The spread hands over a copy, which keeps the shared
// defaults object out of reach of a test.
beforeEach(() => remoteConfig.setDefaults({ ...remoteConfigDefaults }));
afterEach(() => resetRemoteConfigForTests());

const SIGNUP_ALLOWED = `/en/api/v1/solution/${KOVA_MOBILE_PREPAID_ID}/signup-allowed`;

describe('the mobile packages of the entry screen', () => {
  const prepaid = { id: 1, display_category_slug: 'mobile_voice_prepaid' };
  const monthly = [
    { id: 2, display_category_slug: 'mobile_voice_monthly' },
    { id: 3, display_category_slug: 'mobile_voice_monthly' },
  ];
  // The first row puts the prepaid package between the two monthly ones, so ids 2, 1, 3 must split
  // into prepaid 1 and monthly 2, 3 in that order. A first element without an id voids the whole
  // answer, even though two complete monthly packages follow it.
  it.each([
    ['both kinds, monthly in the answer’s order', [monthly[0], prepaid, monthly[1]], 1, [2, 3]],
    ['no prepaid package', monthly, null, [2, 3]],
    ['an empty list', [], null, []],
    ['a first element without id', [{ display_category_slug: 'mobile_voice_prepaid' }, ...monthly], null, []],
    ['no list at all', { solutions: [] }, null, []],
  ])('%s', (_, answer, prepaidId, monthlyIds) => {
    const split = splitMobilePackages(answer);
    // Folds undefined into null, so the table can write null for a missing prepaid package
    // whichever of the two the split returns.
    expect(split.prepaid?.id ?? null).toBe(prepaidId);
    expect(split.monthly.map((s) => s.id)).toEqual(monthlyIds);
  });

  it('lists prepaid first only when it came, with the banner only while the promotion runs', () => {
    expect(experienceSections(false, true).map((s) => s.title)).toEqual(['Month to month packages']);
    // Takes the first section, which also proves that prepaid leads the list when it came.
    const [withPromo] = experienceSections(true, true);
    expect(withPromo.data[0].banner).toBe('Plus, get 1GB FREE data every month');
    // Without the promotion the banner is an empty string, not a missing field.
    expect(experienceSections(true, false)[0].data[0].banner).toBe('');
  });

  // Null means the sign-up may go on. A message of one space counts as no message and gives the
  // general text, and so does a missing answer, so an unanswered check refuses.
  it.each([
    ['allowed', { allowed: true }, null],
    ['refused with a message', { allowed: false, message: 'Not here.' }, 'Not here.'],
    ['refused without one', { allowed: false }, SIGNUP_UNAVAILABLE],
    ['refused with an empty message', { allowed: false, message: ' ' }, SIGNUP_UNAVAILABLE],
    ['no answer', undefined, SIGNUP_UNAVAILABLE],
  ])('the sign-up check, %s', (_, answer, text) => {
    expect(signupRefusalText(answer)).toBe(text);
  });
});

describe('SelectAnExperienceScreen', () => {
  const open = () =>
    renderSignedIn(sandbox, SelectAnExperienceScreen, {
      routes: ['MobileNumberScreen', 'SimOptionsScreen'],
    });

  it('starts a new sign-up, stores the prepaid package and goes to the number check', async () => {
    const { store } = await open();
    // The wait for the banner matters: the next line looks up the prepaid row without waiting, so
    // the list must be there by then.
    expect(await screen.findByText('Plus, get 1GB FREE data every month')).toBeTruthy();

    fireEvent.press(screen.getByTestId('experience-mobile_voice_prepaid'));
    expect(await screen.findByText(/^MobileNumberScreen /)).toBeTruthy();
    // The number screen is told where to go next through its params, so the prepaid road is fixed
    // here, before a number is typed.
    expect(screen.getByText(/"nextScreen":"AirtimeSelectionScreen"/)).toBeTruthy();
    expect(store.getState().signup.solution).toMatchObject({ id: KOVA_MOBILE_PREPAID_ID });
    expect(store.getState().signup.confirmScreen).toBe('ConfirmKovaMobilePrepaidScreen');
  });

  it('discards the sign-up under way when it closes', async () => {
    const { store, unmount } = await open();
    await screen.findByTestId('experience-mobile_voice_monthly');
    // Puts an item into the sign-up first, so that the empty items after the unmount prove a
    // clearing and not a sign-up that was never filled.
    store.dispatch(CartActions.addItem('kovaMobileSignupSpecific', 'port'));
    unmount();
    expect(store.getState().signup.items).toEqual({});
  });

  it('opens the SIM options with the first month-to-month package', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('experience-mobile_voice_monthly'));
    // The comma after 3320 ends the id, so a longer id that starts with the same digits would not
    // match.
    expect(await screen.findByText(/^SimOptionsScreen \{"solution":\{"id":3320,/)).toBeTruthy();
  });

  it.each([
    [
      'with the portal’s message',
      { status: 200, body: { data: { signup_allowed: { allowed: false, message: 'Not today.' } } } },
      'Not today.',
    ],
    [
      'without one',
      { status: 200, body: { data: { signup_allowed: { allowed: false } } } },
      SIGNUP_UNAVAILABLE,
    ],
    ['when the check fails', { status: 500, body: {} }, SIGNUP_UNAVAILABLE],
  ])('a refused sign-up shows the error %s and stays', async (_, answer, text) => {
    const { store } = await open();
    // The refusal is scripted once the screen is open but before the press, which is when the
    // answer has to be in place.
    sandbox.script({ path: SIGNUP_ALLOWED, ...answer });
    fireEvent.press(await screen.findByTestId('experience-mobile_voice_prepaid'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // A refusal must leave the prepaid confirm screen unset, otherwise the store would hold a
    // sign-up that was not allowed.
    expect(store.getState().signup.confirmScreen).not.toBe('ConfirmKovaMobilePrepaidScreen');
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('closes the refusal with the Android back button and stays on the screen', async () => {
    await open();
    sandbox.script({
      path: SIGNUP_ALLOWED,
      status: 200,
      body: { data: { signup_allowed: { allowed: false, message: 'Not today.' } } },
    });
    fireEvent.press(await screen.findByTestId('experience-mobile_voice_prepaid'));
    expect(await screen.findByText('Not today.')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(screen.queryByText('Not today.')).toBeNull());
    // The back press has to be used up by the refusal. If it went on to the stack, the user would
    // leave the screen instead of closing the message.
    expect(reachedStack).not.toHaveBeenCalled();
    expect(screen.getByTestId('experience-mobile_voice_prepaid')).toBeTruthy();
  });

  it('without packages lists month to month only, and its row does nothing', async () => {
    // Scripted before the render, because the screen needs the package list as soon as it opens.
    // The month-to-month row appears even when that request fails, but has no package to open the
    // SIM options with.
    sandbox.script({ path: '/en/api/public/v1/solutions', status: 500, body: {} });
    await open();
    fireEvent.press(await screen.findByTestId('experience-mobile_voice_monthly'));
    expect(screen.queryByText('Prepaid packages')).toBeNull();
    expect(screen.queryByText(/^SimOptionsScreen /)).toBeNull();
  });
});

describe('SimOptionsScreen', () => {
  const solution = { id: 3320, display_category_slug: 'mobile_voice_monthly' };
  const open = () =>
    renderSignedIn(sandbox, SimOptionsScreen, {
      initialParams: { solution },
      routes: ['MobileNumberScreen', 'AirtimeAndDataSelectionScreen', 'CurrentNetworkDetailsScreen'],
    });

  // The columns are the option, the route it opens, the screen after payment, the screen after
  // adding a location, and the sign-up type. A new number sets the location screen and leaves the
  // payment one unset; the other two roads do the reverse.
  it.each([
    ['opt_in', 'MobileNumberScreen', 'ConfirmKovaMobileMonthlyScreen', null, ''],
    [
      'get_a_new_number',
      'AirtimeAndDataSelectionScreen',
      null,
      'ChooseDeliveryTypesOptionsScreen',
      'composite_voice_prepaid_kova_mobile',
    ],
    [
      'port',
      'CurrentNetworkDetailsScreen',
      'ConfirmKovaMobileMonthlyScreen',
      null,
      'composite_voice_prepaid_kova_mobile',
    ],
  ])('%s stores its road and opens %s', async (kind, route, afterPayment, afterLocation, signupType) => {
    const { store } = await open();
    // Starts from an empty type, so a type found after the press was not left over from before,
    // and opt_in can be seen to end without one.
    store.dispatch(CartActions.setSignupType(''));
    fireEvent.press(await screen.findByTestId(`sim-option-${kind}`));
    // The space after the route name stops a longer name with the same beginning from matching.
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    const signup = store.getState().signup;
    expect(signup.items).toMatchObject({ kovaMobileSignupSpecific: kind });
    // Missing and null count as the same here, but an empty string would still fail against null.
    expect(signup.afterPaymentScreen ?? null).toBe(afterPayment);
    expect(signup.afterAddingLocationScreen ?? null).toBe(afterLocation);
    expect(signup.type ?? '').toBe(signupType);
    // Opting in passes through the number check first, so its params must carry both the package
    // and the screen that follows. The other roads do not open that screen.
    if (kind === 'opt_in') {
      expect(screen.getByText(/"nextScreen":"AirtimeAndDataSelectionScreen"/)).toBeTruthy();
      expect(screen.getByText(/"id":3320/)).toBeTruthy();
    }
  });

  it('shows only the roads whose switches are on', async () => {
    // Replaces the defaults set before the test and is awaited, so the switches hold from the
    // first render. One stays on to show that the options are switched separately.
    await remoteConfig.setDefaults({
      ...remoteConfigDefaults,
      allow_kova_mobile_opt_in: false,
      allow_kova_mobile_new_number: false,
      allow_kova_mobile_porting: true,
    });
    await open();
    // The title must be found first, as the checks for absent text would also pass on a screen
    // that has not rendered yet.
    expect(await screen.findByText('SIM options')).toBeTruthy();
    expect(screen.queryByText("I'm on MTN Prepaid")).toBeNull();
    expect(screen.queryByText('Get a new number')).toBeNull();
    expect(screen.getByText('Port your number')).toBeTruthy();
  });
});

describe('RicaKovaMobileStartMessageScreen', () => {
  it('leads into the RICA contact choice of the mobile sign-up', async () => {
    await renderSignedIn(sandbox, RicaKovaMobileStartMessageScreen, {
      routes: ['RicaKovaMobileContactSelectScreen'],
    });
    expect(await screen.findByText('RICA made easy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rica-start-next'));
    expect(await screen.findByText(/^RicaKovaMobileContactSelectScreen /)).toBeTruthy();
  });
});
