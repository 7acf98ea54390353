import {
  allocationsOfUnit,
  randOfCents,
  slugAsWords,
  usageDurationText,
  walletsOfKind,
} from './kovaMobileUsage';

describe('wallets', () => {
  it('of one kind come earliest expiry first, equal dates in order, with their total', () => {
    const wallets = [
      { slug: 'data', balance: 1073741824, expired_date: 300 },
      { slug: 'airtime', balance: 500, expired_date: 100 },
      { slug: 'data', balance: 536870912, expired_date: 200 },
      { slug: 'data', balance: 1, expired_date: 300 },
    ];
    const { wallets: list, total } = walletsOfKind(wallets, 'data');
    expect(list.map((w) => w.balance)).toEqual([536870912, 1073741824, 1]);
    expect(total).toBe(1610612737);
    expect(walletsOfKind([], 'airtime').total).toBe(0);
  });
});

describe('texts', () => {
  it.each([
    ['data_topup', 'Data Topup'],
    ['bonus_2gb', 'Bonus 2 Gb'],
    ['kovaShareGift', 'Kova Share Gift'],
    ['', ''],
  ])('the slug %p reads %p', (slug, words) => {
    expect(slugAsWords(slug)).toBe(words);
  });

  it.each([
    [0, '0s'],
    [59, '59s'],
    [65, '1m 5s'],
    [120, '2m'],
    [3600, '1h'],
    [3605, '1h 5s'],
    [7265, '2h 1m 5s'],
    [undefined, '0s'],
  ])('%p seconds of usage read %p', (seconds, text) => {
    expect(usageDurationText(seconds)).toBe(text);
  });

  it('writes cents in rand; a value that is not a number as nothing', () => {
    expect([randOfCents(4520), randOfCents('x'), randOfCents(undefined)]).toEqual([
      'R45.20',
      'R0.00',
      'R0.00',
    ]);
  });
});

it('keeps the allocations of one unit, skipping empty entries and those without a unit', () => {
  const list = [
    { unit: { name: 'cent' }, amount: 1 },
    null,
    {},
    { unit: { name: 'byte' }, amount: 2 },
    { unit: { name: 'cent' }, amount: 3 },
  ];
  expect(allocationsOfUnit(list, 'cent').map((a) => a.amount)).toEqual([1, 3]);
  expect(allocationsOfUnit(list.slice(3, 4), 'cent')).toEqual([]);
  expect(allocationsOfUnit(undefined, 'byte')).toEqual([]);
});
