import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { nowUnix } from '../../platform/clock';
import { idempotencyKeyOfRequest, withIdempotencyKey } from '../../services/api/idempotencyKey';
import { madeSince, outcomeUnknown } from '../../services/api/outcomeUnknown';
import { webApi } from '../../services/api/portalClients';
import { recordIn } from '../../services/api/envelope';
import type { ApiResponse } from '../../services/api/portalHttp';
import { PortalFailure, usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { TransferConfirmParams } from '../mobileRoutes';
import { Analytics } from '../../services/reporting/Analytics';
import { ClientSolutionsWalletsActions } from '../../state/clientSolutionsWallets/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { convertNumber, displayNumber, transferRecipient } from './transferRules';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';

/** Shown, and nothing dialled or sent, when a confirmation was opened with a recipient it may not use. */
export const REFUSED_RECIPIENT_TEXT =
  'This transfer cannot be made: the recipient is not a South African mobile number.';
/** Shown, and nothing dialled or sent, when a confirmation was opened with an amount it may not use. */
export const REFUSED_AMOUNT_TEXT = 'This transfer cannot be made: the amount is not one that can be sent.';
/** Shown when the portal gave no answer: the transfer may have been taken all the same. */
export const TRANSFER_NO_ANSWER_TEXT =
  'We did not get an answer in time. Your transfer may still go through, so we will check your recent transfers before it is sent again.';
/** Shown when, after a transfer without an answer, the recent transfers could not be read. */
export const TRANSFER_CHECK_FAILED_TEXT =
  'We could not check whether your earlier transfer went through, so it was not sent again. Please try again in a moment.';

/**
 * Whether a line's recent transfers (the response of their read) hold one to `destination` of
 * `unitAmount` made since `pressedAt`; null when they could not be read.
 */
const transferAmong = (
  response: Awaited<ReturnType<typeof webApi.api.getAllocationTransfers>>,
  destination: string,
  unitAmount: number,
  pressedAt: number,
): boolean | null => {
  const list = recordIn(response)?.client_solution_allocation_transfers;
  if (!list) return null;
  return list.some(
    (entry) =>
      String(entry.destination_uid) === destination &&
      Number(entry.unit_amount) === unitAmount &&
      madeSince(entry.created_at, pressedAt),
  );
};

type Transfer = {
  lineId: number | string;
  /** The recipient in the 27 form. */
  destination: string;
  /** Cents for airtime, bytes for data. */
  unitAmount: number;
  allocationId: unknown;
  /** The analytics event logged once the portal has taken the transfer, with `amount`. */
  event: 'airtime_transfer' | 'data_transfer';
  amount: number;
};

/**
 * What a confirmation shows and does. The product is read once; the recipient is the route's number
 * when it may be sent to (`recipient`, else null), shown as `displayNumber` either way. `send` posts the
 * transfer: one the portal takes shows the success page and reloads the wallet summaries, one it
 * refuses shows its text on the error page.
 */
export function useTransferConfirmation<P extends TransferConfirmParams>(params: P) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product: clientSolution } = useRoutedProduct('clientSolutionId', { snapshot: true });
  const [recipient] = useState(() => transferRecipient(params.username));
  const [username] = useState(() => recipient ?? convertNumber(params.username));
  const firstLastName = typeof params.firstLastName === 'string' ? params.firstLastName : '';
  const thumbnailPath = typeof params.thumbnailPath === 'string' ? params.thumbnailPath : '';
  const [modal, setModal] = useState<'' | 'success' | 'fail'>('');
  const [error, setError] = useState('');
  /** When the last transfer whose outcome is not known was sent (Unix seconds); null when there is none. */
  const unknownSince = useRef<number | null>(null);

  const refuse = (text: string) => {
    setError(text);
    setModal('fail');
  };

  // The portal took the transfer: it is logged and the wallets read again even if the customer has
  // left the screen meanwhile; only the screen's own state waits for it to be there.
  const taken = (event: Transfer['event'], amount: number) => {
    unknownSince.current = null;
    void Analytics.logEvent(event, { amount });
    dispatch(ClientSolutionsWalletsActions.requestClientSolutionsWalletSummary());
  };

  /**
   * One transfer at a time, whatever the timing of the presses. After a transfer without an answer,
   * the line's recent transfers are read first, and the transfer is sent again only when the earlier
   * one is not there (the read of them is then the answer).
   */
  const transferring = usePortalWrite(
    async ({ lineId, destination, unitAmount, allocationId, event, amount }: Transfer) => {
      // The press's key, read before the first wait: only then is it the key of this write.
      const key = idempotencyKeyOfRequest();
      const since = unknownSince.current;
      if (since !== null) {
        const recent = await webApi.api.getAllocationTransfers(lineId);
        const already = transferAmong(recent, destination, unitAmount, since);
        if (already === null) throw new Error(TRANSFER_CHECK_FAILED_TEXT);
        if (already) {
          taken(event, amount);
          return recent;
        }
      }
      const pressedAt = nowUnix();
      const response: ApiResponse<unknown> = await withIdempotencyKey(key, () =>
        webApi.api.queueAllocationTransfer(lineId, destination, unitAmount, String(allocationId ?? '')),
      );
      if (response.ok) taken(event, amount);
      else if (outcomeUnknown(response)) unknownSince.current ??= pressedAt;
      return response;
    },
    { sameKeyAfterUnknown: true },
  );
  const fetching = transferring.isPending;
  const send = (transfer: Transfer) =>
    transferring.mutate(transfer, {
      onSuccess: () => setModal('success'),
      onError: (failure) =>
        refuse(
          !(failure instanceof PortalFailure)
            ? failure.message
            : outcomeUnknown(failure.response)
              ? TRANSFER_NO_ANSWER_TEXT
              : failure.message,
        ),
    });

  /** DONE and TRY AGAIN: an error closes and the user stays; otherwise the flow ends at the top of the stack. */
  const handleModalButton = () => {
    if (error !== '') {
      setError('');
      return;
    }
    setModal('');
    navigation.popToTop();
  };

  return {
    navigation,
    params,
    clientSolution,
    recipient,
    username,
    shownNumber: displayNumber(username),
    firstLastName,
    thumbnailPath,
    outcome: { fetching, modal, error, refuse, send, handleModalButton },
  };
}
