import { regexEmailValid, regexPhoneNumberValid } from '../state/domain/validators';
import { contactFromCellNumber } from '../state/domain/contactFromCellNumber';
import type { InstallationDetails } from '../services/api/records/signupItems';

// The rules of the installation details: the order types, the providers a line may be taken over from,
// the contact number taken from the profile and when the form is complete.

export const ORDER_TYPES = [
  { title: 'I need a new line', slug: 'new' },
  { title: 'Line already installed', slug: 'transfer' },
] as const;

export const EXISTING_PROVIDERS = [
  { title: 'Vuma / Vuma Aerial / Vuma Reach', slug: 'vuma' },
  { title: 'Openserve', slug: 'openserve' },
  { title: 'Other', slug: 'other' },
  { title: "I'm not sure", slug: 'imnotsure' },
] as const;

export type ExistingProvider = (typeof EXISTING_PROVIDERS)[number]['slug'];

export type Details = Required<{ [K in keyof InstallationDetails]: string }>;

export const EMPTY_DETAILS: Details = {
  order_type: '',
  contact_number: '',
  alternative_contact_number: '',
  migrate_email_address: '',
  migrate_object_number: '',
  migrate_fsan_number: '',
};

/** The contact number filled from the profile when it is empty; one already typed stays. */
export const withContactPrefill = (details: Details, cellNumber: unknown): Details =>
  details.contact_number === '' ? { ...details, contact_number: contactFromCellNumber(cellNumber) } : details;

/** Reopening the order type empties the alternative number and the migration fields. */
export const withoutMigrationFields = (details: Details): Details => ({
  ...details,
  alternative_contact_number: '',
  migrate_email_address: '',
  migrate_object_number: '',
  migrate_fsan_number: '',
});

export function installationComplete(details: Details, provider: ExistingProvider | null): boolean {
  if (details.order_type === '') return false;
  if (details.contact_number.length < 5 || !regexPhoneNumberValid(details.contact_number)) return false;
  if (details.alternative_contact_number !== '' && !regexPhoneNumberValid(details.alternative_contact_number))
    return false;
  if (details.order_type === 'transfer') {
    if (provider === null) return false;
    if (provider === 'vuma') {
      const email = details.migrate_email_address;
      if (email.length < 5 || !regexEmailValid(email)) return false;
    }
  }
  return true;
}
