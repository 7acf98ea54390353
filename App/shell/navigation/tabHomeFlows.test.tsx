/*
 * Runs two sets of tests on which tab of a tab home is selected after the customer has been
 * elsewhere. The first set mounts one home, wrapped by untilFocused, as the first route of a stack
 * that also holds the other screens of its areas; it picks the second tab, walks a flow to its
 * last button and expects that tab still selected. The second set launches the whole app, has the
 * tabs taken away and brought back through the login slice, and expects the first tab again. Both
 * draw their data from the same sandbox.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '../../config/settings';
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { navigationRef } from '../../services/navigation/navigationRef';
import { LoginActions, type OtpResponse } from '../../state/login/slice';
import { NetworkNoticesActions } from '../../state/networkNotices/slice';
import type { NoticeProduct } from '../../services/api/records/notices';
import { getHelpFlowRoutes } from '../../support/getHelpFlowRoutes';
import { getHelpRoutes } from '../../support/getHelpRoutes';
import { HelpChecksProvider } from '../../support/help/helpChecks';
import { networkRoutes } from '../../support/networkRoutes';
import { demoNoticeProducts } from '../../../sandbox/data/notices';
import { launchStore, renderApp, sessionFor, storeReaches } from '../../../test/appHarness';
import { useNoticesSandbox } from '../../../test/noticesSandbox';
import { onStack, type RecordingStore } from '../../../test/renderOnStack';
import { signedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { lazyArea, type StackScreen } from './lazyScreen';
import { untilFocused, type MadeWithTheTabs } from './untilFocused';

// A tab home as the app draws it (its area's code fetched when the tab is first opened, so the home
// draws once before the code arrives), with a flow of its own screens above it: the flow's last button
// comes back to the home on the tab the customer left for the flow.

const sandbox = useSandbox();
useNoticesSandbox(sandbox);

// The address is built inside the hook, so sandbox.url is read just before each test and not when
// the module loads. The restoreAllMocks below puts the setting back, since Jest undoes
// replaceProperty with it.
beforeEach(() => {
  jest.replaceProperty(settings, 'supportChatBaseUrl', `${sandbox.url}/chat/`);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row of the table below. The strings are matched against what is drawn: `drawn` and `shows`
 * as text, `firstTab` and `tab` as the accessible names of tabs, and `home` as the route name
 * looked up in the areas.
 */
type Road = {
  home: string;
  /** The home's area and the areas of the flow's screens, each fetched when first drawn. */
  areas: () => readonly (readonly StackScreen[])[];
  /**
   * Passed on as the `Around` of untilFocused; a row that leaves it out gets that function's
   * default, a plain Fragment.
   */
  around?: MadeWithTheTabs;
  drawn: string;
  firstTab: string;
  tab: string;
  /** From the home on `tab`: the flow walked to its last button, pressed. */
  walk: () => Promise<void>;
  /** What `tab` shows once the customer is back. */
  shows: string;
};

const ROADS: Road[] = [
  {
    home: 'NetworkHomeScreen',
    // The table is built while Jest collects the tests, so the areas sit behind a function:
    // lazyArea is called when the row's own test runs, not before.
    areas: () => [
      lazyArea(() => import('../../support/networkScreens').then((m) => m.networkScreens), networkRoutes),
    ],
    drawn: 'Network Status',
    firstTab: 'Current Status',
    tab: 'Subscriptions',
    // The first press can use getBy because the test has already waited for the home. Each later
    // step waits with findBy, as the press before it may open a screen that is not drawn yet. The
    // confirmation text is awaited before DONE, so the walk ends on the flow's last screen.
    walk: async () => {
      fireEvent.press(screen.getByTestId('header-bar-button'));
      fireEvent.press(await screen.findByTestId('subscribe-product-hosting'));
      fireEvent.press(await screen.findByTestId('confirm-subscribe'));
      expect(await screen.findByText('You’ll receive notifications for Hosting.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('DONE'));
    },
    shows: 'Hosting',
  },
  {
    home: 'GetHelpHomeScreen',
    // The home and the screens of its flow come from two modules, so there are two areas here; the
    // test flattens them into one list before it looks for the home.
    areas: () => [
      lazyArea(() => import('../../support/getHelpScreens').then((m) => m.getHelpScreens), getHelpRoutes),
      lazyArea(
        () => import('../../support/getHelpFlowScreens').then((m) => m.getHelpFlowScreens),
        getHelpFlowRoutes,
      ),
    ],
    around: HelpChecksProvider,
    drawn: 'Get Help',
    firstTab: 'Chat/Phone',
    tab: 'Email/Online',
    // The walk depends on the sandbox listing a ticket 8801 for the signed-in customer. It goes
    // from the list to the ticket, to the reply form and to the sent notice, and its DONE is the
    // button under test.
    walk: async () => {
      fireEvent.press(screen.getByText('View support tickets'));
      fireEvent.press(await screen.findByTestId('ticket-8801'));
      fireEvent.press(await screen.findByText('Reply to ticket'));
      fireEvent.changeText(await screen.findByLabelText('Your reply'), 'Still no line.');
      fireEvent.press(screen.getByText('SEND REPLY'));
      expect(await screen.findByText('Reply sent.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('DONE'));
    },
    shows: 'Quelmora Answers',
  },
];

describe('a tab home drawn before its area arrived', () => {
  it.each(ROADS.map((road) => [road.home, road] as const))(
    '%s: the flow’s last button comes back on the tab the customer left',
    async (_home, { home, areas, around, drawn, firstTab, tab, walk, shows }) => {
      const screens = areas().flat();
      // The cast hides that find may give undefined: a `home` that none of the row's areas holds
      // makes the next line throw.
      const homeScreen = screens.find((entry) => entry.name === home) as StackScreen;
      // Just the home goes through untilFocused; the rest of the flow's screens are handed to the
      // stack as their areas made them.
      const Home = untilFocused(homeScreen, around).component;
      const above = Object.fromEntries(
        screens.filter((entry) => entry.name !== home).map((entry) => [entry.name, entry.component]),
      ) as Record<string, ComponentType<object>>;
      // The session and the notice products are in the store before the first render, for both
      // rows, though only the network walk presses a product.
      const { store } = await signedInStore(sandbox);
      store.dispatch(
        NetworkNoticesActions.responseSuccessProducts(demoNoticeProducts() as unknown as NoticeProduct[]),
      );
      render(onStack(Home, { store: store as unknown as RecordingStore, firstRoute: home, screens: above }));

      // The home's code is still being fetched at the first draw, so its text has to be waited
      // for.
      expect(await screen.findByText(drawn)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Proves the tab did change before the walk; without it, the check after the walk could not
      // tell a kept tab from one that was selected all along.
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      await walk();

      expect(await screen.findByText(drawn)).toBeOnTheScreen();
      // The kept tab is checked from three sides: it is selected, the first tab is not, and the
      // content that belongs to it is drawn.
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      expect(screen.getByRole('tab', { name: firstTab })).not.toBeSelected();
      expect(await screen.findByText(shows)).toBeOnTheScreen();
    },
  );
});

// The app's own tab shell: when it is made again for the same customer (after the one-time PIN the
// portal asked for in the middle of a session), each tab home is drawn anew and starts on its first tab.
describe('a tab home the app draws anew', () => {
  // Each row is the home's route name, the tab it must start on, and another tab to move to before
  // the shell is made again.
  const HOMES: [string, string, string][] = [
    ['AccountHomeScreen', 'Billing', 'Settings'],
    ['GetHelpHomeScreen', 'Chat/Phone', 'Email/Online'],
    ['NetworkHomeScreen', 'Current Status', 'Subscriptions'],
    ['MessagesHomeScreen', 'Unread', 'Read'],
  ];

  it.each(HOMES)('%s starts on its first tab', async (home, firstTab, tab) => {
    setAppPlatform('android');
    const launched = await launchStore(sandbox);
    const { account, token, expiry } = await sessionFor(sandbox, 0);
    // The login is dispatched straight into the launched store with a token from the sandbox, so
    // the test needs no walk through the login screens. The wait for 'Products' then lets the
    // start-up finish before any tab is opened.
    launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
    renderApp(launched);
    await storeReaches(launched.store, (s) => s.startup.navigate_to === 'Products', 10_000);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

    const openHome = async () => {
      // Navigation goes through the app's own ref, inside act so that the screens it mounts are
      // flushed. The cast is there because the ref's typed routes do not take a plain string. The
      // current route is awaited before the tab is looked up, so the tab returned is the one drawn
      // on that home.
      act(() => navigationRef.navigate(home as never));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(home));
      return screen.findByRole('tab', { name: firstTab });
    };
    expect(await openHome()).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();

    // Status 511 in the OTP response takes the tabs off the screen, and the empty response below
    // lets them return. The wait between the two shows that the old home has really gone, so the
    // later checks look at one drawn anew.
    act(() => void launched.store.dispatch(LoginActions.setOtpResponse({ status: 511 } as OtpResponse)));
    await waitFor(() => expect(screen.queryByRole('tab', { name: firstTab })).toBeNull());
    act(() => void launched.store.dispatch(LoginActions.setOtpResponse({} as OtpResponse)));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

    // For AccountHomeScreen, Settings was selected before the tabs went; now Billing must be, and
    // Settings must not.
    expect(await openHome()).toBeSelected();
    expect(screen.getByRole('tab', { name: tab })).not.toBeSelected();
  });
});
