import { id, numeric, recordOf, text } from './readers';

// The signed-in person's contact record as the portal gives it in `data.client_contact`.
// Only the fields the app reads are named; the rest are kept as given.
export type ClientContact = Readonly<{
  id: number | string;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  cell_number?: string;
  id_number?: string;
  [field: string]: unknown;
}>;

export const readClientContact = recordOf<ClientContact>({
  id,
  username: text,
  first_name: text,
  last_name: text,
  email: text,
  cell_number: text,
  id_number: text,
});

/** One of the person's addresses (`data.addresses`); `type_slug` says which ("postal_address"). */
export type ContactAddress = Readonly<{
  type_slug?: string;
  address_line_1?: number | string;
  address_line_2?: number | string;
  suburb?: number | string;
  city?: number | string;
  region?: number | string;
  country?: number | string;
  postal_code?: number | string;
}>;

export const readContactAddress = recordOf<ContactAddress>({
  type_slug: text,
  address_line_1: numeric,
  address_line_2: numeric,
  suburb: numeric,
  city: numeric,
  region: numeric,
  country: numeric,
  postal_code: numeric,
});
