import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { COMING_SOON_ROUTE } from '../../productKit/widgetNavHandler';

// Until every screen of the app is built, a navigation to a route that no navigator holds opens the
// coming-soon page of the Products tab in its place (with the route's parameters and the name it asked
// for), instead of leaving the customer where a modal or a button has already let go of the screen.

const OPENING_ACTIONS: ReadonlySet<string> = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'JUMP_TO', 'POP_TO']);

const PRODUCTS_TAB = 'Products';

/**
 * The action that opens the coming-soon page for an action no navigator handled, when that action
 * opened a route and the root navigator (`rootRouteNames`) is the tab bar; otherwise none.
 */
export function comingSoonFallback(
  action: NavigationAction,
  rootRouteNames: readonly string[] | undefined,
): NavigationAction | undefined {
  if (!OPENING_ACTIONS.has(action.type) || !rootRouteNames?.includes(PRODUCTS_TAB)) return undefined;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  const name = payload?.name;
  if (typeof name !== 'string' || name === COMING_SOON_ROUTE || name === PRODUCTS_TAB) return undefined;
  const params = payload?.params !== null && typeof payload?.params === 'object' ? payload.params : {};
  return CommonActions.navigate(PRODUCTS_TAB, {
    screen: COMING_SOON_ROUTE,
    params: { ...params, comingSoonFor: name },
  });
}
