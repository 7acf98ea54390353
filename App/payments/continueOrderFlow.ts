import { navHandlerGeneric } from '../productKit/navHandlerGeneric';
import { openNamedScreen, type ScreenNavigation } from '../productKit/openNamedScreen';
import type { FlowStepName } from '../services/navigation/flowStepRoutes';

// Where an order flow goes on after its payment step. The flows name the screen in the sign-up state;
// a missing name, an empty text or an empty record counts as unset.

/** True when the value names a screen. */
export const namesScreen = <N extends FlowStepName>(value: N | '' | false | null | undefined): value is N =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Ends a capture screen: closes it and the payment-type screen beneath it, then opens the flow's next
 * screen when one is named. Given the capture screen's own route, the next screen gets that route's
 * parameters (which the page that opened the capture handed on to it); otherwise none.
 */
export const leaveCaptureScreens = (
  navigation: ScreenNavigation,
  next: FlowStepName | '' | false | null | undefined,
  captureRoute?: { readonly params?: object | null },
): void => {
  navigation.pop(2);
  if (!namesScreen(next)) return;
  if (captureRoute) navHandlerGeneric(navigation, next, {}, captureRoute, true);
  else openNamedScreen(navigation, next);
};
