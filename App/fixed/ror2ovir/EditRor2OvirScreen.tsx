import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { ror2ovirEmailValid } from './ror2ovirEmailValid';

export const INCOMPLETE_TEXT = 'Please fill in all fields, correctly';
const INVALID_EMAIL = 'Invalid Email Address';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The Ror2Ovir contact details: first name, last name and e-mail, sent exactly as typed. The e-mail is
 * tested when its field loses focus, and before its return key sends the update.
 */
export function EditRor2OvirScreen({ screenName = 'Ror2Ovir' }: { screenName?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct('parentClientSolutionID');
  const [firstName, setFirstName] = useState(() => textOf(product?.first_name));
  const [lastName, setLastName] = useState(() => textOf(product?.last_name));
  const [email, setEmail] = useState(() => textOf(product?.email));
  const [emailError, setEmailError] = useState('');
  const [stateError, setStateError] = useState('');
  // The product is read again once the portal took the change, even when the screen has closed.
  const saving = usePortalWrite(async (id: number) => {
    const response = await webApi.api.putRor2Ovir(id, { first_name: firstName, last_name: lastName, email });
    if (response.ok) dispatch(ClientSolutionsActions.requestClientSolutionDetails(id));
    return response;
  });
  const [ror2ovirModal, setRor2ovirModal] = useState(false);
  const lastNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  const change = (set: (text: string) => void) => (text: string) => {
    set(text);
    setEmailError('');
  };
  const emailTestError = () => (ror2ovirEmailValid(email) ? '' : INVALID_EMAIL);
  const complete = (errorText: string) =>
    firstName !== '' && lastName !== '' && email !== '' && errorText === '';

  const updateRor2Ovir = (errorText = emailError) => {
    if (!complete(errorText) || !product) {
      setStateError(INCOMPLETE_TEXT);
      return;
    }
    saving.mutate(product.id, {
      onSuccess: () => setRor2ovirModal(true),
      onError: (failure) => setStateError(failure.message),
    });
  };

  const submitFromEmail = () => {
    // The return key runs the blur's test first, so an invalid address is never sent.
    const errorText = emailTestError();
    setEmailError(errorText);
    updateRor2Ovir(errorText);
  };

  const canUpdate = stateError === '' && complete(emailError);

  return (
    <DismissKeyboardView
      style={GlobalStyles.applicationView}
      testID={`edit-${screenName.toLowerCase()}-screen`}
    >
      <ScreenHeader heading="Edit Ror2Ovir settings" left={<BackButton goBack={navigation} />} />
      <View style={styles.form}>
        <AppText size="xxs" tone="primary" style={styles.caption}>
          CHANGE YOUR DETAILS
        </AppText>
        <FloatingLabelInput
          alt
          testID="ror2ovir-first-name"
          label="FIRST NAME"
          value={firstName}
          onChangeText={change(setFirstName)}
          returnKeyType="next"
          onSubmitEditing={() => lastNameInput.current?.focus()}
          submitBehavior="submit"
        />
        <FloatingLabelInput
          alt
          testID="ror2ovir-last-name"
          label="LAST NAME"
          value={lastName}
          inputRef={(input) => {
            lastNameInput.current = input;
          }}
          onChangeText={change(setLastName)}
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          submitBehavior="submit"
        />
        <FloatingLabelInput
          alt
          testID="ror2ovir-email"
          label="EMAIL"
          value={email}
          capitalize={false}
          keyboardType="email-address"
          inputRef={(input) => {
            emailInput.current = input;
          }}
          onChangeText={change(setEmail)}
          onBlur={() => setEmailError(emailTestError())}
          returnKeyType="done"
          onSubmitEditing={submitFromEmail}
        />
        {emailError !== '' && email !== '' ? (
          <AppText tone="error" size="xs" style={styles.emailError}>
            {emailError}
          </AppText>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="ror2ovir-update"
          bold
          text="UPDATE"
          loading={saving.isPending}
          disabled={!canUpdate}
          onPress={() => updateRor2Ovir()}
        />
      </View>
      <StatusModal
        visible={ror2ovirModal}
        success
        heading="Update Success"
        description="Successfully updated Ror2Ovir Details"
        buttonText="BACK TO PRODUCT"
        onButtonPress={() => {
          setRor2ovirModal(false);
          navigation.pop();
        }}
      />
      <MessageModal
        visible={stateError !== ''}
        title="Something Went Wrong"
        description={stateError}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => setStateError('')}
      />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, gap: Spacing.md },
  caption: { marginBottom: Spacing.xs },
  emailError: { marginTop: -10, paddingHorizontal: Spacing.xs },
  footer: { marginTop: 'auto', padding: Spacing.lg, backgroundColor: Colors.snow },
});
