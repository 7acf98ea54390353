import { settings } from '../config/settings';
import { regexUrlValid } from '../state/domain/validators';
import { httpsHostOf } from './httpsHostOf';

/**
 * Whether an address from outside (a message action, push data) may be loaded in the in-app web page: it
 * must be a web address, use https, carry no user part and name one of the provider's own hosts exactly.
 */
export const isAllowedWebPage = (
  address: unknown,
  hosts: readonly string[] = settings.webPageHosts,
): boolean => {
  if (typeof address !== 'string' || !regexUrlValid(address)) return false;
  const host = httpsHostOf(address);
  return host !== null && hosts.includes(host);
};
