/*
 * Pins two rules that work apart: validity is judged on the national form, while storing rewrites
 * a leading 0 and nothing else, so refused text still gets a stored form.
 */
import { formatMobileNumberForDisplay } from '../state/domain/formatMobileNumberForDisplay';
import { formattedNumber, isValidMobileNumber } from './mobileNumberRules';

describe('the mobile number of the sign-up', () => {
  // "++27621234567" is judged as 0621234567, hence valid, yet stored with its plus signs.
  // "0082123456789" loses one 0 and becomes 27082123456789.
  it.each([
    ['0821234567', true, '27821234567'],
    ['27821234567', true, '27821234567'],
    ['+27721234567', true, '+27721234567'],
    ['++27621234567', true, '++27621234567'],
    ['0621234567', true, '27621234567'],
    ['0521234567', false, '27521234567'],
    ['082123456', false, '2782123456'],
    ['08212345678', false, '278212345678'],
    ['278212345678', false, '278212345678'],
    ['0082123456789', false, '27082123456789'],
    ['082 123 4567', false, '2782 123 4567'],
    ['08212345a7', false, '278212345a7'],
    ['', false, ''],
  ])('%s: valid %s, stored as %s', (typed, valid, stored) => {
    expect(isValidMobileNumber(typed)).toBe(valid);
    expect(formattedNumber(typed)).toBe(stored);
  });

  it.each([undefined, null, 821234567])('refuses a value that is not text (%s)', (value) => {
    expect(isValidMobileNumber(value)).toBe(false);
  });

  it('stores a number that reads back as typed', () => {
    expect(formatMobileNumberForDisplay(formattedNumber('0821234567'))).toBe('082 123 4567');
  });
});
