import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { nowUnix } from '../platform/clock';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { readPendingTopups } from '../productKit/PendingTopupModal';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { topupTypes, type TopupOption } from '../productKit/topupTypes';
import { webApi } from '../services/api/portalClients';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { useRouteParams } from '../services/navigation/screenProps';
import { BillingAccountsActions } from '../state/billingAccounts/slice';
import type { ClientSolution } from '../state/clientSolutions/ClientSolution';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { byteText } from '../state/domain/byteUnits';
import { isRecord } from '../state/domain/recordFields';
import {
  getAirtimeClientSolution,
  getDataClientSolution,
  getSolutionFromClientSolution,
} from '../state/domain/solutionChildren';
import { isCompositeSolution } from '../state/domain/solutionPredicates';
import type { PaymentDetail } from '../state/paymentDetails/PaymentDetail';
import { portalData } from '../state/portalData';
import { selectProduct } from '../state/productSelectors';
import type { RootState } from '../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { GrowableLineBlock, type LineDetail } from '../ui/GrowableLineBlock';
import { MessageModal } from '../ui/MessageModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { TermsAcceptanceBox } from '../ui/TermsAcceptanceBox';

/** Shown when the portal gave no answer: the top-up may have been placed all the same. */
export const NO_ANSWER_TEXT =
  'We did not get an answer in time. Your top-up may still go through, so please check your pending top-ups before you try again.';
export const ALREADY_PENDING_TEXT =
  'This top-up is already on its way: it is listed with your pending top-ups, so it was not bought again.';
const CHECK_FAILED_TEXT =
  'We could not check whether your earlier top-up went through, so it was not bought again. Please try again in a moment.';

/** Pending entries this many seconds older than the first press still count as that press (clock skew). */
const CLOCK_SKEW_S = 120;

const NO_ANSWER_PROBLEMS = ['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'];

/** The extra line of the option block: data top-ups only. */
export const topupExtraLine = (option: TopupOption): LineDetail | null =>
  [topupTypes.airtime, topupTypes.sms, topupTypes.calltime].includes(
    String(option.type).toLowerCase() as never,
  )
    ? null
    : { subHeading: `Anytime top up ${option.type}`, value: byteText(option.amount) };

/** ADD DATA TOP UP, ADD AIRTIME BUNDLE, ADD SMS BUNDLE, and "ADD CALLTIME " for call time. */
export const topupButtonText = (type: string): string => {
  const lower = type.toLowerCase();
  const suffix =
    lower === topupTypes.data
      ? 'TOP UP'
      : lower === topupTypes.airtime || lower === topupTypes.sms
        ? 'BUNDLE'
        : '';
  return `ADD ${type.toUpperCase()} ${suffix}`;
};

/** The line a top-up is charged to: a composite product's airtime or data line, else the product. */
export const topupLineFor = (product: ClientSolution, type: string): ClientSolution | null => {
  if (!isCompositeSolution(product)) return product;
  if (type === topupTypes.airtime || type === topupTypes.sms) return getAirtimeClientSolution(product);
  if (type === topupTypes.data) return getDataClientSolution(product);
  return product;
};

/** The last step of a once-off top-up: what is bought, the payment method, the terms and the purchase. */
export function TopupConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'TopupConfirmationScreen'>() ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The product as the store held it when the screen opened; later changes do not reach the screen.
  const [clientSolution] = useState<ClientSolution | null>(
    () => selectProduct(store.getState(), params.parentClientSolutionID ?? null) ?? null,
  );
  const storedProduct = useAppSelector((state) =>
    selectProduct(state, params.parentClientSolutionID ?? null),
  );
  const [selectedOption] = useState(params.selectedOption);
  const [selectedPayment, setSelectedPayment] = useState<PaymentDetail | null>(
    params.selectedPayment ?? null,
  );
  const [ticked, setTicked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [error, setError] = useState('');
  const [, setSuccess] = useState('');
  /** When the first POST of this screen was sent (Unix seconds); null before it. */
  const firstPressAt = useRef<number | null>(null);
  const mounted = useRef(true);
  const solution = useMemo(() => getSolutionFromClientSolution(clientSolution), [clientSolution]);

  useEffect(() => {
    mounted.current = true;
    dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    void Analytics.logEvent('checkout_progress', { check_out_step: 3, check_out_option: 'confirm_topup' });
    if (selectedOption)
      void Analytics.logEvent('begin_checkout', { value: selectedOption.price, currency: 'ZAR' });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!clientSolution && !storedProduct) return <ProductLoadErrorModal />;
  if (!clientSolution || !selectedOption) return <ProductLoadErrorModal />;

  const type = String(selectedOption.type);
  const extraLine = topupExtraLine(selectedOption);
  const line = topupLineFor(clientSolution, type.toLowerCase());

  const fail = (text: string) => {
    setShowErrorModal(true);
    setError(text);
    setSuccess('');
  };

  const submitTopupInformation = async () => {
    if (!line) return;
    setLoading(true);
    if (firstPressAt.current === null) firstPressAt.current = nowUnix();
    const response = await webApi.api.submitClientSolutionTopup(
      line.id,
      selectedOption.id,
      selectedPayment?.id as number,
    );
    if (!mounted.current) return;
    setLoading(false);
    if (response.ok) {
      const message = portalData(response)?.message;
      void Analytics.captureEcommerceEvent(selectedOption.price);
      setShowSuccessModal(true);
      setError('');
      setSuccess(typeof message === 'string' ? message : '');
      dispatch(BillingAccountsActions.RequestAllBillingAccounts());
      dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
    } else if (NO_ANSWER_PROBLEMS.includes(String(response.problem))) {
      fail(NO_ANSWER_TEXT);
    } else {
      fail(extractErrorMessage(response));
    }
  };

  // Before posting again, the pending top-ups tell whether the earlier press went through after all.
  const tryAgain = async () => {
    setShowErrorModal(false);
    if (!line) return;
    if (firstPressAt.current !== null) {
      setLoading(true);
      const pending = await readPendingTopups(line.id);
      if (!mounted.current) return;
      setLoading(false);
      if (pending === null) {
        fail(CHECK_FAILED_TEXT);
        return;
      }
      const since = firstPressAt.current - CLOCK_SKEW_S;
      const alreadyPending = pending.some(
        (entry) =>
          entry.display_name === selectedOption.display_name &&
          typeof entry.requested_at === 'number' &&
          entry.requested_at >= since,
      );
      if (alreadyPending) {
        fail(ALREADY_PENDING_TEXT);
        return;
      }
    }
    await submitTopupInformation();
  };

  const price = Number(selectedOption.price);
  return (
    <View style={GlobalStyles.applicationView} testID="topup-confirmation-screen">
      <ScreenHeader heading={`Confirm ${type} top up`} left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <GrowableLineBlock
          title={String(selectedOption.display_name ?? '')}
          subtitle={`R${price.toFixed(2)} once-off`}
          blockInfo={{ topBlock: {}, lineDetails: extraLine ? [extraLine] : [] }}
        />
        <View style={styles.gap}>
          <PaymentConfirmOverviewBox
            solution={solution}
            selectedPayment={selectedPayment}
            setSelectedPayment={setSelectedPayment}
          />
        </View>
        <Divider />
        <View style={styles.today}>
          <AppText bold primary size={13}>
            What you pay today
          </AppText>
          <AppText bold size={24} color={Colors.strongRed} testID="topup-pay-today">
            {`R${price.toFixed(2)}`}
          </AppText>
        </View>
        <Divider />
        <TermsAcceptanceBox
          ticked={ticked}
          onTickChange={() => setTicked((t) => !t)}
          description={typeof selectedOption.terms === 'string' ? selectedOption.terms : ''}
        />
        <View style={styles.button}>
          <AppButton
            testID="topup-confirm"
            text={topupButtonText(type)}
            disabled={!ticked || !isRecord(selectedPayment) || selectedPayment.id === undefined}
            loading={loading}
            onPress={() => void (firstPressAt.current === null ? submitTopupInformation() : tryAgain())}
          />
        </View>
      </ScrollView>
      <SuccessModal
        visible={showSuccessModal}
        title="You've been topped up!"
        description={`Account topped up with: \n${String(selectedOption.display_name ?? '')}`}
        descriptionBold
        rightButtonText="DONE"
        rightButtonFunction={() => openNamedScreen(navigation, 'HomeScreen')}
      />
      <MessageModal
        visible={showErrorModal}
        title="Topup failed."
        description={error}
        leftButtonText="CLOSE"
        leftButtonFunction={() => setShowErrorModal(false)}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={() => void tryAgain()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  gap: { marginVertical: 15 },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 5,
  },
  button: { alignItems: 'center', marginTop: 10 },
});
