/*
 * Checks the account area's rules as plain function calls, without rendering a screen. Most cases
 * are tables of inputs with the expected result, so a changed rule shows up as one named row. The
 * permission cases record callbacks in order, because the sequence matters there as much as the
 * values. The order page cases run under a fixed clock, since their expected texts depend on the
 * local day.
 */
import { INITIAL_STATE as NO_PERMISSIONS, type PermissionsState } from '../state/permissions/slice';
import { SOUTH_AFRICA, unixAt, useFixedClock } from '../../test/useFixedClock';
import { localDateText } from './accountDates';
import {
  accountPaymentBody,
  accountPaymentText,
  payableMethods,
  paymentMayHaveArrived,
  recordId,
  storedRecord,
} from './accountPaymentRules';
import {
  addressLinePasses,
  billingFormValid,
  countryPickerList,
  personalDetailsValid,
  shownCountry,
} from './billingAddressRules';
import { orderBanner } from './ClientOrderScreen';
import { canChangePassword } from './LoginDetailsScreen';
import { togglePermissions } from './togglePermissions';
import { randText } from '../state/domain/pricing';
import type { PaymentDetail } from '../services/api/records/paymentDetail';

describe('the billing address rule', () => {
  // The empty line passes because this rule looks only at characters; whether a field is filled in
  // is checked by billingFormValid.
  it.each([
    ['12 Kloof Street, Gardens - Unit 4.', true],
    ['Unit_7 #3', true],
    ['', true],
    ["O'Reilly Road", false],
    ['Rue Célestin', false],
    ['Flat 3/4', false],
    ['Home 🏠', false],
  ])('%p passes: %p', (line, passes) => {
    expect(addressLinePasses(line)).toBe(passes);
  });

  const form = {
    line1: '12 Kloof Street',
    line2: '',
    suburb: 'Gardens',
    city: 'Cape Town',
    province: 'Western Cape',
    countryCode: 'ZAF',
    postalCode: '8001',
  };
  // Each row changes one field of a complete form, so that field alone decides the result. The
  // city of one space passes the character rule but is empty once trimmed. The second line may be
  // empty, yet an apostrophe in it still fails the form.
  it.each<[string, Partial<typeof form>, boolean]>([
    ['complete with an empty second line', {}, true],
    ['without a suburb', { suburb: '' }, false],
    ['without a city', { city: ' ' }, false],
    ['without a province', { province: '' }, false],
    ['without a postal code', { postalCode: '' }, false],
    ['without a country', { countryCode: '' }, false],
    ['with an apostrophe in the second line', { line2: "St John's" }, false],
  ])('a form %s is valid: %p', (_case, change, valid) => {
    expect(billingFormValid({ ...form, ...change })).toBe(valid);
  });
});

describe('the personal details rules', () => {
  // Accented letters and spaces pass in a name, an apostrophe does not. The number passes as 0
  // with nine digits, or as 27 or +27 with nine digits; inner spaces or a missing digit fail it.
  it.each([
    ['Thandi', 'Mokoena', '0821234567', true],
    ['Zoë-Marié', 'van der Merwe', '27821234567', true],
    ['Thandi', 'Mokoena', '082 123 4567', false],
    ['Thandi', "O'Neill", '0821234567', false],
    ['', 'Mokoena', '0821234567', false],
    ['Thandi', 'Mokoena', '+27821234567', true],
    ['Thandi', 'Mokoena', '082123456', false],
  ])('%p %p %p enables the update: %p', (first, last, number, valid) => {
    expect(personalDetailsValid(first, last, number)).toBe(valid);
  });
});

describe('the country picker', () => {
  const countries = [
    { name: 'Botswana', code: 'BWA' },
    { name: 'South Africa', code: 'ZAF' },
    { name: 'Zambia', code: 'ZMB' },
  ];
  // South Africa is in the list twice, so a country code does not identify a row of the picker.
  it('lists South Africa first and again at its own place', () => {
    expect(countryPickerList(countries).map((c) => c.code)).toEqual(['ZAF', 'BWA', 'ZAF', 'ZMB']);
  });
  // An unknown saved code gives no country instead of falling back to South Africa. In the last
  // row the list holds Botswana alone, so the fallback code finds nothing either.
  it.each([
    ['a saved country, on every build of the list', 'BWA', countries, 'BWA'],
    ['no saved country', '', countries, 'ZAF'],
    ['a saved country the list lacks', 'NAM', countries, undefined],
    ['a list without South Africa and nothing saved', '', countries.slice(0, 1), undefined],
  ])('shows %s', (_case, code, list, shown) => {
    expect(shownCountry(countryPickerList(list), code)?.code).toBe(shown);
  });
});

describe('the password rule', () => {
  // Two conditions are separated here: five equal characters are too few, and six characters that
  // differ in the last one do not match. Two empty entries are equal but still too short.
  it.each([
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdeg', false],
    ['abcdef', 'abcdef', true],
    ['', '', false],
    ['a very long passphrase with spaces ✓', 'a very long passphrase with spaces ✓', true],
  ])('%p and %p enable CHANGE PASSWORD: %p', (a, b, enabled) => {
    expect(canChangePassword(a, b)).toBe(enabled);
  });
});

describe('togglePermissions', () => {
  // Records every callback in call order, with only the camera result varying. The cast lets a row
  // pass undefined or an unknown text.
  const run = (result: string | undefined) => {
    const calls: string[] = [];
    const results = { ...NO_PERMISSIONS, camera: result } as PermissionsState;
    togglePermissions(
      'camera',
      results,
      (v) => calls.push(`loading:${v}`),
      (v) => calls.push(`settings:${v}`),
      (v) => calls.push(`request:${v}`),
      (v) => calls.push(`pending:${v}`),
    );
    return calls;
  };
  // Loading is raised first and dropped last in all three sequences. The pending permission is
  // named only when the settings or the request path is taken.
  const SETTINGS = ['loading:true', 'settings:true', 'request:false', 'pending:camera', 'loading:false'];
  const REQUEST = ['loading:true', 'settings:false', 'request:true', 'pending:camera', 'loading:false'];
  const NOTHING = ['loading:true', 'loading:false'];
  it.each([
    ['granted', SETTINGS],
    ['limited', SETTINGS],
    ['blocked', SETTINGS],
    ['denied', REQUEST],
    ['unavailable', REQUEST],
    ['undetermined', NOTHING],
    ['', NOTHING],
    [undefined, NOTHING],
  ])('a %p result: %j', (result, calls) => {
    expect(run(result)).toEqual(calls);
  });
});

describe('account payment', () => {
  const card = { id: 7002, payment_method: 'CC', last_four: '1111', is_verified: true } as PaymentDetail;
  const debit = {
    id: 7001,
    payment_method: 'DO',
    account_number: '62001234',
    is_verified: true,
  } as PaymentDetail;

  // The amount goes out as 150.5, not in cents. The second argument of randText is the text
  // between the R and the digits.
  it('names the method and sends its id with the amount in rand, as held', () => {
    expect(accountPaymentText(card)).toBe('Pay with card ending 1111');
    expect(accountPaymentText(debit)).toBe('Pay by debit order 62001234');
    expect(accountPaymentBody(card, 150.5)).toEqual({ payment_detail_id: 7002, amount: 150.5 });
    expect(randText(150.5, ' ')).toBe('R 150.50');
    expect(randText(150.5)).toBe('R150.50');
  });

  // The filter drops 2 and 5 although both are verified. Of 1, 3 and 4, the verified 3 and 4 come
  // first, and 3 stays ahead of 4 because it came first in the store.
  it('lists cards and debit orders only, verified first and otherwise in store order', () => {
    const list = [
      { id: 1, payment_method: 'DO', is_verified: false },
      { id: 2, payment_method: 'PP', is_verified: true },
      { id: 3, payment_method: 'CC', is_verified: true },
      { id: 4, payment_method: 'DO', is_verified: true },
      { id: 5, payment_method: 'EFT', is_verified: true },
    ] as PaymentDetail[];
    expect(payableMethods(list).map((d) => d.id)).toEqual([3, 4, 1]);
  });

  // Text must be digits throughout to count, so the minus sign is accepted only on a real number.
  // A bare '5002' is not a record and gives no id.
  it.each([
    [{ id: 5002 }, 5002],
    [{ id: '5002' }, 5002],
    [{ id: 5002.5 }, undefined],
    [{ id: '5002 OR 1=1' }, undefined],
    [{ id: -1 }, -1],
    [{}, undefined],
    [null, undefined],
    ['5002', undefined],
  ])('a route record %j counts as id %p', (record, id) => {
    expect(recordId(record)).toBe(id);
  });

  it('trusts only the stored record with the id', () => {
    const stored = [{ id: 5002, balance: 2310 }];
    expect(storedRecord(stored, { id: 5002, balance: 1 })).toEqual({ id: 5002, balance: 2310 });
    expect(storedRecord(stored, { id: 5003, balance: 1 })).toBeUndefined();
  });

  // The drop is compared with the amount less half a cent: 2400 - 90 is 2310 and counts, 150.5 -
  // 0.01 is 150.49 and falls short of 150.495. A balance of zero or below counts whatever the
  // drop.
  it.each([
    [2310, 0, 2310, true],
    [2310, 10, 2310, false],
    [2400, 90, 2310, true],
    [2310, 2310, 2310, false],
    [2310, 1000, 2310, false],
    [150.5, 0.01, 150.5, false],
    [150.5, -0.5, 150.5, true],
  ])(
    'a balance of %p before and %p after a lost payment of %p shows it arrived: %p',
    (before, after, amount, arrived) => {
      expect(paymentMayHaveArrived(before, after, amount)).toBe(arrived);
    },
  );
});

describe('order pages', () => {
  // This SOUTH_AFRICA comes from the clock helper and is not the country code constant of
  // billingAddressRules.ts.
  useFixedClock(SOUTH_AFRICA);

  // The padding spaces are part of the expected text. Without a delivery time the colon and the
  // date are left out, and a status other than Delivered is shown in capitals.
  it.each([
    [
      { status: 'Delivered', delivered_at: unixAt('2024-03-05 10:00') },
      '#6ECA1E',
      '   ORDER DELIVERED : 05 MARCH 2024   ',
    ],
    [{ status: 'Delivered', delivered_at: null }, '#6ECA1E', '   ORDER DELIVERED    '],
    [{ status: 'Cancelled' }, '#F4AC0D', 'CANCELLED'],
    [{ status: 'shipped' }, '#0D8ED0', 'SHIPPED'],
  ])('%j has its banner', (order, background, text) => {
    expect(orderBanner(order)).toEqual({ background, text });
  });

  // South African time is two hours ahead of UTC, so 00:30 on 1 March is still 29 February in UTC.
  // The second time checks the other side of midnight, in a leap year.
  it('dates an order placed just after midnight on its own day', () => {
    expect(localDateText(unixAt('2024-03-01 00:30'))).toBe('01 March 2024');
    expect(localDateText(unixAt('2024-02-29 23:59'))).toBe('29 February 2024');
    expect(localDateText(null)).toBe('');
  });
});
