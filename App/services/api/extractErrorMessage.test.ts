/*
 * Runs a table of failed responses, errors and non-objects through extractErrorMessage and
 * compares the text exactly. The rows fix the search order (the value, its data, then the data
 * inside it) and that presence ends the search, not truthiness: an empty or null message gives an
 * empty text, while a value with no message field, such as a bare string, gives the fallback.
 */
import { extractErrorMessage } from './extractErrorMessage';

describe('extractErrorMessage', () => {
  it.each([
    ['a response whose data.message is empty', { ok: false, data: { message: '' } }, ''],
    [
      'a response with data.message',
      { ok: false, data: { message: 'Invalid credentials.' } },
      'Invalid credentials.',
    ],
    [
      'a response with a message only inside data.data',
      { ok: false, data: { data: { message: 'Deep' } } },
      'Deep',
    ],
    ['the first present level wins', { data: { message: 'outer', data: { message: 'inner' } } }, 'outer'],
    ['an error object', new Error('socket hang up'), 'socket hang up'],
    [
      'a response without any message',
      { ok: false, status: 500, data: { error: 'x' } },
      'Server error occurred',
    ],
    ['a response without data', { ok: false, data: null }, 'Server error occurred'],
    ['nothing', undefined, 'Server error occurred'],
    ['null', null, 'Server error occurred'],
    ['a plain text', 'boom', 'Server error occurred'],
    ['a present message that is null', { data: { message: null } }, ''],
  ])('gives for %s its text', (_case, value, expected) => {
    expect(extractErrorMessage(value)).toBe(expected);
  });
});
