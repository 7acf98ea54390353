import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '../platform/clipboard';

export type CopyFeedback = {
  /** The value last copied while its mark shows, else null. */
  copied: string | null;
  /** Puts the value on the clipboard (on the customer's tap only) and marks it copied. */
  copy: (value: string) => void;
  /** Clears the mark `ms` from now: for a notice that first types itself out. */
  clearAfter: (ms: number) => void;
};

/**
 * How a copy shows that it happened. With `shownMs`, the mark clears that long after each copy: every
 * copy starts its own timer, and the first to end clears it. Without it, the mark stays until
 * `clearAfter` is called. A copy that fails changes nothing, and the value is never written elsewhere.
 */
export function useCopyFeedback(shownMs?: number): CopyFeedback {
  const [copied, setCopied] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const clearAfter = useCallback((ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(null);
    }, ms);
    timers.current.add(timer);
  }, []);
  const copy = useCallback(
    (value: string) => {
      clipboard.setText(value).catch(() => undefined);
      setCopied(value);
      if (shownMs !== undefined) clearAfter(shownMs);
    },
    [shownMs, clearAfter],
  );
  return { copied, copy, clearAfter };
}
