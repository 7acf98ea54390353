/*
 * Pins the wording of the PIN message for missing details and for one, two and three delivery
 * methods, where the joining words change. The patterns include the line breaks, so a change in
 * spacing fails too.
 */
import { otpMessage } from './otpMessage';

const withMethods = (methods: { friendly_name: string; destination: string }[]) => ({
  status: 511,
  data: { otp_details: { methods } },
});

describe('where the one-time PIN was sent', () => {
  it.each([
    ['no otp_details', { status: 511, data: {} }, /primary contact detail \(SMS or email\)/],
    ['no data', { status: 511 }, /primary contact detail \(SMS or email\)/],
    [
      'one method',
      withMethods([{ friendly_name: 'SMS', destination: 'y' }]),
      /information \n SMS \(y\)\.\n\n/,
    ],
    [
      'two methods',
      withMethods([
        { friendly_name: 'Email', destination: 'x' },
        { friendly_name: 'SMS', destination: 'y' },
      ]),
      /Email \(x\) and SMS \(y\)\./,
    ],
    [
      'three methods',
      withMethods([
        { friendly_name: 'A', destination: 'x' },
        { friendly_name: 'B', destination: 'y' },
        { friendly_name: 'C', destination: 'z' },
      ]),
      /A \(x\), B \(y\) and C \(z\)\.\n\nPlease enter the OTP above to continue\.$/,
    ],
  ])('%s', (_name, response, expected) => {
    // The three-method pattern is anchored at its end, so nothing may follow the closing
    // instruction.
    expect(otpMessage(response)).toMatch(expected);
  });
});
