/*
 * Feeds hand-written values to the readers of the product records and compares what is left of
 * them. The plain readers take the value itself and give a record or undefined, while the two
 * answer functions take a whole response, built by `ok` or `failed`, and hand one back with its
 * `data` read. The cases share just a few constant inputs and keep no state, so they can run in
 * any order.
 */
import type { ApiResponse } from '../portalHttp';
import { airtimeAnswerOf } from './airtime';
import { transferConstraintsFields } from './allocationTransfer';
import { autoTopupAnswerOf, readAutoTopupBody } from './autoTopup';
import { readClientSolution } from './clientSolution';
import { readClientSolutionQuota } from './quota';
import { readTopupOption } from './topup';

// The readers of the product records: what a product, a quota entry, a top-up option, an automatic
// top-up answer, a live airtime answer and a transfer constraint keep of what the portal sent.

const ok = (data: unknown) => ({ ok: true, status: 200, problem: null, data }) as ApiResponse;
/**
 * The casts here and on `ok` let four members pass as a whole response; code under test that reads
 * another member would find it undefined.
 */
const failed = (data: unknown) => ({ ok: false, status: 400, problem: 'CLIENT_ERROR', data }) as ApiResponse;

describe('a product', () => {
  // A row holds a title, the value sent and the record expected. The id "12" is not converted to a
  // number, and a product cannot be without its id, so the whole product is undefined. A wrong
  // `status` costs just that field. The package part whose `child_solution` is "none" goes
  // altogether instead of staying as an empty record.
  it.each<[string, unknown, unknown]>([
    ['no record', 'x', undefined],
    ['a product without a numeric id', { id: '12', uid: 'a' }, undefined],
    [
      'keeps the fields it does not name, and a null relation',
      { id: 1, extra: [1], solution: null, friendlyname: 'Home' },
      { id: 1, extra: [1], solution: null, friendlyname: 'Home' },
    ],
    [
      'reads a field of the wrong kind as absent',
      { id: 1, status: 3, solution: { id: 'x', display_name: 'Fibre', vendor: 'v' } },
      { id: 1, solution: { display_name: 'Fibre' } },
    ],
    [
      'leaves out the children that are no products, and reads each child as a product',
      { id: 1, child_client_solutions: [{ id: 2, status: 4 }, null, { uid: 'no id' }] },
      { id: 1, child_client_solutions: [{ id: 2 }] },
    ],
    [
      'reads the packages of a package through its parts',
      {
        id: 1,
        solution: {
          solution_composite_child_metas: [
            { child_solution: { solution_type: 'voice_airtime', price: '5' } },
            { child_solution: 'none' },
          ],
        },
      },
      {
        id: 1,
        solution: {
          solution_composite_child_metas: [{ child_solution: { solution_type: 'voice_airtime' } }],
        },
      },
    ],
  ])('%s', (_, value, read) => {
    // `toEqual` treats a key set to undefined like a missing one, so these rows don't tell the two
    // apart.
    expect(readClientSolution(value)).toEqual(read);
  });
});

// `allocation: 'lots'` loses one field and its line stays, but `{ used: 3 }` has no id and 7 is no
// record, so both entries go.
it('a quota entry keeps only its quota lines with an id', () => {
  expect(
    readClientSolutionQuota({
      client_solution: { id: 5 },
      quotas: [{ id: 1, used: 10, allocation: 'lots' }, { used: 3 }, 7],
    }),
  ).toEqual({ client_solution: { id: 5 }, quotas: [{ id: 1, used: 10 }] });
});

// Both `id` and `type` are required, and the id may be a text or a number. A price of "12" is
// dropped, not converted.
it.each<[string, unknown, unknown]>([
  [
    'an option',
    { id: 'd1', type: 'data', amount: 1024, price: 12 },
    { id: 'd1', type: 'data', amount: 1024, price: 12 },
  ],
  ['an option without a kind', { id: 'd1', amount: 1024 }, undefined],
  ['an option without an id', { type: 'data' }, undefined],
  ['an option with a price as text', { id: 1, type: 'sms', price: '12' }, { id: 1, type: 'sms' }],
])('a top-up option: %s', (_, value, read) => {
  expect(readTopupOption(value)).toEqual(read);
});

describe('an automatic top-up answer, sent without the envelope', () => {
  // Used as input and as expected output, so it may hold only fields the reader passes unchanged.
  const option = { id: 'kovamobile_airtime_500', type: 'airtime', price: 5 };
  // A missing or text body gives an empty record, not undefined. Inside the info, a wrong list or
  // setting becomes null and its key stays; a wrong entry within a proper list is just left out.
  it.each<[string, unknown, unknown]>([
    ['no body', undefined, {}],
    ['a text body', 'x', {}],
    [
      'keeps every key of the info, reading a list or setting of the wrong kind as null',
      {
        auto_topup_info: {
          auto_topup_options: 'x',
          current_auto_topup_setting: 'y',
          received_auto_topup_allocation: 3,
        },
      },
      {
        auto_topup_info: {
          auto_topup_options: null,
          current_auto_topup_setting: null,
          received_auto_topup_allocation: 3,
        },
      },
    ],
    [
      'reads the options and the setting in force',
      {
        auto_topup_info: {
          auto_topup_options: [option, 'x'],
          current_auto_topup_setting: { current_auto_topup_option: option, current_auto_topups_per_month: 2 },
        },
      },
      {
        auto_topup_info: {
          auto_topup_options: [option],
          current_auto_topup_setting: { current_auto_topup_option: option, current_auto_topups_per_month: 2 },
        },
      },
    ],
  ])('%s', (_, body, read) => {
    // The same body goes through the response and straight to the body reader, so both ways must
    // agree.
    expect(autoTopupAnswerOf(ok(body)).data).toEqual(read);
    expect(readAutoTopupBody(body)).toEqual(read);
  });

  it('leaves a failed response as it came', () => {
    const response = failed({ message: 'No automatic top-ups.' });
    // `toBe` asks for the very same object: an equal copy would fail.
    expect(autoTopupAnswerOf(response)).toBe(response);
  });
});

describe('a live airtime answer', () => {
  const wallet = { airtime_wallet_type: { slug: 'evergreen' }, balance: 500, expiry_date: null };
  // The body is read with or without its outer `data`, and unnamed keys such as `msisdn` stay. A
  // balance of "5" is dropped but its wallet remains as an empty record. A text body gives
  // undefined here, unlike the automatic top-up answer.
  it.each<[string, unknown, unknown]>([
    ['inside the envelope', { data: { balances: [wallet, 1] } }, { balances: [wallet] }],
    ['without the envelope', { balances: [wallet], msisdn: '27' }, { balances: [wallet], msisdn: '27' }],
    ['with a balance of the wrong kind', { data: { balances: [{ balance: '5' }] } }, { balances: [{}] }],
    ['as no record', 'x', undefined],
  ])('%s', (_, body, read) => {
    expect(airtimeAnswerOf(ok(body)).data).toEqual(read);
  });
});

it('a transfer constraint has its amounts as numbers, and entries that are no records are left out', () => {
  // This reader fills gaps instead of leaving fields absent: "2500" becomes 2500, and the
  // increment "x" becomes 0 but keeps its place in the list.
  const read = transferConstraintsFields.client_solution_allocation_transfer_constraints([
    {
      identifier: 'a1',
      transferrable: true,
      transferable_amount: '2500',
      transferable_unit: { name: 'cent' },
      allowed_increments: [500, '1000', 'x'],
      expiry: 1700000000,
    },
    null,
    { identifier: 'a2', transferrable: 'yes', transferable_unit: 'cent' },
  ]);
  // The second entry shows the defaults: "yes" is not true, a missing amount or expiry is 0,
  // missing increments are an empty list, and a unit that is no record is undefined.
  expect(read).toEqual([
    {
      identifier: 'a1',
      transferrable: true,
      transferable_amount: 2500,
      transferable_unit: { name: 'cent' },
      allowed_increments: [500, 1000, 0],
      expiry: 1700000000,
    },
    {
      identifier: 'a2',
      transferrable: false,
      transferable_amount: 0,
      transferable_unit: undefined,
      allowed_increments: [],
      expiry: 0,
    },
  ]);
});
