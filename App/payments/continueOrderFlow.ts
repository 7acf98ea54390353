import { openNamedScreen, type ScreenNavigation } from '../productKit/openNamedScreen';
import type { FlowStepName } from '../services/navigation/flowStepRoutes';
import type { PaymentCaptureParams } from '../services/navigation/routes';

// Where an order flow goes on after its payment step. The flows name the screen in the sign-up state;
// a missing name, an empty text or an empty record counts as unset.

/** True when the value names a screen. */
export const namesScreen = <N extends FlowStepName>(value: N | '' | false | null | undefined): value is N =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Ends a capture screen: closes it and the payment-type screen beneath it, then opens the flow's next
 * screen when one is named.
 */
export const leaveCaptureScreens = (
  navigation: ScreenNavigation,
  next: FlowStepName | '' | false | null | undefined,
  params?: PaymentCaptureParams,
): void => {
  navigation.pop(2);
  // The card screen hands its own route's parameters on to the step (the Account tab's pages read the
  // product's ids among them; the order steps take none and leave them unread).
  const openNamed = openNamedScreen as (
    navigation: ScreenNavigation,
    screen: FlowStepName,
    params?: PaymentCaptureParams,
  ) => void;
  if (namesScreen(next)) openNamed(navigation, next, params);
};
