import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { PortalRecord } from '../../services/api/envelope';
import { buildFullAddress } from '../../state/domain/buildFullAddress';
import type { LineRelocation, RelocationAddress } from '../../services/api/records/relocation';
import { AreaImages } from '../../theme/images/AreaImages';

// The rules of the relocation's first screens: which relocation is still open, the saved locations'
// order and icons, and the address each of them hands to the coverage screens.

type AddressParts = Readonly<{
  street_number?: unknown;
  street_name?: unknown;
  suburb?: unknown;
  city_name?: unknown;
  postal_code?: unknown;
  province?: unknown;
}>;

const part = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The one display line of an address: street number and name, suburb, city, postal code, province. */
export const addressLine = (address: AddressParts | null | undefined): string =>
  address
    ? buildFullAddress(
        part(address.street_number),
        part(address.street_name),
        part(address.suburb),
        part(address.city_name),
        part(address.postal_code),
        part(address.province),
      )
    : '';

/** A relocation counts as open when it is set and not cancelled (a finished one included). */
export const isOpenRelocation = (
  relocation: LineRelocation | null | undefined,
): relocation is LineRelocation =>
  relocation !== null && relocation !== undefined && relocation.processing_step !== 'cancelled';

/** A relocation's date in the phone's own time: "5 March 2024"; empty without a date. */
export const relocationDateText = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0
    ? dayjs.unix(seconds).format('D MMMM YYYY')
    : '';

const timeOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const time = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(time) ? time : null;
};

/** Ascending, a missing time after every present one. */
const byTime = (a: unknown, b: unknown): number => {
  const [x, y] = [timeOf(a), timeOf(b)];
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return x - y;
};

/**
 * The saved locations newest first: sorted by `updated_at`, then `created_at`, and the whole reversed,
 * so that one never updated comes first and equal ones come in the reverse of the server's order.
 */
export const sortSavedLocations = (locations: readonly PortalRecord[]): PortalRecord[] =>
  [...locations]
    .sort((a, b) => byTime(a.updated_at, b.updated_at) || byTime(a.created_at, b.created_at))
    .reverse();

const LOCATION_TYPE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  house: AreaImages.houseBlue,
  apartment: AreaImages.apartmentIconBlue,
  complex: AreaImages.complexIconBlue,
  estate: AreaImages.estateIconBlue,
  school: AreaImages.schoolIconBlue,
  business: AreaImages.businessIconBlue,
};

/** The icon of a saved location's row, by its type; a house for any other or none. */
export const locationTypeIcon = (location: PortalRecord): ImageSourcePropType => {
  const type = location.location_type as { name?: unknown } | null | undefined;
  const name = typeof type?.name === 'string' ? type.name : '';
  return Object.hasOwn(LOCATION_TYPE_ICONS, name) ? LOCATION_TYPE_ICONS[name] : AreaImages.houseBlue;
};

const coordinate = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** A saved location as the relocation's address: all its fields, its position as numbers. */
export const savedLocationAddress = (location: PortalRecord): RelocationAddress => {
  const line = addressLine(location);
  return {
    ...location,
    latitude: coordinate(location.latitude) ?? undefined,
    longitude: coordinate(location.longitude) ?? undefined,
    latitudeDelta: 0.001,
    longitudeDelta: 0.001,
    formatted_address: line,
    fully_formatted_address: line,
  };
};

/** The fibre line's present position, for the map to start over; undefined without both coordinates. */
export const linePositionAddress = (position: unknown): RelocationAddress | undefined => {
  const place = (position ?? {}) as { latitude?: unknown; longitude?: unknown };
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  if (latitude === null || longitude === null) return undefined;
  return { latitude, longitude, latitudeDelta: 4, longitudeDelta: 4 };
};
