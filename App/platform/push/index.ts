import { appPlatform } from '../appPlatform';
import { device } from '../device';

// Push messaging. Phones get their token from Google's service (expo-notifications with FCM) or from
// Huawei's; the browser has neither, so this web implementation hands out a token of its own that the sandbox
// accepts. Tests make the token services fail or response with nothing through testing.ts.
//
// The unit also answers whether Google's and Huawei's mobile services are on the device (`hasGMS`,
// `hasHMS`): the token's source depends on them, and maps and Google sign-in ask `hasGMS` too. The
// browser answers as the device facts describe it; tests can hold or change the answers (testing.ts).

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

/** The questions the push registration asks before it fetches a token. */
export type ServiceProbes = {
  /** Whether Google's mobile services are there: always on iOS, on Android as the device reports. */
  hasGMS(): Promise<boolean>;
  /** Whether Huawei's mobile services are there, as the device reports. */
  hasHMS(): Promise<boolean>;
};

/** What the push service hands over: the notification, or an opening record that holds it. */
export type OpenedNotification = {
  data?: Record<string, unknown>;
  notification?: { data?: Record<string, unknown> };
};

type Behaviour = { firebase: () => Promise<string>; huawei: () => Promise<string> };

const webImplementationToken = (provider: string) => async () => `sandbox-${provider}-push-token`;

/** The token services as the web implementation plays them. */
export const webImplementationBehaviour = (next: Partial<Behaviour> = {}): Behaviour => ({
  firebase: webImplementationToken('firebase'),
  huawei: webImplementationToken('huawei'),
  ...next,
});

/** What the web implementation holds; testing.ts sets and reads it. */
export const webImplementation = {
  behaviour: webImplementationBehaviour(),
  badge: 0,
  launchNotification: null as OpenedNotification | null,
  openedListeners: new Set<(opened: OpenedNotification) => void>(),
  /** The device's own answers as tests give them; a probe left out answers from the device facts. */
  probes: {} as Partial<ServiceProbes>,
};

export const push = {
  getFirebaseToken: () => webImplementation.behaviour.firebase(),
  initHMSPushToken: async (_appId: string) => true,
  getHMSPushToken: () => webImplementation.behaviour.huawei(),
  setBadgeCount: async (count) => {
    webImplementation.badge = count;
  },
  addNotificationOpenedListener: (listener) => {
    webImplementation.openedListeners.add(listener);
    return () => {
      webImplementation.openedListeners.delete(listener);
    };
  },
  getInitialNotification: async () => webImplementation.launchNotification,
} satisfies PushLayer;

const serviceProbes = {
  hasGMS: async () =>
    appPlatform() === 'ios' ||
    (await (webImplementation.probes.hasGMS?.() ?? device.hasGooglePlayServices())),
  hasHMS: async () => webImplementation.probes.hasHMS?.() ?? device.hasHuaweiMobileServices(),
} satisfies ServiceProbes;

export const { hasGMS, hasHMS } = serviceProbes;
