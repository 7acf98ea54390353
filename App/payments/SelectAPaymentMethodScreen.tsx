import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AddPaymentMethodButton } from '../productKit/AddPaymentMethodButton';
import { CreditCardDetailCard } from '../productKit/CreditCardDetailCard';
import { DebitOrderDetailCard } from '../productKit/DebitOrderDetailCard';
import { PrepaidDetailCard } from '../productKit/PrepaidDetailCard';
import { webApi } from '../services/api/portalClients';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { isRecord } from '../state/domain/recordFields';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import type { PaymentDetail } from '../state/paymentDetails/PaymentDetail';
import { PaymentMethodSlug } from '../state/paymentDetails/paymentDetailHelpers';
import { portalData } from '../state/portalData';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { MessageModal } from '../ui/MessageModal';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { namesScreen } from './continueOrderFlow';

const TYPE_NAMES: Record<string, string> = { CC: 'Credit Card', DO: 'Debit Order', PP: 'Prepaid' };

/** The invalid-type notice: the allowed kinds' names, each after an empty line. */
export const invalidTypeDescription = (allowed: readonly string[]): string =>
  'Only the following payment types are available for the selected solution.\n' +
  allowed.map((slug) => `\n${TYPE_NAMES[slug] ?? slug}\n`).join('');

/** Whether a prepaid method gets a row: only for the KovaMobile prepaid voice package or a Vuma Reach order. */
export const listsPrepaid = (solutionType: unknown, vendorSlug: unknown): boolean =>
  solutionType === SolutionTypeSlug.composite_voice_prepaid_kova_mobile || vendorSlug === 'vuma_reach';

/** The payment step of every order flow: pick a method that can pay for the package, or add one. */
export function SelectAPaymentMethodScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);
  const storeFetching = useAppSelector(PaymentDetailsSelectors.isFetching);
  const coverageVendor = useAppSelector((state) =>
    CartSelectors.getSignupItem(state, SignUpEnum.coverageVendor),
  );
  const [picked, setPicked] = useState<PaymentDetail | null>(null);
  const [allowed, setAllowed] = useState<readonly string[]>([]);
  const [details, setDetails] = useState<readonly PaymentDetail[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const [showNotice, setShowNotice] = useState(false);

  const solution = signup.solution as Readonly<Record<string, unknown>>;
  const solutionId = solution.id as number | string | undefined;
  const vendorSlug =
    isRecord(coverageVendor) && isRecord(coverageVendor.vendor) ? coverageVendor.vendor.slug : undefined;

  useEffect(() => {
    void Analytics.logEvent('checkout_progress', {
      check_out_step: 5,
      check_out_option: 'payment_selection',
    });
  }, []);

  // Answers for another package (the sign-up state changed meanwhile) are dropped.
  const currentSolution = useRef(solutionId);
  useEffect(() => {
    currentSolution.current = solutionId;
  }, [solutionId]);
  const load = useCallback(() => {
    const current = () => currentSolution.current === solutionId;
    setBusy(true);
    void webApi.api.getPaymentDetailSolutionOptions(solutionId as number).then((response) => {
      if (!response.ok || !current()) return;
      const options = portalData(response)?.payment_options;
      setAllowed(Array.isArray(options) ? options.filter(isRecord).map((o) => String(o.slug)) : []);
      setBusy(false);
    });
    if (solutionId === undefined || solutionId === null) {
      setBusy(false);
      return;
    }
    void webApi.api.getClientPaymentDetails(solutionId).then((response) => {
      if (!current()) return;
      const list = portalData(response)?.payment_details;
      if (response.ok && Array.isArray(list)) setDetails(list.filter(isRecord) as unknown as PaymentDetail[]);
      else if (!response.ok && response.data !== undefined && response.data !== null) {
        setFailure(extractErrorMessage(response));
      }
      setBusy(false);
    });
  }, [solutionId]);

  // Every return to the screen reloads, so that a method added on a capture screen is listed.
  useFocusEffect(load);

  const pick = (detail: PaymentDetail) => {
    setPicked(detail);
    dispatch(CartActions.setPaymentDetail(detail));
    const after = signup.afterPaymentScreen;
    if (namesScreen(after)) openNamedScreen(navigation, after);
    else if (namesScreen(signup.confirmScreen)) openNamedScreen(navigation, signup.confirmScreen);
  };

  const prepaidListed = listsPrepaid(solution.solution_type, vendorSlug);
  const rows = details.filter((detail) =>
    detail.payment_method === PaymentMethodSlug.PP
      ? prepaidListed
      : detail.payment_method === PaymentMethodSlug.CC || detail.payment_method === PaymentMethodSlug.DO,
  );

  const renderRow = ({ item }: { item: PaymentDetail }) => {
    const enabled = allowed.includes(String(item.payment_method));
    const common = {
      selected: picked?.id === item.id,
      onPress: () => (enabled ? pick(item) : setShowNotice(true)),
    };
    if (item.payment_method === PaymentMethodSlug.CC)
      return <CreditCardDetailCard accountDetails={item} {...common} />;
    if (item.payment_method === PaymentMethodSlug.DO)
      return <DebitOrderDetailCard accountDetails={item} {...common} />;
    return <PrepaidDetailCard paymentDetails={item} {...common} />;
  };

  return (
    <View style={GlobalStyles.applicationView} testID="select-payment-method-screen">
      <ScreenHeader heading="Choose payment method" left={<BackButton goBack={navigation} />} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<AddPaymentMethodButton confirmScreen={false} />}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={busy || storeFetching} onRefresh={load} {...refreshControlColours} />
        }
        ListEmptyComponent={
          failure !== '' ? (
            <AppText center color={Colors.error} style={styles.failure}>
              {failure}
            </AppText>
          ) : null
        }
      />
      <MessageModal
        visible={showNotice}
        title="Selected payment not valid."
        description={invalidTypeDescription(allowed)}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => setShowNotice(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
  failure: { marginTop: 60, paddingHorizontal: 20 },
});
