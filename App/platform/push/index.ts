// Push messaging. Phones get their token from Google's service (expo-notifications with FCM) or from
// Huawei's; the browser has neither, so this stand-in hands out a token of its own that the sandbox
// accepts. Tests can make the token services fail or answer with nothing.

export type PushLayer = {
  /** The token of Google's push messaging service (APNs-backed on iOS). */
  getFirebaseToken(): Promise<string>;
  /** Starts the Huawei push service for the app's Huawei id. */
  initHMSPushToken(appId: string): Promise<unknown>;
  getHMSPushToken(): Promise<string>;
  /** The number shown on the app icon. */
  setBadgeCount(count: number): Promise<void>;
  /** Calls back for every notification the user opens while the app runs; returns the remover. */
  addNotificationOpenedListener(listener: (opened: OpenedNotification) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | null>;
};

/** What the push service hands over: the notification, or an opening record that holds it. */
export type OpenedNotification = {
  data?: Record<string, unknown>;
  notification?: { data?: Record<string, unknown> };
};

type Behaviour = { firebase: () => Promise<string>; huawei: () => Promise<string> };

const standIn = (provider: string) => async () => `sandbox-${provider}-push-token`;

let behaviour: Behaviour = { firebase: standIn('firebase'), huawei: standIn('huawei') };
let badge = 0;
let launchNotification: OpenedNotification | null = null;
const openedListeners = new Set<(opened: OpenedNotification) => void>();

export const push = {
  getFirebaseToken: () => behaviour.firebase(),
  initHMSPushToken: async (_appId: string) => true,
  getHMSPushToken: () => behaviour.huawei(),
  setBadgeCount: async (count) => {
    badge = count;
  },
  addNotificationOpenedListener: (listener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getInitialNotification: async () => launchNotification,
} satisfies PushLayer;

/** Opens a notification as the user's tap would. */
export const openNotificationForTests = (opened: OpenedNotification): void => {
  for (const listener of [...openedListeners]) listener(opened);
};

/** Makes the app look as if a notification launched it. */
export const setLaunchNotificationForTests = (opened: OpenedNotification | null): void => {
  launchNotification = opened;
};

/** Lets tests decide what the token services give. */
export const setPushBehaviourForTests = (next: Partial<Behaviour>): void => {
  behaviour = { firebase: standIn('firebase'), huawei: standIn('huawei'), ...next };
};

export const pushBadgeForTests = (): number => badge;
