/*
 * Takes an e-mail address twice, sends it to the portal once both entries agree, and shows the
 * portal's answer in a modal. Mismatches and failed requests share a single error text, which
 * typing clears. Closing the modal also leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { DismissKeyboardView } from '../ui/DismissKeyboardView';
import { Divider } from '../ui/Divider';
import { ErrorMessageBox } from '../ui/ErrorMessageBox';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { useFieldChain } from '../ui/useFormFields';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StatusModal } from '../ui/StatusModal';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import type { AppNavigation } from '../services/navigation/routes';
import { webApi } from '../services/api/portalClients';
import { usePortalWrite } from '../services/api/screenQueries';

export const MISMATCH_TEXT = 'The email addresses you entered do not match.';

/** Asks the portal to send password-reset instructions to an account's e-mail address. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [addresses, setAddresses] = useState({ email: '', confirm: '' });
  const { email, confirm } = addresses;
  const [error, setError] = useState('');
  // Undefined keeps the modal hidden; an empty string still opens it, just without a description.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Typing clears the message until a field is left again.
  const type = (change: Partial<typeof addresses>) => {
    // Merges into the previous state, so a change to one field leaves the other as it was.
    setAddresses((before) => ({ ...before, ...change }));
    setError('');
  };
  const address = {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    capitalize: false,
  } as const;
  // The keys must equal those of addresses, as the chain reads values from that object and hands
  // changes back through type.
  const fields = useFieldChain(
    [
      { key: 'email', label: 'Email address', ...address, submitBehavior: 'submit', testID: 'reset-email' },
      {
        key: 'confirm',
        label: 'Confirm email address',
        ...address,
        returnKeyType: 'go',
        testID: 'reset-confirm',
      },
    ],
    addresses,
    type,
  );

  const compare = () => setError(email !== confirm && confirm !== '' ? MISMATCH_TEXT : '');
  // The inequality is tested here again because error is only set on leaving a field; without it
  // the button would be active while a differing confirmation is being typed. A refusal from the
  // portal also disables it until a field is edited or left.
  const disabled = error !== '' || email === '' || confirm === '' || email !== confirm;

  const reset = usePortalWrite(() => webApi.api.postClientContactPasswordReset(email));
  const send = () => {
    reset.mutate(undefined, {
      onSuccess: (response) => {
        const result = response.data?.result;
        // The modal opens only if the result carries a message; a null message becomes ''.
        if (result && 'message' in result) setMessage(String(result.message ?? ''));
      },
      // Reuses the error box of the mismatch check, so the next keystroke removes this text too.
      onError: (failure) => setError(failure.message),
    });
  };

  const close = () => {
    setMessage(undefined);
    navigation.pop();
  };

  // In the inputs onBlur stands after the spread, so compare wins over any onBlur the field props
  // bring.
  return (
    <DismissKeyboardView style={GlobalStyles.applicationView}>
      <View style={styles.fill} testID="reset-password-screen">
        <ScreenHeader left={<BackButton goBack={navigation} />} heading="Reset password" />
        <View style={styles.body}>
          <AppText primary book size={FontSizes.md}>
            Enter your Ostrevane email address below. We’ll send you instructions on how to reset your
            password.
          </AppText>
          <Divider />
          <FloatingLabelInput alt {...fields.field('email')} onBlur={compare} />
          <FloatingLabelInput alt {...fields.field('confirm')} onBlur={compare} />
          {error ? <ErrorMessageBox text={error} /> : null}
        </View>
        <View style={styles.foot}>
          <AppButton
            text="RESET PASSWORD"
            disabled={disabled || reset.isPending}
            onPress={send}
            testID="reset-submit"
          />
        </View>
        <StatusModal
          visible={message !== undefined}
          heading="Password Reset"
          description={message}
          success
          buttonText="BACK TO LOGIN"
          onButtonPress={close}
          closeRequestOnPrimary
        />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: Spacing.lg, gap: Spacing.sm },
  foot: { padding: Spacing.lg },
});
