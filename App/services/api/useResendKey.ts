import { useRef } from 'react';

import { newIdempotencyKey } from './idempotencyKey';

/**
 * The idempotency keys of a screen's create presses. A press whose outcome is not known leaves its key
 * for the next press, which sends the request again (after reading that the portal does not hold it)
 * with that key: a portal that took the first after all answers as it did then and creates nothing
 * more. Any other press has a key of its own.
 */
export function useResendKey() {
  const unknownKey = useRef<string | null>(null);
  return {
    /** The key of the next press. */
    next: () => unknownKey.current ?? newIdempotencyKey(),
    /** How the press with `key` ended: its key is kept only when its outcome is not known. */
    ended: (key: string, unknown: boolean) => {
      unknownKey.current = unknown ? key : null;
    },
  };
}
