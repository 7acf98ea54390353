/*
 * Shows the bank accounts a customer can pay into and, for the chosen one, the details to copy
 * into a banking app. Two loads feed it: the bank list is read from the portal by this screen,
 * while the prepaid method with its payment reference comes from the store after a dispatched
 * request. The chosen bank is derived from the customer's pick and the latest answer, and it opens
 * the overlay. Missing banks or a missing prepaid method lead to a notice whose button leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { EftBankingDetail } from '../services/api/records/eftBankingDetail';
import { PaymentDetailsActions, PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { useCopyFeedback } from '../ui/useCopyFeedback';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OverlayModal } from '../ui/OverlayModal';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StatusModal } from '../ui/StatusModal';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { rowKeys } from '../ui/rowKeys';

/** A copied mark lasts this long after each copy. */
export const COPIED_MARK_MS = 10000;

const NO_BANKS = 'Could not find list of banks to load';
const NO_PREPAID = 'There are no prepaid payment details found on this account';
/**
 * Shown and copied from the same constant, so the text pasted into the bank matches the text on
 * the row.
 */
const RECIPIENT = 'Quelmora';

/** The provider's bank accounts and the payment reference, to load money onto the prepaid account by EFT. */
export function EftBankDetailsScreen({ route }: ScreenProps<'EftBankDetailsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  // Route parameters are checked at run time. An amount passed as the number 150 becomes an empty
  // text and gives no Amount row, while the text '150' gives one.
  const amount = typeof params.amount === 'string' ? params.amount : '';
  const navigationScreen = typeof params.navigationScreen === 'string' ? params.navigationScreen : '';
  const dispatch = useAppDispatch();
  // Follows the store's load, which is separate from the bank list's own fetching flag below.
  const fetching = useAppSelector(PaymentDetailsSelectors.isFetching);
  const prepaid = useAppSelector(PaymentDetailsSelectors.getPrepaidPaymentDetail);

  const [noPrepaid, setNoPrepaid] = useState(false);
  // Holds the copied text itself, which is compared with the value of a row to decide where the
  // mark shows.
  const { copied, copy } = useCopyFeedback(COPIED_MARK_MS);

  // Read when the screen opens and on each pull.
  const bankList = usePortalRead(['eft banks'], () => webApi.api.getEFTBankList(), { select: recordIn });
  const busy = bankList.isFetching;
  const loadBanks = () => void bankList.refetch();
  // The banks of the last ok answer (a failed pull leaves them); an answer without banks says so.
  const response = bankList.response;
  // Empty after a failed read, even when older banks are still held. The notice and the automatic
  // opening use this list, so neither treats old banks as a fresh answer.
  const listed = (bankList.failed ? undefined : bankList.data?.eft_details) ?? [];
  // Unlike the list above, this one ignores the failure flag, so the tiles stay on screen after a
  // failed pull.
  const banks: readonly EftBankingDetail[] = bankList.data?.eft_details ?? [];
  // A single bank opens at once; the customer's own choice holds until the next answer.
  const [picked, setPicked] = useState<{ on: unknown; bank: EftBankingDetail | null } | null>(null);
  // A pick counts only while it belongs to the current answer, compared by identity. With one bank
  // listed and no pick, that bank is chosen. Closing the overlay stores a pick whose bank is null,
  // which also counts, so the single bank does not open again until another answer arrives.
  const chosen =
    picked !== null && picked.on === response ? picked.bank : listed.length === 1 ? listed[0] : null;
  const setChosen = (bank: EftBankingDetail | null) => setPicked({ on: response, bank });

  useEffect(() => {
    // Fills the store with the payment methods; the prepaid selector and the fetching flag above
    // then report the result.
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
  }, [dispatch]);

  // When the store's load ends without a prepaid method, say so.
  const wasFetching = useRef(fetching);
  // Acts on the change from fetching to not fetching. The old flag must be read before it is
  // overwritten, or the end of a load would go unseen. On the first run both are equal, so a store
  // that is idle when the screen opens raises no notice before the requested load has ended.
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    // An id of 0 still counts as a prepaid method, because just undefined and null are treated as
    // missing.
    if (ended && (!prepaid || prepaid.id === undefined || prepaid.id === null)) {
      setNoPrepaid(true);
    }
  }, [fetching, prepaid]);

  // The missing prepaid method takes precedence over missing banks. Before the first answer there
  // is no response, so an empty list raises no notice yet.
  const failure = noPrepaid ? NO_PREPAID : response && listed.length === 0 ? NO_BANKS : '';

  const back = () => {
    // A name of three characters or fewer is treated as no name: 'abc' goes back one screen,
    // 'abcd' is opened as a screen.
    if (navigationScreen !== '' && navigationScreen.length > 3) openNamedScreen(navigation, navigationScreen);
    else navigation.goBack();
  };

  // The mark is matched by text and not by row, so two rows holding the same value would both read
  // COPIED.
  const copyMark = (value: string) => (
    <AppText bold size={FontSizes.sm} color={Colors.pacificBlue}>
      {copied === value ? 'COPIED' : 'COPY'}
    </AppText>
  );

  // Full-screen loading is kept for the store's load and for a bank read with nothing to show yet.
  // A pull with banks listed keeps them visible under the refresh control. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (fetching || (busy && banks.length === 0)) return <LoadingIndicator />;

  // Past this point the prepaid method exists, so its reference can be read. Without it no bank
  // details are shown, since a payment needs that reference.
  if (!prepaid) {
    return (
      <View style={GlobalStyles.applicationView}>
        <StatusModal
          visible={failure !== ''}
          heading="Whoops!"
          description={NO_PREPAID}
          buttonText="GO BACK"
          onButtonPress={back}
          closeRequestOnPrimary
        />
      </View>
    );
  }

  // Built from the same array the list draws, in the same order, so the index given to the key
  // extractor finds the matching key.
  const bankKeys = rowKeys(banks.map((bank) => bank.id));
  // A missing reference becomes an empty text instead of the word 'undefined'.
  const reference = String(prepaid.reference ?? '');
  // A row with a copies value can be pressed and carries the copy mark; one without it is
  // disabled. The shown and copied texts may differ: an amount of '150' reads R150 but copies 150.
  // With no bank chosen there are no rows.
  const rows: { heading: string; subHeading: string; copies?: string }[] = chosen
    ? [
        { heading: String(chosen.bank_name ?? ''), subHeading: 'Bank' },
        { heading: RECIPIENT, subHeading: 'Recipient Name', copies: RECIPIENT },
        {
          heading: String(chosen.account_number ?? ''),
          subHeading: 'Account Number',
          copies: String(chosen.account_number ?? ''),
        },
        {
          heading: String(chosen.branch_code ?? ''),
          subHeading: 'Branch Code',
          copies: String(chosen.branch_code ?? ''),
        },
        { heading: String(chosen.account_type ?? ''), subHeading: 'Account Type' },
        ...(amount !== '' ? [{ heading: `R${amount}`, subHeading: 'Amount', copies: amount }] : []),
      ]
    : [];

  // The labels differ from one another, so they identify the rows even when two values are equal.
  const rowKeyAt = rowKeys(rows.map((row) => row.subHeading));

  return (
    <View style={GlobalStyles.applicationView} testID="eft-bank-details-screen">
      <ScreenHeader heading="EFT details" left={<BackButton customGoBack={back} />} />
      <FlatList
        data={banks}
        keyExtractor={(_bank, index) => bankKeys[index]}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={loadBanks} {...refreshControlColours} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`eft-bank-${item.id}`}
            accessibilityRole="button"
            style={styles.bank}
            onPress={() => setChosen(item)}
          >
            <AppImage source={AreaImages.bankBlue} style={styles.bankImage} resizeMode="contain" />
            <AppText primary bold size={FontSizes.mdPlus}>
              {String(item.bank_name ?? '')}
            </AppText>
          </TouchableOpacity>
        )}
      />
      <OverlayModal visible={chosen !== null} style={styles.overlay} onRequestClose={() => setChosen(null)}>
        <ScrollView contentContainerStyle={styles.details} testID="eft-details-overlay">
          <AppText primary bold center size={FontSizes.mdPlus}>
            Sign in to your bank, create Quelmora as a beneficiary and make a payment using this information
          </AppText>
          <TouchableOpacity
            testID="eft-reference"
            accessibilityRole="button"
            style={styles.reference}
            onPress={() => copy(reference)}
          >
            <AppText primary book center size={FontSizes.sm}>
              NB: Make the payment to Quelmora using this reference (your account number)
            </AppText>
            <AppText bold center size={28} color={Colors.vividBlue}>
              {reference}
            </AppText>
            {copied === reference ? (
              <AppText bold center size={FontSizes.sm} color={Colors.pacificBlue}>
                COPIED
              </AppText>
            ) : null}
          </TouchableOpacity>
          {rows.map((row, index) => (
            <ListRow
              key={rowKeyAt[index]}
              height={68}
              heading={row.heading}
              subHeading={row.subHeading}
              rightItem={row.copies !== undefined ? copyMark(row.copies) : undefined}
              onPress={row.copies !== undefined ? () => copy(row.copies as string) : undefined}
              disabled={row.copies === undefined}
            />
          ))}
          <View style={styles.done}>
            <AppButton text="DONE" onPress={() => (banks.length === 1 ? back() : setChosen(null))} />
          </View>
        </ScrollView>
      </OverlayModal>
      <StatusModal
        visible={failure !== ''}
        heading="Whoops!"
        description={failure}
        buttonText="GO BACK"
        onButtonPress={back}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  bank: {
    height: 120,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  bankImage: { width: 40, height: 40, marginBottom: Spacing.sm },
  overlay: { backgroundColor: Colors.backgroundGrey, alignItems: 'stretch' },
  details: { padding: Spacing.lg, gap: Spacing.sm },
  reference: {
    borderWidth: 4,
    borderColor: Colors.warning,
    borderRadius: 10,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  done: { marginTop: Spacing.lg, alignItems: 'center' },
});
