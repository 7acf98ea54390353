import { appPlatform } from '../appPlatform';
import { hasGMS, hasHMS } from './index';

/** The service that gives a device its push token. */
export type PushTokenSource = 'firebase' | 'huawei' | undefined;

/** A probe's answer; a device that cannot tell counts as one without the service. */
const answerOf = (probe: () => Promise<boolean>): Promise<boolean> => probe().catch(() => false);

/**
 * Where this device gets its push token: Firebase on iOS and on Android with Google's mobile services,
 * Huawei's push service on an Android device with only Huawei's, none on a device with neither. On
 * Android both are asked, Huawei's first, each answer awaited before the next question; on iOS neither.
 */
export async function pushTokenSource(): Promise<PushTokenSource> {
  const platform = appPlatform();
  if (platform !== 'android') return platform === 'ios' ? 'firebase' : undefined;
  const huawei = await answerOf(hasHMS);
  const google = await answerOf(hasGMS);
  return google ? 'firebase' : huawei ? 'huawei' : undefined;
}
