/*
 * Takes a new password twice, sends it through the clientContact slice and reports the result in a
 * dialog. The button and the form's own submit lead to the same function, which checks the
 * entries, marks the change as sent and dispatches it. The slice's fetching and error values then
 * feed the outcome hook, whose callback opens the success or the error dialog, provided the change
 * was sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { ClientContactActions, ClientContactSelectors } from '../state/clientContact/slice';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { useFormFields } from '../ui/useFormFields';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { SuccessModal } from '../ui/SuccessModal';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { useRequestOutcome } from '../ui/useRequestOutcome';

/**
 * Used by the check before sending and as the fields' minLength, so the two cannot drift apart.
 */
export const MIN_PASSWORD_LENGTH = 6;

/** The new password may be sent: both entries equal and at least six characters long. */
export const canChangePassword = (password: string, confirmation: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH && password === confirmation;

/** Changes the signed-in account's password. The entries live only in this screen's state. */
export function LoginDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fetching, error } = useAppSelector(ClientContactSelectors.getContactState);
  const username = useAppSelector(LoginSelectors.getActiveUser)?.username ?? '';
  const [masked, setMasked] = useState(true);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  // Marks that a change sent from this screen is awaiting its outcome. The fetching and error
  // values belong to the slice, so they alone do not tell who made the request.
  const [sent, setSent] = useState(false);
  // Both fields are new-password fields, shown or masked together by their eye buttons.
  const secret = {
    required: true,
    minLength: MIN_PASSWORD_LENGTH,
    capitalize: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: masked,
  } as const;
  // The arrow function around submit is needed: submit is a const declared further down, and
  // reading it here directly would throw. Inside the arrow it is read when the form is submitted,
  // by which time it exists.
  const form = useFormFields(
    [
      { key: 'newPassword', label: 'New password', ...secret },
      { key: 'confirmPassword', label: 'Confirm new password', ...secret },
    ],
    { newPassword: '', confirmPassword: '' },
    { onSubmit: () => submit() },
  );
  const { newPassword, confirmPassword } = form.values;

  useRequestOutcome(fetching, error, (failure) => {
    // Outcomes of requests not sent from here are ignored. Clearing the mark first makes each sent
    // change open one dialog at most, and a later attempt sets it again.
    if (!sent) return;
    setSent(false);
    if (failure) setShowErrorModal(true);
    else setShowSuccessModal(true);
  });

  // The entries are checked again although the button is disabled for bad ones, because the form's
  // onSubmit does not pass through the button. "abcde" twice fails with 5 characters, "abcdef"
  // twice passes, and "abcdef" with "abcdeF" fails as unequal.
  const submit = () => {
    // The store, not the last drawing: a second press in the same frame finds the change already sent.
    if (!canChangePassword(newPassword, confirmPassword) || store.getState().clientContact.fetching) return;
    setSent(true);
    // Either entry could be sent, since the check above has just proved them equal.
    dispatch(ClientContactActions.clientContactUpdateRequest({ password: confirmPassword }));
  };

  // Spread into both fields, so either eye switches the one masked flag for the two of them. The
  // image shows the present state, while the label names what a press will do.
  const eye = {
    rightImage: masked ? AreaImages.eyeOffGrey : AreaImages.eyeGrey,
    rightImagePress: () => setMasked((value) => !value),
    rightImageLabel: masked ? 'Show passwords' : 'Hide passwords',
  } as const;

  // The mismatch text is handed over as soon as the entries differ, so it is already set while the
  // second one is being typed. Two empty entries are equal and give no message, yet the button
  // stays disabled because of the minimum length.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Login details" />
      <CopyableHeaderBlock
        primaryText={username}
        secondaryText="Current Active Account"
        copiedAllowed={false}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <SectionHeading title="Change password" />
        <FloatingLabelInput alt {...form.field('newPassword')} {...eye} />
        <FloatingLabelInput
          alt
          {...form.field('confirmPassword')}
          {...eye}
          error={confirmPassword !== newPassword ? 'Passwords must match' : ''}
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          text="CHANGE PASSWORD"
          disabled={!canChangePassword(newPassword, confirmPassword)}
          loading={fetching}
          onPress={submit}
        />
      </View>
      <SuccessModal
        visible={showSuccessModal}
        title="Your password has been successfully updated."
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // Success closes the dialog and leaves the screen. Closing the error dialog stays here
          // instead, with the entries kept for another try.
          setShowSuccessModal(false);
          navigation.pop();
        }}
      />
      <ErrorModal
        error={error}
        visible={showErrorModal}
        title="Something went wrong."
        goBack={false}
        onClose={() => setShowErrorModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { padding: Spacing.sm, paddingBottom: 80 },
  foot: { padding: Spacing.md },
});
