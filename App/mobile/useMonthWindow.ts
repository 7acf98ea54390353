import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse } from '../services/api/portalHttp';
import { usePortalRead } from '../services/api/screenQueries';
import { wholeCurrentMonth } from '../productKit/useMonthRange';

const SETTLE_MS = 150;
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

export type MonthWindow = Readonly<{ start: number; end: number }>;

/**
 * The month window of a month list (Unix seconds, set by the month selector) and its read. Only the
 * response for the window now shown is given: one for a month the customer has left is dropped. A
 * reload reads the window again and a failed one keeps `data`, the last good response. The list shows
 * loading from a new window or a reload until 150 ms after its response. Without a `read` (nothing to
 * read for) nothing is sent.
 */
export function useMonthWindow<T>(
  key: QueryKey,
  read: ((window: MonthWindow) => Promise<ApiResponse<T>>) | null,
) {
  const [window, setWindow] = useState<MonthWindow>(() => {
    const month = wholeCurrentMonth();
    return { start: unix(month.start), end: unix(month.end) };
  });
  const query = usePortalRead(
    [...key, window.start, window.end],
    () => (read as (window: MonthWindow) => Promise<ApiResponse<T>>)(window),
    { enabled: read !== null },
  );
  const { response, data, isFetching, refetch } = query;

  const [settled, setSettled] = useState<unknown>(undefined);
  useEffect(() => {
    if (!response) return undefined;
    const timer = setTimeout(() => setSettled(response), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [response]);
  const loading = read !== null && (isFetching || response === undefined || settled !== response);

  const reload = useCallback(() => void refetch(), [refetch]);
  const setStart = useCallback(
    (date: Date) => setWindow((w) => (w.start === unix(date) ? w : { ...w, start: unix(date) })),
    [],
  );
  const setEnd = useCallback(
    (date: Date) => setWindow((w) => (w.end === unix(date) ? w : { ...w, end: unix(date) })),
    [],
  );
  return { window, response, data, loading, reload, setStart, setEnd };
}
