// A mobile number as the mobile screens write it (the transfers, the KovaID page). Apart from the byte
// amounts of mobileFormatters.ts, which the home screen's cards use: its check of the number stays out
// of the signed-in start.
import { regexPhoneNumberValid } from './validators';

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
