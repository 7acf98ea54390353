/*
 * Pairs a contact's type with the reader that names one field reader per key; no list of required
 * fields is passed, matching the all-optional type.
 */
import { id, listOf, recordOf, text } from './readers';

// The priority-support contacts of the account.

export type SupportContact = Readonly<{
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email_address?: string;
  contact_number?: string;
  support_roles?: readonly string[];
}>;

export const readSupportContact = recordOf<SupportContact>({
  id,
  first_name: text,
  last_name: text,
  email_address: text,
  contact_number: text,
  support_roles: listOf(text),
});
