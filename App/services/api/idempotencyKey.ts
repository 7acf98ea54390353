// The `Idempotency-Key` of a create request. One key stands for one press: the portal answers a
// request that repeats a key it has seen (a resend by the HTTP stack after a dropped connection, or
// the app's own send after an unknown outcome) with its first answer and creates nothing more.

import { randomBytes } from '../../platform/randomBytes';
import { hexOf } from '../../platform/randomBytes/randomBytesLayer';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A new random key (128 bits, as hex). */
export const newIdempotencyKey = (): string => hexOf(randomBytes.bytes(16));

let pressKey: string | undefined;

/**
 * Runs `send` with `key` as the key of the create requests it starts synchronously (the endpoint
 * methods post at once), and gives back what it returns.
 */
export const withIdempotencyKey = <T>(key: string, send: () => T): T => {
  const before = pressKey;
  pressKey = key;
  try {
    return send();
  } finally {
    pressKey = before;
  }
};

/** The key of the create request being sent: the press's own, else a new one for this request. */
export const idempotencyKeyOfRequest = (): string => pressKey ?? newIdempotencyKey();
