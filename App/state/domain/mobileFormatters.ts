// Display texts of the mobile screens: byte amounts of wallets and transfers, mobile numbers, and the
// help pages the mobile screens link to.
import { filesize } from 'filesize';

import { settings } from '../../config/settings';
import { readByteCount } from './byteUnits';
import { regexPhoneNumberValid } from './validators';

/**
 * A formatter of byte counts in JEDEC units (1024-based K, M, G, T) with a fixed number of decimals,
 * trailing zeros kept and the unit straight after the number: 1.50GB, 512.00B, 3MB. Without an argument
 * it writes whole numbers; an argument that is not a number (null, a text) gives two decimals.
 */
export function getDataFormatter(...args: [decimals?: unknown]): (bytes: unknown) => string {
  const [decimals] = args;
  const round =
    args.length === 0 || decimals === undefined
      ? 0
      : typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0
        ? decimals
        : 2;
  return (bytes) => filesize(readByteCount(bytes), { standard: 'jedec', round, pad: true, spacer: '' });
}

/**
 * A mobile number grouped for reading (a blank after the third and after the sixth character), with a
 * leading "27" written as "0": 27821234567 reads 082 123 4567. A value that is not a mobile number
 * comes back unchanged.
 */
export function formatMobileNumberForDisplay<T>(number: T): T | string {
  const text = (number === undefined || number === null ? '' : String(number)).replace(/^27/, '0');
  if (!regexPhoneNumberValid(text)) return number;
  return `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6)}`;
}

/** Help pages of the provider's web site by key; callers append "/android" or "/ios" to `APN`. */
export const urlLinks = Object.freeze({
  /** The APN help page: its one setting, without a closing slash. */
  APN: settings.apnHelpUrl.replace(/\/+$/, ''),
});
