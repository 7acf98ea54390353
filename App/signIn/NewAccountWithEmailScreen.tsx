/*
 * Takes the credentials for a new account and passes them on in two ways: the e-mail address
 * travels as a route parameter, while the password is put in registrationPassword for the last
 * step to read. An address in this screen's own parameters marks a social sign-up; a password is
 * then generated and the next screen opens as soon as this one mounts. If the person comes back,
 * the form appears with that password filled in and locked, and needs only the terms and a valid
 * address to continue.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { regexEmailValid } from '../state/domain/validators';
import { loginRoute } from '../state/login/loginRoute';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ErrorListBox } from '../ui/ErrorListBox';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TermsCheckbox } from '../ui/TermsCheckbox';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { settings } from '../config/settings';
import { AccountLinkLine } from './AccountLinkLine';
import { generatePassword } from './generatePassword';
import { registrationPassword } from './registrationPassword';
import { SignInHeading } from './SignInHeading';
import { useNavigateTo } from './useNavigateTo';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { useFormFields } from '../ui/useFormFields';
import { emailAddressRow } from './emailAddressRow';

/** The shortest e-mail address and password the form takes. */
export const MIN_LENGTH = 5;
/**
 * Must not fall below MIN_LENGTH, since the generated password goes through the same length check
 * when the person returns to the form: 20 is at least 5, so it passes.
 */
export const SOCIAL_PASSWORD_LENGTH = 20;

/**
 * "New account", the credentials step: e-mail address, password and the terms. A social sign-up passes
 * through at once with a generated password, which the person never sees or types.
 */
export function NewAccountWithEmailScreen({ route }: ScreenProps<'NewAccountWithEmailScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // An absent, empty or non-string address all become an empty string, and that alone selects the
  // ordinary flow.
  const socialEmail = typeof params?.email === 'string' && params.email !== '' ? params.email : '';
  const socialFlow = socialEmail !== '';
  // The social flow's password is made once, when the screen is created.
  const [generated] = useState(() => (socialFlow ? generatePassword(SOCIAL_PASSWORD_LENGTH) : ''));
  // Starts unticked in both flows. A social sign-up skips past it at first and is asked for the
  // terms on the last step instead.
  const [termsCheck, setTermsCheck] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Shared by both password rows so that their rules cannot drift apart. The const assertion keeps
  // 'newPassword' a literal type instead of widening it to string.
  const secret = {
    required: true,
    minLength: MIN_LENGTH,
    secureTextEntry: hidden,
    textContentType: 'newPassword',
    capitalize: false,
    autoCorrect: false,
  } as const;
  // Both password fields start from the same value, so in the social flow they already match; in
  // the ordinary flow both are empty.
  const form = useFormFields(
    [
      { ...emailAddressRow('Email address*', 'new-account-email'), minLength: MIN_LENGTH },
      {
        key: 'password',
        label: 'Password*',
        ...secret,
        submitBehavior: 'submit',
        testID: 'new-account-password',
      },
      {
        key: 'confirmPassword',
        label: 'Confirm password*',
        ...secret,
        next: null,
        returnKeyType: termsCheck ? 'go' : 'next',
        testID: 'new-account-confirm',
      },
    ],
    { email: socialEmail, password: generated, confirmPassword: generated },
  );
  const { email, password, confirmPassword } = form.values;
  // The eye beside each password shows or hides both.
  const secretProps = {
    editable: !socialFlow,
    rightImage: hidden ? AreaImages.eyeGrey : AreaImages.eyeOffGrey,
    // Uses the previous value, so two quick presses return to the starting state. One flag serves
    // both fields, which therefore switch together.
    rightImagePress: () => setHidden((h) => !h),
    rightImageLabel: hidden ? 'Show password' : 'Hide password',
    returnErrorMessage: setHasError,
  };

  useNavigateTo(navigation);

  useEffect(() => {
    // The ordinary flow has no generated password and stays on the form.
    if (!generated) return;
    // Held before navigating, so the password is in place by the time the last step can ask for
    // it.
    registrationPassword.hold(generated);
    // socialLoginFlow tells the last step to ask for the terms and to send its back button to
    // NewAccountTypeScreen, not to this form.
    navigation.navigate('NewAccountScreen', { email: socialEmail, socialLoginFlow: true });
    // Only when the screen is created: a later return to it shows the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every condition must hold: 'abcd' in both fields fails on length with 4 characters, while
  // 'abcde' in both passes with 5, provided that the address is valid and the terms are ticked.
  // Equality is checked here as well as in the field message, so a mismatch also blocks the
  // button.
  const canContinue =
    email !== '' &&
    regexEmailValid(email) &&
    password.length >= MIN_LENGTH &&
    confirmPassword.length >= MIN_LENGTH &&
    password === confirmPassword &&
    termsCheck;

  // The password is held again on every press because the last step forgets it when it unmounts;
  // after going back, an earlier hold no longer counts.
  const next = () => {
    if (!canContinue) return;
    // In the social flow the generated password is the account's: its fields cannot be changed.
    registrationPassword.hold(socialFlow ? generated : confirmPassword);
    // No socialLoginFlow is passed, even for a social address, because the terms have been ticked
    // on this form; the last step then treats them as accepted and its back button returns here.
    navigation.navigate('NewAccountScreen', { email });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="new-account-email-screen">
      <ScreenHeader
        left={<BackButton goBack={navigation} />}
        heading={<SignInHeading title="New account" />}
      />
      <KeyboardFormScroll>
        <AccountLinkLine
          question="ALREADY HAVE AN ACCOUNT?"
          action="LOG IN"
          onPress={() => openRoute(navigation, loginRoute())}
        />
        <Divider />
        <FloatingLabelInput alt {...form.field('email')} returnErrorMessage={setHasError} />
        <FloatingLabelInput alt {...form.field('password')} {...secretProps} />
        <FloatingLabelInput
          alt
          {...form.field('confirmPassword')}
          {...secretProps}
          forceErrorMessage={password !== confirmPassword}
          customValidationText="Passwords must match"
        />
        <TermsCheckbox
          ticked={termsCheck}
          onTickChange={() => setTermsCheck((ticked) => !ticked)}
          description="By creating an account you accept our latest"
          TermsAndConditionSlimLink={settings.termsAndConditionsUrl}
        />
        {hasError ? <ErrorListBox large textArray={['There is a problem in the fields above']} /> : null}
        <View style={styles.button}>
          <AppButton text="NEXT" disabled={!canContinue} onPress={next} testID="new-account-next" />
        </View>
      </KeyboardFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Spacing.lg },
});
