import type { RouteName } from '../services/navigation/routes';
import type { NavigationShape } from '../ui/navigationShape';

type Params = Readonly<Record<string, unknown>>;

/**
 * Opens a route with the given parameters, optionally merged over the calling route's own parameters (the
 * given ones win). It adds nothing else; without a navigation object or a route name it does nothing.
 */
export const navHandlerGeneric = (
  navigation: NavigationShape | null | undefined,
  screen: RouteName | null | undefined,
  screenParams: Params = {},
  route: { readonly params?: object | null } = {},
  transferParams = false,
): void => {
  if (!navigation || !screen) return;
  let params: Record<string, unknown> = { ...(screenParams ?? {}) };
  if (transferParams && route?.params) params = { ...route.params, ...params };
  navigation.navigate(screen, { ...params });
};
