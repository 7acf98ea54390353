import type { LocationType } from '../productKit/locationTypes';
import type { PortalClient } from '../services/api/createPortalClient';
import { buildFullAddress } from '../state/domain/buildFullAddress';
import { isRecord } from '../services/api/records/portalRecord';
import type { CoverageLocation } from '../services/api/records/signupItems';
import { ADDRESS_FIELDS } from './coverageRules';

// The line location: the address of the coverage check made into a location of the customer's.

/** The address being described, with what this step adds to it. */
export type WorkingAddress = CoverageLocation &
  Readonly<{
    location_type_name?: string;
    building_number?: string;
    building_name?: string;
    display_name?: string;
  }>;

export type LocationArgs = Parameters<PortalClient['postClientLocation']>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The address to describe: the coverage check's (with its point) when it holds an address; else, where
 * the check had no map step and left it empty, the address as the customer typed it (without a point).
 */
export function startingAddress(coverageLocation: unknown, typed: unknown): WorkingAddress {
  const holdsAddress = (value: unknown) =>
    isRecord(value) && ADDRESS_FIELDS.some((field) => text(value[field]) !== '');
  if (holdsAddress(coverageLocation)) return { ...(coverageLocation as CoverageLocation) };
  if (holdsAddress(typed)) {
    const place = typed as Record<string, unknown>;
    return Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, text(place[field])])) as WorkingAddress;
  }
  return {};
}

/** Which fields a type asks for: none for a house (or no type), the building for a school, else both. */
export function fieldsFor(typeName: string | undefined) {
  if (!typeName || typeName === 'house') return { unit: false, building: false };
  if (typeName === 'school') return { unit: false, building: true };
  return { unit: true, building: true };
}

/** NEXT may start the validation: the types are loaded, a type is chosen and its fields are filled. */
export function canValidate(
  loading: boolean,
  type: LocationType | null,
  unitNumber: string,
  buildingName: string,
): boolean {
  if (loading || !type) return false;
  const shown = fieldsFor(type.name);
  return !(shown.unit && unitNumber === '') && !(shown.building && buildingName === '');
}

/** The twelve values of the validation and creation bodies, in the endpoint's order. */
export function locationArgs(address: WorkingAddress): LocationArgs {
  const displayName = text(address.display_name);
  return [
    text(address.location_type_name),
    displayName !== '' ? displayName : text(address.street_name),
    text(address.province),
    text(address.city_name),
    text(address.suburb),
    text(address.postal_code),
    text(address.street_name),
    text(address.street_number),
    text(address.building_name),
    text(address.building_number),
    (address.longitude ?? '') as LocationArgs[10],
    (address.latitude ?? '') as LocationArgs[11],
  ];
}

/** The one line of the address: number, street, suburb, postal code and city. */
export const oneLineAddress = (address: WorkingAddress): string =>
  buildFullAddress(
    text(address.street_number),
    text(address.street_name),
    text(address.suburb),
    text(address.postal_code),
    text(address.city_name),
  );

/** The map region of the address, or none when it has no point. */
export function regionOf(address: WorkingAddress) {
  const latitude = Number(address.latitude);
  const longitude = Number(address.longitude);
  if (address.latitude === undefined || address.longitude === undefined) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude, latitudeDelta: 0.0055, longitudeDelta: 0.0055 };
}
