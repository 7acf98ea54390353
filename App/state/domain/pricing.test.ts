import { useFixedClock } from '../../../test/useFixedClock';
import { Colors } from '../../theme/Colors';
import {
  calculateProRateRate,
  freePriceChecker,
  generateProRataSummaryObject,
  generateVendorEventPricingSummaryObject,
  getBillRecurrenceUnit,
  getPriceToFixed,
  getProRataDiscountedAmount,
  type FormattedSummaryRow,
} from './pricing';

const monthly = (price: number) => ({ price, bill_recurrence_unit: 'month' });
const rows = (summary: FormattedSummaryRow[]) => summary.map(({ title, value }) => `${title}: ${value}`);

describe('pro-rata on the 17th of a 31-day month', () => {
  useFixedClock(undefined, '2024-07-17 10:00');

  it('charges 15/31 of the month, today included', () => {
    expect(calculateProRateRate()).toBe(15 / 31);
    expect(calculateProRateRate(null)).toBe(15 / 31);
    expect(calculateProRateRate(-1)).toBe(15 / 31);
    expect(calculateProRateRate(Number.NaN)).toBe(15 / 31);
  });

  it('gives the monthly total, the discount and what is paid today', () => {
    const summary = generateProRataSummaryObject(monthly(399));
    expect(rows(summary)).toEqual([
      'Monthly total: R399.00',
      'Pro-rata discount: R-205.94',
      'What you pay today: R193.06',
    ]);
    expect(summary[1].textColour).toBe(Colors.strongGreen);
    expect(summary[2]).toMatchObject({ textColour: Colors.strongRed, largerText: true });
    expect(summary[0].textColour).toBeUndefined();
  });

  it('pro-rates the difference to the previous package', () => {
    const summary = generateProRataSummaryObject(monthly(399), undefined, false, monthly(199));
    expect(rows(summary)).toEqual([
      'Monthly total: R399.00',
      'Less previous payment: -R199.00',
      'Pro-rata discount: R-103.23',
      'What you pay today: R96.77',
    ]);
    expect(summary[1].textColour).toBe(Colors.strongGreen);
  });

  it('keeps a previous payment of 0, and leaves out a previous package without a price', () => {
    expect(rows(generateProRataSummaryObject(monthly(399), undefined, false, monthly(0)))).toContain(
      'Less previous payment: -R0.00',
    );
    expect(rows(generateProRataSummaryObject(monthly(399), undefined, false, {}))).toHaveLength(3);
  });

  it.each<[string, number | undefined, boolean, string[]]>([
    ['a rate of 0', 0, false, ['Monthly total: R399.00']],
    ['a rate that rounds to 0', 0.004, false, ['Monthly total: R399.00']],
    ['full price only', undefined, true, ['Monthly total: R399.00']],
    [
      'half the month',
      0.5,
      false,
      ['Monthly total: R399.00', 'Pro-rata discount: R-199.50', 'What you pay today: R199.50'],
    ],
  ])('%s', (_name, rate, fullPriceOnly, expected) => {
    expect(rows(generateProRataSummaryObject(monthly(399), rate, fullPriceOnly))).toEqual(expected);
  });

  it('gives the zero marker for a rate that rounds to 0.00', () => {
    expect(calculateProRateRate(0)).toBe('0.00');
    expect(calculateProRateRate(0.004)).toBe('0.00');
    expect(calculateProRateRate(0.005)).toBe(0.005);
    expect(getProRataDiscountedAmount(399, 0)).toBe(0);
    expect(getProRataDiscountedAmount(399, 0.5)).toBe(199.5);
  });

  it('never shows a discount of minus zero', () => {
    const summary = generateProRataSummaryObject(monthly(399.1), 1, false, monthly(199));
    expect(rows(summary)).toEqual([
      'Monthly total: R399.10',
      'Less previous payment: -R199.00',
      'Pro-rata discount: R0.00',
      'What you pay today: R200.10',
    ]);
  });
});

describe('pro-rata on the first and the last of a month', () => {
  describe('on the first', () => {
    useFixedClock(undefined, '2024-07-01 00:00');
    it('charges the whole month', () => {
      expect(calculateProRateRate()).toBe(1);
      expect(rows(generateProRataSummaryObject(monthly(399)))).toEqual([
        'Monthly total: R399.00',
        'Pro-rata discount: R0.00',
        'What you pay today: R399.00',
      ]);
    });
  });
  describe('on the last day of February in a leap year', () => {
    useFixedClock(undefined, '2024-02-29 23:59');
    it('charges one day', () => {
      expect(calculateProRateRate()).toBe(1 / 29);
    });
  });
});

describe('once-off and yearly packages', () => {
  it.each<[string, string, string]>([
    ['onceoff', 'R1499.00once-off', 'once-off'],
    ['year', 'R1499.00pa', 'pa'],
  ])('%s gives a single row', (unit, value, short) => {
    const solution = { price: 1499, bill_recurrence_unit: unit };
    expect(generateProRataSummaryObject(solution, 0.5, false, monthly(199))).toEqual([
      { title: 'What you pay today', value, textColour: Colors.strongRed, largerText: true },
    ]);
    expect(getBillRecurrenceUnit(solution, true)).toBe(short);
    expect(getBillRecurrenceUnit(solution)).toBe(unit);
  });

  it.each([
    ['another billing period', { price: 10, bill_recurrence_unit: 'week' }],
    ['no billing period', { price: 10 }],
    ['no price', { bill_recurrence_unit: 'month' }],
    ['no package', undefined],
  ])('gives no rows for %s', (_name, solution) => {
    expect(generateProRataSummaryObject(solution)).toEqual([]);
  });

  it('keeps an unknown unit and gives null without one', () => {
    expect(getBillRecurrenceUnit({ bill_recurrence_unit: 'week' }, true)).toBe('week');
    expect(getBillRecurrenceUnit({}, true)).toBeNull();
    expect(getBillRecurrenceUnit(undefined)).toBeNull();
  });
});

describe('price texts', () => {
  it.each<[unknown, string, boolean]>([
    [0, 'Free', true],
    [0.004, 'Free', true],
    [-0.004, 'Free', true],
    [0.005, 'R0.01', false],
    [399, 'R399.00', false],
    [undefined, 'R000.00', true],
    ['399', 'R000.00', true],
    [Number.NaN, 'R000.00', true],
  ])('freePriceChecker of %p', (amount, text, free) => {
    expect(freePriceChecker(amount)).toBe(text);
    expect(freePriceChecker(amount, true)).toBe(free);
  });

  it.each<[unknown, string | null]>([
    [{ price: 399 }, '399.00'],
    [{ price: 0 }, '0.00'],
    [12.5, '12.50'],
    [{}, null],
    ['12', null],
    [undefined, null],
  ])('getPriceToFixed of %p', (value, text) => {
    expect(getPriceToFixed(value as never)).toBe(text);
  });
});

describe('vendor event prices of a relocation', () => {
  it('lists the monthly price and then each charge', () => {
    expect(
      generateVendorEventPricingSummaryObject(monthly(599), [
        { pricing_type: { slug: 'installation', name: 'Installation' }, base_price: 999, retail_price: 0 },
        { pricing_type: { slug: 'activation', name: 'Activation' }, base_price: 0, retail_price: 0 },
        { pricing_type: { slug: 'router', name: 'Router' }, base_price: 1299, retail_price: 499 },
        { pricing_type: { slug: 'migration', name: 'Migration' }, base_price: 0, retail_price: 250 },
      ]),
    ).toEqual([
      { title: 'Monthly total', value: 'R599.00' },
      {
        title: 'Installation',
        valueStrike: 'R999.00',
        value: 'FREE with Quelmora',
        textColour: Colors.strongGreen,
      },
      { title: 'Activation', value: 'FREE', textColour: Colors.strongGreen },
      {
        title: 'Router',
        valueStrike: 'R1299.00',
        value: 'R499.00 with Quelmora',
        textColour: Colors.dimGrey,
      },
      { title: 'Migration', value: 'R250.00 with Quelmora', textColour: Colors.dimGrey },
    ]);
  });

  it('has only the monthly row without events', () => {
    expect(generateVendorEventPricingSummaryObject(monthly(599), undefined)).toEqual([
      { title: 'Monthly total', value: 'R599.00' },
    ]);
  });
});
