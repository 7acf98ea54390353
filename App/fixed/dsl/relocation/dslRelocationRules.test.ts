/*
 * Checks the pure relocation rules with tables of inputs and expected texts, without rendering
 * anything. The address cases fix the exact joining, including what empty and missing parts leave
 * behind. The number cases run the same pair of values through all three modes, so the field
 * messages and the permission to send are tested together.
 */
import { dslAddressText, generateErrorMessage, locationHeading, streetHeading } from './dslRelocationRules';

const street = {
  street_number: '12',
  street_name: 'Long Street',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
};

describe('the relocation address texts', () => {
  // Unit, building and street number are joined without a separator: "4", "Oak Court" and "12"
  // give "4Oak Court12". The later parts keep their commas even when empty, so a street alone
  // yields ", Long Street, , , ".
  it.each([
    [
      'unit, building and street number run together',
      { ...street, building_number: '4', building_name: 'Oak Court' },
      '4Oak Court12, Long Street, Gardens, Cape Town, Western Cape',
    ],
    [
      'without a unit or building it starts at the street number',
      street,
      '12, Long Street, Gardens, Cape Town, Western Cape',
    ],
    [
      'empty unit and building add nothing',
      { ...street, building_number: '', building_name: '' },
      '12, Long Street, Gardens, Cape Town, Western Cape',
    ],
    [
      'a building name alone comes before the street number',
      { ...street, building_name: 'The Yard' },
      'The Yard12, Long Street, Gardens, Cape Town, Western Cape',
    ],
    [
      'missing parts leave their place empty, never "undefined"',
      { street_name: 'Long Street' },
      ', Long Street, , , ',
    ],
    ['no location gives no text', null, ''],
  ])('%s', (_name, location, text) => {
    expect(dslAddressText(location)).toBe(text);
  });

  // An empty name counts as no name, so the heading falls back to the street.
  it.each([
    [{ name: 'Home', street_name: 'Long Street' }, 'Home'],
    [{ name: '', street_name: 'Long Street' }, 'Long Street'],
    [{ street_name: 'Long Street' }, 'Long Street'],
  ])('heads the location %j as %s', (location, heading) => {
    expect(locationHeading(location)).toBe(heading);
  });

  it('heads the dates step with the street number and name', () => {
    expect(streetHeading(street)).toBe('12 Long Street');
  });
});

describe('the new number checks', () => {
  // A partial confirmation such as 021 already counts as a mismatch. Nine equal digits pass the
  // confirmation check but still may not be sent.
  it.each([
    ['nothing typed', '', '', '', '', false],
    ['nine digits', '021555019', '', 'Number not correct length', '', false],
    ['ten digits, no confirmation yet', '0215550199', '', '', '', false],
    ['a confirmation that differs', '0215550199', '0215550198', '', "Numbers don't match", false],
    ['a confirmation being typed', '0215550199', '021', '', "Numbers don't match", false],
    ['ten equal digits', '0215550199', '0215550199', '', '', true],
    ['nine equal digits', '021555019', '021555019', 'Number not correct length', '', false],
  ])('%s', (_name, number, confirmation, numberMessage, confirmationMessage, enabled) => {
    expect(generateErrorMessage(number, confirmation, 'number')).toBe(numberMessage);
    expect(generateErrorMessage(number, confirmation, 'confirmation')).toBe(confirmationMessage);
    // The complete mode gives a reason or an empty text, and the empty text is what enables
    // sending.
    expect(generateErrorMessage(number, confirmation, 'complete') === '').toBe(enabled);
  });
});
