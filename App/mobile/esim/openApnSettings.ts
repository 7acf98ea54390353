import { linking } from '../../platform/linking';
import { notify } from '../../platform/notify';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { urlLinks } from '../../state/domain/mobileFormatters';
import type { DeviceOs } from './instructionSteps';

/** The APN help page for the device type the customer chose (not the phone showing the screen). */
export const apnSettingsUrl = (os: DeviceOs): string =>
  `${urlLinks.APN}/${os === 'android' ? 'android' : 'ios'}`;

/** Opens the APN page; a failure is reported and told as a toast on the Android steps, an alert on iOS. */
export async function openApnSettings(os: DeviceOs): Promise<void> {
  try {
    await linking.openURL(apnSettingsUrl(os));
  } catch (error) {
    CrashReporter.captureMessage(String(error));
    if (os === 'android') notify.toast('Could not open APN settings.');
    else notify.alert('Could not open APN settings.');
  }
}
