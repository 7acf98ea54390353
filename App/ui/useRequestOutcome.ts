import { useEffect, useRef } from 'react';

/**
 * Learns the outcome of a slice request the screen started: when `fetching` turns from true to false,
 * an empty `error` is a success and any other text is the failure.
 */
export function useRequestOutcome(fetching: boolean, error: string, onOutcome: (error: string) => void) {
  const previous = useRef(fetching);
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = fetching;
    if (was && !fetching) latest.current(error);
  }, [fetching, error]);
}
