import { StyleSheet, View } from 'react-native';
import { Spacing } from '../theme/Spacing';

import { AppButton } from './AppButton';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { MessageModal } from './MessageModal';
import { SuccessModal } from './SuccessModal';
import type { FormField } from './useFormFields';

/**
 * The holder's name, the first row of the capture forms. By default it is marked when left empty or
 * shorter than 3 characters; a form without those rules turns them off.
 */
export const holderNameRow = (label: string, marked = true): FormField<'holder'> => ({
  key: 'holder',
  label,
  ...(marked ? { required: true, minLength: 3 } : {}),
  autoComplete: 'name',
});

/**
 * The optional name of the payment method, the last row of the capture forms: its label changes once
 * something is typed, and its return key submits the form.
 */
export const paymentNameRow = (
  friendlyLabel: string,
  value: string,
  autoComplete?: FloatingLabelInputProps['autoComplete'],
): FormField<'name'> => ({
  key: 'name',
  label: value === '' ? 'Name this payment method (optional)' : friendlyLabel,
  autoCorrect: false,
  autoComplete,
  returnKeyType: null,
});

/**
 * The end of a capture form: the field of `paymentNameRow` and the submit button, enabled only when the
 * form is complete.
 */
export function NameAndSubmit({
  field,
  submitTestID,
  complete,
  busy,
  onSubmit,
}: Readonly<{
  /** The props of the name's field. */
  field: FloatingLabelInputProps;
  submitTestID: string;
  complete: boolean;
  busy: boolean;
  onSubmit: () => void;
}>) {
  return (
    <>
      <FloatingLabelInput {...field} />
      <View style={styles.button}>
        <AppButton
          testID={submitTestID}
          text="ADD PAYMENT"
          disabled={!complete}
          loading={busy}
          onPress={onSubmit}
        />
      </View>
    </>
  );
}

/** The two outcomes of a capture: the failure message (DONE only closes it) and the success message. */
export function CaptureOutcomeModals({
  failureTitle,
  failure,
  onFailureDone,
  successVisible,
  successDescription,
  onSuccessDone,
}: Readonly<{
  failureTitle: string;
  failure: string;
  onFailureDone: () => void;
  successVisible: boolean;
  successDescription: string;
  onSuccessDone: () => void;
}>) {
  return (
    <>
      <MessageModal
        visible={failure !== ''}
        title={failureTitle}
        description={failure}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={onFailureDone}
      />
      <SuccessModal
        visible={successVisible}
        title="Success"
        description={successDescription}
        rightButtonText="DONE"
        rightButtonFunction={onSuccessDone}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: Spacing.lg, alignItems: 'center' } });
