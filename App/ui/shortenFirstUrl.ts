// The first web address of a text, shortened to its host name ("https://www.example.co.za/help/page.html."
// becomes "www.example.co.za"). Punctuation directly behind an address belongs to it and goes with it.

const WEB_ADDRESS = /\bhttps?:\/\/\S+/i;
const HOST_NAME = /(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z0-9][a-z0-9-]{0,61}[a-z0-9]/i;

/** The host part of an address: after the scheme, before the path, without any user part or port. */
const authorityOf = (address: string): string => {
  const afterScheme = address.replace(/^https?:\/\//i, '');
  const authority = afterScheme.split(/[/?#\\]/, 1)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
};

export const shortenFirstUrl = <T>(text: T): T | string => {
  if (typeof text !== 'string' || text === '') return text;
  const address = WEB_ADDRESS.exec(text)?.[0];
  if (!address) return text;
  const authority = authorityOf(address);
  // A bare machine name (no dots) is shown as it stands, without scheme or path.
  const host = HOST_NAME.exec(authority)?.[0] ?? authority.replace(/[:].*$/, '');
  return text.replace(address, () => host);
};
