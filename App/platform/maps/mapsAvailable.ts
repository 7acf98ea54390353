import { hasGMS } from '../push';

/**
 * Whether the device can draw the app's maps: always on iOS, on Android with Google's mobile services.
 * A device that cannot tell shows no map.
 */
export const mapsAvailable = (): Promise<boolean> => hasGMS().catch(() => false);
