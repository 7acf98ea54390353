import { deviceStorage } from '../storage';
import { randomBytes } from '../randomBytes';
import { hexOf } from '../randomBytes/randomBytesLayer';

// Facts about the device the app runs on. The browser has no hardware id, so a random id is made at
// the first launch and kept in device storage. Its kind and system version are read from the
// browser's user agent here (a user-agent parser library would be in every first download).

export type DeviceFacts = {
  getUniqueId(): Promise<string>;
  getDeviceName(): string;
  isTablet(): boolean;
  hasGooglePlayServices(): boolean;
  hasHuaweiMobileServices(): boolean;
  getSystemVersion(): string;
  /** Android's API level (as text); empty where there is none. */
  getApiLevel(): string;
};

const ID_KEY = '@device_unique_id';
let cachedId: string | undefined;

const randomId = (): string => hexOf(randomBytes.bytes(16));

export type DescribedFacts = Partial<Omit<DeviceFacts, 'getUniqueId'>>;

/** The facts tests describe (testing.ts); none in the app, where every fact is the device's own. */
export const webImplementation = { overrides: {} as DescribedFacts };

const userAgent = (): string => (typeof navigator === 'object' && navigator?.userAgent) || '';

/** A tablet's browser: an iPad, a browser that says tablet, or Android without "Mobile". */
export const isTabletAgent = (agent: string): boolean =>
  /iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent));

/** The version of the system named in a user agent ("14", "17.4", "10.15.7"); empty without one. */
export const systemVersionOf = (agent: string): string =>
  /(?:Android|CPU (?:iPhone )?OS|Windows NT|Mac OS X|CrOS \S+) ([\d._]+)/
    .exec(agent)?.[1]
    ?.replace(/_/g, '.') ?? '';

export const device = {
  async getUniqueId() {
    if (cachedId) return cachedId;
    const stored = await deviceStorage.getItem(ID_KEY).catch(() => null);
    cachedId = stored ?? randomId();
    if (!stored) await deviceStorage.setItem(ID_KEY, cachedId).catch(() => undefined);
    return cachedId;
  },
  getDeviceName: () => webImplementation.overrides.getDeviceName?.() ?? 'Browser',
  isTablet: () => webImplementation.overrides.isTablet?.() ?? isTabletAgent(userAgent()),
  hasGooglePlayServices: () => webImplementation.overrides.hasGooglePlayServices?.() ?? true,
  hasHuaweiMobileServices: () => webImplementation.overrides.hasHuaweiMobileServices?.() ?? false,
  getSystemVersion: () => webImplementation.overrides.getSystemVersion?.() ?? systemVersionOf(userAgent()),
  // A browser has no API level.
  getApiLevel: () => webImplementation.overrides.getApiLevel?.() ?? '',
} satisfies DeviceFacts;
