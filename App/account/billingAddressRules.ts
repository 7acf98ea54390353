import type { Country } from '../services/api/records/country';
import { billingAddressValid, firstLastNameValid, regexPhoneNumberValid } from '../state/domain/validators';

export const SOUTH_AFRICA = 'ZAF';

/** An address line passes when it holds only ASCII letters, digits, "_", white space, "#", ",", "-" and ".". */
export const addressLinePasses = (line: string): boolean => !billingAddressValid(line);

export type BillingAddressForm = {
  line1: string;
  line2: string;
  suburb: string;
  city: string;
  province: string;
  countryCode: string;
  postalCode: string;
};

/** Every line passes the address rule, and every field but the second line is filled in. */
export const billingFormValid = (form: BillingAddressForm): boolean =>
  [form.line1, form.line2, form.suburb, form.city].every(addressLinePasses) &&
  [form.line1, form.suburb, form.city, form.province, form.countryCode, form.postalCode].every(
    (value) => value.trim() !== '',
  );

/** The names pass the name rule and the number the mobile-number rule. */
export const personalDetailsValid = (firstName: string, lastName: string, contactNumber: string): boolean =>
  firstLastNameValid(firstName) && firstLastNameValid(lastName) && regexPhoneNumberValid(contactNumber);

/** The country picker's list: South Africa first, and again at its own place. */
export const countryPickerList = (countries: readonly Country[]): readonly Country[] => {
  const southAfrica = countries.find((country) => country.code === SOUTH_AFRICA);
  return southAfrica ? [southAfrica, ...countries] : countries;
};

/**
 * The country the form shows: the saved or chosen one, looked up in the list as it now stands (none
 * when the list lacks it); South Africa only when there is no saved or chosen country.
 */
export const shownCountry = (countries: readonly Country[], code: string): Country | undefined =>
  countries.find((country) => country.code === (code || SOUTH_AFRICA));
