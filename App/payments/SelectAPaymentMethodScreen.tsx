import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AddPaymentMethodButton } from '../productKit/AddPaymentMethodButton';
import { CreditCardDetailCard } from '../productKit/CreditCardDetailCard';
import { DebitOrderDetailCard } from '../productKit/DebitOrderDetailCard';
import { PrepaidDetailCard } from '../productKit/PrepaidDetailCard';
import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { readHolding } from '../services/api/readHolding';
import { PortalFailure, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../state/paymentDetails/paymentDetailHelpers';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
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

  // Every return to the screen reads again, so that a method added on a capture screen is listed;
  // a read for another package (the sign-up state changed meanwhile) is never shown. A read again
  // keeps the last lists until its answer is in, and a failed one leaves them as they were.
  const hasSolution = solutionId !== undefined && solutionId !== null;
  const optionsRead = usePortalRead(
    ['payment options', solutionId],
    () => webApi.api.getPaymentDetailSolutionOptions(solutionId as number),
    { keepPrevious: true, select: recordIn },
  );
  // Only an answer whose payment_details is a list replaces the methods listed.
  const detailsRead = usePortalRead(
    ['payment details', solutionId],
    readHolding(
      () => webApi.api.getClientPaymentDetails(solutionId as number),
      (response) => recordIn(response)?.payment_details !== undefined,
    ),
    { enabled: hasSolution, keepPrevious: true, select: recordIn },
  );
  const { refetch: readOptions } = optionsRead;
  const { refetch: readDetails } = detailsRead;
  const load = useCallback(() => {
    // The first focus joins the read the screen sent when it showed.
    void readOptions({ cancelRefetch: false });
    if (hasSolution) void readDetails({ cancelRefetch: false });
  }, [readOptions, readDetails, hasSolution]);
  useFocusEffect(load);

  const allowed = useMemo(() => {
    return (optionsRead.data?.payment_options ?? []).map((option) => String(option.slug));
  }, [optionsRead.data]);
  const details = useMemo(() => detailsRead.data?.payment_details ?? [], [detailsRead.data]);
  // A failure with a body is shown; one without (no connection) leaves the list as it is.
  const { error: detailsError } = detailsRead;
  const failure =
    detailsError instanceof PortalFailure && detailsError.response.data != null ? detailsError.message : '';
  // The spinner shows until the package's methods, or the kinds it accepts, are in.
  const busy =
    hasSolution && detailsRead.isFetching && (optionsRead.isFetching || optionsRead.error !== null);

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
  list: { flexGrow: 1, paddingBottom: Spacing.lg },
  failure: { marginTop: 60, paddingHorizontal: Spacing.lg },
});
