import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccountHomeScreen } from '../account/AccountHomeScreen';
import { settings } from '../config/settings';
import { GetHelpHomeScreen } from '../support/help/GetHelpHomeScreen';
import { HelpChecksProvider } from '../support/help/helpChecks';
import { NetworkHomeScreen } from '../support/network/NetworkHomeScreen';
import { useNoticesSandbox } from '../../test/noticesSandbox';
import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';
import { TabHomeMemoryProvider } from './TabHomeMemory';

// A tab home on a real stack, inside the memory the app holds for its session: the customer opens a
// tab, opens a screen from it and comes back, and the home shows the tab they left.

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
];

type Navigation = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

/** How the customer comes back to the home from the screen it opened. */
const BACK: [string, (navigation: Navigation, home: string) => void][] = [
  ['back from the screen', (navigation) => navigation.goBack()],
  // The stack made again with the home at its foot (as after an account switch): the home is drawn anew.
  ['to a home drawn anew', (navigation, home) => navigation.reset({ index: 0, routes: [{ name: home }] })],
];

const CASES = HOMES.flatMap((home) => BACK.map(([way, back]) => [home.name, way, home, back] as const));

describe('a tab home', () => {
  it.each(CASES)(
    '%s: coming %s shows the tab the customer left',
    async (_name, _way, { name, component, heading, firstTab, tab, opener, opened }, back) => {
      const { store } = await signedInStore(sandbox);
      const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
      render(
        <TabHomeMemoryProvider>
          {onStack(component, {
            store: store as unknown as RecordingStore,
            firstRoute: name,
            routes: [opened],
            navigationRef,
          })}
        </TabHomeMemoryProvider>,
      );
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      fireEvent.press(await screen.findByText(opener));
      expect(await screen.findByText(`${opened} {}`)).toBeOnTheScreen();

      act(() => back(navigationRef, name));

      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      expect(screen.getByRole('tab', { name: firstTab })).not.toBeSelected();
      expect(await screen.findByText(opener)).toBeOnTheScreen();
    },
  );

  it('opens on the first tab for the next customer', async () => {
    const { store } = await signedInStore(sandbox);
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    const { name, component, heading, firstTab, tab } = HOMES[0];
    const home = (owner: number) => (
      <TabHomeMemoryProvider owner={owner}>
        {onStack(component, { store: store as unknown as RecordingStore, firstRoute: name, navigationRef })}
      </TabHomeMemoryProvider>
    );
    const { rerender } = render(home(1));
    fireEvent.press(await screen.findByRole('tab', { name: tab }));

    rerender(home(2));
    act(() => navigationRef.reset({ index: 0, routes: [{ name }] }));

    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: firstTab })).toBeSelected();
  });
});
