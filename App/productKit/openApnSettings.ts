import { appPlatform } from '../platform/appPlatform';
import { linking } from '../platform/linking';
import { notify } from '../platform/notify';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { urlLinks } from '../state/domain/mobileFormatters';

/** The phone type whose APN steps a page explains. */
export type ApnDeviceOs = 'android' | 'ios';

/** The APN help page for a phone type: the one address rule of every APN link of the app. */
export const apnSettingsUrl = (os: ApnDeviceOs): string =>
  `${urlLinks.APN}/${os === 'android' ? 'android' : 'ios'}`;

/** The APN help page for the phone the app runs on. */
export const apnSettingsUrlOfThisPhone = (): string =>
  apnSettingsUrl(appPlatform() === 'ios' ? 'ios' : 'android');

/**
 * Opens the APN page for a phone type (the one the customer chose, else this phone's); a failure is
 * reported and told as a toast on Android, an alert on iOS.
 */
export async function openApnSettings(
  os: ApnDeviceOs = appPlatform() === 'ios' ? 'ios' : 'android',
): Promise<void> {
  try {
    await linking.openURL(apnSettingsUrl(os));
  } catch (error) {
    CrashReporter.captureMessage(String(error));
    if (os === 'android') notify.toast('Could not open APN settings.');
    else notify.alert('Could not open APN settings.');
  }
}
