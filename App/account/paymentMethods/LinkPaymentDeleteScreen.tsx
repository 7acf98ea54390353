/*
 * Shows the method to delete, its replacement and the products still billed to the former, then
 * sends the ids of exactly those products. Both methods come from the route parameters, and the
 * products are read again here rather than handed over. `DeletePaymentBody` owns the submit button
 * and the modals for the end of the deletion; this screen supplies `send`, which passes the body's
 * callbacks on to the write. A failure to load the products is kept apart from a failed deletion
 * and has its own modal.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { webApi } from '../../services/api/portalClients';
import { recordIn } from '../../services/api/envelope';
import { usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { PaymentDetailsActions } from '../../state/paymentDetails/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { ButtonBlock } from '../../ui/ButtonBlock';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { DeletePaymentBody, deleteTexts } from './DeletePaymentBody';
import { isBilledTo } from './legacyProducts';
import { LinkProductLines, linkListStyles, linkRowFrame } from './LinkProductLines';
import type { LegacyClientSolution } from '../../services/api/records/legacyClientSolution';

/** From this many rows on, a button scrolls the list to its end. */
export const SCROLL_BUTTON_ROWS = 10;

/**
 * Deletes a method that products are billed to: first moves them all to the chosen replacement, and only
 * when that succeeded deletes the method.
 */
export function LinkPaymentDeleteScreen({ navigation, route }: ScreenProps<'LinkPaymentDeleteScreen'>) {
  const dispatch = useAppDispatch();
  // Opened without parameters, both methods are undefined; the screen still renders, and the guard
  // in `send` keeps anything from being sent.
  const { paymentToDelete, selectedPayment, goHomeAfterDelete = false } = route.params ?? {};
  const texts = deleteTexts(paymentToDelete);
  const list = useRef<FlatList<LegacyClientSolution>>(null);
  // Holds the error object itself, not a flag. The comparison is by identity, so a dismissed error
  // stays hidden while a different error object from a later read shows again.
  const [dismissedListError, setDismissedListError] = useState<unknown>(null);

  // The link screen reads under the same key with the same request and `select`; keep the two
  // alike when changing either.
  const products = usePortalRead(['legacy products'], () => webApi.api.getPaymentLinkDetails(), {
    select: recordIn,
  });
  // Empty until the products have arrived, which also keeps the submit button disabled until then.
  const rows = (products.data?.client_solutions ?? []).filter((product) =>
    isBilledTo(product, paymentToDelete),
  );
  // Empty text keeps the modal closed. Error A opens it; once A is dismissed the text is empty; if
  // the retry then fails with a new error B, B differs from A and the modal opens again.
  const listFailure =
    !products.isFetching && products.error && products.error !== dismissedListError
      ? products.error.message
      : '';

  // One press, one sequence: the link, then (only after an ok link) the delete, then the list reload.
  const removal = usePortalWrite(async (ids: readonly number[]) => {
    // The cast only satisfies the type: `send` has already checked that both methods exist.
    // Linking comes first so that the products are with the replacement before their old method
    // goes.
    const linked = await webApi.api.putPaymentLinkDetails(selectedPayment?.id as number, ids);
    // Returning here skips the delete and the reload, and makes the link's own answer the result
    // of the whole write.
    if (!linked.ok) return linked;
    const removed = await webApi.api.deleteClientPaymentDetail(
      paymentToDelete?.id as number,
      selectedPayment?.id,
    );
    // Reached once the delete call has returned, without looking at its `ok`; a call that throws
    // skips it.
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    return removed;
  });
  // Blocks the button during any read of the products as well as during the removal, but only the
  // removal shows as loading on it.
  const busy = products.isFetching || removal.isPending;

  // Passed as the list's header, so it scrolls away with the rows. The scroll button appears at 10
  // rows and is absent at 9.
  const header = (
    <View style={[linkListStyles.box, styles.box]}>
      <AppText size={FontSizes.sm} secondary center>
        The following payment detail will be deleted
      </AppText>
      <View style={linkListStyles.smallCard}>
        <PaymentDetailCard item={paymentToDelete} small disabled />
      </View>
      <AppText size={FontSizes.sm} secondary center>
        The product(s) below will be linked to the following payment detail
      </AppText>
      <View style={linkListStyles.smallCard}>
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

  // Three cases: a spinner while reading, the text when the answer leaves no rows, and nothing
  // when the read failed without data, since the modal already tells of that. The list gets `[]`
  // during a read, so the spinner also shows on a retry.
  let empty = null;
  if (products.isFetching) empty = <LoadingIndicator style={styles.spinner} />;
  else if (products.data)
    empty = (
      <AppText center titleBlue size={FontSizes.xxl} style={linkListStyles.empty}>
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
        // Returns without calling `outcome`, so neither end modal opens. Past this point both ids
        // used in the write exist.
        if (!paymentToDelete || !selectedPayment || rows.length === 0) return;
        // The body's retry comes back through here, so it runs the whole sequence again from the
        // link, even if only the delete had failed.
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
            // Marked as dismissed before leaving, so the modal does not stay open over the screen
            // change.
            setDismissedListError(products.error);
            navigation.pop();
          }}
          rightButtonText="RETRY"
          rightButtonFunction={() => {
            setDismissedListError(products.error);
            // The promise is not awaited: the new answer or error comes back through `products`
            // and renders from there.
            void products.refetch();
          }}
        />
      }
    >
      <FlatList
        ref={list}
        data={products.isFetching ? [] : rows}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={linkListStyles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <View
            testID={`delete-product-row-${item.id}`}
            style={[linkRowFrame(index, rows.length), styles.faded]}
          >
            <LinkProductLines
              title={item.solution?.display_name ?? ''}
              description={item.solution?.display_category ?? ''}
              names={item.friendlyname ?? ''}
            />
          </View>
        )}
      />
    </DeletePaymentBody>
  );
}

/**
 * `faded` goes on the product rows, which are for reading only and take no presses here.
 */
const styles = StyleSheet.create({
  box: { gap: Spacing.xs },
  faded: { opacity: 0.7 },
  spinner: { marginTop: Spacing.lg },
});
