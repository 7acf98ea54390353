import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentDetailCard } from '../../productKit/PaymentDetailCard';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentDetailsActions } from '../../state/paymentDetails/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { SuccessModal } from '../../ui/SuccessModal';
import { endDeleteFlow } from './endDeleteFlow';

/** "Debit order" or "Credit card" texts of the delete screens, by the kind of the method to delete. */
export const deleteTexts = (detail: PaymentDetail | undefined) =>
  detail?.payment_method === PaymentMethodSlug.DO
    ? { heading: 'Delete debit order', button: 'DELETE DEBIT ORDER' }
    : { heading: 'Delete credit card', button: 'DELETE CREDIT CARD' };

/**
 * The end of a delete: the success modal, whose DONE ends the flow, and the failure modal, whose
 * GO BACK leaves and whose retry button sends the delete again.
 */
export function DeleteOutcomeModals({
  deleted,
  onDeletedDone,
  failure,
  onGoBack,
  retryText,
  onRetry,
}: Readonly<{
  deleted: boolean;
  onDeletedDone: () => void;
  failure: string;
  onGoBack: () => void;
  retryText: string;
  onRetry: () => void;
}>) {
  return (
    <>
      <SuccessModal
        visible={deleted}
        title="Your payment detail has been successfully deleted"
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={onDeletedDone}
      />
      <MessageModal
        visible={failure !== ''}
        title="Something went wrong trying to delete the payment method"
        description={failure}
        leftButtonText="GO BACK"
        leftButtonFunction={onGoBack}
        rightButtonText={retryText}
        rightButtonFunction={onRetry}
      />
    </>
  );
}

/** Confirms and deletes a method that no product is billed to, naming the chosen replacement. */
export function DeletePDScreen({ navigation, route }: ScreenProps<'DeletePDScreen'>) {
  const dispatch = useAppDispatch();
  const { paymentToDelete, selectedPayment, goHomeAfterDelete = false } = route.params ?? {};
  const [failure, setFailure] = useState('');
  const [deleted, setDeleted] = useState(false);
  const texts = deleteTexts(paymentToDelete);

  // The list is read again whatever the answer, also when the screen has closed meanwhile.
  const removal = usePortalWrite(async () => {
    const response = await webApi.api.deleteClientPaymentDetail(
      paymentToDelete?.id as number,
      selectedPayment?.id,
    );
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    return response;
  });
  const remove = () => {
    if (!paymentToDelete) return;
    removal.mutate(undefined, {
      onSuccess: () => setDeleted(true),
      onError: (error) => setFailure(failureMessage(error)),
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="delete-pd-screen">
      <ScreenHeader heading={texts.heading} left={<BackButton goBack={navigation} />} />
      <View style={styles.content}>
        <SectionHeading title="Are you sure you want to delete the following payment method?" />
        <PaymentDetailCard item={paymentToDelete} disabled />
      </View>
      <View style={styles.foot}>
        <AppButton
          testID="delete-payment-submit"
          warning
          fontSize={FontSizes.md}
          text={texts.button}
          disabled={removal.isPending || !paymentToDelete}
          loading={removal.isPending}
          onPress={remove}
        />
      </View>
      <DeleteOutcomeModals
        deleted={deleted}
        onDeletedDone={() => {
          setDeleted(false);
          endDeleteFlow(navigation, goHomeAfterDelete);
        }}
        failure={failure}
        onGoBack={() => {
          setFailure('');
          navigation.pop(2);
        }}
        retryText="TRY AGAIN"
        onRetry={() => {
          setFailure('');
          remove();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: Spacing.sm },
  foot: { padding: Spacing.lg },
});
