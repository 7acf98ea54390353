import { useRef } from 'react';

import { nowUnix } from '../platform/clock/index';
import { madeSince, outcomeUnknown } from '../services/api/outcomeUnknown';
import { webApi } from '../services/api/portalClients';
import { failureMessage, PortalFailure, usePortalWrite } from '../services/api/screenQueries';
import type { CartBody } from '../state/domain/cartBuilders';
import { isRecord, recordsOf } from '../state/domain/recordFields';

/** Shown when an order got no answer: it may have been placed all the same. */
export const NO_ANSWER_TEXT = 'We could not tell whether your order went through. Please try again.';

type Outcome = {
  /** The portal holds the order: its answer says so, or a pending cart was found after an unknown outcome. */
  onPlaced: () => void;
  /** The order was refused, or its outcome is not known; the text to show. */
  onFailed: (text: string) => void;
};

const isPlacedCart = (value: unknown): boolean =>
  isRecord(value) && value.id !== undefined && value.id !== null;

/**
 * Places an order once per press. After a press whose outcome is not known (no answer, a gateway's
 * time-out), the next press first reads the pending carts: one made since that press means the order
 * went through and is not sent again. The body is built at the press and only posted, never kept.
 * A good answer counts as placed when it holds the new cart's id, or always with `anyGoodAnswer`.
 */
export function usePlaceCart({ anyGoodAnswer = false }: { anyGoodAnswer?: boolean } = {}) {
  const placing = usePortalWrite((cart: CartBody) => webApi.api.postCart(cart));
  const checkingCarts = usePortalWrite(() => webApi.api.getCarts(undefined, ['pending']));
  // The press time of an order whose outcome is not known.
  const unknownSince = useRef<number | null>(null);

  const send = (build: () => CartBody, outcome: Outcome) => {
    const pressedAt = nowUnix();
    placing.mutate(build(), {
      onSuccess: (response) => {
        if (anyGoodAnswer || isPlacedCart(response.data?.data.cart)) {
          unknownSince.current = null;
          outcome.onPlaced();
        } else outcome.onFailed(failureMessage(response));
      },
      onError: (failure) => {
        if (failure instanceof PortalFailure && outcomeUnknown(failure.response)) {
          unknownSince.current ??= pressedAt;
          outcome.onFailed(NO_ANSWER_TEXT);
        } else outcome.onFailed(failureMessage(failure));
      },
    });
  };

  const place = (build: () => CartBody, outcome: Outcome) => {
    const since = unknownSince.current;
    if (since === null) {
      send(build, outcome);
      return;
    }
    checkingCarts.mutate(undefined, {
      onSuccess: (response) => {
        const made = recordsOf<{ created_at?: unknown }>(response.data?.data.carts).find((c) =>
          madeSince(c.created_at, since),
        );
        if (isPlacedCart(made)) {
          unknownSince.current = null;
          outcome.onPlaced();
        } else send(build, outcome);
      },
      onError: (failure) => outcome.onFailed(failureMessage(failure)),
    });
  };

  return { place, pending: placing.isPending || checkingCarts.isPending };
}
