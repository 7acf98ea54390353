/*
 * Lets the customer tick products and links the ticked ones to the payment method given by the
 * route. Rows go through stages: the portal's answer becomes `seeded`, where locked rows start
 * ticked, and the first change by the customer puts a full copy in `edited`, which wins from then
 * on. The list and the request both read `rows`, so what is sent is what is shown. Success and
 * failure end in the same modal, whose button leads back to the payment details; success also
 * reloads the products and methods in the store.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { openNamedScreen } from '../../productKit/openNamedScreen';
import { webApi } from '../../services/api/portalClients';
import { recordIn } from '../../services/api/envelope';
import { failureMessage, usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
import { PaymentDetailsActions } from '../../state/paymentDetails/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ButtonBlock } from '../../ui/ButtonBlock';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { TickBox } from '../../ui/TickBox';
import { WarningBanner } from '../../ui/WarningBanner';
import { linkRowsOf, type LinkRow } from './legacyProducts';
import { LinkProductLines, linkListStyles, linkRowFrame } from './LinkProductLines';

/**
 * Null keeps the modal closed. Otherwise `linked` picks its look and heading, and `text` is its
 * description.
 */
type Result = { linked: boolean; text: string } | null;

/** Rows with their ticks: a locked row is always ticked. */
type Ticked = LinkRow & { ticked: boolean };

/** Flips the tick of every row that is not locked. */
export const flipUnlocked = (rows: readonly Ticked[]): Ticked[] =>
  rows.map((row) => (row.locked ? row : { ...row, ticked: !row.ticked }));

/** The ids sent for the ticked rows, locked ones included, in row order. */
export const tickedIds = (rows: readonly Ticked[]): number[] =>
  rows.filter((row) => row.ticked).flatMap((row) => [...row.ids]);

/** Moves the ticked products onto one payment method with one link request. */
export function LinkPaymentDetailsScreen({ navigation, route }: ScreenProps<'LinkPaymentDetailsScreen'>) {
  const dispatch = useAppDispatch();
  // Taken once at the first render; later changes of the route parameters do not switch the method
  // under the customer's ticks.
  const [selectedPayment] = useState(route.params?.selectedPayment);
  const list = useRef<FlatList<Ticked>>(null);
  // Only chooses the wording of the header button. It changes with each press of that button and
  // is not worked out from the ticks.
  const [deselect, setDeselect] = useState(false);
  const [result, setResult] = useState<Result>(null);

  const products = usePortalRead(['legacy products'], () => webApi.api.getPaymentLinkDetails(), {
    select: recordIn,
  });
  // Undefined without a method even when products have arrived, and also when the answer has no
  // `client_solutions`. `loadFailed` relies on both cases.
  const loaded = useMemo(
    () => (selectedPayment ? products.data?.client_solutions : undefined),
    [selectedPayment, products.data],
  );
  // The ticks start from the answer; the customer's own ticks are kept over them. Every row ticked
  // at the start means nothing is left to link.
  const seeded = useMemo(
    () =>
      loaded && selectedPayment
        ? linkRowsOf(loaded, selectedPayment).map((row) => ({ ...row, ticked: row.locked }))
        : null,
    [loaded, selectedPayment],
  );
  // Null means that nothing has been changed yet. Once set, it hides any newer `seeded` rows, so a
  // later read of the products does not undo the customer's ticks.
  const [edited, setTicks] = useState<Ticked[] | null>(null);
  // Computed from the starting rows, not from `rows`. With one locked and one free row it is false
  // and stays false after the free row is ticked; taken from `rows`, it would become true at that
  // moment and disable the submit button just when there is something to link.
  const allTicked = seeded ? seeded.every((row) => row.ticked) : null;
  const rows = edited ?? seeded ?? [];
  // True for a failed read, and for an answer that gives no usable list. It only changes the text
  // of the empty list; an answer with an empty product list is not a failure.
  const loadFailed = !!products.error || (!!products.data && loaded === undefined);
  // Also true before the products arrive, since `rows` is empty then. It governs both the submit
  // button and the header button.
  const disabled = allTicked === true || rows.length === 0;

  const linking = usePortalWrite((ids: readonly number[]) =>
    webApi.api.putPaymentLinkDetails(selectedPayment?.id as number, ids),
  );
  // While this is true a spinner replaces the whole list. The ticks survive that, because they
  // live in this component and not in the rows.
  const busy = products.isFetching || linking.isPending;
  const link = () => {
    // Ensures that the method exists, which the cast in `linking` depends on.
    if (disabled || !selectedPayment) return;
    // With a locked row of ids 4 and 5, a ticked row of id 8 and an unticked row of id 9, the
    // request carries [4, 5, 8].
    linking.mutate(tickedIds(rows), {
      onSuccess: (response) => {
        setResult({ linked: true, text: response.data?.data.message ?? '' });
        // Both lists are requested again only after a successful link; after a failure the store
        // stays as it was.
        dispatch(ClientSolutionsActions.requestClientSolutions());
        dispatch(PaymentDetailsActions.requestAllPaymentDetails());
      },
      onError: (error) => setResult({ linked: false, text: failureMessage(error) }),
    });
  };
  const flipAll = () => {
    // Each free row is flipped on its own, not set to a common value: a locked, an unticked and a
    // ticked row become locked, ticked and unticked.
    setTicks(flipUnlocked(rows));
    setDeselect((shown) => !shown);
    // The reference is null while the spinner stands in for the list, hence the optional call.
    list.current?.scrollToEnd({ animated: true });
  };
  // The index is valid because the list draws `rows` itself, in order and unfiltered. Both the row
  // and its tick box call this, and the check for a locked row holds even though both are disabled
  // for one.
  const toggle = (index: number) =>
    setTicks(rows.map((row, i) => (i === index && !row.locked ? { ...row, ticked: !row.ticked } : row)));
  const leave = () => {
    // Closes the modal before the screen changes, so it does not stay over the next one.
    setResult(null);
    openNamedScreen(navigation, 'PaymentDetailsScreen');
  };

  // Chooses the submit button's wording and is one half of the banner's condition. The other half
  // compares `valid` strictly with false, so a method without the flag gets no banner.
  const isDebitOrder = selectedPayment?.payment_method === PaymentMethodSlug.DO;
  const header = (
    <View style={[linkListStyles.box, styles.box]}>
      <AppText size={FontSizes.sm} primary center>
        Select all the products that should be linked to this payment method
      </AppText>
      <View style={linkListStyles.smallCard}>
        <PaymentDetailCard item={selectedPayment} small disabled />
      </View>
      <ButtonBlock
        testID="link-select-all"
        white={!disabled}
        disabled={disabled}
        image={AreaImages.addCircleOutline}
        imageLeft
        text={deselect ? 'Deselect products to be linked' : 'Select products to be linked'}
        onPress={flipAll}
      />
    </View>
  );

  // The submit button sits outside the switch between spinner and list, so it stays visible and
  // shows its loading state during the request. A row can stand for several products, so its key
  // joins their ids: 4 and 5 give "4-5".
  return (
    <View style={GlobalStyles.applicationView} testID="link-payment-details-screen">
      <ScreenHeader heading="Link payment to products" left={<BackButton goBack={navigation} />} />
      {isDebitOrder && selectedPayment?.valid === false ? (
        <WarningBanner
          testID="link-verify-banner"
          heading="Verify your debit order details"
          description="To link products to the payment details below, please verify your details"
          onPress={() =>
            navigation.navigate('UniqueVerificationCodeScreen', {
              debitOrderAccount: selectedPayment,
              toScreen: 'PaymentDetailsScreen',
            })
          }
        />
      ) : null}
      {busy ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.ids.join('-')}
          contentContainerStyle={linkListStyles.list}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <AppText center titleBlue size={FontSizes.xxl} style={linkListStyles.empty}>
              {loadFailed ? 'Something went wrong' : 'No products to link payment details to'}
            </AppText>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`link-row-${item.ids.join('-')}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.ticked, disabled: item.locked }}
              disabled={item.locked}
              onPress={() => toggle(index)}
              style={[linkRowFrame(index, rows.length), styles.row, item.locked ? styles.locked : null]}
            >
              <View style={styles.texts}>
                <LinkProductLines
                  title={item.title}
                  description={item.description}
                  names={item.friendlyNames}
                />
              </View>
              <TickBox
                small
                square
                ticked={item.ticked}
                disabled={item.locked}
                toggleTick={() => toggle(index)}
                accessibilityLabel={item.title}
              />
            </TouchableOpacity>
          )}
        />
      )}
      <View style={styles.foot}>
        <AppButton
          testID="link-submit"
          text={isDebitOrder ? 'LINK PRODUCT(S) TO DEBIT ORDER' : 'LINK PRODUCT(S) TO CARD'}
          disabled={disabled || busy}
          loading={linking.isPending}
          onPress={link}
        />
      </View>
      <StatusModal
        visible={result !== null}
        success={result?.linked === true}
        warning={result?.linked === false}
        heading={result?.linked ? 'Products linked' : 'Could not link products'}
        description={result?.text ?? ''}
        buttonText="BACK TO PAYMENT DETAILS"
        onButtonPress={leave}
        closeRequestOnPrimary
      />
    </View>
  );
}

/**
 * `locked` dims the rows that cannot be unticked, while their tick stays visible.
 */
const styles = StyleSheet.create({
  box: { gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.5 },
  texts: { flex: 1 },
  foot: { padding: Spacing.lg },
});
