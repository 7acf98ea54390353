import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { webApi } from '../../services/api/portalClients';
import { recordIn } from '../../services/api/envelope';
import { usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { PaymentDetailsActions } from '../../state/paymentDetails/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { AppText } from '../../ui/AppText';
import { ButtonBlock } from '../../ui/ButtonBlock';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { DeletePaymentBody, deleteTexts } from './DeletePaymentBody';
import { isBilledTo } from './legacyProducts';
import type { LegacyClientSolution } from '../../services/api/records/legacyClientSolution';

/** From this many rows on, a button scrolls the list to its end. */
export const SCROLL_BUTTON_ROWS = 10;

/**
 * Deletes a method that products are billed to: first moves them all to the chosen replacement, and only
 * when that succeeded deletes the method.
 */
export function LinkPaymentDeleteScreen({ navigation, route }: ScreenProps<'LinkPaymentDeleteScreen'>) {
  const dispatch = useAppDispatch();
  const { paymentToDelete, selectedPayment, goHomeAfterDelete = false } = route.params ?? {};
  const texts = deleteTexts(paymentToDelete);
  const list = useRef<FlatList<LegacyClientSolution>>(null);
  const [dismissedListError, setDismissedListError] = useState<unknown>(null);

  const products = usePortalRead(['legacy products'], () => webApi.api.getPaymentLinkDetails(), {
    select: recordIn,
  });
  const rows = (products.data?.client_solutions ?? []).filter((product) =>
    isBilledTo(product, paymentToDelete),
  );
  const listFailure =
    !products.isFetching && products.error && products.error !== dismissedListError
      ? products.error.message
      : '';

  // One press, one sequence: the link, then (only after an ok link) the delete, then the list reload.
  const removal = usePortalWrite(async (ids: readonly number[]) => {
    const linked = await webApi.api.putPaymentLinkDetails(selectedPayment?.id as number, ids);
    if (!linked.ok) return linked;
    const removed = await webApi.api.deleteClientPaymentDetail(
      paymentToDelete?.id as number,
      selectedPayment?.id,
    );
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    return removed;
  });
  const busy = products.isFetching || removal.isPending;

  const header = (
    <View style={styles.box}>
      <AppText size="sm" tone="secondary" center>
        The following payment detail will be deleted
      </AppText>
      <View style={styles.smallCard}>
        <PaymentDetailCard item={paymentToDelete} small disabled />
      </View>
      <AppText size="sm" tone="secondary" center>
        The product(s) below will be linked to the following payment detail
      </AppText>
      <View style={styles.smallCard}>
        <PaymentDetailCard item={selectedPayment} small disabled />
      </View>
      {rows.length >= SCROLL_BUTTON_ROWS ? (
        <ButtonBlock
          white
          medium
          text="Scroll to bottom"
          onPress={() => list.current?.scrollToEnd({ animated: true })}
        />
      ) : null}
    </View>
  );

  let empty = null;
  if (products.isFetching) empty = <LoadingIndicator style={styles.spinner} />;
  else if (products.data)
    empty = (
      <AppText center tone="titleBlue" size="xxl" style={styles.empty}>
        No product(s) to link payment details to
      </AppText>
    );

  return (
    <DeletePaymentBody
      testID="link-payment-delete-screen"
      heading="Delete payment method"
      navigation={navigation}
      goHomeAfterDelete={goHomeAfterDelete}
      button={{
        testID: 'link-delete-submit',
        text: texts.button,
        disabled: busy || rows.length === 0,
        loading: removal.isPending,
      }}
      send={(outcome) => {
        if (!paymentToDelete || !selectedPayment || rows.length === 0) return;
        removal.mutate(
          rows.map((row) => row.id),
          outcome,
        );
      }}
      goBackScreens={1}
      retryText="RETRY"
      modals={
        <MessageModal
          visible={listFailure !== ''}
          title="Something went wrong trying to fetch the linked products"
          description={listFailure}
          leftButtonText="GO BACK"
          leftButtonFunction={() => {
            setDismissedListError(products.error);
            navigation.pop();
          }}
          rightButtonText="RETRY"
          rightButtonFunction={() => {
            setDismissedListError(products.error);
            void products.refetch();
          }}
        />
      }
    >
      <FlatList
        ref={list}
        data={products.isFetching ? [] : rows}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <View
            testID={`delete-product-row-${item.id}`}
            style={[
              styles.row,
              index === 0 ? styles.firstRow : null,
              index === rows.length - 1 ? styles.lastRow : null,
            ]}
          >
            <AppText tone="primary" weight="bold" size="md">
              {item.solution?.display_name ?? ''}
            </AppText>
            <AppText size="sm" tone="primary">
              {item.solution?.display_category ?? ''}
            </AppText>
            <AppText size="sm" tone="primary">
              {item.friendlyname ?? ''}
            </AppText>
          </View>
        )}
      />
    </DeletePaymentBody>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    padding: Spacing.sm,
    marginBottom: Spacing.sm,
    gap: Spacing.xs,
  },
  smallCard: { width: 225, alignSelf: 'center' },
  row: {
    opacity: 0.7,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.lightGrey,
    padding: Spacing.sm,
  },
  firstRow: { borderTopWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  spinner: { marginTop: Spacing.lg },
  empty: { marginTop: Spacing.lg },
});
