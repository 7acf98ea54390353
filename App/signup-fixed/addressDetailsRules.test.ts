/*
 * Checks the rules behind the address details form by calling them directly, without rendering a
 * screen. The same full address feeds the tests of the starting fields and of the final arguments,
 * while the validation tests replay a series of field changes and look at the invalid set left at
 * the end.
 */
import { locationArgs, startingFields, validated } from './addressDetailsRules';

/**
 * `validated` looks up the chosen value by `display_name` ("House") and then asks `hasUnits` about
 * the `name` ("house"), so each type needs both forms.
 */
const TYPES = ['house', 'school', 'complex', 'apartment'].map((name) => ({
  name,
  display_name: name[0].toUpperCase() + name.slice(1),
}));
const FULL = {
  street_number: '120',
  street_name: 'Kloof Street',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};

describe('the fields of a found place', () => {
  it('locks every field a fully found place filled; only the type is left to choose', () => {
    const { locked, invalid } = startingFields(FULL);
    // A set spreads in insertion order, so this also requires the keys of `FULL` to stand in the
    // order of `ADDRESS_FIELDS`.
    expect([...locked]).toEqual(Object.keys(FULL));
    expect([...invalid]).toEqual(['location_type_name']);
  });

  it('leaves an empty postal code editable and invalid', () => {
    const { locked, invalid } = startingFields({ ...FULL, postal_code: '' });
    expect(locked.has('postal_code')).toBe(false);
    expect(invalid.has('postal_code')).toBe(true);
  });
});

describe('validating', () => {
  // Feeds the set from each step into the next. The result is sorted, so expected lists must be
  // alphabetical: `building_name` before `building_number`.
  const after = (steps: [Parameters<typeof validated>[1], string][], start = new Set<string>()) =>
    [...steps.reduce((set, [field, value]) => validated(set, field, value, TYPES), start)].sort();

  it.each<[string, [Parameters<typeof validated>[1], string][], string[]]>([
    [
      'a complex requires both unit fields',
      [['location_type_name', 'Complex']],
      ['building_name', 'building_number'],
    ],
    [
      'a house after a complex frees them',
      [
        ['location_type_name', 'Complex'],
        ['location_type_name', 'House'],
      ],
      [],
    ],
    [
      'an apartment after a complex asks for them again, though they hold text',
      [
        ['location_type_name', 'Complex'],
        ['building_number', '4'],
        ['building_name', 'Block A'],
        ['location_type_name', 'Apartment'],
      ],
      ['building_name', 'building_number'],
    ],
    ['a short postal code is a value', [['postal_code', '80']], []],
    ['a cleared field is invalid again', [['suburb', '']], ['suburb']],
  ])('%s', (_case, steps, invalid) => {
    expect(after(steps)).toEqual(invalid);
  });
});

it('sends the type’s slug, and leaves out the name and unit fields never typed', () => {
  const args = locationArgs(
    { ...FULL, location_type_name: 'House', latitude: -33.9, longitude: 18.4 },
    TYPES[0],
  );
  // The arguments are positional, with longitude before latitude: 18.4, then -33.9.
  expect(args).toEqual([
    'house',
    undefined,
    'Western Cape',
    'Cape Town',
    'Gardens',
    '8001',
    'Kloof Street',
    '120',
    undefined,
    undefined,
    18.4,
    -33.9,
  ]);
});
