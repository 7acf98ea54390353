import { madeSince } from '../services/api/outcomeUnknown';
import { webApi } from '../services/api/portalClients';
import { useCreateOnce } from '../services/api/useCreateOnce';
import type { CartBody } from '../state/domain/cartBuilders';

/** Shown when an order got no answer: it may have been placed all the same. */
export const NO_ANSWER_TEXT = 'We could not tell whether your order went through. Please try again.';

type Outcome = {
  /** The portal holds the order: its answer says so, or a pending cart was found after an unknown outcome. */
  onPlaced: () => void;
  /** The order was refused, or its outcome is not known; the text to show. */
  onFailed: (text: string) => void;
};

/**
 * Places an order once per press. After a press whose outcome is not known (no answer, a gateway's
 * time-out), the next press first reads the pending carts: one made since that press means the order
 * went through and is not sent again. The body is built at the press and only posted, never kept.
 * A good answer counts as placed when it holds the new cart's id, or always with `anyGoodAnswer`.
 */
export function usePlaceCart({ anyGoodAnswer = false }: { anyGoodAnswer?: boolean } = {}) {
  const { create, pending } = useCreateOnce((cart: CartBody) => webApi.api.postCart(cart), {
    read: () => webApi.api.getCarts(undefined, ['pending']),
    holds: (read, _cart, since) => (read?.data.carts ?? []).some((c) => madeSince(c.created_at, since)),
    made: (response) => anyGoodAnswer || response.data?.data.cart !== undefined,
    noAnswerText: NO_ANSWER_TEXT,
  });

  const place = (build: () => CartBody, outcome: Outcome) =>
    create(build(), { onCreated: outcome.onPlaced, onFailed: outcome.onFailed });

  return { place, pending };
}
