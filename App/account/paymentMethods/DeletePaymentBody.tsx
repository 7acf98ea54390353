import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../services/api/screenQueries';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { endDeleteFlow } from './endDeleteFlow';

/** "Debit order" or "Credit card" texts of the delete screens, by the kind of the method to delete. */
export const deleteTexts = (detail: PaymentDetail | undefined) =>
  detail?.payment_method === PaymentMethodSlug.DO
    ? { heading: 'Delete debit order', button: 'DELETE DEBIT ORDER' }
    : { heading: 'Delete credit card', button: 'DELETE CREDIT CARD' };

/** What the screen's request tells when it has finished. */
type Outcome = { onSuccess: () => void; onError: (error: unknown) => void };

type Props = Readonly<{
  testID: string;
  heading: string;
  navigation: Parameters<typeof endDeleteFlow>[0] & { pop: (count?: number) => void };
  goHomeAfterDelete: boolean;
  /** What is deleted (and what takes its place), between the header and the button. */
  children: ReactNode;
  button: Readonly<{
    testID: string;
    text: string;
    warning?: boolean;
    fontSize?: number;
    disabled: boolean;
    loading: boolean;
  }>;
  /** Sends the deletion (when there is something to send), telling `outcome` how it ended. */
  send: (outcome: Outcome) => void;
  /** The failure's GO BACK leaves this many screens; its retry button, labelled so, sends again. */
  goBackScreens: number;
  retryText: string;
  /** The screen's own modals. */
  modals?: ReactNode;
}>;

/**
 * A screen that deletes a payment method: the header, what is deleted, the button that sends the
 * deletion, and the end of it: the success modal, whose DONE ends the flow, and the failure modal,
 * whose GO BACK leaves and whose retry button sends the deletion again.
 */
export function DeletePaymentBody({
  testID,
  heading,
  navigation,
  goHomeAfterDelete,
  children,
  button,
  send,
  goBackScreens,
  retryText,
  modals,
}: Props) {
  const [failure, setFailure] = useState('');
  const [deleted, setDeleted] = useState(false);
  const remove = () =>
    send({ onSuccess: () => setDeleted(true), onError: (error) => setFailure(failureMessage(error)) });

  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading={heading} left={<BackButton goBack={navigation} />} />
      {children}
      <View style={styles.foot}>
        <AppButton
          testID={button.testID}
          warning={button.warning}
          fontSize={button.fontSize}
          text={button.text}
          disabled={button.disabled}
          loading={button.loading}
          onPress={remove}
        />
      </View>
      <SuccessModal
        visible={deleted}
        title="Your payment detail has been successfully deleted"
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setDeleted(false);
          endDeleteFlow(navigation, goHomeAfterDelete);
        }}
      />
      <MessageModal
        visible={failure !== ''}
        title="Something went wrong trying to delete the payment method"
        description={failure}
        leftButtonText="GO BACK"
        leftButtonFunction={() => {
          setFailure('');
          navigation.pop(goBackScreens);
        }}
        rightButtonText={retryText}
        rightButtonFunction={() => {
          setFailure('');
          remove();
        }}
      />
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({ foot: { padding: Spacing.lg } });
