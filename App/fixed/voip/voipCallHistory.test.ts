/*
 * Checks the pure helpers behind the VoIP call history with small hand-made records: grouping by
 * day, the total, durations, dial numbers and the row texts. The clock is fixed for the group, and
 * times are built from a local wall-clock text so that the day borders are known.
 */
import { useFixedClock, unixAt } from '../../../test/useFixedClock';
import {
  callDaySections,
  costText,
  dialNumberOf,
  durationText,
  lineText,
  summedCalltimeUsed,
} from './voipCallHistory';

const seconds = (amount: number | string) => ({ amount, amount_unit: { plural_name: 'seconds' } });

describe('the VoIP call history', () => {
  useFixedClock();

  // Zero hours and zero minutes are left out but seconds always stay, so 3600 gives "1h 0s". For
  // 3725 there are 62 whole minutes, hence 1 hour and 2 minutes, with 5 seconds left.
  it.each([
    [3725, 'Duration: 1h 2m 5s'],
    [45, 'Duration: 45s'],
    [3600, 'Duration: 1h 0s'],
    [59, 'Duration: 59s'],
    [61, 'Duration: 1m 1s'],
    [7200, 'Duration: 2h 0s'],
    ['125', 'Duration: 2m 5s'],
  ])('words a call of %p seconds as %p', (amount, text) => {
    expect(durationText(seconds(amount))).toBe(text);
  });

  it('gives other units as the amount and the plural name', () => {
    expect(durationText({ amount: 12, amount_unit: { plural_name: 'megabytes' } })).toBe('12 megabytes');
  });

  it('lists calls by local day, newest first, equal times in the response order; totals every record', () => {
    // Half an hour before midnight: "a" at 23:20 stays on 5 March, while "d" an hour later falls
    // at 00:30 on 6 March.
    const t = unixAt('2024-03-05 23:30');
    const records = [
      { category: 'call', start_time: t - 600, cost: 1, number: 'a', cost_unit: { symbol: 'R' } },
      { category: 'data', start_time: t, cost: '1.50' },
      { category: 'call', start_time: t, cost: 2, number: 'b' },
      { category: 'call', start_time: t, cost: 'x', number: 'c' },
      { category: 'call', start_time: t + 3600, cost: 3, number: 'd' },
      { category: 'Call', start_time: t, cost: 4, number: 'e' },
    ];
    expect(callDaySections(records).map((s) => [s.title, s.data.map((r) => r.number)])).toEqual([
      ['06 March 2024', ['d']],
      ['05 March 2024', ['b', 'c', 'a']],
    ]);
    // 1 + 1.50 + 2 + 3 + 4: the data record and the one spelled "Call" count although they are not
    // listed, and the cost "x" adds nothing although its call is listed.
    expect(summedCalltimeUsed(records)).toBe('R11.50');
  });

  // The symbol decides more than looks, since the list hides a plain "0.00" but shows "R0.00".
  it.each([
    [[{ cost: 0, cost_unit: {} }], '0.00'],
    [[{ cost: 0, cost_unit: { symbol: 'R' } }], 'R0.00'],
    [[], '0.00'],
  ])('totals %j as %p', (records, total) => {
    expect(summedCalltimeUsed(records)).toBe(total);
  });

  // The country code is recognised with or without a plus sign, and a number may arrive as text or
  // as a numeric value. The short 10177 is not found as a South African number, so it gives null.
  it.each([
    ['27215550101', '0215550101'],
    ['0215550101', '0215550101'],
    ['+27 82 555 0103', '0825550103'],
    [27825550103, '0825550103'],
    ['10177', null],
    ['', null],
  ])('dials %p as %p', (number, dial) => {
    expect(dialNumberOf({ number })).toBe(dial);
  });

  it('writes the cost and the number line', () => {
    // The cost keeps the digits it came with; only the total is brought to two decimals.
    expect(costText({ cost: 1.2, cost_unit: { symbol: 'R' } })).toBe('R1.2');
    expect(costText({ cost: '0.75' })).toBe('0.75');
    expect(costText({})).toBe('');
    expect(lineText({ description: 'Cape Town', number: '0215550101' })).toBe('Cape Town - 0215550101');
    expect(lineText({ number: '0215550101' })).toBe('0215550101');
  });
});
