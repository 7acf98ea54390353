/*
 * Shows a form that edits the contact details of the routed product and saves them to the portal.
 * The fields start from the stored product and live in one contact object, which the save reads
 * when it runs. Two messages steer the form: one for the e-mail field, shown beneath it, and one
 * for the whole screen, shown in the error modal. The UPDATE button and the e-mail field's return
 * key meet in the same update function, which refuses incomplete details before anything is sent.
 * A successful save opens a modal whose button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { useFieldChain } from '../../ui/useFormFields';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { ror2ovirEmailValid } from './ror2ovirEmailValid';

export const INCOMPLETE_TEXT = 'Please fill in all fields, correctly';
const INVALID_EMAIL = 'Invalid Email Address';

/**
 * A missing or non-text field of the product becomes an empty string, so the inputs hold text from
 * the first render and the emptiness checks below can compare with ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The keys double as the field keys of the input chain, so a renamed key must change in both
 * places.
 */
type Contact = Record<'firstName' | 'lastName' | 'email', string>;

/**
 * The Ror2Ovir contact details: first name, last name and e-mail, sent exactly as typed. The e-mail is
 * tested when its field loses focus, and before its return key sends the update.
 */
export function EditRor2OvirScreen({ screenName = 'Ror2Ovir' }: { screenName?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct('parentClientSolutionID');
  // The initialiser runs on the first render only. A product that is read again later does not
  // overwrite what the customer has typed.
  const [contact, setContact] = useState<Contact>(() => ({
    firstName: textOf(product?.first_name),
    lastName: textOf(product?.last_name),
    email: textOf(product?.email),
  }));
  const { firstName, lastName, email } = contact;
  const [emailError, setEmailError] = useState('');
  // The text of the error modal, where '' means closed. Both a refused form and a failed save
  // write it.
  const [stateError, setStateError] = useState('');
  // The product is read again once the portal took the change, even when the screen has closed.
  const saving = usePortalWrite(async (id: number) => {
    // Only the id comes in as an argument; the names and the e-mail are taken from the state of
    // the render that made this function.
    const response = await webApi.api.putRor2Ovir(id, { first_name: firstName, last_name: lastName, email });
    if (response.ok) dispatch(ClientSolutionsActions.requestClientSolutionDetails(id));
    // The response is returned whether or not it is ok; only the re-read of the product depends on
    // success.
    return response;
  });
  const [ror2ovirModal, setRor2ovirModal] = useState(false);

  // Any typing clears the e-mail's message until the field is left again.
  const change = (typed: Partial<Contact>) => {
    // Merges into the previous state, so a change to one field keeps the other two.
    setContact((before) => ({ ...before, ...typed }));
    setEmailError('');
  };
  const emailTestError = () => (ror2ovirEmailValid(email) ? '' : INVALID_EMAIL);
  // The error text is a parameter because the return key's fresh test result is not yet in state
  // when it is needed. Spaces count as filled in, since the values are compared untrimmed.
  const complete = (errorText: string) =>
    firstName !== '' && lastName !== '' && email !== '' && errorText === '';

  // The default applies to undefined only: the button calls this without an argument and gets the
  // stored message, while an explicit '' from the return key means the test has just passed and is
  // kept.
  const updateRor2Ovir = (errorText = emailError) => {
    // Without a product there is no id to save under, so that case stops here with the same
    // message.
    if (!complete(errorText) || !product) {
      setStateError(INCOMPLETE_TEXT);
      return;
    }
    // A failure leaves the typed values in place, so the customer can close the modal and try
    // again.
    saving.mutate(product.id, {
      onSuccess: () => setRor2ovirModal(true),
      onError: (failure) => setStateError(failure.message),
    });
  };

  const submitFromEmail = () => {
    // The return key runs the blur's test first, so an invalid address is never sent.
    const errorText = emailTestError();
    // Setting the state shows the message on the next render; in this one emailError still holds
    // the old value, which is why the result is also passed on directly.
    setEmailError(errorText);
    updateRor2Ovir(errorText);
  };

  // While the error modal has text the button stays disabled; closing the modal clears the text
  // and enables it again if the fields are complete.
  const canUpdate = stateError === '' && complete(emailError);

  // The two name fields use 'submit', which sends the return key's event without taking the focus
  // away, so the keyboard need not close between fields. The e-mail field ends the chain: its next
  // step is the update itself.
  const fields = useFieldChain<Contact, keyof Contact>(
    [
      { key: 'firstName', label: 'FIRST NAME', testID: 'ror2ovir-first-name', submitBehavior: 'submit' },
      { key: 'lastName', label: 'LAST NAME', testID: 'ror2ovir-last-name', submitBehavior: 'submit' },
      {
        key: 'email',
        label: 'EMAIL',
        testID: 'ror2ovir-email',
        capitalize: false,
        keyboardType: 'email-address',
        next: submitFromEmail,
      },
    ],
    contact,
    change,
  );

  // The e-mail input's onBlur comes after the spread, so it wins over one from the field chain.
  // Its message is hidden while the field is empty, even if emailError is set. With the default
  // name the test ID is "edit-ror2ovir-screen".
  return (
    <DismissKeyboardView
      style={GlobalStyles.applicationView}
      testID={`edit-${screenName.toLowerCase()}-screen`}
    >
      <ScreenHeader heading="Edit Ror2Ovir settings" left={<BackButton goBack={navigation} />} />
      <View style={styles.form}>
        <AppText size={FontSizes.xxs} primary style={styles.caption}>
          CHANGE YOUR DETAILS
        </AppText>
        <FloatingLabelInput alt {...fields.field('firstName')} />
        <FloatingLabelInput alt {...fields.field('lastName')} />
        <FloatingLabelInput alt {...fields.field('email')} onBlur={() => setEmailError(emailTestError())} />
        {emailError !== '' && email !== '' ? (
          <AppText error size={FontSizes.xs} style={styles.emailError}>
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
          // Returns to the screen beneath this one in the stack.
          navigation.pop();
        }}
      />
      <ErrorModal
        error={stateError}
        title="Something Went Wrong"
        goBack={false}
        onClose={() => setStateError('')}
      />
    </DismissKeyboardView>
  );
}

/**
 * The footer's automatic top margin takes up the free height above it and pushes the button down.
 * The negative margin of the e-mail message takes back part of the form's gap, so it sits closer
 * to its field.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, gap: Spacing.md },
  caption: { marginBottom: Spacing.xs },
  emailError: { marginTop: -10, paddingHorizontal: Spacing.xs },
  footer: { marginTop: 'auto', padding: Spacing.lg, backgroundColor: Colors.snow },
});
