import { isFiniteNumber, isRecord, recordsOf } from '../../services/api/records/portalRecord';

/** An address built from one place result of the maps service. */
export type PlaceAddress = Readonly<{
  street_number: string;
  street_name: string;
  suburb: string;
  city_name: string;
  /** The full name, e.g. "Western Cape". */
  province: string;
  postal_code: string;
  latitude: number;
  longitude: number;
  fully_formatted_address: string;
}>;

type Component = { long_name?: unknown; types?: unknown };

const component = (components: readonly Component[], ...types: readonly string[]): string => {
  for (const type of types) {
    const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
    if (found && typeof found.long_name === 'string') return found.long_name;
  }
  return '';
};

const coordinate = (value: unknown): number => (isFiniteNumber(value) ? value : Number(value));

/** The position of a maps place result (`geometry.location`): its `lat` and `lng` as given. */
export function placeLocationOf(result: unknown): { lat?: unknown; lng?: unknown } {
  const place = isRecord(result) ? (result as Record<string, unknown>) : {};
  const geometry = isRecord(place.geometry) ? (place.geometry as { location?: unknown }) : {};
  return isRecord(geometry.location) ? (geometry.location as { lat?: unknown; lng?: unknown }) : {};
}

/**
 * The app's address object of a place-details result (empty texts for parts the result does not
 * have); the coordinates given become its `latitude` and `longitude`.
 */
export function convertGoogleDetailsResponseToAddressObject(
  placeDetails: unknown,
  latitude: unknown,
  longitude: unknown,
): PlaceAddress {
  const place = isRecord(placeDetails) ? (placeDetails as Record<string, unknown>) : {};
  const components = recordsOf<Component>(place.address_components);
  return {
    street_number: component(components, 'street_number'),
    street_name: component(components, 'route'),
    suburb: component(components, 'sublocality_level_1', 'sublocality', 'neighborhood'),
    city_name: component(components, 'locality', 'administrative_area_level_2'),
    province: component(components, 'administrative_area_level_1'),
    postal_code: component(components, 'postal_code'),
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
    fully_formatted_address: typeof place.formatted_address === 'string' ? place.formatted_address : '',
  };
}
