/*
 * Drives the Get Help home through a sandbox server that plays the chat service, checking which
 * rows appear and what a tap opens. Most tests mount the screen on a small stack inside its checks
 * provider, while the last one signs in and draws the entire app. The availability request leaves
 * as soon as the provider mounts, so an answer has to be scripted before rendering. Taps on links,
 * the clipboard and the maps chooser are read back from test doubles, which are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { launchStore, renderApp, sessionFor, storeReaches } from '../../../test/appHarness';
import { settings } from '../../config/settings';
import { setDeviceFactsForTests } from '../../platform/device/testing';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { closeMapsChoosersForTests, shownMapsChoosers } from '../../platform/mapsChooser/testing';
import { LoginActions } from '../../state/login/slice';
import { renderOnStack } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import { GetHelpHomeScreen } from './GetHelpHomeScreen';
import { HelpChecksProvider } from './helpChecks';

const sandbox = useSandbox();
const AVAILABILITY = '/chat/api/availability';

beforeEach(() => {
  // The sandbox's address replaces the real service, which is why the recorded path starts with
  // /chat/. The replacement lasts until `restoreAllMocks` runs after the test.
  jest.replaceProperty(settings, 'supportChatBaseUrl', `${sandbox.url}/chat/`);
  forgetOpenedURLs();
  // Empty facts leave the defaults in place, and the map test below depends on those defaults
  // reporting Google services.
  setDeviceFactsForTests({});
  closeMapsChoosersForTests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the request itself and not for a change on screen, because an offline answer leaves
 * the row looking as it did before the answer came.
 */
const availabilityAsked = () =>
  waitFor(() => expect(sandbox.requests.some((r) => r.path === AVAILABILITY)).toBe(true));

// As the tab holds it: inside the checks made with the tabs.
const GetHelpHome = () => (
  <HelpChecksProvider>
    <GetHelpHomeScreen />
  </HelpChecksProvider>
);

const show = () =>
  renderOnStack(GetHelpHome, {
    routes: ['CallMeBackLandingScreen', 'SubmitSupportTicketScreen', 'SupportTicketsScreen'],
  });

describe('the chat row', () => {
  // Only a successful answer whose body says `online: true` opens the chat. The 500 case carries
  // that same body to show that the status counts as well, and a missing `online` is treated as
  // false.
  it.each([
    ['online', { status: 200, body: { online: true } }, true],
    ['offline', { status: 200, body: { online: false } }, false],
    ['an answer without online', { status: 200, body: { open: true } }, false],
    ['a failed request', { status: 500, body: { online: true } }, false],
    ['a body that is not JSON', { status: 200, malformed: '<html>' }, false],
    ['a dropped connection', { drop: true }, false],
  ])('after %s shows the right form', async (_name, rule, open) => {
    sandbox.script({ method: 'GET', path: AVAILABILITY, ...rule });
    show();
    await availabilityAsked();
    if (open) expect(await screen.findByText('WhatsApp help')).toBeTruthy();
    else {
      // An answer that opens nothing leaves the offline row; it takes no taps.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // The row keeps the same test ID in both states, so this press lands on the disabled one and
      // must leave the list of opened addresses empty.
      expect(screen.getByText('WhatsApp help is offline')).toBeTruthy();
      fireEvent.press(screen.getByTestId('whatsapp-row'));
      expect(openedURLs()).toEqual([]);
    }
  });

  it('asks the chat service plainly, without the portal headers', async () => {
    sandbox.script({ method: 'GET', path: AVAILABILITY, status: 200, body: { online: true } });
    show();
    await screen.findByText('WhatsApp help');
    const asked = sandbox.requests.filter((r) => r.path === AVAILABILITY);
    // The exact count matters: a second check made by the screen itself would fail here.
    expect(asked).toHaveLength(1);
    expect(asked[0].headers).not.toHaveProperty('authorization');
    expect(asked[0].headers).not.toHaveProperty('app-version');
  });

  it.each([
    ['opens the click-to-chat link when the phone can', 'https://chat.test/click/', true],
    ['falls back to the chat page when it cannot', 'ftp://chat.test/click/', false],
  ])('%s', async (_name, clickBase, canOpen) => {
    // The base decides the branch: an https link is reported as openable, an ftp one is not, so
    // the second case ends on the chat page, which is the sandbox address set before each test.
    jest.replaceProperty(settings, 'clickToChatBaseUrl', clickBase);
    sandbox.script({ method: 'GET', path: AVAILABILITY, status: 200, body: { online: true } });
    show();
    fireEvent.press(await screen.findByText('WhatsApp help'));
    const link = `${clickBase}${settings.supportChatNumber}?text=Hello`;
    // `openChat` awaits `canOpenURL` before it opens anything, so the address is recorded some
    // time after the press.
    await waitFor(() => expect(openedURLs()).toEqual([canOpen ? link : settings.supportChatBaseUrl]));
  });
});

describe('the walk-in centre', () => {
  it('without Google services shows the address alone, and a tap copies it once per run', async () => {
    setDeviceFactsForTests({ hasGooglePlayServices: () => false });
    // The stub resolves to true so that the copy counts as successful and the banner appears
    // without a real clipboard.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    show();
    await availabilityAsked();
    fireEvent.press(screen.getByRole('tab', { name: 'Walk in Centre' }));
    const address = await screen.findByTestId('head-office-address');
    expect(screen.queryByTestId('head-office-map')).toBeNull();
    expect(screen.queryByText('DIRECTIONS TO QUELMORA HQ')).toBeNull();
    fireEvent.press(address);
    // The second press comes while the first run is still going and must not copy again, hence the
    // single call expected below.
    fireEvent.press(address);
    expect(await screen.findByText('COPIED TO CLIPBOARD')).toBeTruthy();
    expect(copied.mock.calls).toEqual([[settings.headOfficeAddress]]);
  });

  it('with Google services shows the map and hands the head office to the maps chooser', async () => {
    show();
    await availabilityAsked();
    fireEvent.press(screen.getByRole('tab', { name: 'Walk in Centre' }));
    expect(await screen.findByTestId('head-office-map')).toBeTruthy();
    fireEvent.press(screen.getByText('DIRECTIONS TO QUELMORA HQ'));
    // The entire options object is compared, so a field added to or dropped from the chooser call
    // in the walk-in tab shows up here.
    expect(shownMapsChoosers().map((shown) => shown.options)).toEqual([
      {
        ...settings.headOfficePosition,
        title: 'Quelmora HQ',
        cancelText: 'Close',
        actionSheetTitle: 'Choose your favorite Maps App',
      },
    ]);
    expect(shownMapsChoosers()[0].apps.map((app) => app.name)).toEqual(['Web map']);
  });
});

it('the menu rows open their screens and the help sites', async () => {
  show();
  await availabilityAsked();
  fireEvent.press(screen.getByText('HELP CENTRE'));
  fireEvent.press(screen.getByRole('tab', { name: 'Email/Online' }));
  fireEvent.press(await screen.findByText('Quelmora Answers'));
  // Addresses are listed in the order they were opened: the header button's first, then the row's.
  expect(openedURLs()).toEqual([settings.helpCentreUrl, settings.answersSiteUrl]);
  // Both the chat and the e-mail tab draw the ticket rows, so the text can match more than once.
  // Either match opens the same route.
  fireEvent.press(screen.getAllByText('View support tickets')[0]);
  expect(await screen.findByText('SupportTicketsScreen {}')).toBeTruthy();
});

describe('in the app', () => {
  it('checks once when the tabs are made, before the tab is first opened, and not again on opening it', async () => {
    sandbox.script({ method: 'GET', path: AVAILABILITY, status: 200, body: { online: true } });
    const launched = await launchStore(sandbox);
    const { account, token, expiry } = await sessionFor(sandbox, 0);
    // Signing in by dispatching the result skips the login form, and doing it before the render
    // lets the app start with a session.
    launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
    renderApp(launched);
    await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products', 10_000);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await availabilityAsked();
    // The request has been recorded while the tab's own heading is still absent, which proves that
    // the check does not wait for the tab to open.
    expect(screen.queryByText('Help via chat')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Get Help/ }));
    expect(await screen.findByText('WhatsApp help')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Products/ }));
    fireEvent.press(screen.getByRole('button', { name: /Get Help/ }));
    expect(await screen.findByText('WhatsApp help')).toBeTruthy();
    // Counted after the tab has been opened twice, so neither the first visit nor the return asked
    // again.
    expect(sandbox.requests.filter((r) => r.path === AVAILABILITY)).toHaveLength(1);
  });
});
