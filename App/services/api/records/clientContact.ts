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
