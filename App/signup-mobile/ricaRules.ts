import type { ImageSourcePropType } from 'react-native';

import { wallClockOfUnix } from '../platform/clock';
import { SERVER_ERROR_TEXT, extractErrorMessage } from '../services/api/extractErrorMessage';
import type { RicaContactRecord, RicaDocumentType, UploadResult } from '../services/api/records/ricaContact';
import { AreaImages } from '../theme/images/AreaImages';

// The rules the RICA contact, document and photo screens show their records by: the address line,
// the pages of the contact list, the state of each document, the file kinds and names, and the texts
// of an upload.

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

/** The text a failed upload shows. */
export const uploadFailureText = (result: UploadResult | Error): string =>
  result instanceof Error ? result.message || SERVER_ERROR_TEXT : extractErrorMessage(result);
