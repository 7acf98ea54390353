import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '../../platform/clipboard';

export const COPIED_MS = 800;

/**
 * Copies a value on the customer's tap and shows it copied for a while (800 ms unless told). Every copy
 * starts its own timer, and the first to end clears the flag.
 */
export function useCopiedFlag(shownMs = COPIED_MS): [boolean, (value: string) => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const copy = useCallback(
    (value: string) => {
      clipboard.setText(value).catch(() => undefined);
      setCopied(true);
      timers.current.push(setTimeout(() => setCopied(false), shownMs));
    },
    [shownMs],
  );
  return [copied, copy];
}
