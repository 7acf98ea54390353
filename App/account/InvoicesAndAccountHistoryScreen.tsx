/*
 * Lists one billing account's invoices in titled sections and opens a pressed one in the viewer
 * screen. Once an account id is known, by choice or because there is just one account, an effect
 * requests the first page; the invoices slice then supplies the grouped sections for the list and
 * the flat list for paging and row texts. Pulling down and reaching the end share one guard before
 * they ask for more. Until there is an account, the account chooser takes the place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { invoicePageAddress } from '../services/api/portalPage';
import type { AppNavigation } from '../services/navigation/routes';
import { BillingAccountsSelectors } from '../state/billingAccounts/slice';
import type { BillingAccount } from '../services/api/records/billingAccount';
import { InvoicesActions, InvoicesSelectors } from '../state/invoices/slice';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { localDateText } from './accountDates';
import { BillingAccountRows } from './BillingAccountRows';
import { randText } from '../state/domain/pricing';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';

/**
 * The first request after an account becomes known asks for 15 invoices; pulling and paging ask
 * for NEXT_PAGE.
 */
export const FIRST_PAGE = 15;
export const NEXT_PAGE = 10;
/** Fewer invoices than this held: there is nothing more to page or refresh. */
export const PAGING_FROM = 10;

/** The row text of an invoice: its date, " - " and its id. */
export const invoiceRowText = (createdAt: unknown, id: unknown): string =>
  `${localDateText(createdAt)} - ${id}`;

/** The invoices of one billing account by month, newest first; the account is chosen first when there are several. */
export function InvoicesAndAccountHistoryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const accounts = useAppSelector(BillingAccountsSelectors.getAccounts);
  const sections = useAppSelector(InvoicesSelectors.groupedInvoices);
  const held = useAppSelector(InvoicesSelectors.getInvoiceList);
  const fetching = useAppSelector(InvoicesSelectors.isFetching);
  const [chosen, setChosen] = useState<BillingAccount | null>(null);
  // Derived on each render, so a sole account that reaches the store late is still picked up. With
  // one account and no choice this is accounts[0]; with none or several it is null and the chooser
  // shows. An explicit choice wins over both.
  const account = chosen ?? (accounts.length === 1 ? accounts[0] : null);
  const accountID = account?.id;

  useEffect(() => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // requested. The effect depends on the id, not the account object: a reloaded account with the
    // same id does not trigger another request.
    if (accountID === undefined || accountID === null) return;
    dispatch(InvoicesActions.RequestInvoices(FIRST_PAGE, 'desc', false, accountID));
  }, [accountID, dispatch]);

  // Each section's rows are turned round while the order of the sections stays. The copy is needed
  // because reverse works in place and would otherwise change the array held in the store: ids 1,
  // 2, 3 are listed as 3, 2, 1.
  const listed = useMemo(
    () =>
      sections.map((section) => ({
        title: section.title.toUpperCase(),
        data: [...section.data].reverse(),
      })),
    [sections],
  );
  // Built once per change of the invoice list and looked up by id for each row, so the date is not
  // formatted again whenever a row is drawn.
  const rowTextById = useMemo(
    () => new Map(held.map((invoice) => [invoice.id, invoiceRowText(invoice.created_at, invoice.id)])),
    [held],
  );

  // Holding 15 invoices allows another request, holding 9 does not. The fetching test keeps
  // repeated end-reached events from sending a second request while one is running.
  const mayPage = !fetching && held.length >= PAGING_FROM && accountID !== undefined && accountID !== null;
  // Differs from the paging call below only in the third argument, false here and true there; the
  // page size and the guard are the same.
  const refresh = () => {
    if (mayPage) dispatch(InvoicesActions.RequestInvoices(NEXT_PAGE, 'desc', false, accountID));
  };
  const more = () => {
    if (mayPage) dispatch(InvoicesActions.RequestInvoices(NEXT_PAGE, 'desc', true, accountID));
  };

  // The hooks all stand above this return. Moving one below it would change the number of hooks
  // between renders, which React does not allow.
  if (!account) {
    return (
      <View style={styles.screen}>
        <ScreenHeader left={<BackButton goBack={navigation} />} heading="View invoices" />
        <View style={styles.accounts}>
          <AppText bold size={FontSizes.xxs} style={styles.label}>
            SELECT QUELMORA ACCOUNT
          </AppText>
          <BillingAccountRows
            accounts={accounts}
            onChoose={(entry) => {
              // The new account's request leaves from the effect, which runs after the next
              // render, while the clearing is dispatched right here. The old account's invoices
              // are therefore cleared before the new ones are asked for.
              setChosen(entry);
              dispatch(InvoicesActions.clearInvoices());
            }}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Invoice history" />
      <SectionList
        testID="invoice-list"
        sections={listed}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={refresh}
            colors={[Colors.strongRed]}
            tintColor={Colors.strongRed}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={more}
        renderSectionHeader={({ section }) => <SectionHeading title={section.title} smallHeader />}
        renderItem={({ item }) => {
          // The same text serves as the row's subheading and as invoiceData for the viewer, which
          // builds the document title from it. An id missing from the map gives an empty text.
          const rowText = rowTextById.get(item.id) ?? '';
          return (
            <ListRow
              height={80}
              leftItem={<AppImage source={AreaImages.billBlue} style={styles.image} resizeMode="contain" />}
              rightArrowForward
              heading={randText(item.ending_balance, '')}
              subHeading={rowText}
              onPress={() =>
                navigation.navigate('InvoicesViewScreen', {
                  pdfUri: invoicePageAddress(item.id),
                  invoiceData: rowText,
                })
              }
            />
          );
        }}
        ListEmptyComponent={
          <View style={[styles.empty, { minHeight: height / 2 }]}>
            <AppText titleBlue size={FontSizes.xxl} center>
              No recent invoices
            </AppText>
          </View>
        }
      />
    </View>
  );
}

/**
 * With flexGrow the list's content fills the screen even when it is short, and the empty notice,
 * at least half the window high, has room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  accounts: { padding: Spacing.sm },
  label: { marginVertical: Spacing.sm, paddingHorizontal: Spacing.xs },
  list: { padding: Spacing.sm, flexGrow: 1 },
  image: { width: 24, height: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
