import type { RicaContact } from '../services/api/ricaContactBodies';
import {
  firstLastNameValid,
  regexEmailValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexPostalCodeValid,
  regexZarIdNumberValid,
} from '../state/domain/validators';
import type { RicaPersonalInfo } from '../services/api/records/ricaContact';

// The two capture steps of a RICA contact (personal information, then physical address) and the
// rules each step is checked by.

/** How long a capture form waits after it opens before it puts the focus in its first field. */
export const OPENING_FOCUS_MS = 200;

export const EMPTY_PERSONAL_INFO: RicaPersonalInfo = {
  firstName: '',
  lastName: '',
  email: '',
  cellPhone: '',
  identityType: 'south_african_id',
  identityNumber: '',
  said: '',
  passportNumber: '',
  passportCountryCode: '',
  passportCountryName: '',
  loaded: false,
};

/** The address step's own fields. */
export type RicaAddressInfo = {
  addressLine1: string;
  addressLine2: string;
  suburb: string;
  city: string;
  province: string;
  postalCode: string;
  friendlyName: string;
};

export const EMPTY_ADDRESS_INFO: RicaAddressInfo = {
  addressLine1: '',
  addressLine2: '',
  suburb: '',
  city: '',
  province: '',
  postalCode: '',
  friendlyName: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when the personal record passes every rule (its identity ones by the selected kind). */
export const validatePersonalInfo = (info: Partial<RicaPersonalInfo> | null | undefined): boolean => {
  if (!info || typeof info !== 'object') return false;
  const common =
    firstLastNameValid(text(info.firstName)) &&
    firstLastNameValid(text(info.lastName)) &&
    regexEmailValid(text(info.email)) &&
    regexPhoneNumberValid(text(info.cellPhone));
  if (!common) return false;
  if (info.identityType === 'south_african_id') return regexZarIdNumberValid(text(info.identityNumber));
  if (info.identityType === 'passport') {
    return regexPassportValid(text(info.identityNumber)) && text(info.passportCountryCode) !== '';
  }
  return false;
};

/** The address rules: lengths as typed, the postal code four digits. */
export const addressRulesHold = (
  address: Pick<RicaAddressInfo, 'addressLine1' | 'suburb' | 'city' | 'province' | 'postalCode'>,
): boolean =>
  address.addressLine1.length >= 4 &&
  address.suburb.length >= 3 &&
  address.city.length >= 3 &&
  address.province.length >= 3 &&
  address.postalCode.length === 4 &&
  regexPostalCodeValid(address.postalCode);

/** True when the address form breaks a rule (it may not be sent), false when it may be sent. */
export const validateAddressInfo = (address: RicaAddressInfo): boolean => !addressRulesHold(address);

const trimmed = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** The fields of the contact the two steps create, each trimmed. */
export const newContactFields = (personal: RicaPersonalInfo, address: RicaAddressInfo): RicaContact => ({
  first_name: trimmed(personal.firstName),
  last_name: trimmed(personal.lastName),
  contact_number: trimmed(personal.cellPhone),
  email: trimmed(personal.email),
  address_line_1: trimmed(address.addressLine1),
  address_line_2: trimmed(address.addressLine2),
  suburb: trimmed(address.suburb),
  city: trimmed(address.city),
  region: trimmed(address.province),
  country_code: 'ZAF',
  postal_code: trimmed(address.postalCode),
  identity_type: trimmed(personal.identityType),
  identity_number: trimmed(personal.identityNumber),
  passport_country_code: trimmed(personal.passportCountryCode),
  friendly_name: trimmed(address.friendlyName),
});

/** The edit form: the personal fields a contact may change and its address. */
export type RicaEditForm = RicaAddressInfo & {
  firstName: string;
  lastName: string;
  contactNumber: string;
  email: string;
};

/** True when the edit form breaks a rule (the identity is not edited), false when it may be saved. */
export const validateEditForm = (form: RicaEditForm): boolean =>
  !(
    firstLastNameValid(form.firstName) &&
    firstLastNameValid(form.lastName) &&
    regexEmailValid(form.email) &&
    regexPhoneNumberValid(form.contactNumber) &&
    addressRulesHold(form)
  );

/** The fields of an edit, each trimmed, the id included. */
export const editedContactFields = (contactId: unknown, form: RicaEditForm): RicaContact => ({
  rica_contact_id: trimmed(contactId),
  first_name: trimmed(form.firstName),
  last_name: trimmed(form.lastName),
  contact_number: trimmed(form.contactNumber),
  email: trimmed(form.email),
  address_line_1: trimmed(form.addressLine1),
  address_line_2: trimmed(form.addressLine2),
  suburb: trimmed(form.suburb),
  city: trimmed(form.city),
  region: trimmed(form.province),
  country_code: 'ZAF',
  postal_code: trimmed(form.postalCode),
  friendly_name: trimmed(form.friendlyName),
});
