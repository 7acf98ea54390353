import { hasGMS } from '../push';

/**
 * Whether the device can sign in with Google: always on iOS, on Android with Google's mobile services.
 * A device that cannot tell keeps the Google button.
 */
export const googleSignInAvailable = (): Promise<boolean> => hasGMS().catch(() => true);
