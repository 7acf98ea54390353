import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccountHomeScreen } from '../account/AccountHomeScreen';
import { settings } from '../config/settings';
import { GetHelpHomeScreen } from '../support/help/GetHelpHomeScreen';
import { HelpChecksProvider } from '../support/help/helpChecks';
import { MessagesHomeScreen } from '../support/messages/MessagesHomeScreen';
import { NetworkHomeScreen } from '../support/network/NetworkHomeScreen';
import { useNoticesSandbox } from '../../test/noticesSandbox';
import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';

// A tab home on a real stack: the customer opens a tab and a screen from it. Coming back to the home,
// which stayed drawn under that screen, shows the tab they left; a home drawn anew starts on its first
// tab.

const sandbox = useSandbox();
useNoticesSandbox(sandbox);

beforeEach(() => {
  jest.replaceProperty(settings, 'supportChatBaseUrl', `${sandbox.url}/chat/`);
});
afterEach(() => jest.restoreAllMocks());

type Home = {
  name: string;
  component: ComponentType<object>;
  heading: string;
  firstTab: string;
  tab: string;
  /** On `tab`: what opens a screen, and that screen's route. */
  opener: string;
  opened: string;
};

const HOMES: Home[] = [
  {
    name: 'AccountHomeScreen',
    component: AccountHomeScreen,
    heading: 'My Account',
    firstTab: 'Billing',
    tab: 'Settings',
    opener: 'Permissions',
    opened: 'PermissionSettingsScreen',
  },
  {
    name: 'NetworkHomeScreen',
    component: NetworkHomeScreen as ComponentType<object>,
    heading: 'Network Status',
    firstTab: 'Current Status',
    tab: 'Subscriptions',
    opener: 'SUBSCRIBE',
    opened: 'SubscribeSolutionScreen',
  },
  {
    name: 'GetHelpHomeScreen',
    component: () => (
      <HelpChecksProvider>
        <GetHelpHomeScreen />
      </HelpChecksProvider>
    ),
    heading: 'Get Help',
    firstTab: 'Chat/Phone',
    tab: 'Email/Online',
    opener: 'View support tickets',
    opened: 'SupportTicketsScreen',
  },
  {
    name: 'MessagesHomeScreen',
    component: MessagesHomeScreen as ComponentType<object>,
    heading: 'Message Centre',
    firstTab: 'Unread',
    tab: 'Read',
    opener: 'Planned maintenance',
    opened: 'MessageContentScreen',
  },
];

type Navigation = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

/** How the customer comes back to the home from the screen it opened, and the tab the home then shows. */
const BACK: [string, (navigation: Navigation, home: string) => void, 'the tab left' | 'the first tab'][] = [
  ['back from the screen', (navigation) => navigation.goBack(), 'the tab left'],
  // The stack made again with the home at its foot (as after an account switch): the home is drawn anew.
  [
    'to a home drawn anew',
    (navigation, home) => navigation.reset({ index: 0, routes: [{ name: home }] }),
    'the first tab',
  ],
];

const CASES = HOMES.flatMap((home) =>
  BACK.map(([way, back, shown]) => [home.name, way, shown, home, back] as const),
);

describe('a tab home', () => {
  it.each(CASES)(
    '%s: coming %s shows %s',
    async (_name, _way, shown, { name, component, heading, firstTab, tab, opener, opened }, back) => {
      const { store } = await signedInStore(sandbox);
      const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
      render(
        onStack(component, {
          store: store as unknown as RecordingStore,
          firstRoute: name,
          routes: [opened],
          navigationRef,
        }),
      );
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: firstTab })).toBeSelected();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      fireEvent.press(await screen.findByText(opener));
      expect(await screen.findByText(new RegExp(`^${opened} `))).toBeOnTheScreen();

      act(() => back(navigationRef, name));

      expect(await screen.findByText(heading)).toBeOnTheScreen();
      const [selected, other] = shown === 'the tab left' ? [tab, firstTab] : [firstTab, tab];
      expect(screen.getByRole('tab', { name: selected })).toBeSelected();
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
      if (shown === 'the tab left') expect(await screen.findByText(opener)).toBeOnTheScreen();
    },
  );
});
