import { filesize } from 'filesize';

import { getDataFormatter } from './mobileFormatters';

describe('getDataFormatter', () => {
  const GB = 1024 ** 3;
  it.each<[unknown[], unknown, string]>([
    [[2], 1023, '1023.00B'],
    [[2], 1024, '1.00KB'],
    [[2], 1536, '1.50KB'],
    [[2], GB, '1.00GB'],
    [[2], 512, '512.00B'],
    [[2], 3 * 1024 ** 4, '3.00TB'],
    [[], GB, '1GB'],
    [[], 3 * 1024 ** 2, '3MB'],
    [[undefined], GB, '1GB'],
    [[null], GB, '1.00GB'],
    [['3'], 1536, '1.50KB'],
    [[0], 1536, '2KB'],
    [[2], 0, '0.00B'],
    // Absent or unreadable counts read as none, never an exception.
    [[2], undefined, '0.00B'],
    [[2], Number.NaN, '0.00B'],
    [[2], '1536', '1.50KB'],
  ])('with %p decimals, %p bytes read %p', (args, bytes, text) => {
    expect(getDataFormatter(...(args as [unknown]))(bytes)).toBe(text);
  });
});

describe('the byte texts', () => {
  // Counts around every unit's bounds, where rounding moves a value to the next unit, and across the
  // range of numbers (beyond the largest unit, fractions, below zero).
  const counts = [
    0,
    -0,
    0.4,
    0.5,
    1,
    512,
    999.5,
    1023,
    1023.4,
    1023.5,
    1023.9999,
    1536,
    123456789,
    Number.MAX_SAFE_INTEGER,
    1e21,
    1e30,
    1e300,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    -1,
    -0.4,
    -1536,
    -1e30,
    ...Array.from({ length: 9 }, (_, unit) => 1024 ** unit).flatMap((bound) => [
      bound - 1,
      bound,
      bound + 1,
      bound * 1.005,
      bound * 1023.995,
      bound * 1023.9951,
      bound * 1024 - 1,
    ]),
    ...Array.from({ length: 400 }, (_, i) => Math.round(1.37 ** i * 7919) / (i % 3 === 0 ? 7 : 1)),
  ];

  it.each<[[unknown?], number]>([
    [[], 0],
    [[0], 0],
    [[1], 1],
    [[2], 2],
    [[3], 3],
    [[null], 2],
  ])('with %p decimals write every count as the filesize library does with %p decimals', (args, round) => {
    const differing = counts.filter(
      (bytes) =>
        getDataFormatter(...args)(bytes) !==
        filesize(bytes, { standard: 'jedec', round, pad: true, spacer: '' }),
    );
    expect(differing).toEqual([]);
  });
});
