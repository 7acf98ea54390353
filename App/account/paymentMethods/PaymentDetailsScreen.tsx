/*
 * Shows the account's payment methods from the store as a list that adapts its columns to the
 * layout, and routes a tap to the menu matching the method's kind. The list is requested through
 * the slice on the first showing and again on a pull to refresh; the screen holds no copy, so
 * changes made by other screens appear as soon as the store has them. The order comes ready from
 * the selector.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddPaymentMethodButton } from '../../productKit/AddPaymentMethodButton';
import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { openRoute } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentDetailsActions, PaymentDetailsSelectors } from '../../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { BackButton } from '../../ui/BackButton';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { usePaymentListLayout } from './usePaymentListLayout';

/** The manage menu of each kind of payment method. */
const MENU_OF = { CC: 'ManageCCScreen', DO: 'ManageDOScreen', PP: 'ManagePPScreen' } as const;

/** The route of the manage menu of a payment method, or undefined for a kind without one. */
export const manageMenuOf = (detail: PaymentDetail) =>
  MENU_OF[String(detail.payment_method) as keyof typeof MENU_OF] as
    (typeof MENU_OF)[keyof typeof MENU_OF] | undefined;

/** Every payment method of the account, verified first and newest first; a tap opens its manage menu. */
export function PaymentDetailsScreen({ navigation }: ScreenProps<'PaymentDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(PaymentDetailsSelectors.getOrderedPaymentDetails);
  const fetching = useAppSelector(PaymentDetailsSelectors.isFetching);
  const { tablet, columns, listBoxWidth } = usePaymentListLayout();
  // Loaded once when first shown; coming back from a sub-screen does not load again.
  const asked = useRef(false);
  // The ref keeps the request to one per mounted screen even if the effect runs again, as it does
  // under React's Strict Mode in development. A pull to refresh bypasses it.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
  }, [dispatch]);

  // A kind outside CC, DO and PP has no menu, so tapping its card does nothing. Otherwise the
  // whole record travels as the item parameter of the route.
  const open = (detail: PaymentDetail) => {
    const menu = manageMenuOf(detail);
    if (menu) openRoute(navigation, menu, { item: detail });
  };

  // The FlatList's key contains the column count because React Native refuses to change numColumns
  // on a mounted list. Going from 1 to 2 columns turns the key from columns-1 into columns-2,
  // which mounts a new list.
  return (
    <View style={GlobalStyles.applicationView} testID="payment-details-screen">
      <ScreenHeader heading="Payment details" left={<BackButton goBack={navigation} />} />
      <FlatList
        key={`columns-${columns}`}
        testID="payment-details-list"
        data={details}
        numColumns={columns}
        keyExtractor={(detail) => String(detail.id)}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl
            refreshing={fetching}
            onRefresh={() => dispatch(PaymentDetailsActions.requestAllPaymentDetails())}
          />
        }
        ListHeaderComponent={<AddPaymentMethodButton confirmScreen="PaymentDetailsScreen" />}
        renderItem={({ item }) => (
          <View style={tablet ? [styles.tabletBox, { width: listBoxWidth }] : styles.phoneBox}>
            <PaymentDetailCard item={item} onPress={() => open(item)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * On a tablet the box takes its width from listBoxWidth, added inline because it is known only at
 * render; on a phone it fills the row.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  phoneBox: { width: '100%', marginBottom: Spacing.md },
  tabletBox: { alignSelf: 'center' },
});
