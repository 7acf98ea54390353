import { useRef } from 'react';

import { nowUnix } from '../platform/clock/index';
import { madeSince, outcomeUnknown } from '../services/api/outcomeUnknown';
import { webApi } from '../services/api/portalClients';
import type { ApiResponse } from '../services/api/portalHttp';
import { failureMessage, PortalFailure, usePortalWrite } from '../services/api/screenQueries';
import type { CartBody } from '../state/domain/cartBuilders';
import { isRecord, recordsOf } from '../state/domain/recordFields';

/** Shown when an order got no answer: the next press first looks whether it went through. */
const NO_ANSWER_TEXT = 'We could not tell whether your order went through. Please try again.';

/** A placed order's answer: it holds the new cart's id. */
export const placedCart = (response: ApiResponse<unknown>): boolean => {
  const body = response.data;
  const cart = isRecord(body) && isRecord(body.data) ? body.data.cart : undefined;
  return isRecord(cart) && cart.id !== undefined && cart.id !== null;
};

type Outcome = Readonly<{
  onPlaced: () => void;
  /** The answer was not good, or not the one of a placed order; with the text to show. */
  onFailed: (text: string) => void;
}>;

/**
 * Places an order once per press. An order whose outcome stayed unknown (no answer, a gateway's
 * time-out) is not simply sent again: the next press first reads the pending carts and counts one
 * made since that press as the order placed.
 */
export function useCartPlacement(isPlaced: (response: ApiResponse<unknown>) => boolean) {
  const placing = usePortalWrite((cart: CartBody) => webApi.api.postCart(cart));
  const checking = usePortalWrite(() => webApi.api.getCarts(undefined, ['pending']));
  const unknownSince = useRef<number | null>(null);

  const send = (cart: CartBody, outcome: Outcome) => {
    const pressedAt = nowUnix();
    placing.mutate(cart, {
      onSuccess: (response) => {
        if (isPlaced(response as ApiResponse<unknown>)) {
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

  const place = (cart: CartBody, outcome: Outcome) => {
    const since = unknownSince.current;
    if (since === null) {
      send(cart, outcome);
      return;
    }
    checking.mutate(undefined, {
      onSuccess: (response) => {
        const carts = recordsOf<{ created_at?: unknown }>(response.data?.data.carts);
        if (carts.some((c) => madeSince(c.created_at, since))) {
          unknownSince.current = null;
          outcome.onPlaced();
        } else send(cart, outcome);
      },
      onError: (failure) => outcome.onFailed(failureMessage(failure)),
    });
  };

  return { place, isPending: placing.isPending || checking.isPending };
}
