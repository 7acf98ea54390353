import type { OneTimeVerificationPinParamList } from '../../services/navigation/routes';
import { screenStack } from './appScreens';

/** The one-time PIN's stack, shown while the portal asks for the PIN. */
export const OneTimeVerificationPinStack = screenStack<OneTimeVerificationPinParamList>(
  'One-time PIN',
  'OneTimeVerificationPinScreen',
);
