// Test seams of the push web implementation; never imported by the shipped app.
import { standIn, standInBehaviour, type OpenedNotification } from './index';

/** Opens a notification as the user's tap would. */
export const openNotificationForTests = (opened: OpenedNotification): void => {
  for (const listener of [...standIn.openedListeners]) listener(opened);
};

/** Makes the app look as if a notification launched it. */
export const setLaunchNotificationForTests = (opened: OpenedNotification | null): void => {
  standIn.launchNotification = opened;
};

/** Decides what the token services give; those left out answer normally. */
export const setPushBehaviourForTests = (next: Parameters<typeof standInBehaviour>[0]): void => {
  standIn.behaviour = standInBehaviour(next);
};

/** The number last put on the app icon. */
export const pushBadgeForTests = (): number => standIn.badge;
