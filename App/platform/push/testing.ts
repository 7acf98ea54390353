// Test seams of the push web implementation; never imported by the shipped app.
import {
  webImplementation,
  webImplementationBehaviour,
  type OpenedNotification,
  type ServiceProbes,
} from './index';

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

/**
 * Gives the device's answers to `hasGMS` and `hasHMS` (on iOS `hasGMS` stays true); those left out
 * answer from the device facts. `{}` puts them back.
 */
export const setServiceProbesForTests = (probes: Partial<ServiceProbes>): void => {
  webImplementation.probes = probes;
};
