import { isRecord, type Id } from './portalRecord';
import { id, listOf, number, numeric, orNull, recordOf, text, type Reader } from './readers';

// The RICA records the portal sends, with their readers, and the capture step's record that travels
// between two routes.

/** A RICA contact as the portal returns it (the fields the app reads). */
export type RicaContactRecord = Readonly<{
  id: Id;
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

const textOrNull = orNull(text);

/** A contact of the portal; a record without an id is none. */
export const readRicaContact: Reader<RicaContactRecord> = recordOf<RicaContactRecord>(
  {
    id,
    first_name: textOrNull,
    last_name: textOrNull,
    friendly_name: textOrNull,
    email: textOrNull,
    contact_number: textOrNull,
    address_line_1: textOrNull,
    address_line_2: textOrNull,
    suburb: textOrNull,
    city: textOrNull,
    region: textOrNull,
    country_code: textOrNull,
    postal_code: textOrNull,
    identity_type: textOrNull,
    identity_number: textOrNull,
    passport_country_code: textOrNull,
    status: textOrNull,
  },
  ['id'],
);

/** One acceptable kind of document of a requirement. */
export type DocumentType = Readonly<{
  id?: number;
  name?: string;
  display_name?: string;
  display_description?: string;
  /** The accepted MIME types separated by ";". */
  allowed_mime_types?: string;
  subject?: string;
  max_file_bytes?: number;
}>;

const readDocumentType = recordOf<DocumentType>({
  id: number,
  name: text,
  display_name: text,
  display_description: text,
  allowed_mime_types: text,
  subject: text,
  max_file_bytes: number,
});

/** What was last uploaded for a requirement; `valid_until` in Unix seconds, as the portal sent it. */
export type CurrentDocument = Readonly<{ status?: string; valid_until?: number | string }>;

/** One document requirement of a contact, with what was last uploaded for it (null: nothing yet). */
export type RicaDocumentType = Readonly<{
  slug?: string;
  display_name?: string;
  current_document?: CurrentDocument | null;
  document_types?: readonly DocumentType[];
}>;

/** A requirement of a contact, its document types read. */
export const readRicaDocumentType = recordOf<RicaDocumentType>({
  slug: text,
  display_name: text,
  current_document: orNull(recordOf<CurrentDocument>({ status: text, valid_until: numeric })),
  document_types: listOf(readDocumentType),
});

/** The outcome of an upload: the body's members over the response's `ok` and `status`. */
export type UploadResult = Readonly<{
  ok: boolean;
  status?: number;
  message?: string;
  [member: string]: unknown;
}>;

/**
 * An upload's outcome from its status and body. A status outside 200 to 299 is a failure whatever the
 * body says; a good status is a success unless the body says `ok` false. A body that is not a record
 * (not JSON) is judged by its status alone.
 */
export const uploadResultOf = (status: number, statusOk: boolean, body: unknown): UploadResult => {
  const members = isRecord(body) ? body : {};
  return { ...members, status, ok: statusOk && members.ok !== false };
};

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

/** The friendly name when there is one, else first and last name with one blank. */
export const ricaDisplayName = (contact: Partial<RicaContactRecord> | null | undefined): string =>
  typeof contact?.friendly_name === 'string' && contact.friendly_name !== ''
    ? contact.friendly_name
    : `${contact?.first_name ?? ''} ${contact?.last_name ?? ''}`;
