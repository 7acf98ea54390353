import { useEffect, useState } from 'react';

/** How long after mounting (or after a new product record) a status modal shows itself. */
export const STATUS_MODAL_DELAY_MS = 100;

/**
 * The visibility of a status modal: 100 ms after it mounts, and again whenever its product record (or
 * the other record it depends on) changes, it becomes what the modal's own test says. The setter lets
 * the modal's buttons hide it.
 */
export function useDelayedVisibility(shouldShow: boolean, record: unknown, otherRecord?: unknown) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(shouldShow), STATUS_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldShow, record, otherRecord]);
  return [visible, setVisible] as const;
}
