import type { PortalRecord } from './portalRecord';
import { anyRecord, anything, id, number, numeric, orNull, recordOf, text } from './readers';

/** The street address fields the portal's addresses share (saved locations, sign-up and relocation addresses). */
export type StreetAddress = Readonly<{
  street_number?: string;
  street_name?: string;
  suburb?: string;
  city_name?: string;
  province?: string;
  postal_code?: string;
}>;

const streetAddressFields = {
  street_number: text,
  street_name: text,
  suburb: text,
  city_name: text,
  province: text,
  postal_code: text,
};

// One saved installation or delivery address of the customer, as the portal lists it in
// `data.locations`. Only the fields the app reads are named; the rest are kept as given.
export type ClientLocation = StreetAddress &
  Readonly<{
    id: number;
    name?: string;
    building_number?: string;
    building_name?: string;
    created_at?: unknown;
    [field: string]: unknown;
  }>;

export const readClientLocation = recordOf<ClientLocation>({
  id: number,
  name: text,
  ...streetAddressFields,
  building_number: text,
  building_name: text,
  created_at: anything,
});

/** A kind of place a location can be (`data.location_types`); the customer is offered those with a display name. */
export type ClientLocationType = Readonly<{ name?: number | string; display_name?: string | null }>;

export const readClientLocationType = recordOf<ClientLocationType>({
  name: numeric,
  display_name: orNull(text),
});

/** A collection point as the portal lists it (`data.special_locations`). */
export type SpecialLocation = Readonly<{
  id?: number | string;
  name?: string | null;
  description?: string | null;
  location?: PortalRecord | null;
  [field: string]: unknown;
}>;

export const readSpecialLocation = recordOf<SpecialLocation>({
  id,
  name: orNull(text),
  description: orNull(text),
  location: orNull(anyRecord),
});
