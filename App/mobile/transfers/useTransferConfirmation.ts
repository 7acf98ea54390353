import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { AppNavigation, TransferConfirmParams } from '../../services/navigation/routes';
import { Analytics } from '../../services/reporting/Analytics';
import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import { ClientSolutionsWalletsActions } from '../../state/clientSolutionsWallets/slice';
import { selectProduct } from '../../state/productSelectors';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch } from '../../state/storeHooks';
import { convertNumber, displayNumber, transferRecipient } from './transferRules';

/** Shown, and nothing dialled or sent, when a confirmation was opened with a recipient it may not use. */
export const REFUSED_RECIPIENT_TEXT =
  'This transfer cannot be made: the recipient is not a South African mobile number.';
/** Shown, and nothing dialled or sent, when a confirmation was opened with an amount it may not use. */
export const REFUSED_AMOUNT_TEXT = 'This transfer cannot be made: the amount is not one that can be sent.';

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
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [clientSolution] = useState<ClientSolution | null>(
    () => selectProduct(store.getState(), params.clientSolutionId ?? null) ?? null,
  );
  const [recipient] = useState(() => transferRecipient(params.username));
  const [username] = useState(() => recipient ?? convertNumber(params.username));
  const firstLastName = typeof params.firstLastName === 'string' ? params.firstLastName : '';
  const thumbnailPath = typeof params.thumbnailPath === 'string' ? params.thumbnailPath : '';
  const [fetching, setFetching] = useState(false);
  const [modal, setModal] = useState<'' | 'success' | 'fail'>('');
  const [error, setError] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refuse = (text: string) => {
    setError(text);
    setModal('fail');
  };

  const send = async ({ lineId, destination, unitAmount, allocationId, event, amount }: Transfer) => {
    setFetching(true);
    const response = await webApi.api.queueAllocationTransfer(
      lineId,
      destination,
      unitAmount,
      String(allocationId ?? ''),
    );
    if (response.ok) {
      // The portal took the transfer: it is logged and the wallets read again even if the customer
      // has left the screen meanwhile; only the screen's own state waits for it to be there.
      void Analytics.logEvent(event, { amount });
      dispatch(ClientSolutionsWalletsActions.requestClientSolutionsWalletSummary());
    }
    if (!mounted.current) return;
    setFetching(false);
    if (response.ok) setModal('success');
    else refuse(extractErrorMessage(response));
  };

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
