import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeUnknown } from '../services/api/outcomeUnknown';
import { webApi } from '../services/api/portalClients';
import { failureMessage, PortalFailure, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import type { ScreenProps } from '../services/navigation/screenProps';
import { BillingAccountsActions, BillingAccountsSelectors } from '../state/billingAccounts/slice';
import { PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { MessageModal } from '../ui/MessageModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { PaymentOverviewBlock } from '../ui/SelectionBlock';
import { SuccessModal } from '../ui/SuccessModal';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { accountPaymentText, amountDue, paymentMayHaveArrived, storedRecord } from './accountPaymentRules';
import { randText } from '../state/domain/pricing';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { useRequestOutcome } from '../ui/useRequestOutcome';

export const MAY_HAVE_ARRIVED_TEXT =
  'Your payment may already have been received. Please check your account balance before you pay again.';

/** Shown when the portal gave no answer: the payment may have been taken all the same. */
export const PAYMENT_NO_ANSWER_TEXT =
  'We did not get an answer in time. Your payment may still go through, so your account balance is checked before it is sent again.';

type Failure = 'none' | 'refused' | 'noResponse' | 'mayHaveArrived';

/** Confirms and sends the payment of an account's balance with the chosen method. */
export function ConfirmPaymentScreen({ route }: ScreenProps<'ConfirmPaymentScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const billingFetching = useAppSelector(BillingAccountsSelectors.isFetching);
  const accounts = useAppSelector(BillingAccountsSelectors.getAccounts);
  const methods = useAppSelector(PaymentDetailsSelectors.getPaymentDetails);

  // Fixed at mount from the store: the route's records count only for their ids.
  const [fixed] = useState(() => {
    const account = storedRecord(accounts, params?.account);
    const method = storedRecord(methods, params?.paymentDetail);
    const payable = method?.payment_method === 'CC' || method?.payment_method === 'DO';
    return account && method && payable ? { account, method, amount: amountDue(account) } : null;
  });
  const usable = !!fixed && fixed.amount > 0;

  const [error, setError] = useState('');
  const [failure, setFailure] = useState<Failure>('none');
  const [success, setSuccess] = useState(false);
  const [awaitingReload, setAwaitingReload] = useState(false);

  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);

  // The payment is logged and the balances read again once its response is in, even when the
  // screen has closed meanwhile.
  const paying = usePortalWrite(
    async ({ account, method, amount }: NonNullable<typeof fixed>) => {
      const response = await webApi.api.postAccountPayment(account.id, method.id, amount);
      if (response.ok && method.payment_method)
        Analytics.logEvent('confirm_payment', { payment_option: String(method.payment_method) });
      dispatch(BillingAccountsActions.RequestAllBillingAccounts());
      return response;
    },
    { sameKeyAfterUnknown: true },
  );
  const sending = paying.isPending;

  const send = () => {
    if (!fixed) return;
    paying.mutate(fixed, {
      onSuccess: () => {
        setFailure('none');
        setSuccess(true);
      },
      onError: (failed) => {
        // No response, a time-out or a gateway's error without the portal's message: the payment may
        // or may not have reached the portal.
        const unknown = failed instanceof PortalFailure && outcomeUnknown(failed.response);
        setError(unknown ? PAYMENT_NO_ANSWER_TEXT : failureMessage(failed));
        setFailure(unknown ? 'noResponse' : 'refused');
      },
    });
  };

  // After a payment without a response, trying again waits for the balance reload that followed it:
  // a balance that shows the payment sends nothing more.
  const decideAfterReload = () => {
    if (!fixed) return;
    // The balances as the reload that just finished left them.
    const now = storedRecord(accounts, fixed.account);
    // An account no longer listed owes nothing that can be paid here.
    const balanceNow = now ? amountDue(now) : 0;
    if (paymentMayHaveArrived(fixed.amount, balanceNow, fixed.amount)) {
      setFailure('mayHaveArrived');
      setError(MAY_HAVE_ARRIVED_TEXT);
    } else {
      send();
    }
  };
  useRequestOutcome(billingFetching, '', () => {
    if (!awaitingReload) return;
    setAwaitingReload(false);
    decideAfterReload();
  });

  const tryAgain = () => {
    if (failure !== 'noResponse') send();
    else if (billingFetching) setAwaitingReload(true);
    else decideAfterReload();
  };

  if (!fixed || !usable) return <View style={styles.screen} />;
  const { method, amount } = fixed;

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Confirm payment" />
      <CopyableHeaderBlock secondaryText="Amount to be submitted" primaryText={randText(amount)} />
      <View style={styles.content}>
        {/* The kit's payment box without the card's own press: EDIT is the only control. */}
        <View style={styles.box}>
          <PaymentOverviewBlock
            primarySectionHeight={60}
            image={method.payment_method === 'CC' ? AreaImages.wallet : AreaImages.bankBlue}
            primaryText={accountPaymentText(method)}
            secondaryText="EDIT"
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <View style={styles.foot}>
        <AppButton bold text="MAKE PAYMENT" loading={sending} onPress={send} />
      </View>
      <SuccessModal
        visible={success}
        title="Payment successful"
        description={`${randText(amount)} paid to your Quelmora account`}
        descriptionBook
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setSuccess(false);
          navigation.goBack();
          navigation.popToTop();
          navigation.navigate('Products');
        }}
      />
      <MessageModal
        visible={failure !== 'none'}
        title="Something went wrong trying to submit your payment"
        description={error}
        loading={sending || awaitingReload}
        leftButtonText="GO BACK"
        leftButtonFunction={() => {
          setFailure('none');
          navigation.goBack();
        }}
        rightButtonText={failure === 'mayHaveArrived' ? 'DONE' : 'TRY AGAIN'}
        rightButtonFunction={
          failure === 'mayHaveArrived'
            ? () => {
                setFailure('none');
                navigation.goBack();
              }
            : tryAgain
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.md },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  foot: { marginTop: 'auto', padding: Spacing.md },
});
