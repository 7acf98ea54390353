import { isRecord } from './portalRecord';

// The RICA records the portal sends and the capture step's record that travels between two routes.

/** A RICA contact as the portal returns it (the fields the app reads). */
export type RicaContactRecord = Readonly<{
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  friendly_name?: string | null;
  email?: string | null;
  contact_number?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  suburb?: string | null;
  city?: string | null;
  region?: string | null;
  country_code?: string | null;
  postal_code?: string | null;
  identity_type?: string | null;
  identity_number?: string | null;
  passport_country_code?: string | null;
  status?: string | null;
}>;

/** One acceptable kind of document of a requirement. */
export type DocumentType = Readonly<{
  id?: number;
  name?: string;
  display_name: string;
  display_description?: string;
  /** The accepted MIME types separated by ";". */
  allowed_mime_types: string;
  subject?: string;
  max_file_bytes?: number;
}>;

/** One document requirement of a contact, with what was last uploaded for it. */
export type RicaDocumentType = Readonly<{
  slug?: string;
  display_name?: string;
  current_document?: Readonly<{ status?: string; valid_until?: number }> | null;
  document_types?: readonly DocumentType[];
}>;

export type IdentityType = 'south_african_id' | 'passport';

/** The personal-information step, handed whole to the address step. */
export type RicaPersonalInfo = {
  firstName: string;
  lastName: string;
  email: string;
  cellPhone: string;
  identityType: IdentityType;
  /** The number of the selected kind: the one checked and sent. */
  identityNumber: string;
  /** The South African ID number last typed. */
  said: string;
  passportNumber: string;
  passportCountryCode: string;
  passportCountryName: string;
  loaded: boolean;
};

/** The contact in a portal record, or null when it has no id. */
export const asRicaContact = (value: unknown): RicaContactRecord | null =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
    ? (value as RicaContactRecord)
    : null;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The friendly name when there is one, else first and last name with one blank. */
export const ricaDisplayName = (contact: Partial<RicaContactRecord> | null | undefined): string =>
  filled(contact?.friendly_name)
    ? contact.friendly_name
    : `${contact?.first_name ?? ''} ${contact?.last_name ?? ''}`;
