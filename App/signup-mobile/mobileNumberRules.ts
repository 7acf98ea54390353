import { regexPhoneNumberValid } from '../state/domain/validators';

/** The national form of a typed number: a leading "27" (after any plus signs) written as "0". */
const nationalForm = (text: string): string => text.replace(/^\+*27/, '0');

/**
 * Whether a typed number is a South African mobile number the mobile sign-up takes: "0", or "27"
 * after any plus signs, then 6, 7 or 8, then eight digits. Built on the app's one mobile-number rule.
 */
export const isValidMobileNumber = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const national = nationalForm(value);
  return national.length === 10 && /^0[678]/.test(national) && regexPhoneNumberValid(national);
};

/** The form sent and stored: a leading "0" becomes "27"; any other text is kept as typed. */
export const formattedNumber = (value: string): string =>
  value.startsWith('0') ? `27${value.slice(1)}` : value;
