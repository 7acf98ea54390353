// Display texts of the mobile screens: byte amounts of wallets and transfers, and the help pages the
// mobile screens link to. Mobile numbers are written by formatMobileNumberForDisplay.ts, whose check of
// the number stays out of the home screen's cards.
import { settings } from '../../config/settings';
import { readByteCount } from './byteUnits';

const JEDEC_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count as the filesize library writes it in JEDEC units with `round` decimals, padded, and no
 * blank before the unit (`{ standard: 'jedec', round, pad: true, spacer: '' }`), step for step: the unit
 * from the count's logarithm, the value rounded (decimals only above bytes), a value that rounds to
 * 1024 written as 1 of the next unit.
 */
const jedecText = (bytes: number, round: number): string => {
  const size = Math.abs(bytes);
  let unit = 0;
  let value: number | string = 0;
  if (size === 0) {
    value = round > 0 ? (0).toFixed(round) : 0;
  } else {
    unit = Math.max(Math.floor(Math.log(size) / Math.log(1024)), 0);
    // The quotient of logarithms can round up just below a unit.
    if (unit > 0 && unit < JEDEC_UNITS.length && size < Math.pow(1024, unit)) unit -= 1;
    unit = Math.min(unit, JEDEC_UNITS.length - 1);
    const exact = size / Math.pow(1024, unit);
    const scale = unit > 0 && round > 0 ? Math.pow(10, round) : 1;
    value = Math.round(exact * scale) / scale;
    if (value === 1024 && unit < JEDEC_UNITS.length - 1) {
      value = 1;
      unit += 1;
    }
    if (bytes < 0) value = value === 0 ? '-0' : -value;
  }
  // Numbers the language writes with an exponent are written out in full.
  if (String(value).includes('e')) {
    value = Number(value).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
  if (round > 0) {
    const [whole, fraction = ''] = String(value).split('.');
    value = `${whole}.${fraction.padEnd(round, '0')}`;
  }
  return `${value}${JEDEC_UNITS[unit]}`;
};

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
  return (bytes) => jedecText(readByteCount(bytes), round);
}

/** Help pages of the provider's web site by key; callers append "/android" or "/ios" to `APN`. */
export const urlLinks = Object.freeze({
  /** The APN help page: its one setting, without a closing slash. */
  APN: settings.apnHelpUrl.replace(/\/+$/, ''),
});
