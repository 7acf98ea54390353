import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { signedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { renderApp, storeReaches } from '../../../test/appHarness';
import { comingSoonFallback } from './comingSoonFallback';

const TABS = ['Products', 'Account', 'Network', 'Get Help', 'Messages'];
const LOGIN = ['MainScreen', 'LoginScreen'];

const comingSoon = (params: object) =>
  CommonActions.navigate('Products', { screen: 'ClientSolutionComingSoonScreen', params });

describe('the action that stands in for an unhandled one', () => {
  it.each<[string, NavigationAction, readonly string[], NavigationAction | undefined]>([
    [
      'a navigation to a route no navigator holds',
      CommonActions.navigate('ESIMSetupScreen', { clientSolutionId: 7 }),
      TABS,
      comingSoon({ clientSolutionId: 7, comingSoonFor: 'ESIMSetupScreen' }),
    ],
    [
      'a push without parameters',
      StackActions.push('SolutionSelectScreen'),
      TABS,
      comingSoon({ comingSoonFor: 'SolutionSelectScreen' }),
    ],
    ['a back with nowhere to go', CommonActions.goBack(), TABS, undefined],
    [
      'the coming-soon page itself',
      CommonActions.navigate('ClientSolutionComingSoonScreen'),
      TABS,
      undefined,
    ],
    ['the Products tab itself', CommonActions.navigate('Products'), TABS, undefined],
    ['a navigation while signed out', CommonActions.navigate('ESIMSetupScreen'), LOGIN, undefined],
  ])('for %s', (_case, action, rootRouteNames, expected) => {
    expect(comingSoonFallback(action, rootRouteNames)).toEqual(expected);
  });
});

describe('a route that is not in this version of the app', () => {
  const sandbox = useSandbox();

  const ESIM_ID = 990001;
  const esimAwaitingActivation = {
    id: ESIM_ID,
    uid: '27830000001',
    friendlyname: '27830000001',
    status: 'active',
    solution_type: 'composite_kovamobile',
    solution: { display_name: 'KovaMobile 5GB', display_category_slug: 'kovamobile' },
    mobile_subscriber_detail: { status: 'pending', sim_type: 'embedded_sim', iccid: '8927000000000000042' },
  } as ClientSolution;

  it('opens the eSIM set-up from the eSIM prompt, and its back arrow leads home', async () => {
    const { store, ...launched } = await signedInStore(sandbox);
    renderApp({ store, ...launched });
    await storeReaches(store, (s) => !s.startup.fetching && s.startup.navigate_to === 'Products', 8000);
    await storeReaches(store, (s) => !!s.client_solutions?.mergeComplete, 8000);
    act(() => {
      store.dispatch(ClientSolutionsActions.addSolutions([esimAwaitingActivation]));
      navigationRef.navigate('ClientSolutionComingSoonScreen', { clientSolutionId: ESIM_ID });
    });

    fireEvent.press(await screen.findByText('OK, GOT IT'));
    expect(await screen.findByTestId('esim-setup-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ESIMSetupScreen',
      params: { clientSolutionId: ESIM_ID, isFromModal: true },
    });

    fireEvent.press(within(screen.getByTestId('esim-setup-screen')).getByTestId('back-button'));
    // The back arrow has done its work once the eSIM screen has left the stack.
    await waitFor(() => expect(screen.queryByTestId('esim-setup-screen')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('opens it in the Products tab when another tab asks for it', async () => {
    const launched = await signedInStore(sandbox);
    renderApp(launched);
    await storeReaches(
      launched.store,
      (s) => !s.startup.fetching && s.startup.navigate_to === 'Products',
      8000,
    );
    act(() => navigationRef.navigate('Account', { screen: 'AccountHomeScreen' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountHomeScreen');

    // A route of a later version of the app, which no navigator of this one holds.
    const later = 'ChangeSolutionLaterScreen' as 'ManageSolution';
    act(() => navigationRef.navigate(later, { clientSolutionId: 2001 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ClientSolutionComingSoonScreen',
      params: { clientSolutionId: 2001, comingSoonFor: later },
    });
    expect(await screen.findByTestId('route-coming-soon')).toBeTruthy();
  });
});
