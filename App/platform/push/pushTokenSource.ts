import { appPlatform } from '../appPlatform';
import { device } from '../device';
import { hasGMS } from '../device/hasGMS';

/** The service that gives a device its push token. */
export type PushTokenSource = 'firebase' | 'huawei' | undefined;

/**
 * Where this device gets its push token: Firebase on iOS and on Android with Google's mobile services,
 * Huawei's push service on an Android device with only Huawei's, none on a device with neither.
 */
export async function pushTokenSource(): Promise<PushTokenSource> {
  const platform = appPlatform();
  if (platform !== 'android') return platform === 'ios' ? 'firebase' : undefined;
  const huawei = device.hasHuaweiMobileServices();
  const google = await hasGMS();
  return google ? 'firebase' : huawei ? 'huawei' : undefined;
}
