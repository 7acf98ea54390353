import { settings } from '../../config/settings';

/**
 * Whether a console-session address may be opened: a whole https address without a user part, on one of
 * the console hosts of the settings. The address itself is never logged.
 */
export function isConsoleAddress(
  address: unknown,
  hosts: readonly string[] = settings.cloudConsoleHosts,
): address is string {
  if (typeof address !== 'string' || !/^https:\/\/[^\s]+$/i.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  return hosts.includes(url.hostname.toLowerCase().replace(/\.$/, ''));
}
