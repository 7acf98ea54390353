import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  useMutation,
  useQuery,
  type QueryKey,
} from '@tanstack/react-query';
import type { ApiResponse } from 'apisauce';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { extractErrorMessage } from './extractErrorMessage';
import { newIdempotencyKey, withIdempotencyKey } from './idempotencyKey';
import { outcomeUnknown } from './outcomeUnknown';
import { sameRequest } from './sameRequest';
import { screenQueryClient } from './screenQueryClient';

// A screen's own one-off portal reads and writes, on the screens' query client (screenQueryClient.ts):
// every hook gives the library that client itself (no provider above the screens). A read made of
// steps that follow one another, each shown as it lands, or of the device rather than the portal, goes
// through useScreenSequence (useScreenSequence.ts), which keeps its result in the screen's own state.

/**
 * A portal response that was not ok, as the error of a read or a write. Its message is the one a
 * screen shows for it (the portal's own `message`, else "Server error occurred"); the response
 * itself, with its `problem`, `status` and body, stays reachable.
 */
export class PortalFailure extends Error {
  readonly response: ApiResponse<unknown>;

  constructor(response: ApiResponse<unknown>) {
    super(extractErrorMessage(response));
    this.name = 'PortalFailure';
    this.response = response;
  }

  get problem() {
    return this.response.problem;
  }

  get status() {
    return this.response.status;
  }
}

/** The message a screen shows for an error of a read or a write. */
export const failureMessage = (error: unknown): string =>
  error instanceof PortalFailure ? error.message : extractErrorMessage(error);

/** An ok response as it is; any other becomes a PortalFailure. */
const okOrFailure = <R extends ApiResponse<unknown>>(response: R): R => {
  if (!response.ok) throw new PortalFailure(response as ApiResponse<unknown>);
  return response;
};

type ReadOptions = {
  enabled?: boolean;
  /** Keep showing the previous key's result until the new key's arrives. */
  keepPrevious?: boolean;
};

type SelectOption<R, S> = {
  /** What the screen reads of an ok response (run again only when the response or the function changes). */
  select?: (response: R) => S;
};

const identities = { of: new WeakMap<object, number>(), made: 0 };

/**
 * A key part that changes whenever the object is another one, even with the same fields (a record
 * the store replaced is read again, as an effect that depends on it would).
 */
export const identityKey = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  const known = identities.of.get(value);
  if (known !== undefined) return known;
  identities.made += 1;
  identities.of.set(value, identities.made);
  return identities.made;
};

/**
 * A read of the screen that calls it, sent when the screen shows and again whenever `key` changes.
 * `data` is the ok response, or what `select` reads of it; a not-ok response is `error` (a
 * PortalFailure) and `failed` (its response, for screens that read a failure's body). Each screen that
 * calls it has its own entry, so two screens never share a result and none outlives its screen.
 */
export function usePortalRead<R extends ApiResponse<unknown>, S = R>(
  key: QueryKey,
  read: () => Promise<R>,
  { enabled = true, keepPrevious = false, select }: ReadOptions & SelectOption<R, S> = {},
) {
  const owner = useId();
  const query = useQuery(
    {
      queryKey: ['portal', owner, ...key],
      queryFn: async () => okOrFailure(await read()),
      enabled,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
      select: select as ((response: R) => S) | undefined,
    },
    screenQueryClient,
  );
  const failed = query.error instanceof PortalFailure ? query.error.response : undefined;
  return {
    data: query.data,
    failed,
    /** The last response, ok (as `select` read it) or not. */
    response: failed ?? query.data,
    isPending: query.isPending,
    isFetching: query.isFetching,
    /** Showing the previous key's result while the new key's loads. */
    isPlaceholderData: query.isPlaceholderData,
    error: query.error,
    refetch: query.refetch,
  };
}

type PageOptions<R, P> = {
  enabled?: boolean;
  /** The parameter of the page after `last`, or undefined when `last` was the last page. */
  nextPage: (last: R, pages: readonly R[]) => P | undefined;
};

/**
 * A list of the screen that calls it read a page at a time: the first page when the screen shows and
 * whenever `key` changes, the next one when `fetchNextPage` is called (once at a time). `pages` are
 * the ok responses in order; a page that failed is `error` and leaves the pages before it shown.
 * `refetch` reads every page shown again, one after the other from the first, while they stay shown
 * (`isRefetching`; a pull to refresh over the rows already there); it does nothing while a page is
 * being read. `refreshFirstPage` reads only the first page again (with the parameter it is given, if
 * any) and adds it after the pages shown (`isRefetching` meanwhile), for a list that merges the
 * newest rows into the ones it shows: the pages
 * before it stay as they were read, and the next page follows what `nextPage` makes of them all; a
 * refresh that fails leaves the pages as they were, and while it runs no other page is read.
 * `restart` drops every page and reads the first again (a new search).
 */
export function usePortalPages<R extends ApiResponse<unknown>, P>(
  key: QueryKey,
  readPage: (page: P | undefined) => Promise<R>,
  { enabled = true, nextPage }: PageOptions<R, P>,
) {
  const owner = useId();
  const queryKey = ['portal pages', owner, ...key];
  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }) => okOrFailure(await readPage(pageParam.page)),
      initialPageParam: { page: undefined } as { page: P | undefined },
      getNextPageParam: (last, pages) => {
        const page = nextPage(last, pages);
        return page === undefined ? undefined : { page };
      },
      enabled,
    },
    screenQueryClient,
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage: fetchNext, refetch: refetchAll } = query;
  const hash = hashKey(queryKey);
  // The list whose first page is being read again (its key's hash), from the call itself: a page
  // asked for in the same frame waits for it.
  const refreshingRef = useRef<string | null>(null);
  const [refreshingFirst, setRefreshingFirst] = useState<string | null>(null);
  const fetchNextPage = useCallback(() => {
    if (refreshingRef.current === hash) return;
    if (hasNextPage && !isFetchingNextPage) fetchNext().catch(() => undefined);
  }, [hash, hasNextPage, isFetchingNextPage, fetchNext]);
  // A read under way (the first page, the next one, a refetch) is not started again. Refetching from
  // the call itself (the library tells its observers a moment later).
  const [refetching, setRefetching] = useState(false);
  const { isFetching } = query;
  const refetch = useCallback(() => {
    if (isFetching || refreshingRef.current === hash) return;
    setRefetching(true);
    refetchAll()
      .catch(() => undefined)
      .finally(() => setRefetching(false));
  }, [hash, isFetching, refetchAll]);
  const refreshFirstPage = useCallback(
    (first?: P) => {
      if (isFetching || refreshingRef.current === hash) return;
      refreshingRef.current = hash;
      setRefreshingFirst(hash);
      readPage(first)
        .then((page) => {
          if (!page.ok) return;
          // Laid on the list of this key only; a list that is gone (the key changed) takes nothing.
          screenQueryClient.setQueryData<InfiniteData<R, { page: P | undefined }>>(queryKey, (shown) =>
            shown
              ? { pages: [...shown.pages, page], pageParams: [...shown.pageParams, { page: first }] }
              : shown,
          );
        })
        .catch(() => undefined)
        .finally(() => {
          if (refreshingRef.current === hash) refreshingRef.current = null;
          setRefreshingFirst((before) => (before === hash ? null : before));
        });
    },
    // The key is read through its hash; the page read is the one of the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hash, isFetching, readPage],
  );
  const restart = useCallback(
    () => screenQueryClient.resetQueries({ queryKey: queryKey, exact: true }).catch(() => undefined),
    // The key is read through its hash: a new array of the same key is the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hash],
  );
  return {
    pages: query.data?.pages ?? [],
    failed: query.error instanceof PortalFailure ? query.error.response : undefined,
    error: query.error,
    isPending: query.isPending,
    isFetching,
    isFetchingNextPage,
    isRefetching: refetching || query.isRefetching || refreshingFirst === hash,
    hasNextPage,
    fetchNextPage,
    refetch,
    refreshFirstPage,
    restart,
  };
}

type PressCallbacks<T, Args> = {
  onSuccess?: (response: T, args: Args) => void;
  onError?: (error: Error, args: Args) => void;
  onSettled?: () => void;
  /** The key of the creates this call sends: a new one unless it repeats an earlier press's request. */
  idempotencyKey?: string;
};

/**
 * A request of the screen that calls it, started by a press. `mutate` refuses a second call while one
 * is in flight (two presses in one frame send one request); the callbacks given to `mutate` run only
 * while the screen still shows. `isPending` disables the button that sends it. `send` gets the key of
 * the press (a new one, or the one given to send a press's request again). `stayPending(ms)`, called
 * when a request has ended, keeps `isPending` set that much longer (a spinner held while the next
 * screen slides in); a later call starts the wait again, and the screen closing ends it.
 */
export function usePressRequest<T, Args = void>(send: (args: Args, key: string) => Promise<T>) {
  const inFlight = useRef(false);
  // Pending from the press itself (the library tells its observers a moment later).
  const [sending, setSending] = useState(false);
  const [staying, setStaying] = useState(false);
  const stayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (stayTimer.current) clearTimeout(stayTimer.current);
    },
    [],
  );
  const stayPending = useCallback((ms: number) => {
    if (stayTimer.current) clearTimeout(stayTimer.current);
    setStaying(true);
    stayTimer.current = setTimeout(() => {
      stayTimer.current = null;
      setStaying(false);
    }, ms);
  }, []);
  const mutation = useMutation(
    {
      mutationFn: async ({ args, key }: { args: Args; key: string }) => {
        try {
          return await send(args, key);
        } finally {
          inFlight.current = false;
          setSending(false);
        }
      },
    },
    screenQueryClient,
  );
  const { mutate: start, reset } = mutation;
  const mutate = useCallback(
    (args: Args, callbacks: PressCallbacks<T, Args> = {}): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      start(
        { args, key: callbacks.idempotencyKey ?? newIdempotencyKey() },
        {
          onSuccess: (response, sent) => callbacks.onSuccess?.(response, sent.args),
          onError: (error, sent) => callbacks.onError?.(error, sent.args),
          onSettled: () => callbacks.onSettled?.(),
        },
      );
      return true;
    },
    [start],
  );
  return {
    mutate,
    reset,
    stayPending,
    isPending: sending || staying || mutation.isPending,
    error: mutation.error,
    data: mutation.data,
  };
}

type WriteOptions = {
  /**
   * After a press whose outcome is not known, the next press (which sends the request again once the
   * screen has read that the portal does not hold it) carries that press's key when it asks for the
   * same request (the same arguments): a portal that took the first after all answers as it did then
   * and creates nothing more. A changed request is a press of its own, with a new key, as is a press
   * after any other end.
   */
  sameKeyAfterUnknown?: boolean;
};

/**
 * A write of the screen that calls it, one request per press. Each call is a press of its own: the
 * creates it sends carry a new idempotency key, or the one given to send a press's request again. A
 * response that is not ok is its error (a PortalFailure).
 */
export function usePortalWrite<T, Args = void>(
  write: (args: Args) => Promise<ApiResponse<T>>,
  { sameKeyAfterUnknown = false }: WriteOptions = {},
) {
  // The key and arguments of the last press, while its outcome is not known.
  const unknown = useRef<{ key: string; args: Args } | null>(null);
  const request = usePressRequest<ApiResponse<T>, Args>(async (args, key) => {
    const response = await withIdempotencyKey(key, () => write(args));
    unknown.current = outcomeUnknown(response) ? { key, args } : null;
    return okOrFailure(response);
  });
  const { mutate: press } = request;
  const mutate = useCallback(
    (args: Args, callbacks: PressCallbacks<ApiResponse<T>, Args> = {}) =>
      press(args, {
        ...callbacks,
        idempotencyKey:
          callbacks.idempotencyKey ??
          (sameKeyAfterUnknown && unknown.current && sameRequest(unknown.current.args, args)
            ? unknown.current.key
            : undefined),
      }),
    [press, sameKeyAfterUnknown],
  );
  return { ...request, mutate };
}

/**
 * A read of the screen that calls it started by a press (a check before the flow goes on), one request
 * per press. A response that is not ok is its error (a PortalFailure).
 */
export function usePortalFetch<T, Args = void>(read: (args: Args) => Promise<ApiResponse<T>>) {
  return usePressRequest<ApiResponse<T>, Args>(async (args) => okOrFailure(await read(args)));
}
