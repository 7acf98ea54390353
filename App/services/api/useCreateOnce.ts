import { useRef } from 'react';

import { nowUnix } from '../../platform/clock/index';
import { newIdempotencyKey } from './idempotencyKey';
import { outcomeUnknown } from './outcomeUnknown';
import { sameRequest } from './sameRequest';
import type { ApiResponse } from './portalHttp';
import { failureMessage, PortalFailure, usePortalFetch, usePortalWrite } from './screenQueries';

/** Shown when a request got no answer: it may have gone through all the same. */
export const NO_ANSWER_REQUEST_TEXT =
  'We could not tell whether your request went through. Please try again.';

export type CreateOutcome<T> = {
  /**
   * The portal holds the record: its answer says so (`response`), or it was found by reading (`held`,
   * what `holds` gave).
   */
  onCreated: (response?: ApiResponse<T>, held?: unknown) => void;
  /**
   * The request was refused, or its outcome is not known: the text to show, and the refusal (a
   * PortalFailure, or the good answer that made nothing) when there was one.
   */
  onFailed: (text: string, refusal?: unknown) => void;
};

type CreateOptions<T, R, Args> = {
  /** The read of what the portal holds, made before a press that follows an unknown outcome. */
  read: () => Promise<ApiResponse<R>>;
  /**
   * The record this press asks for, made since `since` (Unix seconds), as found in what was read; or
   * undefined, null or false when it is not there.
   */
  holds: (read: R | undefined, args: Args, since: number) => unknown;
  /** Does a good answer tell that the record was made (always, unless given)? */
  made?: (response: ApiResponse<T>) => boolean;
  /** The text after an unknown outcome. */
  noAnswerText?: string;
  /**
   * Read at once after an unknown outcome too (for a screen that closes after a failure, so that no
   * later press of its own follows).
   */
  readOnUnknown?: boolean;
};

/**
 * A create sent once per press. A press whose outcome is not known (no answer, a gateway's time-out)
 * is told as one that may have gone through; the next press first reads what the portal holds, and a
 * record made since that press counts as created, so it is not sent again. Only when it is not there
 * is the request sent again: with the first press's idempotency key when it asks for the same request
 * (the same arguments), so that a portal that took the first after all makes nothing more; a changed
 * request is a press of its own, with a new key, as is any other press.
 */
export function useCreateOnce<T, R, Args = void>(
  write: (args: Args) => Promise<ApiResponse<T>>,
  {
    read,
    holds,
    made = () => true,
    noAnswerText = NO_ANSWER_REQUEST_TEXT,
    readOnUnknown = false,
  }: CreateOptions<T, R, Args>,
) {
  const creating = usePortalWrite(write);
  const checking = usePortalFetch(read);
  // The press time, key and arguments of a request whose outcome is not known.
  const unknown = useRef<{ since: number; key: string; args: Args } | null>(null);

  /** Reads what the portal holds: a held record counts as created, else `otherwise` runs. */
  const check = (args: Args, since: number, outcome: CreateOutcome<T>, otherwise: () => void) =>
    checking.mutate(undefined, {
      onSuccess: (response) => {
        const held = holds(response.data, args, since);
        if (held !== undefined && held !== null && held !== false) {
          unknown.current = null;
          outcome.onCreated(undefined, held);
        } else otherwise();
      },
      onError: (failure) => outcome.onFailed(readOnUnknown ? noAnswerText : failureMessage(failure)),
    });

  const send = (args: Args, outcome: CreateOutcome<T>) => {
    const pressedAt = nowUnix();
    const earlier = unknown.current;
    const key = earlier && sameRequest(earlier.args, args) ? earlier.key : newIdempotencyKey();
    creating.mutate(args, {
      idempotencyKey: key,
      onSuccess: (response) => {
        if (made(response)) {
          unknown.current = null;
          outcome.onCreated(response);
        } else outcome.onFailed(failureMessage(response), response);
      },
      onError: (failure) => {
        if (failure instanceof PortalFailure && outcomeUnknown(failure.response)) {
          // From the first press whose outcome is not known: its record may still be found.
          const since = earlier?.since ?? pressedAt;
          unknown.current = { since, key, args };
          if (readOnUnknown) check(args, since, outcome, () => outcome.onFailed(noAnswerText));
          else outcome.onFailed(noAnswerText);
        } else {
          unknown.current = null;
          outcome.onFailed(failureMessage(failure), failure);
        }
      },
    });
  };

  const create = (args: Args, outcome: CreateOutcome<T>) => {
    const earlier = unknown.current;
    if (earlier === null) {
      send(args, outcome);
      return;
    }
    check(args, earlier.since, outcome, () => send(args, outcome));
  };

  return { create, pending: creating.isPending || checking.isPending };
}
