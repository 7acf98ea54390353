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
