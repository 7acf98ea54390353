/*
 * Exercises the call-history helpers on small hand-made inputs and compares what they return, with
 * the clock fixture set up once ahead of the blocks. The history, totals and contact cases start
 * from one record factory whose defaults a case overrides, while the wallet cases use a small
 * factory of their own. No result of one test feeds another, so the blocks can change
 * independently.
 */
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import {
  airtimeAndSMSFigures,
  buildPhoneBook,
  callDurationText,
  callRowNumber,
  categoriseHistory,
  filterContacts,
  otherTotals,
  recordDurationText,
} from './callHistory';
import type { CallHistoryRecord } from '../../services/api/records/callHistory';

useFixedClock();

const record = (day: string, more: Partial<CallHistoryRecord> = {}): CallHistoryRecord => ({
  start_time: unixAt(`${day} 10:00`),
  category: 'call',
  description: 'Outgoing call to +27825550101',
  amount: 60,
  amount_unit: { plural_name: 'seconds' },
  cost: 'R1.00',
  ...more,
});

describe('day sections', () => {
  // Sections follow the first sight of a day, not the calendar: 5 March stays ahead of 3 March,
  // and the third record joins the section already opened for 5 March.
  it('keep the order in which each day first occurs and the records of a day in order', () => {
    const records = [
      record('2024-03-05', { description: 'first' }),
      record('2024-03-03', { description: 'second' }),
      record('2024-03-05', { description: 'third' }),
      record('2024-03-04', { category: 'other', cost: 'R2.00' }),
    ];
    const history = categoriseHistory(records);
    expect(history.Call.map((s) => [s.title, s.data.map((r) => r.description)])).toEqual([
      ['05 March 2024', ['first', 'third']],
      ['03 March 2024', ['second']],
    ]);
    expect(history.Other.map((s) => s.title)).toEqual(['04 March 2024']);
    expect(history.SMS).toEqual([]);
  });
});

describe('texts of a record', () => {
  // For 3725 seconds, floor(3725 / 60) is 62 and 62 % 60 leaves 2 minutes. At 3600 the minutes
  // come to 60 % 60 = 0 and are dropped, while the seconds stay even at 0.
  it.each([
    [3725, 'Duration: 1h 2m 5s'],
    [59, 'Duration: 59s'],
    [3600, 'Duration: 1h 0s'],
    [125, 'Duration: 2m 5s'],
    [0, 'Duration: 0s'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(callDurationText(seconds)).toBe(text);
  });

  it('gives a count of another unit as it is', () => {
    expect(
      recordDurationText(record('2024-03-05', { amount: 3, amount_unit: { plural_name: 'minutes' } })),
    ).toBe('3 minutes');
  });

  // The text is searched with no default country, so a number in national form is not found. From
  // the international one the national part 825550101 gets a leading 0.
  it.each([
    ['Call to +27825550101', '0825550101'],
    ['Call to 0825550101', null],
    ['Voicemail', null],
  ])('the number of %p is %p', (description, number) => {
    expect(callRowNumber(description)).toBe(number);
  });
});

describe('other totals', () => {
  const sections = (costs: unknown[]) => [
    {
      title: 'day',
      data: costs.map((cost) => record('2024-03-05', { category: 'other', cost: cost as string })),
    },
  ];

  // The first character is cut off before parsing, so R-1.00 reads as -1 and goes to totalIn;
  // Rfree, the empty text and null parse to NaN and add 0.
  it.each<[string, unknown[], number, number]>([
    ['charges and credits', ['R2.50', 'R-1.00', 'R0.00'], 2.5, -1],
    ['a cost that is not a number counts as nothing', ['R2.50', 'Rfree', '', null], 2.5, 0],
    ['no records', [], 0, 0],
  ])('%s', (_name, costs, totalOut, totalIn) => {
    expect(otherTotals(sections(costs))).toEqual({ totalOut, totalIn });
  });

  it('are zero before the history loaded', () => {
    expect(otherTotals({})).toEqual({ totalOut: 0, totalIn: 0 });
  });
});

describe('airtime and SMS figures', () => {
  const wallet = (slug: string, balance: number, expiry?: string) => ({
    airtime_wallet_type: { slug },
    balance,
    expiry_date: expiry ? unixAt(`${expiry} 12:00`) : null,
  });

  // The expiry amount is 300 + 200 = 500, dated 1 June although that wallet comes second. SMS
  // gives 10 + 5 = 15; the undated wallet sorts last, so 1 July is taken.
  it('sum the expiry wallets and take the earliest expiry; only "sms" wallets count', () => {
    const figures = airtimeAndSMSFigures([
      wallet('summary_airtime', 1500),
      wallet('evergreen', 500),
      wallet('expiry', 300, '2024-06-09'),
      wallet('expiry', 200, '2024-06-01'),
      wallet('summary_sms', 99),
      wallet('sms', 10),
      wallet('sms', 5, '2024-07-01'),
    ]);
    expect(figures).toEqual({
      airtimeData: { summary: 1500, evergreen: 500, expiryAmount: 500, expiryDate: '01/06/2024' },
      smsData: { sms: 15, expiry: '01/07/2024' },
    });
  });

  it.each([
    ['without an evergreen wallet', [wallet('summary_airtime', 1500)]],
    ['without a summary wallet', [wallet('evergreen', 1500)]],
    ['without balances', []],
  ])('are not made %s', (_name, balances) => {
    expect(airtimeAndSMSFigures(balances)).toBeNull();
  });

  it('give no SMS and no expiry with only a summary SMS wallet', () => {
    expect(
      airtimeAndSMSFigures([wallet('summary_airtime', 1), wallet('evergreen', 1), wallet('summary_sms', 40)])
        ?.smsData,
    ).toEqual({ sms: 0, expiry: null });
  });
});

describe('contact names', () => {
  const calls = [
    {
      title: 'day',
      data: [
        record('2024-03-05', { description: 'Call to +27825550101' }),
        record('2024-03-05', { description: 'Call to 0825550101' }),
        record('2024-03-05', { description: 'Call to +27215550188' }),
      ],
    },
  ];

  // Book numbers are parsed with ZA as default country, so 021 555 0188 and +27 21 555 0188 both
  // become 215550188. The search does not stop at the first match, so Pat replaces Bo.
  it('follow a call whose international number a contact holds in national form; the later contact wins', () => {
    const book = buildPhoneBook([
      { firstName: 'Sam', lastName: 'Lee', phoneNumbers: [{ number: '082 555 0101' }] },
      { firstName: 'Bo', lastName: '', phoneNumbers: [{ number: '021 555 0188' }] },
      { firstName: 'Pat', lastName: 'Ngu', phoneNumbers: [{ number: '+27 21 555 0188' }] },
      { firstName: 'No', lastName: 'Number', phoneNumbers: [] },
    ]);
    expect(filterContacts(calls, book)[0].data.map((r) => r.description)).toEqual([
      'Call to +27825550101 - Sam L',
      'Call to 0825550101',
      'Call to +27215550188 - Pat N',
    ]);
  });

  it('leave the calls as they are with an empty book', () => {
    expect(filterContacts(calls, [])).toEqual(calls);
  });
});
