/*
 * Checks which failed writes count as undecided, and which listed entries are recent enough to
 * belong to a press.
 */
import { madeSince, outcomeUnknown } from './outcomeUnknown';

describe('a write whose outcome is not known', () => {
  // The gateway rows differ only in the message: an empty one counts as none, while real text
  // settles the outcome. A 500 is never undecided here, even without a message.
  it.each<[string, object, boolean]>([
    ['taken', { ok: true, status: 200, problem: null, data: {} }, false],
    ['no response', { ok: false, status: null, problem: 'NETWORK_ERROR', data: null }, true],
    ['a time-out', { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null }, true],
    ['a 504 without a body', { ok: false, status: 504, problem: 'SERVER_ERROR', data: null }, true],
    [
      'a 502 with an empty message',
      { ok: false, status: 502, problem: 'SERVER_ERROR', data: { message: '' } },
      true,
    ],
    [
      'a 504 with the portal’s message',
      { ok: false, status: 504, problem: 'SERVER_ERROR', data: { message: 'Busy.' } },
      false,
    ],
    ['a 500 without a message', { ok: false, status: 500, problem: 'SERVER_ERROR', data: {} }, false],
    ['a refusal', { ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message: 'No.' } }, false],
  ])('%s: %p', (_case, response, unknown) => {
    expect(outcomeUnknown(response as Parameters<typeof outcomeUnknown>[0])).toBe(unknown);
  });

  // The limit is inclusive: with 120 seconds allowed, 880 still counts for a press at 1000 and 879
  // does not. A numeric string is refused, not converted.
  it.each<[unknown, boolean]>([
    [1000, true],
    [1000 - 120, true],
    [1000 - 121, false],
    ['1000', false],
    [Number.NaN, false],
  ])('an entry made at %p counts for a press at 1000: %p', (time, counts) => {
    expect(madeSince(time, 1000)).toBe(counts);
  });
});
