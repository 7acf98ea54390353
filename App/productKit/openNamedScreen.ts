import type { AppNavigation, RouteName } from '../services/navigation/routes';

export type ScreenNavigation = Pick<AppNavigation, 'navigate' | 'pop' | 'popTo' | 'getState'>;

/** Opens a screen by name: back to it when it is already in the stack, else on top. */
export const openNamedScreen = (navigation: ScreenNavigation, screen: RouteName, params?: object): void => {
  const inStack = navigation.getState()?.routes?.some((route) => route.name === screen);
  const open = (inStack ? navigation.popTo : navigation.navigate) as (
    name: RouteName,
    params?: object,
  ) => void;
  open.call(navigation, screen, params);
};
