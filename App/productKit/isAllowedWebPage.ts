import { settings } from '../config/settings';
import { regexUrlValid } from '../state/domain/validators';

/**
 * Whether an address from outside (a message action, push data) may be loaded in the in-app web page: it
 * must be a web address, use https, carry no user part and name one of the provider's own hosts exactly.
 */
export const isAllowedWebPage = (
  address: unknown,
  hosts: readonly string[] = settings.webPageHosts,
): boolean => {
  if (typeof address !== 'string' || !regexUrlValid(address)) return false;
  // Only a whole absolute address counts, not one found somewhere inside the text.
  if (!/^https:\/\/[^\s]+$/i.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return hosts.includes(host);
};
