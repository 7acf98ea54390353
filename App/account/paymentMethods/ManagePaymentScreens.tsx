/*
 * Builds the menu shown for a single payment method. Three small screens take the method from
 * their route, make the card for its kind and hand both to the shared `ManageMenu`. That asks
 * `manageRowsOf` which rows apply and turns each name into an element through `menuRow`. Most rows
 * are entries of the `pressRows` table that just navigate; the delete row is a component of its
 * own, because it has to ask the portal first.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CreditCardDetailCard } from '../../productKit/CreditCardDetailCard';
import { DebitOrderDetailCard } from '../../productKit/DebitOrderDetailCard';
import { PrepaidDetailCard } from '../../productKit/PrepaidDetailCard';
import { ProductCardContainer } from '../../productKit/ProductCardContainer';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { ClientSolutionsSelectors } from '../../state/clientSolutions/slice';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
import { useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { DeletePaymentDetailEntry } from './DeletePaymentDetailEntry';
import { usePaymentListLayout } from './usePaymentListLayout';

/** A row of a manage menu. */
export type ManageRow = 'verify' | 'rename' | 'link' | 'delete' | 'loadFunds';

/** The rows of the manage menu of a method, in order, by its kind, its `valid` flag and whether the customer has products. */
export const manageRowsOf = (detail: PaymentDetail, hasProducts: boolean): ManageRow[] => {
  // The order of the pushes is the order on screen. An unverified debit order with products gives
  // verify, rename, link, delete; a card without products gives rename, link; a valid PP method
  // gives link, loadFunds.
  const rows: ManageRow[] = [];
  const kind = detail.payment_method;
  // Compared strictly with false, so a debit order whose `valid` is missing is not asked to
  // verify.
  if (kind === PaymentMethodSlug.DO && detail.valid === false) rows.push('verify');
  if (kind === PaymentMethodSlug.CC || kind === PaymentMethodSlug.DO) rows.push('rename');
  // The one row without a condition, so the menu of a known method is never empty.
  rows.push('link');
  if ((kind === PaymentMethodSlug.CC || kind === PaymentMethodSlug.DO) && hasProducts) rows.push('delete');
  // The opposite strictness to the verify row: a missing `valid` counts as not valid here and
  // hides the row.
  if (kind === PaymentMethodSlug.PP && detail.valid === true) rows.push('loadFunds');
  return rows;
};

/**
 * `testID`, `icon` and `title` are spread straight into `ProductMenuRow`, so they must match its
 * props. The table's type asks for an entry for every `ManageRow` except 'delete', so a new row
 * name does not compile until it has one.
 */
type PressRow = {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  /**
   * Gets the method and the navigation as arguments, because the table is a module constant
   * outside any component.
   */
  open: (item: PaymentDetail, navigation: AppNavigation) => void;
};

/** The rows that open a screen for the method: how each looks and where it goes. */
const pressRows: Record<Exclude<ManageRow, 'delete'>, PressRow> = {
  verify: {
    testID: 'manage-verify',
    icon: AreaImages.infoOutlineBlue,
    title: 'Verify debit order',
    open: (item, navigation) =>
      navigation.navigate('UniqueVerificationCodeScreen', {
        debitOrderAccount: item,
        toScreen: 'PaymentDetailsScreen',
      }),
  },
  rename: {
    testID: 'manage-rename',
    icon: AreaImages.emoticonBlue,
    title: 'Customise name',
    open: (item, navigation) =>
      navigation.navigate('CustomisePaymentDetailNameScreen', { paymentDetail: item }),
  },
  link: {
    testID: 'manage-link',
    icon: AreaImages.linkBlue,
    title: 'Link products',
    // The target reads the method under the name `selectedPayment`, unlike the rename screen,
    // which gets it as `paymentDetail`.
    open: (item, navigation) => navigation.navigate('LinkPaymentDetailsScreen', { selectedPayment: item }),
  },
  loadFunds: {
    testID: 'manage-load-funds',
    icon: AreaImages.wallet,
    title: 'Load funds to prepaid account',
    // The method is ignored: this screen is opened without parameters.
    open: (_item, navigation) => navigation.navigate('EftBankDetailsScreen'),
  },
};

/**
 * A plain function called inside `map`, not a component, so the key has to be set on the element
 * it returns.
 */
const menuRow = (
  row: ManageRow,
  item: PaymentDetail,
  navigation: AppNavigation,
  last: boolean,
): ReactElement => {
  // Must come before the table lookup, which has no 'delete' entry; after this branch the compiler
  // knows that `row` is a valid key. `goHomeAfterDelete` is not passed, so the entry's default of
  // false applies.
  if (row === 'delete') {
    return (
      <DeletePaymentDetailEntry
        key={row}
        icon={AreaImages.rubbishBinBlue}
        title="Delete payment"
        last={last}
        paymentToDelete={item}
      />
    );
  }
  // `open` is split off so that only the props describing the look reach the row.
  const { open, ...look } = pressRows[row];
  return <ProductMenuRow key={row} {...look} last={last} onPress={() => open(item, navigation)} />;
};

/**
 * `card` is null exactly when `item` is undefined. `boxed` gives the card a centred box of fixed
 * width, on tablets only.
 */
type MenuProps = {
  item: PaymentDetail | undefined;
  navigation: AppNavigation;
  card: ReactElement | null;
  boxed: boolean;
};

/** A manage menu: the method's card, not pressable, and the rows its kind has. */
function ManageMenu({ item, navigation, card, boxed }: MenuProps) {
  // The record as it was at the tap: the menu does not follow the store while it is open.
  const [detail] = useState(item);
  // Read live, unlike `detail`, so the delete row can appear or vanish while the menu is open as
  // the product count changes.
  const hasProducts = useAppSelector(ClientSolutionsSelectors.getProductCount) > 0;
  const { tablet, menuBoxWidth } = usePaymentListLayout();
  // Without a method there are no rows, and the "not found" text takes the place of both card and
  // menu.
  const rows = detail ? manageRowsOf(detail, hasProducts) : [];
  return (
    <View style={GlobalStyles.applicationView} testID="manage-payment-screen">
      <ScreenHeader heading="Manage payment" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {detail ? (
          <>
            <View style={boxed && tablet ? [styles.box, { width: menuBoxWidth }] : null}>{card}</View>
            <ProductCardContainer>
              {rows.map((row, index) => menuRow(row, detail, navigation, index === rows.length - 1))}
            </ProductCardContainer>
          </>
        ) : (
          <AppText center titleBlue>
            Payment detail not found
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/** The manage menu of a card. */
export function ManageCCScreen({ navigation, route }: ScreenProps<'ManageCCScreen'>) {
  const item = route.params?.item;
  // Null without a method; `ManageMenu` does not render the card in that case.
  const card = item ? <CreditCardDetailCard accountDetails={item} disabled /> : null;
  return <ManageMenu item={item} navigation={navigation} card={card} boxed={false} />;
}

/** The manage menu of a debit order, with "Verify debit order" first while it is not verified. */
export function ManageDOScreen({ navigation, route }: ScreenProps<'ManageDOScreen'>) {
  const item = route.params?.item;
  // `unverified` uses the same strict comparison as the verify row, so for the same record the
  // card's mark and that row appear together.
  const card = item ? (
    <DebitOrderDetailCard accountDetails={item} unverified={item.valid === false} disabled />
  ) : null;
  return <ManageMenu item={item} navigation={navigation} card={card} boxed />;
}

/** The manage menu of the prepaid method. */
export function ManagePPScreen({ navigation, route }: ScreenProps<'ManagePPScreen'>) {
  const item = route.params?.item;
  const card = item ? <PrepaidDetailCard paymentDetails={item} disabled /> : null;
  return <ManageMenu item={item} navigation={navigation} card={card} boxed />;
}

const styles = StyleSheet.create({
  content: { padding: Spacing.sm },
  box: { alignSelf: 'center' },
});
