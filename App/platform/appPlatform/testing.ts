// Test seams of the phone platform the browser build behaves as; never imported by the shipped app.
import type { PhonePlatform } from '../../config/settings';
import { webImplementation } from './index';

export const setAppPlatform = (platform: PhonePlatform): void => {
  webImplementation.current = platform;
};
