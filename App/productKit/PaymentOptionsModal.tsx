/*
 * Lists payment methods in a sheet and hands the picked one back to the parent. It keeps no
 * choice, list or visibility of its own: these come in as props, and a pick or the close button
 * asks the parent to change them. Pulling the list down calls onRefresh, and the spinner follows
 * the parent's loading flag.
 */
import { FlatList, Modal, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AppText } from '../ui/AppText';
import { ModalHeaderBar } from '../ui/ModalHeaderBar';
import { refreshControlColours } from '../ui/refreshControlColours';
import { useModalBackPress } from '../ui/useModalBackPress';
import { PaymentDetailCard } from './PaymentDetailCard';
import { PaymentOptionsCloseButton } from './PaymentOptionsCloseButton';

type Props = {
  /**
   * Shown only while the list is empty; an empty string shows nothing.
   */
  error: string;
  onRefresh: () => void;
  loading: boolean;
  /**
   * Matched to the rows by id, so a fresh copy of the same method still marks its card; null or an
   * empty object marks none.
   */
  selectedPayment?: PaymentDetail | Readonly<Record<string, never>> | null;
  setSelectedPayment: (detail: PaymentDetail) => void;
  setShowPaymentSelectModal: (show: boolean) => void;
  /**
   * Ids have to be unique, as they serve as the row keys.
   */
  useablePaymentDetails: readonly PaymentDetail[];
  visible: boolean;
};

/** The full-screen list of the payment methods that can pay, to pick one from. */
export function PaymentOptionsModal({
  error,
  onRefresh,
  loading,
  selectedPayment = {},
  setSelectedPayment,
  setShowPaymentSelectModal,
  useablePaymentDetails,
  visible,
}: Props) {
  // The sheet takes the back press (the browser's Back too), so the screen behind stays; it does not
  // close on it: only the close button and a pick do.
  const handleCloseRequest = useModalBackPress(visible);
  return (
    <Modal
      aria-label="Payment Options"
      visible={visible}
      animationType="slide"
      onRequestClose={handleCloseRequest}
    >
      <SafeAreaView edges={['top']} style={styles.top}>
        <View testID="payment-options-modal" style={styles.fill}>
          <ModalHeaderBar
            heading="Payment Options"
            right={<PaymentOptionsCloseButton onPress={() => setShowPaymentSelectModal(false)} />}
          />
          <FlatList
            style={styles.list}
            data={useablePaymentDetails}
            keyExtractor={(item) => String(item.id)}
            refreshControl={
              <RefreshControl refreshing={loading} onRefresh={onRefresh} {...refreshControlColours} />
            }
            renderItem={({ item }) => (
              <PaymentDetailCard
                item={item}
                selected={item.id === selectedPayment?.id}
                onPress={() => {
                  // The pick is reported before the sheet is asked to close. In
                  // PaymentConfirmOverviewBox both calls set state, and React batches them, so one
                  // redraw shows the new choice with the sheet hidden.
                  setSelectedPayment(item);
                  setShowPaymentSelectModal(false);
                }}
              />
            )}
            ListEmptyComponent={
              error !== '' ? (
                <AppText center color={Colors.error} style={styles.error}>
                  {`${error}\n\nPull to try again`}
                </AppText>
              ) : null
            }
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The safe area's top inset is padding on the outer view, so its red shows behind the status bar;
 * the grey of the list starts below the header.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: Colors.strongRed },
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.backgroundGrey },
  error: { marginTop: 60, paddingHorizontal: Spacing.lg },
});
