import { formatMobileNumberForDisplay, getDataFormatter } from './mobileFormatters';

describe('formatMobileNumberForDisplay', () => {
  it.each<[unknown, unknown]>([
    ['27821234567', '082 123 4567'],
    ['0821234567', '082 123 4567'],
    ['+27821234567', '+27 821 234567'],
    ['0027821234567', '002 782 1234567'],
    ['271234', '271234'],
    ['082 123 4567', '082 123 4567'],
    ['278212345678', '278212345678'],
    ['118212345678', '118 212 345678'],
    [27821234567, '082 123 4567'],
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['not a number', 'not a number'],
  ])('%p reads %p', (number, shown) => {
    expect(formatMobileNumberForDisplay(number)).toBe(shown);
  });
});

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
