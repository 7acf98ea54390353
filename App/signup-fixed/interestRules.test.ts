/*
 * Checks which building fields a location type asks for, and how that choice feeds into the
 * validity of the whole interest form. The validity cases start from one complete address and
 * change only what each case is about.
 */
import { buildingFieldsFor, interestFormValid } from './interestRules';

/**
 * Holds the six address fields but no location type, so each validity case has to name its own.
 */
const ADDRESS = {
  street_number: '7',
  street_name: 'Church Street',
  suburb: 'Central',
  city_name: 'Paarl',
  province: 'Western Cape',
  postal_code: '7646',
};

it.each([
  ['house', { unit: false, building: false }],
  ['school', { unit: false, building: true, buildingLabel: 'School name*' }],
  ['complex', { unit: true, building: true, buildingLabel: 'Complex name*' }],
  ['apartment', { unit: true, building: true, buildingLabel: 'Apartment name*' }],
  ['farm', { unit: false, building: false }],
])('a %s shows %p', (type, fields) => {
  // A partial match: the house and farm rows list no label, so the label returned for them is not
  // compared.
  expect(buildingFieldsFor(type)).toMatchObject(fields);
});

describe('the interest form is valid', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['for a house with the six address fields', { location_type_name: 'house' }, true],
    [
      'for a school with its name but no unit',
      { location_type_name: 'school', building_name: 'Paarl High' },
      true,
    ],
    ['not for a school without its name', { location_type_name: 'school' }, false],
    [
      'not for a complex without its unit number',
      { location_type_name: 'complex', building_name: 'Oak' },
      false,
    ],
    [
      'for a complex with both',
      { location_type_name: 'complex', building_name: 'Oak', building_number: '3' },
      true,
    ],
    ['not with three digits', { location_type_name: 'house', postal_code: '764' }, false],
    ['not with a letter among four', { location_type_name: 'house', postal_code: '76a6' }, false],
    ['with leading zeros', { location_type_name: 'house', postal_code: '0001' }, true],
    ['not without a province', { location_type_name: 'house', province: '' }, false],
  ])('%s', (_case, change, valid) => {
    // The change is spread last so that it can replace an address field, such as the postal code
    // or an emptied province.
    expect(interestFormValid({ ...ADDRESS, ...change })).toBe(valid);
  });
});
