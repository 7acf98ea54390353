/*
 * Checks the RICA capture and edit rules, the display texts, the file naming and the reading of
 * upload responses, mostly through tables of cases. The validator tables start from a record that
 * passes and spread one small change over it, so the expected result follows from that change
 * alone. The validators for new and edited contacts share one address table, which keeps the two
 * forms in step. Dates depend on the clock set up at file level, and one test moves the time zone
 * to show that the printed day follows it.
 */
import { unixAt, useFixedClock } from '../../test/useFixedClock';
import { setClock } from '../platform/clock/testing';
import { readUploadResult, type RawResponse } from '../services/api/uploadRicaDocument';
import type { RicaPersonalInfo } from '../services/api/records/ricaContact';
import { AreaImages } from '../theme/images/AreaImages';
import { validateAddressInfo as validateEditedContact } from './RicaContactEditDetailsScreen';
import {
  EMPTY_ADDRESS_INFO,
  EMPTY_PERSONAL_INFO,
  newContactFields,
  validateAddressInfo,
  validatePersonalInfo,
} from './ricaForms';
import {
  allowedTypesText,
  documentState,
  mergeContactPages,
  pdfSourceOf,
  photoFileName,
  pickerKinds,
  previewKindOf,
  ricaAddressLine,
  uploadFailureText,
} from './ricaRules';
import { ricaDisplayName } from '../services/api/records/ricaContact';
import { photoMimeType } from './RicaImagePreviewScreen';

useFixedClock();

/**
 * Must stay valid as it stands: a rule tightened against any of these values would fail the cases
 * that expect true and hide what the refusing cases prove.
 */
const person: RicaPersonalInfo = {
  ...EMPTY_PERSONAL_INFO,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  email: 'thandi@quelmora.test',
  cellPhone: '0821234567',
  identityType: 'south_african_id',
  identityNumber: '8001015009087',
};
/**
 * The passport number goes in `identityNumber`, the member `validatePersonalInfo` reads for both
 * kinds; `passportNumber` stays empty here. `as const` keeps the kind a literal, so the spread
 * still fits the record's type.
 */
const passport = {
  ...person,
  identityType: 'passport' as const,
  identityNumber: 'AB123456',
  passportCountryCode: 'BWA',
};

describe('the personal rules', () => {
  // The last column is the expected validity. The one-letter name passes because `minLength: 2`
  // belongs to the form field, while the validator asks only the name rule.
  it.each<[string, Partial<RicaPersonalInfo>, boolean]>([
    ['a South African ID', {}, true],
    ['a one-letter name (its field only hints)', { firstName: 'T' }, true],
    ['a name with an accent, blank and dash', { lastName: 'van der Merwe-Ñúñez' }, true],
    ['a name with a digit', { firstName: 'Th4ndi' }, false],
    ['an e-mail without a domain', { email: 'thandi@' }, false],
    ['a number in the 27 form', { cellPhone: '27821234567' }, true],
    ['"00" and 11 digits', { cellPhone: '0027821234567' }, true],
    ['a number one digit short', { cellPhone: '082123456' }, false],
    ['an ID number whose date does not exist', { identityNumber: '8002305009087' }, false],
    ['an empty ID number', { identityNumber: '' }, false],
  ])('%s', (_case, change, valid) => {
    expect(validatePersonalInfo({ ...person, ...change })).toBe(valid);
  });

  // Eight characters pass while six and eleven are refused. The case without a country has a good
  // number, so it fails on the country check alone.
  it.each<[string, Partial<RicaPersonalInfo>, boolean]>([
    ['8 capitals and digits with a country', {}, true],
    ['with a lower-case letter', { identityNumber: 'Ab123456' }, false],
    ['without a country', { passportCountryCode: '' }, false],
    ['11 characters', { identityNumber: 'AB123456789' }, false],
    ['6 characters', { identityNumber: 'AB1234' }, false],
  ])('a passport: %s', (_case, change, valid) => {
    expect(validatePersonalInfo({ ...passport, ...change })).toBe(valid);
  });

  // Null and undefined stop at the first guard, and the empty object has no names to pass with.
  // The last record passes the name, e-mail and phone rules, then matches neither identity kind
  // and reaches the final `return false`.
  it.each([null, undefined, {}, { ...person, identityType: 'drivers_licence' }])(
    'refuses route data that is not a record of the step: %p',
    (data) => {
      expect(validatePersonalInfo(data as Partial<RicaPersonalInfo>)).toBe(false);
    },
  );
});

const address = {
  ...EMPTY_ADDRESS_INFO,
  addressLine1: '12 Long Street',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  postalCode: '8001',
};
/**
 * The edit form calls the cellphone `contactNumber`, where the capture record calls it
 * `cellPhone`.
 */
const edited = {
  ...address,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  contactNumber: '0821234567',
  email: 'thandi@quelmora.test',
};

describe('the address rules (true: a rule is broken)', () => {
  // Here true means refused, the reverse of the personal tables. Lengths count blanks: "12 " is
  // three characters and breaks the minimum of four, while four blanks meet it. "80O1" has the
  // right length, so only the postal code pattern can refuse it.
  it.each<[string, Partial<typeof address>, boolean]>([
    ['a complete address', {}, false],
    ['a suburb of 3 (its field hints at 4)', { suburb: 'Sea' }, false],
    ['a suburb of 2', { suburb: 'Se' }, true],
    ['a first line of 3', { addressLine1: '12 ' }, true],
    ['a city of 2', { city: 'CT' }, true],
    ['no province', { province: '' }, true],
    ['a postal code of 3 digits', { postalCode: '800' }, true],
    ['a postal code with a letter', { postalCode: '80O1' }, true],
    ['blanks count as typed', { addressLine1: '    ' }, false],
  ])('%s', (_case, change, broken) => {
    expect(validateAddressInfo({ ...address, ...change })).toBe(broken);
    expect(validateEditedContact({ ...edited, ...change })).toBe(broken);
  });

  it.each<[string, Partial<typeof edited>]>([
    ['a name with a digit', { lastName: 'M0koena' }],
    ['a bad e-mail', { email: 'thandi' }],
    ['a bad cellphone', { contactNumber: '12345' }],
  ])('the edit form also checks the personal fields: %s', (_case, change) => {
    // The address is left valid, so true can come only from the changed personal field.
    expect(validateEditedContact({ ...edited, ...change })).toBe(true);
  });

  it('sends trimmed texts, "ZAF", empty optional lines and the passport country picked before', () => {
    // The identity kind is still the South African ID, yet the country code is expected in the
    // result: the fields are copied without looking at the kind.
    const fields = newContactFields(
      { ...person, firstName: '  Thandi ', passportCountryCode: 'BWA' },
      { ...address, addressLine2: '', friendlyName: '' },
    );
    expect(fields).toMatchObject({
      first_name: 'Thandi',
      address_line_2: '',
      friendly_name: '',
      country_code: 'ZAF',
      identity_type: 'south_african_id',
      passport_country_code: 'BWA',
    });
  });
});

describe('contact texts', () => {
  it.each([
    [{ friendly_name: 'Gogo', first_name: 'Thandi', last_name: 'Mokoena' }, 'Gogo'],
    [{ friendly_name: '', first_name: 'Thandi', last_name: 'Mokoena' }, 'Thandi Mokoena'],
    [{ friendly_name: null, first_name: 'Mary Ann', last_name: 'Smith' }, 'Mary Ann Smith'],
  ])('display name of %p', (contact, name) => {
    expect(ricaDisplayName({ id: 1, ...contact })).toBe(name);
  });

  it('joins the address without empty parts, the city before the suburb', () => {
    expect(
      ricaAddressLine({
        id: 1,
        address_line_1: '12 Long St',
        address_line_2: '',
        suburb: 'Gardens',
        city: 'Cape Town',
        postal_code: '8001',
      }),
    ).toBe('12 Long St, Cape Town, Gardens, 8001');
  });

  // The repeated id 7 is dropped from the received page, leaving 9, 7, 3, 8, which is sorted by
  // number and reversed unless the direction is "asc".
  it('merges pages: each id once (the row shown first wins), newest first unless asc', () => {
    const shown = [{ id: 9, first_name: 'old' }, { id: 7 }];
    const received = [{ id: 7, first_name: 'new' }, { id: 3 }, { id: 8 }];
    expect(mergeContactPages(shown, received, 'desc').map((row) => row.id)).toEqual([9, 8, 7, 3]);
    expect(mergeContactPages(shown, received, 'asc').map((row) => row.id)).toEqual([3, 7, 8, 9]);
    // The kept row has no `first_name`, which proves that the received copy did not replace the
    // one already shown.
    expect(mergeContactPages(shown, received, 'desc').find((row) => row.id === 7)).toEqual({ id: 7 });
  });
});

describe('document states', () => {
  // Midnight UTC sits on a day and year boundary, so a zone behind UTC prints the previous day.
  const newYear = unixAt('2026-01-01 00:00', 'UTC');
  // A null `current_document` asks for an upload, but an absent one falls through to the pending
  // icon without a subtitle and cannot be tapped.
  it.each([
    ['nothing uploaded', { current_document: null }, AreaImages.closeOrangeCircle, 'TAP TO UPLOAD', true],
    [
      'awaiting approval',
      { current_document: { status: 'pending_verification' } },
      AreaImages.pendingYellowCircle,
      'PENDING APPROVAL',
      true,
    ],
    [
      'approved',
      { current_document: { status: 'active', valid_until: newYear } },
      AreaImages.checkGreenCircle,
      'UPLOADED • Valid until 01/January/2026',
      false,
    ],
    [
      'another status',
      { current_document: { status: 'rejected' } },
      AreaImages.pendingYellowCircle,
      undefined,
      false,
    ],
    ['no member at all', {}, AreaImages.pendingYellowCircle, undefined, false],
  ])('%s', (_case, entry, icon, subTitle, tappable) => {
    // `toEqual` treats an undefined member as absent, so rows without a subtitle can list
    // undefined.
    expect(documentState(entry)).toEqual({ icon, subTitle, tappable });
  });

  it('writes the validity in the phone’s zone', () => {
    // São Paulo is three hours behind UTC, so the same instant is 21:00 on 31 December there.
    setClock({ timeZone: 'America/Sao_Paulo', now: null });
    expect(documentState({ current_document: { status: 'active', valid_until: newYear } }).subTitle).toBe(
      'UPLOADED • Valid until 31/December/2025',
    );
  });
});

describe('files', () => {
  // "IDCard2Back" splits into ID, Card, 2 and Back because a run of capitals stops before a
  // capital that starts a word. Accents are removed after decomposition, and the apostrophe goes
  // without leaving a gap, so "d'été" becomes "dete".
  it.each([
    ['Proof of Residence', 1234, 'proof_of_residence_rcid_1234'],
    ['ID Document', 7, 'id_document_rcid_7'],
    ['Selfie', 42, 'selfie_rcid_42'],
    ['IDCard2Back', 5, 'id_card_2_back_rcid_5'],
    ["Résidence d'été", 1, 'residence_dete_rcid_1'],
    [undefined, 3, 'rcid_3'],
  ])('the photo of %p for contact %p is named %p', (name, id, fileName) => {
    expect(photoFileName(name, id)).toBe(fileName);
  });

  // The text takes whatever follows the slash, so text/plain still gives a sentence, while the
  // picker finds neither "image" nor "pdf" and returns null.
  it.each([
    [
      'image/jpeg;image/png;application/pdf',
      'Only .JPEG, .PNG and .PDF files allowed',
      ['image/*', 'application/pdf'],
    ],
    ['application/pdf', 'Only .PDF files allowed', ['application/pdf']],
    ['image/jpeg;application/pdf', 'Only .JPEG and .PDF files allowed', ['image/*', 'application/pdf']],
    ['image/jpeg', 'Only .JPEG files allowed', ['image/*']],
    ['text/plain', 'Only .PLAIN files allowed', null],
  ])('%s: %s', (allowed, text, kinds) => {
    expect(allowedTypesText(allowed)).toBe(text);
    expect(pickerKinds(allowed)).toEqual(kinds);
  });

  // A type, when present, decides alone: text/plain gives "none" even though the name ends in
  // .png. Names are compared in lower case.
  it.each([
    [{ type: 'image/png', name: 'x.pdf' }, 'image'],
    [{ type: 'application/pdf' }, 'pdf'],
    [{ type: 'text/plain', name: 'a.png' }, 'none'],
    [{ name: 'SCAN.PNG' }, 'image'],
    [{ name: 'scan.jpg' }, 'none'],
    [{ name: 'bill.pdf' }, 'pdf'],
    [{}, 'none'],
  ])('a picked %p previews as %s', (file, kind) => {
    expect(previewKindOf(file)).toBe(kind);
  });

  it('opens a PDF from the app’s copy, "%20" read as a blank', () => {
    expect(pdfSourceOf({ uri: 'file:///a%20b.pdf' })).toBe('file:///a b.pdf');
    expect(pdfSourceOf({ uri: 'content://x', fileCopyUri: 'file:///c/my%20bill.pdf' })).toBe(
      'file:///c/my bill.pdf',
    );
  });

  it.each([
    [undefined, 'image/jpeg'],
    ['image/png', 'image/png'],
    ['image/heic', 'image/heic'],
    ['application/pdf', 'image/jpeg'],
  ])('a library photo of type %p goes as %s', (type, sent) => {
    expect(photoMimeType(type)).toBe(sent);
  });
});

describe('upload results', () => {
  const response = (status: number, text: string): RawResponse => ({
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    // Being async, a parse error becomes a rejected promise, which is how a body that is not JSON
    // reaches the reader.
    json: async () => JSON.parse(text),
  });
  // The 422 body claims `ok` true and status 200, but the response's own values must win. The last
  // column matters only for failures; the empty texts of the successes are not compared.
  it.each([
    ['a good answer', 200, '{"data":{}}', true, ''],
    [
      'a 2xx whose body says ok false',
      200,
      '{"ok":false,"message":"Document rejected"}',
      false,
      'Document rejected',
    ],
    [
      'a refusal whose body claims success',
      422,
      '{"ok":true,"status":200,"message":"Not accepted"}',
      false,
      'Not accepted',
    ],
    ['a refusal without a message', 500, '{}', false, 'Server error occurred'],
    ['a good status with a body that is not JSON', 200, '<html>ok</html>', true, ''],
    [
      'a refusal with a body that is not JSON',
      502,
      '<html>Bad gateway</html>',
      false,
      'Server error occurred',
    ],
  ])('%s', async (_case, status, body, ok, text) => {
    const result = await readUploadResult(response(status, body));
    expect(result.ok).toBe(ok);
    expect(result.status).toBe(status);
    if (!ok) expect(uploadFailureText(result)).toBe(text);
  });
});
