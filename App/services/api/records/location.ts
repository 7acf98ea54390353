// One saved installation or delivery address of the customer, as the portal lists it in
// `data.locations`. Only the fields the app reads are named; the rest are kept as given.
export type ClientLocation = Readonly<{
  id: number;
  name?: string;
  street_number?: string;
  street_name?: string;
  suburb?: string;
  city_name?: string;
  province?: string;
  postal_code?: string;
  building_number?: string;
  building_name?: string;
  created_at?: unknown;
  [field: string]: unknown;
}>;
