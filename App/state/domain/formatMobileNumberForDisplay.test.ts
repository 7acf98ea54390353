/*
 * Checks the grouping of mobile numbers for display, and that values failing the number check come
 * back as they were, null and undefined included.
 */
import { formatMobileNumberForDisplay } from './formatMobileNumberForDisplay';

describe('formatMobileNumberForDisplay', () => {
  // Only a leading "27" becomes "0"; "+27821234567" keeps its plus sign, which counts as a
  // character in the 3-3-rest split.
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
