import { text } from './readers';

// Requests to remove personal information held for the account.

/** Whether the account may ask: a slug the screen judges. */
export const popiaEligibilityFields = { slug: text };

/** The portal's word on a request sent. */
export const popiaRequestFields = { message: text };
