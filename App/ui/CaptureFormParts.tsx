import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Spacing } from '../theme/Spacing';

import { AppButton } from './AppButton';
import { FloatingLabelInput } from './FloatingLabelInput';
import { MessageModal } from './MessageModal';
import { SuccessModal } from './SuccessModal';

type InputProps = ComponentProps<typeof FloatingLabelInput>;

/**
 * The holder's name, the first field of the capture forms; its return key moves to the next field. By
 * default it is marked when left empty or shorter than 3 characters; a form without those rules turns
 * them off.
 */
export function HolderNameField({
  label,
  value,
  onChangeText,
  onNext,
  marked = true,
}: Readonly<{
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onNext: () => void;
  marked?: boolean;
}>) {
  return (
    <FloatingLabelInput
      label={label}
      required={marked}
      minLength={marked ? 3 : undefined}
      value={value}
      onChangeText={onChangeText}
      autoComplete="name"
      returnKeyType="next"
      onSubmitEditing={onNext}
    />
  );
}

/**
 * The end of a capture form: the optional name of the payment method (its label changes once something is
 * typed) and the submit button, enabled only when the form is complete. The return key of the name submits.
 */
export function NameAndSubmit({
  friendlyLabel,
  value,
  onChangeText,
  inputRef,
  autoComplete,
  submitTestID,
  complete,
  busy,
  onSubmit,
}: Readonly<{
  friendlyLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: (input: TextInput | null) => void;
  autoComplete?: InputProps['autoComplete'];
  submitTestID: string;
  complete: boolean;
  busy: boolean;
  onSubmit: () => void;
}>) {
  return (
    <>
      <FloatingLabelInput
        label={value === '' ? 'Name this payment method (optional)' : friendlyLabel}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoComplete={autoComplete}
        inputRef={inputRef}
        onSubmitEditing={onSubmit}
      />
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
