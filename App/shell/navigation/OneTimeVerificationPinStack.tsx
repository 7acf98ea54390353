import { screenStack } from './appScreens';

/** The one-time PIN's stack, shown while the portal asks for the PIN. */
export const OneTimeVerificationPinStack = screenStack('One-time PIN', 'OneTimeVerificationPinScreen');
