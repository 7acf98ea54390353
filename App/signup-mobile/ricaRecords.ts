import type { ImageSourcePropType } from 'react-native';

import { wallClockOfUnix } from '../platform/clock';
import { SERVER_ERROR_TEXT, extractErrorMessage } from '../services/api/extractErrorMessage';
import type { RawResponse } from '../services/api/uploadRicaDocument';
import { AreaImages } from '../theme/images/AreaImages';
import {
  asRicaContact,
  type RicaContactRecord,
  type RicaDocumentType,
} from '../services/api/records/ricaContact';

// The RICA records as the portal sends them, and the rules the contact, document and photo screens
// read them by.

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The contacts of a list field, those without an id left out. */
export const asRicaContacts = (value: unknown): RicaContactRecord[] =>
  Array.isArray(value) ? value.map(asRicaContact).filter((c): c is RicaContactRecord => c !== null) : [];

/** The requirements of a list field (records only), or null when the field is no list. */
export const asRicaDocumentTypes = (value: unknown): RicaDocumentType[] | null =>
  Array.isArray(value) ? (value.filter(isRecord) as RicaDocumentType[]) : null;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The non-empty address parts, the city before the suburb, joined with ", ". */
export const ricaAddressLine = (contact: Partial<RicaContactRecord> | null | undefined): string =>
  [contact?.address_line_1, contact?.address_line_2, contact?.city, contact?.suburb, contact?.postal_code]
    .filter(filled)
    .join(', ');

/** The rows shown followed by the new ones, each id once (the first kept), newest first unless "asc". */
export const mergeContactPages = (
  shown: readonly RicaContactRecord[],
  received: readonly RicaContactRecord[],
  direction: string,
): RicaContactRecord[] => {
  const seen = new Set<string>();
  const rows = [...shown, ...received].filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  rows.sort((a, b) => Number(a.id) - Number(b.id));
  return direction === 'asc' ? rows : rows.reverse();
};

/** Unix seconds as day/Month/year in the phone's local time (05/March/2026); empty for no date. */
export const validUntilText = (seconds: unknown): string => {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const date = wallClockOfUnix(Number(seconds));
  return date.isValid() ? date.format('DD/MMMM/YYYY') : '';
};

export type DocumentState = Readonly<{
  icon: ImageSourcePropType;
  subTitle?: string;
  tappable: boolean;
}>;

/** How a requirement's row shows what was uploaded for it. */
export const documentState = (entry: RicaDocumentType): DocumentState => {
  if (entry.current_document === null) {
    return { icon: AreaImages.closeOrangeCircle, subTitle: 'TAP TO UPLOAD', tappable: true };
  }
  const status = entry.current_document?.status;
  if (status === 'pending_verification') {
    return { icon: AreaImages.pendingYellowCircle, subTitle: 'PENDING APPROVAL', tappable: true };
  }
  if (status === 'active') {
    return {
      icon: AreaImages.checkGreenCircle,
      subTitle: `UPLOADED • Valid until ${validUntilText(entry.current_document?.valid_until)}`,
      tappable: false,
    };
  }
  return { icon: AreaImages.pendingYellowCircle, tappable: false };
};

/** The image shown when a document of this subject was uploaded. */
export const successImageOf = (subject: string | undefined): ImageSourcePropType => {
  if (subject === 'person' || subject === 'identity_document') return AreaImages.userYellowCircle;
  if (subject === 'proof_of_residence') return AreaImages.homeYellowCircle;
  return AreaImages.successTickGreenCircle;
};

/** "Only .JPEG, .PNG and .PDF files allowed" for image/jpeg;image/png;application/pdf. */
export const allowedTypesText = (allowedMimeTypes: string): string => {
  const parts = allowedMimeTypes
    .split(';')
    .map((part) => `.${part.slice(part.lastIndexOf('/') + 1).toUpperCase()}`);
  const joined =
    parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
  return `Only ${joined} files allowed`;
};

/** The file kinds the picker offers for the allowed types; null keeps the ones offered before. */
export const pickerKinds = (allowedMimeTypes: string): readonly string[] | null => {
  const image = allowedMimeTypes.includes('image');
  const pdf = allowedMimeTypes.includes('pdf');
  if (image && pdf) return ['image/*', 'application/pdf'];
  if (image) return ['image/*'];
  if (pdf) return ['application/pdf'];
  return null;
};

export type PreviewKind = 'image' | 'pdf' | 'none';

/** What a picked file is previewed as: by its type, else by its name. */
export const previewKindOf = (
  file: Readonly<{ type?: string | null; name?: string | null }>,
): PreviewKind => {
  if (file.type) {
    if (file.type.includes('image')) return 'image';
    return file.type.includes('pdf') ? 'pdf' : 'none';
  }
  if (file.name) {
    const name = file.name.toLowerCase();
    if (['.jpeg', '.heic', '.png'].some((ending) => name.includes(ending))) return 'image';
    return name.includes('.pdf') ? 'pdf' : 'none';
  }
  return 'none';
};

/** A PDF's address as the viewer opens it: the app's copy when there is one, "%20" read as a blank. */
export const pdfSourceOf = (file: Readonly<{ uri: string; fileCopyUri?: string | null }>): string =>
  (file.fileCopyUri || file.uri).split('%20').join(' ');

/**
 * The file name of a photo: the type's name, " RCID[", the contact's id and "]" split into words,
 * lower-cased and joined with "_" (Proof of Residence, 1234: proof_of_residence_rcid_1234).
 */
export const photoFileName = (typeName: string | undefined, contactId: number | string): string => {
  const text = `${typeName ?? ''} RCID[${contactId}]`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  const words = text.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  return words.map((word) => word.toLowerCase()).join('_');
};

/** The outcome of an upload: the body's members over the response's `ok` and `status`. */
export type UploadResult = Readonly<{
  ok: boolean;
  status?: number;
  message?: string;
  [member: string]: unknown;
}>;

/**
 * Reads an upload's response. A status outside 200 to 299 is a failure whatever the body says; a good
 * status is a success unless the body says `ok` false. A body that is not JSON is judged by its status
 * alone (a failure then reads "Server error occurred").
 */
export const readUploadResult = async (response: RawResponse): Promise<UploadResult> => {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  const members = isRecord(body) ? body : {};
  return { ...members, status: response.status, ok: response.ok && members.ok !== false };
};

/** The text a failed upload shows. */
export const uploadFailureText = (result: UploadResult | Error): string =>
  result instanceof Error ? result.message || SERVER_ERROR_TEXT : extractErrorMessage(result);
