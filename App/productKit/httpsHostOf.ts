/**
 * The host of a whole https address without a user part, in lower case and without a closing dot; null
 * for anything else (an address only found inside the text, another scheme, a user name or password).
 */
export const httpsHostOf = (address: string): string | null => {
  if (!/^https:\/\/[^\s]+$/i.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return url.hostname.toLowerCase().replace(/\.$/, '');
};
