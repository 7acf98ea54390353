/*
 * Checks the pure rules behind the fixed-line order steps without rendering a screen: the router
 * form and its prices, the installation contact, the recipient and the line location. The tables
 * hold the expected result in the last column of a row. Fixtures start from an empty or valid
 * value and override a few fields, so a failing row points to the field that was changed.
 */
import { contactFromCellNumber } from '../state/domain/contactFromCellNumber';
import { EMPTY_DETAILS, installationComplete, withContactPrefill } from './installationRules';
import { fieldsFor, locationArgs, startingAddress } from './lineLocationRules';
import { EMPTY_PERSON, personFromUser, recipientRecord, recipientValid } from './recipientRules';
import { completeRouterPromotion, pricesFromCatalogue, routerFormValid } from './routerRules';

describe('the router form', () => {
  // Both fields may be empty, but filling one demands the other: 'Home' with '' gets past the
  // both-empty case and then fails because its length 0 is below 8. Lengths 7 and 8 sit on either
  // side of the lower limit. With the tick off the answer is false before the fields are looked
  // at, so good fields cannot rescue it.
  it.each([
    ['both fields empty with the tick', '', '', true, true],
    ['a name and an 8-character password', 'Home', '12345678', true, true],
    ['a name and a 40-character password', 'Home', 'p'.repeat(40), true, true],
    ['a name and a 7-character password', 'Home', '1234567', true, false],
    ['a name without a password', 'Home', '', true, false],
    ['a password without a name', '', '12345678', true, false],
    ['the tick off', '', '', false, false],
    ['the tick off with good fields', 'Home', '12345678', false, false],
  ])('%s: NEXT enabled %s', (_case, name, password, ticked, valid) => {
    expect(routerFormValid(name, password, ticked)).toBe(valid);
  });

  it('prices the router from the first router with a price, while the list keeps the unpriced first one', () => {
    // A price of 0 counts as no price here: the search passes over id 1 and stops at id 2, whose
    // 999 becomes both the full and the discounted price.
    const prices = pricesFromCatalogue([
      { id: 1, price: 0 },
      { id: 2, price: 999 },
    ]);
    expect(prices).toEqual({
      routers: [
        { id: 1, price: 0 },
        { id: 2, price: 999 },
      ],
      fullPrice: 999,
      discountedPrice: 999,
    });
    // Without a catalogue the prices are left out rather than set to 0, so a caller can tell "no
    // price found" from a free router.
    expect(pricesFromCatalogue(undefined)).toEqual({ routers: [] });
  });

  // A final value of 0 still makes a complete promotion, because the rule asks for a finite number
  // and not for a truthy one: 999 with -999 off is a free router. Leaving the final value out
  // gives null.
  it.each([
    [
      'complete',
      { name: 'Router', originalValue: 999, discountedValue: -999, finalValueAfterDiscount: 0 },
      true,
    ],
    [
      'without a name',
      { name: '', originalValue: 999, discountedValue: -999, finalValueAfterDiscount: 0 },
      false,
    ],
    ['without a final value', { name: 'Router', originalValue: 999, discountedValue: -999 }, false],
  ])('a tangible promotion %s prices the router: %s', (_case, group, used) => {
    expect(completeRouterPromotion(group) !== null).toBe(used);
  });
});

describe('the installation contact', () => {
  // The country prefix 27 gives way to a leading 0, turning eleven digits into ten. A missing
  // number becomes an empty string, which suits a text field.
  it.each([
    ['27 and nine digits', '27721234567', '0721234567'],
    ['a number without the prefix', '0821234567', '0821234567'],
    ['no cell number', undefined, ''],
  ])('from a profile with %s', (_case, cell, contact) => {
    expect(contactFromCellNumber(cell)).toBe(contact);
  });

  it('keeps a contact number already typed', () => {
    // The typed value wins even when it is too short to complete the form; a four-character
    // contact is refused in the table below.
    expect(
      withContactPrefill({ ...EMPTY_DETAILS, contact_number: '0111' }, '27721234567').contact_number,
    ).toBe('0111');
  });

  // The order type is set before the row's fields are spread, so a row can replace 'new' with
  // 'transfer' or with an empty string.
  const details = (fields: Partial<typeof EMPTY_DETAILS>) => ({
    ...EMPTY_DETAILS,
    order_type: 'new',
    ...fields,
  });
  // A new line passes with a null provider, while a transfer needs one. The provider then decides
  // whether the e-mail counts: 'openserve' passes without it and 'other' passes even with 'x@',
  // but 'vuma' needs a usable address. The provider cells are const so that they keep their
  // literal types.
  it.each([
    ['a new line with a contact', details({ contact_number: '0721234567' }), null, true],
    ['a contact in the 27 form', details({ contact_number: '27721234567' }), null, true],
    ['a contact of four characters', details({ contact_number: '0721' }), null, false],
    ['no order type', details({ order_type: '', contact_number: '0721234567' }), null, false],
    [
      'a bad alternative number',
      details({ contact_number: '0721234567', alternative_contact_number: '12' }),
      null,
      false,
    ],
    [
      'a transfer without a provider',
      details({ order_type: 'transfer', contact_number: '0721234567' }),
      null,
      false,
    ],
    [
      'a transfer from Openserve without an e-mail',
      details({ order_type: 'transfer', contact_number: '0721234567' }),
      'openserve' as const,
      true,
    ],
    [
      'a transfer from Other with a bad e-mail',
      details({ order_type: 'transfer', contact_number: '0721234567', migrate_email_address: 'x@' }),
      'other' as const,
      true,
    ],
    [
      'a transfer from Vuma without an e-mail',
      details({ order_type: 'transfer', contact_number: '0721234567' }),
      'vuma' as const,
      false,
    ],
    [
      'a transfer from Vuma with an e-mail',
      details({ order_type: 'transfer', contact_number: '0721234567', migrate_email_address: 'a@b.co' }),
      'vuma' as const,
      true,
    ],
  ])('%s: complete %s', (_case, form, provider, complete) => {
    expect(installationComplete(form, provider)).toBe(complete);
  });
});

describe('the recipient', () => {
  // The profile fills no passport, country or delivery instructions, so this person can be valid
  // in ID mode only.
  const customer = personFromUser({
    first_name: 'Thandi',
    last_name: 'Mokoena-Dlamini',
    cell_number: '27721234567',
    email: 'demo@quelmora.test',
    id_number: '8001015009087',
  });
  // Keeps the ID number beside the passport, so that the storage test has something to drop in
  // either mode.
  const passport = { ...customer, passport: 'A1234567', selectedCountry: 'Namibia' };

  // The refused ID number has 13 where the month stands: 80, 13, 01. A passport counts only
  // together with its country. The table is const so that the modes stay the literals 0 and 1, as
  // the parameter type requires, instead of widening to number.
  it.each([
    ['the profile with its ID number', customer, 0, true],
    ['an ID number that is no date', { ...customer, id_number: '8013015009087' }, 0, false],
    ['a first name with a digit', { ...customer, firstname: 'Th4ndi' }, 0, false],
    ['an accented name', { ...customer, firstname: 'Zoë' }, 0, true],
    ['a mobile number one digit short', { ...customer, mobileNumber: '072123456' }, 0, false],
    ['no e-mail address', { ...customer, emailAddress: '' }, 0, false],
    ['a passport with its country', passport, 1, true],
    ['a passport without a country', { ...passport, selectedCountry: '' }, 1, false],
    ['a passport in lower case', { ...passport, passport: 'a1234567' }, 1, false],
    ['nobody', EMPTY_PERSON, 0, false],
  ] as const)('%s: valid %s', (_case, person, mode, valid) => {
    expect(recipientValid(person, mode)).toBe(valid);
  });

  it('stores only the identification of the chosen mode, and the number as typed', () => {
    expect(recipientRecord(passport, 0)).toMatchObject({
      id_number: '8001015009087',
      passport: '',
      country: '',
    });
    expect(recipientRecord(passport, 1)).toMatchObject({
      id_number: '',
      passport: 'A1234567',
      country: 'Namibia',
    });
    // The number keeps its 27 form in the record, unlike the installation contact, which is
    // rewritten to start with 0.
    expect(recipientRecord(customer, 0)).toMatchObject({
      mobile_number: '27721234567',
      deliveryInstructions: '',
    });
  });
});

describe('the line location', () => {
  // A missing type asks for the same fields as a house. A school adds the building alone, and an
  // apartment adds both.
  it.each([
    [undefined, { unit: false, building: false }],
    ['house', { unit: false, building: false }],
    ['school', { unit: false, building: true }],
    ['apartment', { unit: true, building: true }],
  ])('a type %s asks for %o', (type, fields) => {
    expect(fieldsFor(type)).toEqual(fields);
  });

  it('names the location by the custom name, else by the street, and sends the unit number kept earlier', () => {
    const address = {
      street_name: 'Kloof Street',
      city_name: 'Cape Town',
      building_number: '4',
      latitude: -33.9,
      longitude: 18.4,
    };
    expect(locationArgs(address)[1]).toBe('Kloof Street');
    expect(locationArgs({ ...address, display_name: 'Home' })[1]).toBe('Home');
    // The arguments are positional, so their order is the contract. The slice covers indexes 3 to
    // 11: absent parts are sent as empty strings to hold their places, the building number is at
    // index 9, and longitude comes before latitude.
    expect(locationArgs(address).slice(3, 12)).toEqual([
      'Cape Town',
      '',
      '',
      'Kloof Street',
      '',
      '',
      '4',
      18.4,
      -33.9,
    ]);
  });

  it('takes the typed address, without a point, when the coverage check left no location', () => {
    const typed = {
      street_number: '1',
      street_name: 'Main Road',
      suburb: 'Claremont',
      city_name: 'Cape Town',
      province: 'Western Cape',
      postal_code: '7708',
    };
    // An empty location falls back to the typed fields and gains no coordinates; the next check
    // has a located address and nothing typed, and keeps its point.
    expect(startingAddress({}, typed)).toEqual(typed);
    expect(startingAddress({ ...typed, latitude: -33.98, longitude: 18.46 }, {})).toMatchObject({
      latitude: -33.98,
    });
  });
});
