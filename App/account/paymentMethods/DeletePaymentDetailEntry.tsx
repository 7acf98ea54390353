/*
 * Renders one of two looks, an outlined button or a menu row, that share a single press handler,
 * request and failure modal. A press fetches the product list and boils it down to one flag,
 * `deleteProcess`, which is true when no listed product is billed to the method. The flag travels
 * with the method to the selection screen, where it decides which screen follows the choice.
 * Nothing is deleted here, and a failed request only opens the modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { isBilledTo } from './legacyProducts';

/** How long the entry's spinner stays after the answer. */
export const ENTRY_SPINNER_MS = 200;

/**
 * `title`, `icon` and `last` shape only the row; the button look has its own fixed text. Without
 * `paymentToDelete` a press still sends the request, but no screen opens.
 */
type Props = {
  title: string;
  icon?: ImageSourcePropType;
  last?: boolean;
  paymentToDelete?: PaymentDetail;
  buttonAppearance?: boolean;
  /**
   * Not used here, only passed along the route parameters until the flow ends.
   */
  goHomeAfterDelete?: boolean;
};

/**
 * Starts the removal of a payment method: asks the portal which products each method pays for, then
 * opens the choice of a replacement, told whether the method can be deleted directly.
 */
export function DeletePaymentDetailEntry({
  title,
  icon = AreaImages.edit,
  last = false,
  paymentToDelete,
  buttonAppearance = false,
  goHomeAfterDelete = false,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  // The empty string stands for "no failure": the modal is visible exactly while this holds text.
  const [failure, setFailure] = useState('');

  // Asked afresh at every press: the products may have moved since. The entry spins while they are
  // read and a moment after.
  const products = usePortalFetch(() => webApi.api.getPaymentLinkDetails());
  // In the row look this also disables the touchable, so a second press cannot start another
  // request while one runs.
  const spinning = products.isPending;
  const press = () => {
    products.mutate(undefined, {
      onSuccess: (response) => {
        // Called before the early return below, so the spinner behaves the same whether or not a
        // screen opens.
        products.stayPending(ENTRY_SPINNER_MS);
        const list = response.data?.data.client_solutions;
        // An empty list is not a missing one: `[]` passes this check, and `some` on it gives
        // false, so `deleteProcess` becomes true.
        if (!list || !paymentToDelete) return;
        // With three products of which one is billed to the method, `some` is true and
        // `deleteProcess` false, so the products must be relinked first. With none billed to it,
        // `deleteProcess` is true.
        navigation.navigate('LinkPaymentDeleteSelectionScreen', {
          paymentToDelete,
          deleteProcess: !list.some((product) => isBilledTo(product, paymentToDelete)),
          goHomeAfterDelete,
        });
      },
      onError: (error) => {
        products.stayPending(ENTRY_SPINNER_MS);
        setFailure(failureMessage(error));
      },
    });
  };

  return (
    <>
      {buttonAppearance ? (
        <AppButton
          testID="delete-payment-detail-button"
          outline
          text="DELETE PAYMENT DETAIL"
          loading={spinning}
          onPress={press}
        />
      ) : (
        <TouchableOpacity
          testID="delete-payment-entry"
          accessibilityRole="button"
          accessibilityState={{ busy: spinning }}
          disabled={spinning}
          onPress={press}
          style={[styles.row, last ? null : styles.divider]}
        >
          {spinning ? (
            <LoadingIndicator />
          ) : (
            <>
              <AppImage source={icon} style={styles.icon} resizeMode="contain" />
              <View style={styles.texts}>
                <AppText primary bold size={FontSizes.md}>
                  {title}
                </AppText>
              </View>
              <AppImage source={AreaImages.rightArrowGrey} />
            </>
          )}
        </TouchableOpacity>
      )}
      <MessageModal
        visible={failure !== ''}
        title="Something went wrong"
        description={failure}
        leftButtonText="GO BACK"
        leftButtonFunction={() => setFailure('')}
        rightButtonText="RETRY"
        rightButtonFunction={() => {
          // Cleared before the new request, so the modal is closed while the entry spins and opens
          // again only if that request fails too.
          setFailure('');
          press();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: Spacing.md },
});
