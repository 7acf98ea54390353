// Test seams of the push web implementation; never imported by the shipped app.
import { webImplementation, webImplementationBehaviour, type OpenedNotification } from './index';

/** Opens a notification as the user's tap would. */
export const openNotificationForTests = (opened: OpenedNotification): void => {
  for (const listener of [...webImplementation.openedListeners]) listener(opened);
};

/** Makes the app look as if a notification launched it. */
export const setLaunchNotificationForTests = (opened: OpenedNotification | null): void => {
  webImplementation.launchNotification = opened;
};

/** Decides what the token services give; those left out answer normally. */
export const setPushBehaviourForTests = (next: Parameters<typeof webImplementationBehaviour>[0]): void => {
  webImplementation.behaviour = webImplementationBehaviour(next);
};

/** The number last put on the app icon. */
export const pushBadgeForTests = (): number => webImplementation.badge;
