import { openNamedScreen, type ScreenNavigation } from '../productKit/openNamedScreen';
import type { RouteName } from '../services/navigation/routes';

// Where an order flow goes on after its payment step. The flows name the screen in the sign-up state;
// a missing name, an empty text or an empty record counts as unset.

/** True when the value names a screen. */
export const namesScreen = (value: RouteName | '' | false | null | undefined): value is RouteName =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Ends a capture screen: closes it and the payment-type screen beneath it, then opens the flow's next
 * screen when one is named.
 */
export const leaveCaptureScreens = (
  navigation: ScreenNavigation,
  next: RouteName | '' | false | null | undefined,
  params?: object,
): void => {
  navigation.pop(2);
  // `next` and `params` were handed to the capture screen together by the page that opened it, and go
  // back to it as they came: the name is known only as the app runs.
  const openNamed = openNamedScreen as (
    navigation: ScreenNavigation,
    screen: RouteName,
    params?: object,
  ) => void;
  if (namesScreen(next)) openNamed(navigation, next, params);
};
