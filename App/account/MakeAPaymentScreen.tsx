/*
 * Leads from a billing account to a payment method for its outstanding amount. Only ids are kept
 * in state; the account and the method are looked up in store data on each render, so a reload
 * updates what is shown. The render then falls through a series of early returns: loading, account
 * chooser, nothing due, and last the list of methods. Pressing a method goes on to the
 * confirmation screen, or opens a dialog first when a debit order still has to be verified.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PaymentDetailCard } from '../productKit/PaymentDetailCard';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { BillingAccountsActions, BillingAccountsSelectors } from '../state/billingAccounts/slice';
import type { BillingAccount } from '../services/api/records/billingAccount';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { FullScreenModal } from '../ui/FullScreenModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { WarningBanner } from '../ui/WarningBanner';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import {
  amountDue,
  hasUnverifiedDebitOrder,
  payableMethods,
  recordId,
  storedRecord,
} from './accountPaymentRules';
import { BillingAccountRows } from './BillingAccountRows';
import { randText } from '../state/domain/pricing';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';

/** Settles the whole balance of one billing account with a stored card or verified debit order. */
export function MakeAPaymentScreen({ route }: ScreenProps<'MakeAPaymentScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const storedAccounts = useAppSelector(BillingAccountsSelectors.getAccounts);
  const fetching = useAppSelector(BillingAccountsSelectors.isFetching);
  const details = useAppSelector(PaymentDetailsSelectors.getPaymentDetails);
  // Drops null and non-object entries, so the code below can read ids without checking each entry.
  // The memo keeps the same array until the stored accounts change.
  const accounts = useMemo(
    () =>
      storedAccounts.filter((account): account is BillingAccount => !!account && typeof account === 'object'),
    [storedAccounts],
  );
  // The initialiser runs on the first render only, so later changes of the route params do not
  // move the selection; after that the chooser is what sets it.
  const [selectedId, setSelectedId] = useState<number | undefined>(() => recordId(params?.account));
  const [selectedMethodId, setSelectedMethodId] = useState<number | undefined>();
  // Set during render, further down, and not in an effect. The test that it is still false is what
  // ends the repetition: React renders again at once after such a set, and without the test it
  // would loop.
  const [verifyBanner, setVerifyBanner] = useState(false);
  const [unverifiedModal, setUnverifiedModal] = useState(false);

  // With exactly one account, that account is the one paid, whatever was passed.
  const onlyAccountId = accounts.length === 1 ? accounts[0].id : undefined;
  // A sole account overrides the selection: if account 7 is the only one and 9 was passed, 7 is
  // used. With two or more accounts onlyAccountId is undefined and the selected id decides.
  const account = storedRecord(accounts, { id: onlyAccountId ?? selectedId });

  // Asks for all accounts when the screen opens, even if some are already held, since the amount
  // due is read from these records.
  useEffect(() => {
    dispatch(BillingAccountsActions.RequestAllBillingAccounts());
  }, [dispatch]);
  // Once shown, the verify banner stays while the screen is open.
  if (account && hasUnverifiedDebitOrder(details) && !verifyBanner) setVerifyBanner(true);

  const reload = () => dispatch(BillingAccountsActions.RequestAllBillingAccounts());
  const methods = useMemo(() => payableMethods(details), [details]);
  const header = (title: string) => (
    <ScreenHeader left={<BackButton goBack={navigation} />} heading={title} />
  );

  // Waits only where the running request may settle the matter: an id is selected but its record
  // is not held, or no accounts are held at all. With two accounts held and none selected, the
  // chooser is shown even while fetching.
  if (!account && fetching && (selectedId !== undefined || accounts.length === 0)) {
    return (
      <View style={styles.screen}>
        {header('Make a payment')}
        <LoadingIndicator />
      </View>
    );
  }

  // Also reached when fetching has ended without the selected account turning up, so the user can
  // pick another from those held.
  if (!account) {
    return (
      <View style={styles.screen}>
        {header('Make a payment')}
        <View style={styles.content}>
          <SectionHeading title="Select Quelmora account" />
          <BillingAccountRows
            accounts={accounts}
            onChoose={(entry) => {
              // The entry comes from the accounts already held, so the next render finds it and
              // moves on without the loading view. The reload then refreshes its record in the
              // background.
              setSelectedId(entry.id);
              reload();
            }}
          />
        </View>
      </View>
    );
  }

  // From here on the account is known to exist. Zero and negative amounts both count as settled: 0
  // and -50 show the tick, 0.01 goes on to the methods.
  const amount = amountDue(account);
  if (amount <= 0) {
    return (
      <View style={styles.screen}>
        {header('Make a payment')}
        <View style={styles.upToDate}>
          <AppImage source={AreaImages.largeTickGreen} style={styles.tick} resizeMode="contain" />
          <AppText size={FontSizes.xxl} center>
            This account is up to date
          </AppText>
        </View>
      </View>
    );
  }

  const choose = (detail: PaymentDetail) => {
    // Stored before the verification test because the dialog's button finds its debit order
    // through this id. It also highlights the pressed card.
    setSelectedMethodId(detail.id);
    // Only a debit order that is not yet verified stops here. A verified one, and a method of
    // another kind whatever its is_verified value, goes straight to confirmation.
    if (detail.payment_method === 'DO' && !detail.is_verified) {
      setUnverifiedModal(true);
      return;
    }
    navigation.navigate('ConfirmPaymentScreen', { paymentDetail: detail, account });
  };
  // Undefined until a method is pressed, and again if the chosen one is no longer among the
  // payable methods after the details change. The dialog's button tests for that before it
  // navigates.
  const selectedMethod = methods.find((detail) => detail.id === selectedMethodId);

  // The pull control's refreshing flag stays false on purpose of display: progress appears as the
  // loader beside the amount, and the cards are disabled while fetching so that none is chosen
  // during a reload.
  return (
    <View style={styles.screen}>
      {header('Choose payment method')}
      <CopyableHeaderBlock
        secondaryText="Payment Amount due"
        primaryText={randText(amount, ' ')}
        showLoader={fetching}
      />
      {verifyBanner ? (
        <WarningBanner
          heading="Verify your debit order details"
          description="To use your payment details below, please verify your details"
          onPress={() =>
            navigation.navigate('DebitOrderVerificationScreen', { toScreen: 'MakeAPaymentScreen' })
          }
        />
      ) : null}
      <FlatList
        data={methods}
        keyExtractor={(detail) => String(detail.id)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListHeaderComponent={
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.add}
            onPress={() => navigation.navigate('NewPaymentDetailsScreen', { cardOnly: true })}
          >
            <AppImage source={AreaImages.controlPoint} style={styles.addImage} resizeMode="contain" />
            <AppText size={FontSizes.mdPlus}>Add payment method</AppText>
          </TouchableOpacity>
        }
        renderItem={({ item }) => (
          <PaymentDetailCard
            item={item}
            selected={item.id === selectedMethodId}
            disabled={fetching}
            onHold={fetching}
            onPress={() => choose(item)}
          />
        )}
      />
      <FullScreenModal
        visible={unverifiedModal}
        buttonRow
        modalImage={AreaImages.warningOrangeCircle}
        title="Unverified Debit Order"
        description="In order to settle your account by Debit order, please verify your details"
        primaryButtonText="VERIFY DO"
        primaryButtonAction={() => {
          // Closed before navigating, so the dialog is not still open over this screen when the
          // user comes back.
          setUnverifiedModal(false);
          if (selectedMethod) {
            navigation.navigate('UniqueVerificationCodeScreen', {
              debitOrderAccount: selectedMethod,
              toScreen: 'MakeAPaymentScreen',
            });
          }
        }}
        secondaryButtonText="GO BACK"
        secondaryButtonOutline
        secondaryButtonAction={() => setUnverifiedModal(false)}
      />
    </View>
  );
}

/**
 * The content style pads both the account chooser and the list of methods, so a change to it shows
 * in the two views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
  upToDate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  tick: { width: 80, height: 80, marginBottom: Spacing.lg },
  add: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
  },
  addImage: { width: 24, height: 24, marginRight: Spacing.sm },
});
