/*
 * Drives the access details screens and their password resets against a sandbox that records
 * requests and plays scripted answers. Most cases open one screen in a signed-in app, press its
 * buttons, then check three things: what shows, which requests went out, and what reached the
 * clipboard. The rule behind many of them is that a new password lives only on its screen, never
 * in the store, the request log or the route parameters. Fibre, VoIP and DSL products are told
 * apart by the ids of the demo data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { sentBy } from '../../test/sentBy';
import { backHandler } from '../platform/backHandler';
import { clipboard } from '../platform/clipboard';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { AccessDetailsScreen } from './AccessDetailsScreen';
import { resetRequestFor } from './accessDetailsRules';
import { accessDetailsRoute } from './manageRows';
import {
  AccessDetailsConfirmFibreScreen,
  AccessDetailsConfirmVoipScreen,
  AccessDetailsFibreScreen,
  AccessDetailsVoipScreen,
  AccessDetailsWarningVoipScreen,
} from './AccessDetailsFlowScreens';
import { NOTICE_HOLD_MS, NOTICE_TYPE_MS, FADE_MS, COPIED_NOTICE } from './DslPasswordBlock';

const sandbox = useSandbox();
/**
 * Distinctive on purpose: the leak checks search whole JSON dumps for this text, so it must not
 * occur in them by chance.
 */
const PASSWORD = 'Nw7pKq2sXz4M';
/**
 * The id is that of the line being reset, which for fibre is not the product's own: product 2461
 * resets through 2463.
 */
const CONNECTIVITY_RESET = (id: number) => `/en/api/v1/client-solution-connectivity/${id}/password/reset`;
const VOIP_RESET = (id: number) => `/en/api/v1/client-solution-voip/${id}/access-detail/reset`;
const sent = sentBy(sandbox);
/**
 * Wraps `result` in the envelope the screens unwrap, so a test gives only the inner fields, such
 * as `new_password`.
 */
const answerWith = (method: string, path: string, result: object) =>
  sandbox.script({ method, path, status: 200, body: { data: { message: 'Queued', result } } });

beforeEach(() => {
  // Replaces the clipboard with a spy, so that a test can count copies and read what was copied.
  jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens `page` with two screens beneath it, which lets a test tell a step back (ManageSolution)
 * from a return to the start (HomeScreen). The id is passed under both parameter names because the
 * screens do not share one.
 */
const open = async (page: ComponentType<never>, name: string, id: number, product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, page as ComponentType<object>, {
    firstRoute: name,
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: ['HomeScreen', 'ManageSolution'],
    routes: [
      'AccessDetailsWarningFibreScreen',
      'AccessDetailsConfirmFibreScreen',
      'AccessDetailsWarningVoipScreen',
      'AccessDetailsConfirmVoipScreen',
    ].filter((route) => route !== name),
  });
  // Dispatched after the render because the store exists only then; the variant takes the place of
  // the demo product and the screen redraws from it.
  if (product) act(() => rendered.store.dispatch(ClientSolutionsActions.addSolutions([product])));
  return rendered;
};

/** Where the password must never be: the store and the request log. */
const expectKeptNowhere = (store: { getState: () => unknown }, password: string) => {
  // Serialising the whole state catches the password in any slice, including ones added later.
  expect(JSON.stringify(store.getState())).not.toContain(password);
  expect(JSON.stringify(sandbox.requests)).not.toContain(password);
};

/** Once its screen has closed, the password is gone from what shows, the routes' parameters included. */
const expectGoneAfterContinue = async (button: string) => {
  // The last check covers the whole rendered tree and not just the visible screen, after the wait
  // for HomeScreen has shown that the navigation is done.
  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain(PASSWORD);
};

describe('the access details', () => {
  it.each([
    [
      'an Openserve fibre product: its data line’s login, copyable',
      AccessDetailsFibreScreen,
      'AccessDetailsFibreScreen',
      2461,
      'thandi-home@openserve.quelmora.test',
      true,
    ],
    [
      'a VoIP line: its number, copyable',
      AccessDetailsVoipScreen,
      'AccessDetailsVoipScreen',
      2051,
      '0875550100',
      true,
    ],
  ])('shows %s', async (_what, page, name, id, username, copyable) => {
    await open(page, name, id);
    expect(await screen.findByText(username)).toBeTruthy();
    // The role shows whether the block can be copied: a value that copies on a tap is a button,
    // one that does not has no role.
    expect(screen.getByTestId('copyable-value').props.accessibilityRole).toBe(
      copyable ? 'button' : undefined,
    );
  });

  it.each([
    [
      'without a data line: the product’s own login, not copyable',
      { child_client_solutions: [] as ClientSolution[], username: 'own@fibre.test' },
      'own@fibre.test',
      false,
    ],
    ['whose data line has no login: an empty block', {}, '', false],
  ])('shows a fibre product %s', async (_what, fields, shown, copyable) => {
    const base = demoProduct(2461);
    // Removes `username` from every child line, so the screen has to manage without a line login.
    // The rest of each child stays as it was.
    const lineless = (base.child_client_solutions ?? []).map((child) => {
      const { username: _dropped, ...rest } = child as ClientSolution & { username?: string };
      return rest as ClientSolution;
    });
    // The order of the spreads matters: `fields` comes last, so the first case can replace the
    // stripped children with an empty list, while the second, with no fields, keeps them.
    await open(AccessDetailsFibreScreen, 'AccessDetailsFibreScreen', 2461, {
      ...base,
      child_client_solutions: lineless,
      ...fields,
    });
    // The heading is awaited because the second case has no username text to wait for.
    await screen.findByText('Your username');
    expect(screen.getByTestId('copyable-value').props.accessibilityRole).toBe(
      copyable ? 'button' : undefined,
    );
    // Skipped for the empty block, where there is no text to look up.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the active login in the VoIP warning', async () => {
    await open(AccessDetailsWarningVoipScreen, 'AccessDetailsWarningVoipScreen', 2051);
    expect(
      await screen.findByText(/via email to your Ostrevane: demo@quelmora\.test email address\.$/),
    ).toBeTruthy();
  });
});

describe('the password reset', () => {
  it.each([
    [
      'fibre',
      AccessDetailsConfirmFibreScreen,
      'AccessDetailsConfirmFibreScreen',
      2461,
      'POST',
      CONNECTIVITY_RESET(2463),
    ],
    ['VoIP', AccessDetailsConfirmVoipScreen, 'AccessDetailsConfirmVoipScreen', 2051, 'PUT', VOIP_RESET(2051)],
  ])(
    'of %s sends once, shows the new password, copies it only on a tap and keeps it nowhere',
    async (_kind, page, name, id, method, path) => {
      // The answer carries a message beside the password, as a check that the screen picks out
      // `new_password`.
      answerWith(method, path, { new_password: PASSWORD, message: 'Also sent by email' });
      const { store } = await open(page, name, id);
      expect(await screen.findByText(PASSWORD)).toBeTruthy();
      // No button has been pressed yet: opening the confirm screen is what sends the reset, and it
      // must do so once only, since a second reset would replace the password being shown.
      expect(sent(path)).toHaveLength(1);
      // Checked before the tap, so a copy made without the user asking would fail here.
      expect(clipboard.setText).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('copyable-value'));
      expect(clipboard.setText).toHaveBeenCalledWith(PASSWORD);
      // Runs after the copy, so it also covers anything the tap might have written to the store.
      expectKeptNowhere(store, PASSWORD);
      await expectGoneAfterContinue('I SAVED MY PASSWORD, CONTINUE');
    },
  );

  it('swallows the Android back button until CONTINUE leaves for the top of the stack', async () => {
    await open(AccessDetailsConfirmFibreScreen, 'AccessDetailsConfirmFibreScreen', 2461);
    await screen.findByText('Password successfully reset');
    let handled = false;
    act(() => {
      // `pressBack` returns whether a handler took the press; `true` means the app does not go
      // back.
      handled = backHandler.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Password successfully reset')).toBeTruthy();
    const continueButton = screen.getByText('I SAVED MY PASSWORD, CONTINUE');
    // The button is not ready at once, as it waits for the reset's answer; an earlier press would
    // be ignored.
    await waitFor(() => expect(continueButton).toBeEnabled());
    fireEvent.press(continueButton);
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
    // On HomeScreen the press is no longer taken, which shows that the block went away with the
    // screen that set it.
    expect(backHandler.pressBack()).toBe(false);
  });

  it('lets CONTINUE close the screen only once the new password has come and shows', async () => {
    sandbox.script({
      method: 'POST',
      path: CONNECTIVITY_RESET(2463),
      status: 200,
      body: { data: { message: 'Queued', result: { new_password: PASSWORD } } },
    });
    // Holds the answer back so the test can act while the reset is still running. `reached` waits
    // until the request has arrived, and `release` lets the answer through.
    const held = sandbox.hold('POST', CONNECTIVITY_RESET(2463));
    await open(AccessDetailsConfirmFibreScreen, 'AccessDetailsConfirmFibreScreen', 2461);
    await screen.findByText('Password successfully reset');
    await held.reached();
    // Pressed on purpose while the request is held: if this closed the screen, the user would
    // never see the password and the next lookup would fail.
    fireEvent.press(screen.getByText('I SAVED MY PASSWORD, CONTINUE'));
    held.release();
    expect(await screen.findByText(PASSWORD)).toBeTruthy();
    // The early press must not have sent a second reset either.
    expect(sent(CONNECTIVITY_RESET(2463))).toHaveLength(1);
    await expectGoneAfterContinue('I SAVED MY PASSWORD, CONTINUE');
  });

  it('tells a failed reset and sends it again on TRY AGAIN', async () => {
    // `times: 1` limits the failure to the first request, so the retry gets the sandbox's ordinary
    // answer.
    sandbox.script({
      method: 'POST',
      path: CONNECTIVITY_RESET(2463),
      status: 500,
      body: { message: 'Line busy' },
      times: 1,
    });
    await open(AccessDetailsConfirmFibreScreen, 'AccessDetailsConfirmFibreScreen', 2461);
    expect(await screen.findByText('Oops something went wrong')).toBeTruthy();
    expect(screen.getByText('Line busy')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Two requests in the log prove that TRY AGAIN sends the reset anew and does not just hide the
    // error.
    await waitFor(() => expect(sent(CONNECTIVITY_RESET(2463))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Line busy')).toBeNull());
  });

  it('sends nothing for a product the store does not hold', async () => {
    // No demo product has this id, so the screen finds nothing in the store and shows its own
    // message.
    await open(AccessDetailsConfirmFibreScreen, 'AccessDetailsConfirmFibreScreen', 999999);
    expect(await screen.findByText('Could not process reset request')).toBeTruthy();
    // Looks for any reset path and not one exact path, since there is no line id to build one
    // from.
    expect(sandbox.requests.filter((r) => r.path.includes('/reset'))).toHaveLength(0);
  });

  it.each([
    ['fibre without a data line', 'fibre', { ...demoProduct(2461), child_client_solutions: [] }, 2461],
    ['VoIP without a route id', 'voip', demoProduct(2051), undefined],
  ] as const)('has no request for %s', (_what, variant, product, routeId) => {
    // Calls the rule directly without a screen. Null means there is no request to send: fibre
    // needs the id of a data line, VoIP the id from the route.
    expect(resetRequestFor(variant, product, routeId)).toBeNull();
  });
});

describe('the DSL access details', () => {
  // Copies both levels, because spreading the product alone would share the nested `solution` with
  // the demo data. Only the vendor differs from product 2451.
  const otherVendor = (): ClientSolution => ({
    ...demoProduct(2451),
    solution: { ...demoProduct(2451).solution, vendor: { slug: 'axxess', name: 'Axxess' } },
  });

  it.each([
    ['an Openserve line', undefined, 'FIBRE'],
    ['a line of another vendor', otherVendor(), 'DSL'],
  ])('names %s by its line word', async (_what, product, word) => {
    // An undefined product leaves the demo data as it is, so the first case sees 2451 with its own
    // vendor and the word FIBRE.
    await open(AccessDetailsScreen, 'AccessDetailsScreen', 2451, product);
    expect(await screen.findByText(`YOUR ${word} INTERNET USERNAME`)).toBeTruthy();
    expect(screen.getByText(`SHOW ME HOW TO USE ${word} ACCESS DETAILS`)).toBeTruthy();
  });

  it('opens for the demo customer’s Axxess line and resets its password on the sandbox', async () => {
    // Ties the menu to the screen: the route the manage row would open is the one tested below.
    expect(accessDetailsRoute(demoProduct(2491))).toBe('AccessDetailsScreen');
    await open(AccessDetailsScreen, 'AccessDetailsScreen', 2491);
    expect(await screen.findByText('YOUR DSL INTERNET USERNAME')).toBeTruthy();
    fireEvent.press(await screen.findByText('RESET PASSWORD'));
    fireEvent.press(await screen.findByTestId('primary-button'));
    expect(await screen.findByText('Password Reset Successfully Queued')).toBeTruthy();
    // Here the reset goes to the product's own id, unlike the fibre screens, which use the child
    // line's.
    expect(sent(CONNECTIVITY_RESET(2491))).toHaveLength(1);
  });

  it.each([
    ['the new password', { new_password: PASSWORD }, PASSWORD],
    ['"No Password" without one', {}, 'No Password'],
  ])('resets from the notice and shows %s, copied once for two quick taps', async (_what, result, shown) => {
    answerWith('POST', CONNECTIVITY_RESET(2451), result);
    const { store } = await open(AccessDetailsScreen, 'AccessDetailsScreen', 2451, otherVendor());
    fireEvent.press(await screen.findByText('RESET PASSWORD'));
    // The first press only opens the notice; nothing may be sent until its primary button
    // confirms.
    expect(sent(CONNECTIVITY_RESET(2451))).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('primary-button'));
    expect(await screen.findByText('Password Reset Successfully Queued')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Switched on only after the answer has arrived, because the awaits above rely on real timers.
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('dsl-password-block'));
      // The second tap lands while the notice is showing, when the block has no press handler, so
      // one copy is expected and not two.
      fireEvent.press(screen.getByTestId('dsl-password-block'));
      expect(clipboard.setText).toHaveBeenCalledTimes(1);
      expect(clipboard.setText).toHaveBeenCalledWith(shown);
      // Runs through the whole notice: 28 characters plus one spare tick at 70 ms give 2030 ms,
      // then 500 ms of hold and two fades of 500 ms, 3530 ms in all.
      act(() =>
        jest.advanceTimersByTime(NOTICE_TYPE_MS * (COPIED_NOTICE.length + 1) + NOTICE_HOLD_MS + FADE_MS * 2),
      );
      expect(screen.getByText(shown)).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers behind; the awaits that
      // follow need the real ones.
      jest.useRealTimers();
    }
    expectKeptNowhere(store, PASSWORD);
    await expectGoneAfterContinue("I'VE SAVED MY PASSWORD, CONTINUE");
  });

  it('shows a refused reset and leaves the screen on DONE', async () => {
    sandbox.script({
      method: 'POST',
      path: CONNECTIVITY_RESET(2451),
      status: 400,
      body: { message: 'Not allowed' },
    });
    await open(AccessDetailsScreen, 'AccessDetailsScreen', 2451, otherVendor());
    fireEvent.press(await screen.findByText('RESET PASSWORD'));
    fireEvent.press(await screen.findByTestId('primary-button'));
    expect(await screen.findByText('Oops something happened')).toBeTruthy();
    expect(screen.getByText('Not allowed')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // DONE goes back one screen to the menu, whereas CONTINUE after a successful reset goes all
    // the way to HomeScreen.
    expect(await screen.findByText(/^ManageSolution/)).toBeTruthy();
  });
});
