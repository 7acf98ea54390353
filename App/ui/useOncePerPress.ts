import { useCallback, useRef } from 'react';

/**
 * Runs a write at most once at a time: a press that comes while the previous run has not ended (two
 * presses in one frame, before any state change has reached the screen) is dropped. The guard is a
 * ref, so it holds at once, whatever the timing of renders.
 */
export function useOncePerPress() {
  const running = useRef(false);
  return useCallback(async (run: () => Promise<void> | void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  }, []);
}
