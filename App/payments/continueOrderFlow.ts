import type { AppNavigation, RouteName } from '../services/navigation/routes';

// Where an order flow goes on after its payment step. The flows name the screen in the sign-up state;
// a missing name, an empty text or an empty record counts as unset.

/** True when the value names a screen. */
export const namesScreen = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

type Navigation = Pick<AppNavigation, 'navigate' | 'pop' | 'popTo' | 'getState'>;

/** Opens a screen named in the store: back to it when it is already in the stack, else on top. */
export const openNamedScreen = (navigation: Navigation, screen: string, params?: object): void => {
  const inStack = navigation.getState()?.routes?.some((route) => route.name === screen);
  const open = (inStack ? navigation.popTo : navigation.navigate) as (
    name: RouteName,
    params?: object,
  ) => void;
  open.call(navigation, screen as RouteName, params);
};

/**
 * Ends a capture screen: closes it and the payment-type screen beneath it, then opens the flow's next
 * screen when one is named.
 */
export const leaveCaptureScreens = (navigation: Navigation, next: unknown, params?: object): void => {
  navigation.pop(2);
  if (namesScreen(next)) openNamedScreen(navigation, next, params);
};
