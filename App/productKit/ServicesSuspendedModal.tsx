/*
 * Covers a suspended product's screen with a notice whose text and main button depend on the
 * billing account. The product's status decides whether it shows, and the account looked up in the
 * store decides between paying and asking for support. Each button first pops the product's
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '../services/navigation/routes';
import { BillingAccountsSelectors } from '../state/billingAccounts/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getStatusForClientSolution } from '../state/domain/solutionPredicates';
import { StatusTypeSlug } from '../state/domain/solutionSlugs';
import { useAppSelector } from '../state/storeHooks';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** A suspended product: with its account in arrears it offers the payment, else support. */
export function ServicesSuspendedModal({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const accountId = clientSolution?.account?.id ?? '';
  // The account selector is skipped while the store has no billing accounts, and the modal then
  // offers support.
  const account = useAppSelector((state) =>
    state.billingAccounts ? BillingAccountsSelectors.getAccountById(state, accountId) : undefined,
  );
  const [visible] = useDelayedVisibility(
    getStatusForClientSolution(clientSolution) === StatusTypeSlug.suspended,
    clientSolution,
    account,
  );
  // Once the account was seen in arrears the modal keeps offering the payment while it is shown.
  const [arrears, setArrears] = useState(false);
  // Setting state during render makes React render again at once; the check on the flag stops that
  // from looping. Nothing sets it back to false, so a later account update without arrears keeps
  // the payment offer.
  if (account?.arrears && !arrears) setArrears(true);

  // Popping first takes the suspended product off the stack, so going back from the help screen
  // does not land on this modal again.
  const getSupport = () => {
    navigation.pop();
    navigation.navigate('GetHelpHomeScreen');
  };
  const settle = () => {
    navigation.pop();
    navigation.navigate('MakeAPaymentScreen', { account });
  };
  // Both the flag and the account are tested each time, because the flag can outlive the account;
  // without an account there is no balance to show or pay.
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.warningOrangeCircle}
      title="Services suspended."
      description={
        arrears && account
          ? `R${account.balance} is outstanding on your account.`
          : 'Please contact support to rectify your problem.'
      }
      descriptionBold
      secondaryDescription={
        arrears && account
          ? 'Please settle your account as soon as possible. Your services will be reactivated once payment is received in full.'
          : undefined
      }
      primaryButtonText={arrears && account ? 'SETTLE ACCOUNT' : 'GET SUPPORT'}
      primaryButtonAction={arrears && account ? settle : getSupport}
      secondaryButtonText="BACK"
      secondaryButtonAction={() => navigation.pop()}
    />
  );
}
