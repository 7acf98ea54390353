import { hasUnits, type LocationType } from '../productKit/locationTypes';
import type { PortalClient } from '../services/api/createPortalClient';
import { ADDRESS_FIELDS } from './coverageRules';

type LocationArgs = Parameters<PortalClient['postClientLocation']>;

// The address details of a new location: which fields the found place fixed, which still need a value,
// and the body that creates the location.

/** The form's fields, in the order they are shown. */
export const ADDRESS_DETAIL_FIELDS = [
  'location_type_name',
  'building_number',
  'building_name',
  ...ADDRESS_FIELDS,
] as const;

export type AddressDetailField = (typeof ADDRESS_DETAIL_FIELDS)[number];
export type AddressForm = Readonly<Partial<Record<AddressDetailField | 'name', string>>> &
  Readonly<{ latitude?: number | string; longitude?: number | string }>;

const hasValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The fields a found place fills: the typed address's six. */
const PLACE_FIELDS: readonly AddressDetailField[] = ADDRESS_FIELDS;

/** The fields the found place filled, which stay read-only; and those it left empty, which are invalid. */
export function startingFields(address: Readonly<Record<string, unknown>> | null | undefined) {
  const locked = new Set<string>();
  const invalid = new Set<string>();
  for (const field of PLACE_FIELDS) {
    if (hasValue(address?.[field])) locked.add(field);
    else invalid.add(field);
  }
  // No type is chosen yet: ADD ADDRESS waits for one.
  invalid.add('location_type_name');
  return { locked, invalid };
}

/**
 * The invalid set after a field changed: a field with a value leaves it, one without joins it. Choosing
 * a type of several units puts both unit fields back in, whatever they hold; a house or school frees them.
 */
export function validated(
  invalid: ReadonlySet<string>,
  field: AddressDetailField,
  value: string,
  types: readonly LocationType[],
): Set<string> {
  const next = new Set(invalid);
  if (value !== '') next.delete(field);
  else next.add(field);
  if (field === 'location_type_name') {
    const type = types.find((t) => t.display_name === value);
    if (type && hasUnits(type.name)) {
      next.add('building_number');
      next.add('building_name');
    } else if (type) {
      next.delete('building_number');
      next.delete('building_name');
    }
  }
  return next;
}

/**
 * The arguments that create the location: the type's slug, and the name and the unit fields only when
 * they were typed (left out of the body otherwise).
 */
export function locationArgs(form: AddressForm, type: LocationType): LocationArgs {
  return [
    type.name,
    form.name,
    form.province ?? '',
    form.city_name ?? '',
    form.suburb ?? '',
    form.postal_code ?? '',
    form.street_name ?? '',
    form.street_number ?? '',
    form.building_name,
    form.building_number,
    form.longitude ?? '',
    form.latitude ?? '',
  ];
}
