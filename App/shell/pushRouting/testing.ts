// Test seams of the push router; never imported by the shipped app.
import { launchNotification } from './PushNotificationRouter';

/** For tests that start the app anew in one process. */
export const resetLaunchNotificationForTests = (): void => {
  launchNotification.handled = false;
};
