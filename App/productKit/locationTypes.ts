import type { ClientLocationType } from '../services/api/records/location';

// The kinds of place a location can be (GET api/public/v1/location-types): the order steps, the
// address details and the line relocation read them.

/** `name` is the type's slug (what requests carry), `display_name` what the customer reads. */
export type LocationType = Readonly<{ name: string; display_name: string }>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The types the customer may choose: those with a display name. */
export function offeredLocationTypes(listed: readonly ClientLocationType[] | undefined): LocationType[] {
  return (listed ?? [])
    .filter((type) => typeof type.display_name === 'string' && type.display_name !== '')
    .map((type) => ({ name: text(type.name), display_name: text(type.display_name) }));
}

/** Types whose places hold several units: a unit number and a building name are asked for. */
export const hasUnits = (typeName: string | undefined): boolean =>
  typeName === 'complex' || typeName === 'business' || typeName === 'estate' || typeName === 'apartment';
