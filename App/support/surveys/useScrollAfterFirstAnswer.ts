import { useEffect, useRef } from 'react';

/** How long after the first answer the screen scrolls to its end (to NEXT). */
export const FIRST_ANSWER_SCROLL_MS = 700;

/** Calls `scroll` once, a while after the first answer of the component's life. */
export const useScrollAfterFirstAnswer = (scroll: () => void) => {
  const answered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (answered.current) return;
    answered.current = true;
    timer.current = setTimeout(scroll, FIRST_ANSWER_SCROLL_MS);
  };
};
