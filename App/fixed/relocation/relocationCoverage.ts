import type { PortalRecord } from '../../services/api/envelope';
import { hasUnits } from '../../productKit/locationTypes';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';
import type { RelocationAddress } from '../../services/api/records/relocation';
import { regexPostalCodeValid } from '../../state/domain/validators';
import { addressLine } from './relocationAddresses';

// The rules of the relocation's coverage steps: where the map starts and what a pick makes of the
// address, when coverage may be checked, the confirmation form and the records it sends.

/** The whole country, where the map starts without a position of the line. */
export const COUNTRY_VIEW = Object.freeze({
  latitude: -29.1381266,
  longitude: 23.5684543,
  latitudeDelta: 18,
  longitudeDelta: 18,
});

/** The span a picked place is shown with: close enough to find the roof. */
export const CLOSE_VIEW_SPAN = Object.freeze({ latitudeDelta: 0.001, longitudeDelta: 0.001 });

/** Below this span the map shows the satellite picture and the pointer. */
const SATELLITE_BELOW = 0.01;

/** A region to show: the address's own position and span, else the country. */
export type MapAddress = RelocationAddress & {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A text or number field as text; anything else as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where the coverage map starts: the address it was given (the line's position), else the country. */
export const startingMapAddress = (address: RelocationAddress | undefined): MapAddress =>
  address && finite(address.latitude) && finite(address.longitude)
    ? {
        ...address,
        latitude: address.latitude,
        longitude: address.longitude,
        latitudeDelta: finite(address.latitudeDelta) ? address.latitudeDelta : COUNTRY_VIEW.latitudeDelta,
        longitudeDelta: finite(address.longitudeDelta) ? address.longitudeDelta : COUNTRY_VIEW.longitudeDelta,
      }
    : { ...COUNTRY_VIEW };

const eightDecimals = (value: number) => Math.round(value * 1e8) / 1e8;

/** The address after a pick: the place at the close span; the country after the box was cleared. */
export const pickedMapAddress = (place: Readonly<Record<string, unknown>>): MapAddress => {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  if (place.latitude === undefined || place.longitude === undefined) return { ...COUNTRY_VIEW };
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ...COUNTRY_VIEW };
  const line = typeof place.fully_formatted_address === 'string' ? place.fully_formatted_address : '';
  return {
    formatted_address: line,
    ...place,
    latitude: eightDecimals(latitude),
    longitude: eightDecimals(longitude),
    ...CLOSE_VIEW_SPAN,
  };
};

/** The close view: satellite picture and the pointer over the map's centre. */
export const isCloseView = (address: { latitudeDelta?: number }): boolean =>
  finite(address.latitudeDelta) && address.latitudeDelta < SATELLITE_BELOW;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const ADDRESS_KEYS = ['street_number', 'street_name', 'suburb', 'postal_code', 'city_name'] as const;

/** Coverage can be checked once a place gave the address its street parts and province. */
export const canCheckCoverage = (address: RelocationAddress): boolean =>
  ADDRESS_KEYS.every((key) => key in address) && filled(address.street_name) && filled(address.province);

/** The kind of place, as the confirmation needs it. */
export type RelocationLocationType = Readonly<{ name: string; display_name: string }>;

/** A location kept without a type is taken for a house. */
const HOUSE: RelocationLocationType = { name: 'house', display_name: 'House' };

const typeOf = (value: unknown): RelocationLocationType | null => {
  if (!isRecord(value)) return null;
  const { name, display_name: display } = value as { name?: unknown; display_name?: unknown };
  if (!filled(name)) return null;
  const slug = String(name);
  return {
    name: slug,
    display_name: filled(display) ? String(display) : slug.charAt(0).toUpperCase() + slug.slice(1),
  };
};

/** The address and kind of place the confirmation starts with: a saved location's own, or the map's. */
export function confirmationStart(params: {
  userPreloadedAddress?: boolean;
  address?: RelocationAddress;
  coverageAddress?: RelocationAddress;
  locationType?: unknown;
}): { address: RelocationAddress; locationType: RelocationLocationType; saved: boolean } {
  if (params.userPreloadedAddress === true) {
    const address = params.address ?? {};
    return { address, locationType: typeOf(address.location_type) ?? HOUSE, saved: true };
  }
  return {
    address: params.coverageAddress ?? {},
    locationType: typeOf(params.locationType) ?? HOUSE,
    saved: false,
  };
}

/** Which of the building fields a kind of place asks for. */
export const buildingFields = (typeName: string) => ({
  buildingName: typeName === 'school' || hasUnits(typeName),
  unitNumber: hasUnits(typeName),
});

/** The label of the building name: "Complex name *". */
export const buildingNameLabel = (typeName: string) =>
  `${typeName.charAt(0).toUpperCase()}${typeName.slice(1)} name *`;

/** The form's text fields in the order shown (the province picker stands between suburb and postal code). */
export const CONFIRM_FIELDS = [
  'building_number',
  'building_name',
  'street_number',
  'street_name',
  'city_name',
  'suburb',
] as const;

export type ConfirmField = (typeof CONFIRM_FIELDS)[number] | 'province' | 'postal_code';

/** The address with one field changed, its display lines following; the position never changes. */
export const editedAddress = (
  address: RelocationAddress,
  field: ConfirmField,
  value: string,
): RelocationAddress => {
  const changed = { ...address, [field]: value };
  const line = addressLine(changed);
  return { ...changed, formatted_address: line, fully_formatted_address: line };
};

/** Whether the confirmation form may be sent. */
export const isConfirmValid = (address: RelocationAddress, typeName: string): boolean => {
  const fields = buildingFields(typeName);
  return (
    ['street_number', 'street_name', 'suburb', 'city_name', 'province'].every((key) =>
      filled(address[key]),
    ) &&
    regexPostalCodeValid(address.postal_code ?? '') &&
    (!fields.buildingName || filled(address.building_name)) &&
    (!fields.unitNumber || filled(address.building_number))
  );
};

/** The covering records grouped by vendor slug, slugs in the order they first appear. */
export const groupCoverageByVendor = (records: unknown): Record<string, PortalRecord[]> => {
  const groups: Record<string, PortalRecord[]> = {};
  for (const record of recordsOf<PortalRecord>(records)) {
    const vendor = record.vendor as { slug?: unknown } | undefined;
    if (!isRecord(vendor) || !filled(vendor.slug)) continue;
    (groups[String(vendor.slug)] ??= []).push(record);
  }
  return groups;
};

/** Whether the product's own vendor covers the new address. */
export const coversOwnVendor = (
  product: { solution?: { vendor?: { slug?: unknown } | null } | null } | null | undefined,
  groups: Readonly<Record<string, unknown>>,
): boolean => {
  const slug = product?.solution?.vendor?.slug;
  return filled(slug) && Object.hasOwn(groups, String(slug));
};

type User = { first_name?: string | null; last_name?: string | null; email?: string | null } | null;

/** The body of an interest registration: who, and every field of the address with its name and type. */
export const interestBody = (
  user: User | undefined,
  address: RelocationAddress,
  locationType: RelocationLocationType,
) => {
  const ownType = typeOf(address.location_type);
  return {
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    email: user?.email ?? '',
    solution_type: 'composite_fibre',
    location: {
      ...address,
      name: `${textOf(address.street_number)}${textOf(address.street_name)}`,
      location_type_name: ownType?.name || locationType.name || 'house',
      city: address.city_name,
    },
  };
};
