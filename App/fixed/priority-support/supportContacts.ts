import { firstLastNameValid, regexEmailValid, regexPhoneNumberValid } from '../../state/domain/validators';
import type { SupportContact } from '../../services/api/records/supportContact';

// The priority contacts of the account: the portal's record, the list order and the form's rules.

export type SupportRole = 'Billing' | 'Sales' | 'Technical' | 'External IT';

/** Every role, in the order the app sends them. */
export const SUPPORT_ROLES: readonly SupportRole[] = ['Billing', 'Sales', 'Technical', 'External IT'];

export type ContactForm = Readonly<{
  firstName: string;
  surname: string;
  email: string;
  number: string;
  roles: Readonly<Record<SupportRole, boolean>>;
}>;

export const EMPTY_CONTACT_FORM: ContactForm = {
  firstName: '',
  surname: '',
  email: '',
  number: '',
  roles: { Billing: false, Sales: false, Technical: false, 'External IT': false },
};

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The contacts by first name, comparing character codes (capitals before small letters); equal names
 * keep the portal's order and contacts without a first name come last.
 */
export function sortedContacts(contacts: readonly (SupportContact | null)[] | undefined): SupportContact[] {
  const list = (contacts ?? []).filter((c): c is SupportContact => c !== null);
  const named = (c: SupportContact) => typeof c.first_name === 'string' && c.first_name !== '';
  return list
    .map((contact, position) => ({ contact, position }))
    .sort((a, b) => {
      const aNamed = named(a.contact);
      const bNamed = named(b.contact);
      if (aNamed !== bNamed) return aNamed ? -1 : 1;
      const order = aNamed ? byCharacterCodes(a.contact.first_name!, b.contact.first_name!) : 0;
      return order || a.position - b.position;
    })
    .map(({ contact }) => contact);
}

/** The roles that are on, in the order Billing, Sales, Technical, External IT. */
export const rolesSent = (roles: ContactForm['roles']): SupportRole[] =>
  SUPPORT_ROLES.filter((role) => roles[role]);

/** Both names, the e-mail and the number pass their patterns and at least one role is on. */
export const contactFormComplete = (form: ContactForm): boolean =>
  firstLastNameValid(form.firstName) &&
  firstLastNameValid(form.surname) &&
  regexEmailValid(form.email) &&
  regexPhoneNumberValid(form.number) &&
  rolesSent(form.roles).length > 0;

/** The form filled from a contact read from the portal (a role it does not know is ignored). */
export function formOfContact(contact: SupportContact): ContactForm {
  const held = contact.support_roles ?? [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(contact.first_name),
    surname: text(contact.last_name),
    email: text(contact.email_address),
    number: text(contact.contact_number),
    roles: {
      Billing: held.includes('Billing'),
      Sales: held.includes('Sales'),
      Technical: held.includes('Technical'),
      'External IT': held.includes('External IT'),
    },
  };
}

/** The create and update arguments: the four texts exactly as typed, then the roles. */
export const contactArguments = (form: ContactForm) =>
  [form.firstName, form.surname, form.email, form.number, rolesSent(form.roles)] as const;
