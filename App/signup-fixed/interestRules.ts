import { regexPostalCodeValid } from '../state/domain/validators';

// The address form of a customer without coverage who asks to be told when fibre comes.

/** Which building fields a type shows, and the label of its building name. */
export function buildingFieldsFor(typeSlug: string | undefined) {
  const withName = ['school', 'complex', 'business', 'estate', 'apartment'].includes(typeSlug ?? '');
  const withUnit = withName && typeSlug !== 'school';
  const slug = typeSlug ?? '';
  return {
    unit: withUnit,
    building: withName,
    buildingLabel: `${slug.charAt(0).toUpperCase()}${slug.slice(1)} name*`,
  };
}

type InterestLocation = Readonly<Record<string, unknown>>;

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The form is valid with the six address fields, a four-digit postal code and the type's building fields. */
export function interestFormValid(location: InterestLocation): boolean {
  const fields = buildingFieldsFor(String(location.location_type_name ?? ''));
  return (
    ['street_number', 'street_name', 'suburb', 'city_name', 'province', 'postal_code'].every((key) =>
      filled(location[key]),
    ) &&
    regexPostalCodeValid(location.postal_code) &&
    (!fields.building || filled(location.building_name)) &&
    (!fields.unit || filled(location.building_number))
  );
}
