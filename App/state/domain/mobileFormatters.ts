// Display texts of the mobile screens: byte amounts of wallets and transfers, and the help pages the
// mobile screens link to. Mobile numbers are written by formatMobileNumberForDisplay.ts, whose check of
// the number stays out of the home screen's cards.
import { filesize } from 'filesize';

import { settings } from '../../config/settings';
import { readByteCount } from './byteUnits';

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

/** Help pages of the provider's web site by key; callers append "/android" or "/ios" to `APN`. */
export const urlLinks = Object.freeze({
  /** The APN help page: its one setting, without a closing slash. */
  APN: settings.apnHelpUrl.replace(/\/+$/, ''),
});
