import type { DeliveryRecipient } from '../services/api/records/signupItems';
import {
  firstLastNameValid,
  regexEmailValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexZarIdNumberValid,
} from '../state/domain/validators';

// The order's recipient: one person's form values, what is stored of them and when they are valid.

export type RecipientPerson = Readonly<{
  firstname: string;
  surname: string;
  mobileNumber: string;
  emailAddress: string;
  deliveryInstructions: string;
  id_number: string;
  passport: string;
  selectedCountry: string;
}>;

/** 0: a South African ID number; 1: a passport with its country of issue. */
export type IdentificationMode = 0 | 1;

export const EMPTY_PERSON: RecipientPerson = {
  firstname: '',
  surname: '',
  mobileNumber: '',
  emailAddress: '',
  deliveryInstructions: '',
  id_number: '',
  passport: '',
  selectedCountry: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in customer as the recipient. */
export const personFromUser = (
  user: Readonly<Record<string, unknown>> | null | undefined,
): RecipientPerson => ({
  ...EMPTY_PERSON,
  firstname: text(user?.first_name),
  surname: text(user?.last_name),
  mobileNumber: text(user?.cell_number),
  emailAddress: text(user?.email),
  id_number: text(user?.id_number),
});

/** What is stored: in ID mode without passport and country, in passport mode without the ID number. */
export const recipientRecord = (person: RecipientPerson, mode: IdentificationMode): DeliveryRecipient => ({
  full_name: person.firstname,
  surname: person.surname,
  mobile_number: person.mobileNumber,
  email_address: person.emailAddress,
  id_number: mode === 0 ? person.id_number : '',
  deliveryInstructions: person.deliveryInstructions,
  country: mode === 1 ? person.selectedCountry : '',
  passport: mode === 1 ? person.passport : '',
});

export function recipientValid(person: RecipientPerson, mode: IdentificationMode): boolean {
  const named = firstLastNameValid(person.firstname) && firstLastNameValid(person.surname);
  const reachable = regexPhoneNumberValid(person.mobileNumber) && regexEmailValid(person.emailAddress);
  const identified =
    mode === 0
      ? regexZarIdNumberValid(person.id_number)
      : regexPassportValid(person.passport) && person.selectedCountry !== '';
  return named && reachable && identified;
}
