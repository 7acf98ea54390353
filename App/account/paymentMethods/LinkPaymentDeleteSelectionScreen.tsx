/*
 * Offers the stored payment methods that can take over from the one being deleted, and passes the
 * tapped one to the next screen. The route parameters are copied once into `carried`, which drives
 * the filter, the texts and the choice of the next screen. The same object goes to the add button
 * as its route parameters, so the flow's data stays with the customer while a method is added. The
 * methods themselves are read live from the store.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddPaymentMethodButton } from '../../productKit/AddPaymentMethodButton';
import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
import { PaymentDetailsSelectors } from '../../state/paymentDetails/slice';
import { useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { usePaymentListLayout } from './usePaymentListLayout';

/** The methods offered as the replacement: every card and debit order but the one to delete. */
export const replacementsFor = (
  details: readonly PaymentDetail[],
  toDelete: PaymentDetail | undefined,
): PaymentDetail[] =>
  details.filter(
    (detail) => detail.payment_method !== PaymentMethodSlug.PP && String(detail.id) !== String(toDelete?.id),
  );

/** The choice of the method that replaces the one being deleted, or of a new one to add first. */
export function LinkPaymentDeleteSelectionScreen({
  navigation,
  route,
}: ScreenProps<'LinkPaymentDeleteSelectionScreen'>) {
  // Fixed when the screen opens, so coming back from adding a method keeps the flow as it was.
  const [carried] = useState(() => ({
    paymentToDelete: route.params?.paymentToDelete,
    deleteProcess: route.params?.deleteProcess ?? false,
    goHomeAfterDelete: route.params?.goHomeAfterDelete ?? false,
  }));
  // A missing `deleteProcess` was set to false, so without parameters the screen takes the
  // relinking path, not the direct deletion.
  const { paymentToDelete, deleteProcess, goHomeAfterDelete } = carried;
  // Not frozen like `carried`: a method added during the flow appears in the list as soon as the
  // store holds it.
  const details = useAppSelector(PaymentDetailsSelectors.getPaymentDetails);
  const { tablet, columns, listBoxWidth } = usePaymentListLayout();
  // With a card 5, a debit order 7 and a PP method 9 stored, deleting 5 offers only 7. Ids are
  // compared as strings, so 5 and "5" count as the same method. With nothing to delete, only the
  // PP method drops out.
  const offered = replacementsFor(details, paymentToDelete);

  // `deleteProcess` true means no product needs moving, so the choice leads to `DeletePDScreen`;
  // false leads to the screen that relinks before it deletes. Both get the same three parameters,
  // with the whole record of the chosen method rather than its id.
  const choose = (selectedPayment: PaymentDetail) =>
    navigation.navigate(deleteProcess ? 'DeletePDScreen' : 'LinkPaymentDeleteScreen', {
      paymentToDelete,
      selectedPayment,
      goHomeAfterDelete,
    });

  // `FlatList` does not allow `numColumns` to change while mounted. The key contains the column
  // count, so a change of layout mounts a new list instead of raising an error.
  return (
    <View style={GlobalStyles.applicationView} testID="delete-selection-screen">
      <ScreenHeader heading="Delete payment method" left={<BackButton goBack={navigation} />} />
      <FlatList
        key={`columns-${columns}`}
        data={offered}
        numColumns={columns}
        keyExtractor={(detail) => String(detail.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <SectionHeading title="Before you continue" />
            <AppText primary bold size={FontSizes.md}>
              {deleteProcess
                ? 'In order to delete this payment method, you have to select a new payment method to replace it.'
                : 'There are products assigned to this payment method. Before you delete this payment method, you have to relink the associated products to another payment method.'}
            </AppText>
            <SectionHeading title="Select another payment method" />
            <AddPaymentMethodButton
              confirmScreen="LinkPaymentDeleteSelectionScreen"
              preserveParameters
              routeParams={carried}
            />
          </View>
        }
        ListEmptyComponent={
          <AppText center titleBlue size={FontSizes.lg} style={styles.empty}>
            {deleteProcess
              ? 'No valid payment found, add one by using the above button'
              : 'No valid payment found, to link to products you need to add one.'}
          </AppText>
        }
        renderItem={({ item }) => (
          <View style={tablet ? [styles.tabletBox, { width: listBoxWidth }] : null}>
            <PaymentDetailCard item={item} small={!tablet} onPress={() => choose(item)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `tabletBox` holds no width, because `listBoxWidth` is known only at render and is added there.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  empty: { marginTop: Spacing.lg },
  tabletBox: { alignSelf: 'center' },
});
