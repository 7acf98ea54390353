import type { RootParamList, RouteName } from '../services/navigation/routes';

/** What `navHandlerGeneric` needs of a navigation object: open a route by name (any screen's). */
type GenericNavigation = { navigate(...args: never[]): void };

/** The calling screen's own route: its parameters are what `transferParams` carries over. */
type CallingRoute = { readonly params?: object | null } | null | undefined;

/**
 * What a caller gives route `N`: its parameters, or none (the calling route's may make them up). For a
 * name known only as the app runs, the parameters of any of its routes.
 */
type GenericScreenParams<N extends RouteName> =
  (N extends RouteName ? NonNullable<RootParamList[N]> : never) | Record<string, never>;

/**
 * Opens `screen` with a copy of `screenParams`; with `transferParams`, the calling route's own
 * parameters ride along under them (a key the caller gives wins). Unlike `navHandler` it adds no
 * product ids. Without a navigation object or a screen name nothing happens. A screen already in the
 * stack is returned to, with these parameters, rather than opened a second time.
 */
export function navHandlerGeneric<N extends RouteName>(
  navigation: GenericNavigation | null | undefined,
  screen: N | '' | null | undefined,
  screenParams: GenericScreenParams<N> = {},
  route: CallingRoute = {},
  transferParams = false,
): void {
  if (!navigation || !screen) return;
  const carried = transferParams && route?.params ? route.params : {};
  const params = { ...carried, ...(screenParams ?? {}) };
  const navigate = navigation.navigate as unknown as (
    name: RouteName,
    params: object,
    options: { pop: boolean },
  ) => void;
  navigate.call(navigation, screen, params, { pop: true });
}
