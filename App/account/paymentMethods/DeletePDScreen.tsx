/*
 * Connects the shared delete dialogue to the call that deletes a payment detail. The route params
 * supply the method to delete and its replacement; pressing the button hands the dialogue's
 * callbacks to the write, so the dialogue learns the result.
 */
import { StyleSheet, View } from 'react-native';

import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { PaymentDetailsActions } from '../../state/paymentDetails/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { SectionHeading } from '../../ui/SectionHeading';
import { DeletePaymentBody, deleteTexts } from './DeletePaymentBody';

/** Confirms and deletes a method that no product is billed to, naming the chosen replacement. */
export function DeletePDScreen({ navigation, route }: ScreenProps<'DeletePDScreen'>) {
  const dispatch = useAppDispatch();
  // Without params everything is undefined and goHomeAfterDelete is false; the button is then
  // disabled.
  const { paymentToDelete, selectedPayment, goHomeAfterDelete = false } = route.params ?? {};
  const texts = deleteTexts(paymentToDelete);

  // The list is read again whatever the answer, also when the screen has closed meanwhile.
  const removal = usePortalWrite(async () => {
    // The cast holds because send checks paymentToDelete first. Without a chosen replacement the
    // second argument is undefined.
    const response = await webApi.api.deleteClientPaymentDetail(
      paymentToDelete?.id as number,
      selectedPayment?.id,
    );
    // Runs once the call resolves, independently of the callbacks given to mutate; a call that
    // throws leaves before this line.
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    return response;
  });

  // Going back two screens skips the replacement choice, which lies directly below this one.
  return (
    <DeletePaymentBody
      testID="delete-pd-screen"
      heading={texts.heading}
      navigation={navigation}
      goHomeAfterDelete={goHomeAfterDelete}
      button={{
        testID: 'delete-payment-submit',
        warning: true,
        fontSize: FontSizes.md,
        text: texts.button,
        disabled: removal.isPending || !paymentToDelete,
        loading: removal.isPending,
      }}
      send={(outcome) => {
        // The write takes no input, hence undefined; the callbacks go in second place.
        if (paymentToDelete) removal.mutate(undefined, outcome);
      }}
      goBackScreens={2}
      retryText="TRY AGAIN"
    >
      <View style={styles.content}>
        <SectionHeading title="Are you sure you want to delete the following payment method?" />
        <PaymentDetailCard item={paymentToDelete} disabled />
      </View>
    </DeletePaymentBody>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: Spacing.sm },
});
