import { settings } from '../../config/settings';
import { httpsHostOf } from '../../productKit/httpsHostOf';

/**
 * Whether a console-session address may be opened: a whole https address without a user part, on one of
 * the console hosts of the settings. The address itself is never logged.
 */
export function isConsoleAddress(
  address: unknown,
  hosts: readonly string[] = settings.cloudConsoleHosts,
): address is string {
  if (typeof address !== 'string') return false;
  const host = httpsHostOf(address);
  return host !== null && hosts.includes(host);
}
