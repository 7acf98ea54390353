import type { QueryKey } from '@tanstack/query-core';
import { hashKey } from '@tanstack/query-core/utils';
import { useCallback, useEffect, useRef, useState } from 'react';

// A screen's read made of steps that follow one another, each shown as it lands, or of the device
// rather than the portal. It needs none of the query library but its key hashing, so the screens of
// the start (the version check) take it without the library.

type SequenceOptions = {
  enabled?: boolean;
  /** Keep showing the previous key's result until the new key's arrives. */
  keepPrevious?: boolean;
  /** Each run starts this long after the screen shows (or the key changes); a screen closed sooner starts none. */
  startAfterMs?: number;
};

/** The steps of a sequence: each value it yields is shown as it lands; a single promise is one step. */
export type ScreenSteps<T> = AsyncIterable<T> | Promise<T>;

type Landed<T> = { run: number; data: T | undefined; error: Error | null; done: boolean };

const isSteps = <T>(steps: ScreenSteps<T>): steps is AsyncIterable<T> =>
  typeof (steps as Partial<AsyncIterable<T>>)[Symbol.asyncIterator] === 'function';

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * A read of the screen that calls it made of steps that follow one another (a portal read, then what
 * depends on it, each shown as it lands, or a device read such as the contacts), run when the screen shows and again whenever
 * `key` changes or `refetch` is called. `steps` gets the data shown when the run starts and yields
 * what the screen shows next, step by step. A run whose screen has closed, or that a newer run
 * replaced, is dropped where it stands: what it yields is not shown and its next step is never
 * started. Its result lives in the screen's own state and goes with the screen.
 */
export function useScreenSequence<T>(
  key: QueryKey,
  steps: (shown: T | undefined) => ScreenSteps<T>,
  { enabled = true, keepPrevious = false, startAfterMs = 0 }: SequenceOptions = {},
) {
  const hash = hashKey(key);
  // Each start of a run (a new key, enabling, or refetch) gets a number of its own.
  const [started, setStarted] = useState({ hash, enabled, run: 0 });
  if (started.hash !== hash || started.enabled !== enabled) {
    setStarted({ hash, enabled, run: started.run + 1 });
  }
  const [landed, setLanded] = useState<Landed<T>>({ run: -1, data: undefined, error: null, done: false });

  const isCurrent = landed.run === started.run;
  const data = isCurrent || keepPrevious ? landed.data : undefined;
  const error = isCurrent ? landed.error : null;

  // The steps and the data of the latest render, for the run that starts after it.
  const latest = useRef({ steps, data });
  useEffect(() => {
    latest.current = { steps, data };
  });

  const run = started.run;
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    const land = (update: Partial<Landed<T>>) =>
      setLanded((before) => ({
        ...(before.run === run ? before : { run, data: undefined, error: null, done: false }),
        ...update,
      }));
    const start = async () => {
      try {
        const sequence = latest.current.steps(latest.current.data);
        if (isSteps(sequence)) {
          const iterator = sequence[Symbol.asyncIterator]();
          for (;;) {
            const step = await iterator.next();
            if (!current) {
              // Dropped: the steps not started yet never start.
              await iterator.return?.();
              return;
            }
            if (step.done) break;
            land({ data: step.value });
          }
        } else {
          const value = await sequence;
          if (!current) return;
          land({ data: value });
        }
        land({ done: true });
      } catch (thrown) {
        if (current) land({ error: asError(thrown), done: true });
      }
    };
    const timer = startAfterMs > 0 ? setTimeout(() => void start(), startAfterMs) : null;
    if (timer === null) void start();
    return () => {
      current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [run, enabled, startAfterMs]);

  const refetch = useCallback(() => setStarted((before) => ({ ...before, run: before.run + 1 })), []);
  return {
    data,
    isPending: data === undefined && error === null,
    isFetching: enabled && !(isCurrent && landed.done),
    error,
    refetch,
  };
}
