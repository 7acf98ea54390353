import { useEffect } from 'react';

import { BillingAccountsActions, BillingAccountsSelectors } from '../state/billingAccounts/slice';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { getPrepaidBalanceValue } from '../state/paymentDetails/paymentDetailHelpers';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { AppText } from '../ui/AppText';
import { PaymentDetailCardFrame, type PaymentDetailCardProps } from './PaymentDetailCardFrame';

export const BALANCE_UNAVAILABLE_TEXT = 'Balance Unavailable';

/** The balance line of a prepaid card: "R " and the credit, " Available" unless the account owes money. */
export const prepaidBalanceText = (balance: string | number): string =>
  `R ${balance}${Number(balance) < 0 ? '' : ' Available'}`;

/** The prepaid payment method as a card, with the credit of its billing account. */
export function PrepaidDetailCard({
  paymentDetails = {} as PaymentDetail,
  small = false,
  ...card
}: PaymentDetailCardProps & { paymentDetails?: PaymentDetail }) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(BillingAccountsSelectors.getAccounts);
  const fetching = useAppSelector(BillingAccountsSelectors.isFetching);
  const loadedOnce = useAppSelector(BillingAccountsSelectors.hasLoaded);

  useEffect(() => {
    dispatch(BillingAccountsActions.RequestAllBillingAccounts());
  }, [dispatch]);

  // The balance follows the store's billing accounts; a spinner shows while they load, and until they
  // have been read once the balance is not known.
  const balance = getPrepaidBalanceValue(paymentDetails, accounts);
  const shown = loadedOnce ? prepaidBalanceText(balance) : BALANCE_UNAVAILABLE_TEXT;
  const negative = loadedOnce && Number(balance) < 0;

  const reference =
    paymentDetails.reference === undefined || paymentDetails.reference === null
      ? ''
      : String(paymentDetails.reference);
  return (
    <PaymentDetailCardFrame
      {...card}
      detail={paymentDetails}
      small={small}
      kindLabel="PREPAID"
      recentlyAdded={false}
      main={
        fetching ? (
          <LoadingIndicator />
        ) : (
          <AppText bold size={small ? 16 : 22} color={negative ? Colors.warning : Colors.deepBlue}>
            {shown}
          </AppText>
        )
      }
      name={reference}
      image={AreaImages.prepaidSmall}
      orange={negative}
      orangeWins
    />
  );
}
