import type { AppNavigation, RouteName, RouteParamsArg } from '../services/navigation/routes';

export type ScreenNavigation = Pick<AppNavigation, 'navigate' | 'pop' | 'popTo' | 'getState'>;

/** Opens a screen by name with its own parameters: back to it when it is already in the stack, else on top. */
export function openNamedScreen<N extends RouteName>(
  navigation: ScreenNavigation,
  screen: N,
  ...params: RouteParamsArg<N>
): void {
  const inStack = navigation.getState()?.routes?.some((route) => route.name === screen);
  const open = (inStack ? navigation.popTo : navigation.navigate) as (
    name: RouteName,
    params?: unknown,
  ) => void;
  open.call(navigation, screen, params[0]);
}
