import * as Device from 'expo-device';

import { deviceStorage } from '../storage';

// Facts about the device the app runs on. The browser has no hardware id, so a random id is made at
// the first launch and kept in device storage.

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

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

export type DescribedFacts = Partial<Omit<DeviceFacts, 'getUniqueId'>>;

/** The facts tests describe (testing.ts); none in the app, where every fact is the device's own. */
export const standIn = { overrides: {} as DescribedFacts };

export const device = {
  async getUniqueId() {
    if (cachedId) return cachedId;
    const stored = await deviceStorage.getItem(ID_KEY).catch(() => null);
    cachedId = stored ?? randomId();
    if (!stored) await deviceStorage.setItem(ID_KEY, cachedId).catch(() => undefined);
    return cachedId;
  },
  getDeviceName: () =>
    standIn.overrides.getDeviceName?.() ?? Device.deviceName ?? Device.modelName ?? 'Browser',
  isTablet: () => standIn.overrides.isTablet?.() ?? Device.deviceType === Device.DeviceType.TABLET,
  hasGooglePlayServices: () => standIn.overrides.hasGooglePlayServices?.() ?? true,
  hasHuaweiMobileServices: () => standIn.overrides.hasHuaweiMobileServices?.() ?? false,
  getSystemVersion: () => standIn.overrides.getSystemVersion?.() ?? Device.osVersion ?? '',
  getApiLevel: () =>
    standIn.overrides.getApiLevel?.() ?? (Device.platformApiLevel ? String(Device.platformApiLevel) : ''),
} satisfies DeviceFacts;
