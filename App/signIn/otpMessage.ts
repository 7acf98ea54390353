/*
 * Builds the text that says where the PIN went, falling back to a general sentence when the
 * response names no methods.
 */
import type { OtpResponse } from '../state/login/slice';

const GENERAL =
  'We have sent you an One Time Pin (OTP) to your primary contact detail (SMS or email). Please enter the OTP above to continue.';

/** The sentence that tells where the one-time PIN was sent. */
export const otpMessage = (otpResponse: OtpResponse | undefined): string => {
  const methods = otpResponse?.data?.otp_details?.methods;
  const list = Array.isArray(methods) ? methods : [];
  if (list.length === 0) return GENERAL;
  const names = list.map((m) => `${m?.friendly_name} (${m?.destination})`);
  // Commas join all but the last name, which follows "and": A (x), B (y) and C (z).
  const joined =
    names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `We have sent you an One Time Pin (OTP) to your primary contact information \n ${joined}.\n\nPlease enter the OTP above to continue.`;
};
