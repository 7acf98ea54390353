import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../../services/navigation/navigationRef';
import { ROUTES_TO_COME } from '../../services/navigation/routes';
import { signedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { renderApp, storeReaches } from '../../../test/appHarness';
import { recordingStore } from '../../../test/renderOnStack';
import { NOTIFICATION_ROUTES } from '../../services/navigation/notificationRoutes';
import { LoginNavigator } from './LoginNavigator';
import { OneTimeVerificationPinStack } from './OneTimeVerificationPinStack';

// Every route name the code leads to must be registered by a navigator, or be on the list of routes
// still to come (which then open the coming-soon page). A route that lands leaves that list.

const APP = join(__dirname, '../..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const shipped =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== 'testing.ts';
    return shipped ? [path] : [];
  });

// navigate('X'), push('X'), navHandler(product, navigation, 'X'), startupComplete('X'), and every
// quoted name of a screen (route tables, ternaries that choose a page).
const ROUTE_PATTERNS = [
  /\.(?:navigate|push|popTo)\(\s*'([A-Z][^']*)'/g,
  /navHandler(?:Generic)?\(\s*[^,()]+,\s*[^,()]+,\s*'([^']+)'/g,
  /startupComplete\(\s*'([^']+)'/g,
  /'([A-Z][A-Za-z0-9]*Screen)'/g,
];

/** Route name -> the files that name it. */
const routesNamedInCode = () => {
  const named = new Map<string, Set<string>>();
  const add = (name: string, file: string) => named.set(name, (named.get(name) ?? new Set()).add(file));
  for (const file of sourceFiles(APP)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of ROUTE_PATTERNS) {
      for (const match of text.matchAll(pattern)) add(match[1], relative(APP, file));
    }
  }
  for (const name of Object.keys(NOTIFICATION_ROUTES)) add(name, 'services/navigation/notificationRoutes.ts');
  return named;
};

type AnyState = { routeNames?: readonly string[]; routes: readonly { state?: AnyState }[] } | undefined;

const routeNamesOf = (state: AnyState): string[] =>
  state
    ? [...(state.routeNames ?? []), ...state.routes.flatMap((route) => routeNamesOf(route.state as AnyState))]
    : [];

const registeredBy = async (Navigator: ComponentType) => {
  const ref = createNavigationContainerRef();
  const { unmount } = render(
    <Provider store={recordingStore()}>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const names = routeNamesOf(ref.getRootState() as AnyState);
  unmount();
  return names;
};

const sandbox = useSandbox();

describe('the routes the code leads to', () => {
  it('are each registered by a navigator or still to come; none still to come is registered', async () => {
    const launched = await signedInStore(sandbox);
    const { unmount } = renderApp(launched);
    await storeReaches(
      launched.store,
      (s) => !s.startup.fetching && s.startup.navigate_to === 'Products',
      8000,
    );
    const signedIn = routeNamesOf(navigationRef.getRootState() as AnyState);
    unmount();
    const registered = new Set([
      ...signedIn,
      ...(await registeredBy(LoginNavigator)),
      ...(await registeredBy(OneTimeVerificationPinStack)),
    ]);
    expect(registered).toContain('AccountSwitchScreen');
    expect(registered).toContain('WelcomeScreen');

    const toCome = new Set<string>(ROUTES_TO_COME);
    const named = routesNamedInCode();
    const nowhere = [...named]
      .filter(([name]) => !registered.has(name) && !toCome.has(name))
      .map(([name, files]) => `${name} (${[...files].join(', ')})`);
    expect(nowhere).toEqual([]);
    expect([...toCome].filter((name) => registered.has(name))).toEqual([]);
    expect([...toCome].filter((name) => !named.has(name))).toEqual([]);
  });
});
