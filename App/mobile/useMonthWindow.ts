import { useCallback, useEffect, useRef, useState } from 'react';

import { wholeCurrentMonth } from '../productKit/useMonthRange';

const SETTLE_MS = 150;
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

export type MonthWindow = Readonly<{ start: number; end: number }>;

/** What a month list's loader gives back: how to apply its response, run only while it is still wanted. */
export type MonthLoad = (window: MonthWindow) => Promise<void | (() => void)>;

/**
 * The month window of a month list (Unix seconds, set by the month selector) and its loading. Only the
 * response for the window now shown is applied: one for a month the customer has left is dropped. The
 * list shows loading from a new window or a reload until 150 ms after its response.
 */
export function useMonthWindow(load: MonthLoad) {
  const [window, setWindow] = useState<MonthWindow>(() => {
    const month = wholeCurrentMonth();
    return { start: unix(month.start), end: unix(month.end) };
  });
  const [reloads, setReloads] = useState(0);
  const [settled, setSettled] = useState('');
  const wanted = `${window.start}-${window.end}#${reloads}`;

  const latest = useRef('');
  useEffect(() => {
    latest.current = wanted;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void load(window).then((apply) => {
      if (latest.current !== wanted) return;
      apply?.();
      timer = setTimeout(() => setSettled(wanted), SETTLE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [load, window, wanted]);
  useEffect(
    () => () => {
      latest.current = '';
    },
    [],
  );

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const setStart = useCallback(
    (date: Date) => setWindow((w) => (w.start === unix(date) ? w : { ...w, start: unix(date) })),
    [],
  );
  const setEnd = useCallback(
    (date: Date) => setWindow((w) => (w.end === unix(date) ? w : { ...w, end: unix(date) })),
    [],
  );
  return { window, loading: settled !== wanted, reload, setStart, setEnd };
}
