import { anything, orNull, recordOf, text } from './readers';

// One way the one-time PIN can reach the person (`data.otp_options`), turned on or off.
export type OtpOptionRecord = Readonly<{
  slug: string;
  /** Read as on when truthy. */
  enabled?: unknown;
  friendly_name?: string | null;
  disclaimer?: string | null;
}>;

export const readOtpOption = recordOf<OtpOptionRecord>(
  { slug: text, enabled: anything, friendly_name: orNull(text), disclaimer: orNull(text) },
  ['slug'],
);
