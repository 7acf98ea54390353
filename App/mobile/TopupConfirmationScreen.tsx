import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { nowUnix } from '../platform/clock';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { pendingTopupsOf } from './PendingTopupModal';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { topupTypes } from '../productKit/topupTypes';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import type { TopupOption } from '../services/api/records/topup';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import {
  failureMessage,
  PortalFailure,
  usePortalFetch,
  usePortalRead,
  usePortalWrite,
} from '../services/api/screenQueries';
import { outcomeUnknown } from '../services/api/outcomeUnknown';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import type { ScreenProps } from '../services/navigation/screenProps';
import { BillingAccountsActions } from '../state/billingAccounts/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { byteText } from '../state/domain/byteUnits';
import { isRecord } from '../services/api/records/portalRecord';
import {
  getAirtimeClientSolution,
  getDataClientSolution,
  getSolutionFromClientSolution,
} from '../state/domain/solutionChildren';
import { isCompositeSolution } from '../state/domain/solutionPredicates';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { GrowableLineBlock, type LineDetail } from '../ui/GrowableLineBlock';
import { MessageModal } from '../ui/MessageModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { TermsAcceptanceBox } from '../ui/TermsAcceptanceBox';
import {
  allocationsOf,
  isAllocatedPurchase,
  isPendingPurchase,
  keepsAllocations,
  readAllocationsSince,
} from './earlierTopup';

/** Shown when the portal gave no answer: the top-up may have been placed all the same. */
export const NO_ANSWER_TEXT =
  'We did not get an answer in time. Your top-up may still go through, so please check your pending top-ups before you try again.';
export const ALREADY_PENDING_TEXT =
  'This top-up is already on its way: it is listed with your pending top-ups, so it was not bought again.';
export const ALREADY_ALLOCATED_TEXT =
  'This top-up has already been added to your line, so it was not bought again.';
export const CHECK_FAILED_TEXT =
  'We could not check whether your earlier top-up went through, so it was not bought again. Please try again in a moment.';

/**
 * The option as the line itself offers it, found by the route option's id and kind: undefined while it
 * is read, null when the line does not offer it or could not be read.
 */
function useLineOption(line: ClientSolution | null, routeOption: unknown): TopupOption | null | undefined {
  const lineId = line?.id;
  const wantedId = isRecord(routeOption) ? routeOption.id : undefined;
  const wantedType = isRecord(routeOption) ? String(routeOption.type).toLowerCase() : '';
  const readable = lineId !== undefined && lineId !== null && wantedId !== undefined && wantedId !== null;
  const read = usePortalRead(
    ['line topup options', lineId],
    () => webApi.api.getClientSolutionTopupOptions(lineId as number | string),
    { enabled: readable, select: recordIn },
  );
  if (!readable) return null;
  if (!read.response) return undefined;
  if (read.failed) return null;
  const found = read.data?.topup_options?.find(
    (entry) => String(entry.id) === String(wantedId) && String(entry.type).toLowerCase() === wantedType,
  );
  return found ?? null;
}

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
export function TopupConfirmationScreen({ route }: ScreenProps<'TopupConfirmationScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The product as the store held it when the screen opened; later changes do not reach the screen.
  const { product: clientSolution } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  const routeType = isRecord(params.selectedOption) ? String(params.selectedOption.type).toLowerCase() : '';
  const line = clientSolution ? topupLineFor(clientSolution, routeType) : null;
  // What is bought and its price come from the line's own options, never from the route.
  const selectedOption = useLineOption(line, params.selectedOption);
  const [selectedPayment, setSelectedPayment] = useState<PaymentDetail | null>(
    params.selectedPayment ?? null,
  );
  const [ticked, setTicked] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [error, setError] = useState('');
  const [, setSuccess] = useState('');
  /** The payment box has shown the method it will charge. */
  const [boxReady, setBoxReady] = useState(false);
  /** When the last top-up whose outcome is not known was sent (Unix seconds); null when there is none. */
  const unknownSince = useRef<number | null>(null);
  const solution = useMemo(() => getSolutionFromClientSolution(clientSolution), [clientSolution]);

  const pendingCheck = usePortalFetch((lineId: number | string) =>
    webApi.api.getClientSolutionPendingTopups(lineId),
  );
  const topup = usePortalWrite(
    ({ lineId, option, paymentId }: { lineId: number | string; option: TopupOption; paymentId: number }) =>
      webApi.api.submitClientSolutionTopup(lineId, option.id, paymentId),
    { sameKeyAfterUnknown: true },
  );
  const allocationCheck = usePortalFetch((since: number) =>
    readAllocationsSince(webApi.api, clientSolution?.id ?? 0, since),
  );
  const loading = pendingCheck.isPending || allocationCheck.isPending || topup.isPending;

  useEffect(() => {
    dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    void Analytics.logEvent('checkout_progress', { check_out_step: 3, check_out_option: 'confirm_topup' });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The price logged is the line's own, once it is known; an option the line does not offer closes the screen.
  const found = selectedOption === undefined ? 'reading' : selectedOption ? 'found' : 'missing';
  useEffect(() => {
    if (!clientSolution) return;
    if (found === 'missing') navigation.goBack();
    else if (found === 'found' && selectedOption)
      void Analytics.logEvent('begin_checkout', { value: selectedOption.price, currency: 'ZAR' });
    // Once, when the option has been looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  if (!clientSolution || !isRecord(params.selectedOption)) return <ProductLoadErrorModal />;
  if (!selectedOption) return <LoadingIndicator />;

  const type = String(selectedOption.type);
  const extraLine = topupExtraLine(selectedOption);

  const fail = (text: string) => {
    setShowErrorModal(true);
    setError(text);
    setSuccess('');
  };

  const post = () => {
    if (!line) return;
    const pressedAt = nowUnix();
    topup.mutate(
      { lineId: line.id, option: selectedOption, paymentId: selectedPayment?.id as number },
      {
        onSuccess: (response) => {
          unknownSince.current = null;
          void Analytics.captureEcommerceEvent(Number(selectedOption.price));
          setShowSuccessModal(true);
          setError('');
          setSuccess(recordIn(response)?.message ?? '');
          dispatch(BillingAccountsActions.RequestAllBillingAccounts());
          dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
        },
        onError: (failure) => {
          if (failure instanceof PortalFailure && outcomeUnknown(failure.response)) {
            unknownSince.current ??= pressedAt;
            fail(NO_ANSWER_TEXT);
          } else fail(failureMessage(failure));
        },
      },
    );
  };

  /**
   * One POST per press, whatever the timing: a press while a check or the top-up runs is dropped.
   * After a top-up without an answer, what the portal holds (the line's pending top-ups, and a
   * KovaMobile product's allocations) tells whether it went through after all; it is bought again only
   * when it is not there, and only while the screen still shows.
   */
  const submitTopupInformation = () => {
    if (!line || loading) return;
    const since = unknownSince.current;
    if (since === null) return void post();
    const checkAllocations = () => {
      if (!keepsAllocations(clientSolution, selectedOption)) return post();
      allocationCheck.mutate(since, {
        onSuccess: (response) => {
          const allocations = allocationsOf(response);
          if (allocations === null) return fail(CHECK_FAILED_TEXT);
          if (allocations.some((entry) => isAllocatedPurchase(entry, selectedOption, since)))
            return fail(ALREADY_ALLOCATED_TEXT);
          post();
        },
        onError: () => fail(CHECK_FAILED_TEXT),
      });
    };
    pendingCheck.mutate(line.id, {
      onSuccess: (response) => {
        const pending = pendingTopupsOf(response);
        if (pending === null) return fail(CHECK_FAILED_TEXT);
        if (pending.some((entry) => isPendingPurchase(entry, selectedOption, since)))
          return fail(ALREADY_PENDING_TEXT);
        checkAllocations();
      },
      onError: () => fail(CHECK_FAILED_TEXT),
    });
  };

  const tryAgain = () => {
    setShowErrorModal(false);
    submitTopupInformation();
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
            onLoadingChange={(boxLoading) => setBoxReady(!boxLoading)}
          />
        </View>
        <Divider />
        <View style={styles.today}>
          <AppText primary bold size={FontSizes.md}>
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
            disabled={!ticked || !boxReady || !isRecord(selectedPayment) || selectedPayment.id === undefined}
            loading={loading}
            onPress={submitTopupInformation}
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
        rightButtonFunction={tryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingBottom: 40 },
  gap: { marginVertical: Spacing.md },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xs,
  },
  button: { alignItems: 'center', marginTop: Spacing.sm },
});
