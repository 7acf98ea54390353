import type { Body } from './portalHttp';

// The bodies of the two RICA contact calls, taken field by field from the contact record (absent
// fields are not sent).

export type RicaContact = Readonly<{
  rica_contact_id?: string | number;
  first_name?: string;
  last_name?: string;
  contact_number?: string;
  email?: string;
  address_line_1?: string;
  address_line_2?: string;
  suburb?: string;
  city?: string;
  region?: string;
  country_code?: string;
  postal_code?: string;
  identity_type?: string;
  identity_number?: string;
  passport_country_code?: string;
  friendly_name?: string;
  [field: string]: unknown;
}>;

const pick = (contact: RicaContact, fields: readonly string[]): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  for (const field of fields) if (contact[field] !== undefined) body[field] = contact[field];
  return body;
};

const EDIT_FIELDS = [
  'first_name',
  'last_name',
  'contact_number',
  'email',
  'address_line_1',
  'address_line_2',
  'suburb',
  'city',
  'region',
  'country_code',
  'postal_code',
  'friendly_name',
] as const;

const ADD_FIELDS = [
  ...EDIT_FIELDS.slice(0, -1),
  'identity_type',
  'identity_number',
  'passport_country_code',
  'friendly_name',
];

/** {rica_contact: the fifteen fields}. */
export const addRicaContactBody = (contact: RicaContact): Body => ({
  rica_contact: pick(contact, ADD_FIELDS),
});

/** The twelve fields, flat, without the three identity fields. */
export const editRicaContactBody = (contact: RicaContact): Body => pick(contact, EDIT_FIELDS);
