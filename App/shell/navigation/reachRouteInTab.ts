import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../../services/navigation/navigationRef';

// A screen may open a route of another tab by its bare name: the tab stacks are all mounted, and a
// name no navigator on the way up knows is looked for in the stacks below the tab bar.

type AnyState = NavigationState | PartialState<NavigationState>;

type Found = { path: string[] };

/** The route names leading from the root to the navigator that registers `name`, if any. */
const pathTo = (state: AnyState | undefined, name: string, path: string[] = []): Found | undefined => {
  if (!state) return undefined;
  for (const route of state.routes) {
    const child = route.state as AnyState | undefined;
    if (child?.routeNames?.includes(name)) return { path: [...path, route.name] };
    const deeper = pathTo(child, name, [...path, route.name]);
    if (deeper) return deeper;
  }
  return undefined;
};

/** Nested navigate params: `{ screen, params }` for each navigator on the path, innermost last. */
const nested = (path: readonly string[], name: string, params: object | undefined): object =>
  path.reduceRight<object>((inner, screen) => ({ screen, params: inner }), { screen: name, params });

/** The container's handler for an action no navigator took: opens a route of another tab by name. */
export const reachRouteInTab = (action: Readonly<NavigationAction>): boolean => {
  if (action.type !== 'NAVIGATE' || !navigationRef.isReady()) return false;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (typeof payload?.name !== 'string') return false;
  const found = pathTo(navigationRef.getRootState(), payload.name);
  if (!found || found.path.length === 0) return false;
  const [top, ...rest] = found.path;
  // The route is known only at run time: the action goes through untyped.
  navigationRef.dispatch(CommonActions.navigate(top, nested(rest, payload.name, payload.params)));
  return true;
};
