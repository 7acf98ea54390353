import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { regexEmailValid } from '../state/domain/validators';
import { loginRoute } from '../state/startup/loginRoute';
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
import { useRouteParams } from '../services/navigation/screenProps';
import { settings } from '../config/settings';
import { AccountLinkLine } from './AccountLinkLine';
import { generatePassword } from './generatePassword';
import { registrationPassword } from './registrationPassword';
import { SignInHeading } from './SignInHeading';
import { useNavigateTo } from './useNavigateTo';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';

/** The shortest e-mail address and password the form takes. */
export const MIN_LENGTH = 5;
export const SOCIAL_PASSWORD_LENGTH = 20;

/**
 * "New account", the credentials step: e-mail address, password and the terms. A social sign-up passes
 * through at once with a generated password, which the person never sees or types.
 */
export function NewAccountWithEmailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'NewAccountWithEmailScreen'>();
  const socialEmail = typeof params?.email === 'string' && params.email !== '' ? params.email : '';
  const socialFlow = socialEmail !== '';
  const [email, setEmail] = useState(socialEmail);
  // The social flow's password is made once, when the screen is created.
  const [generated] = useState(() => (socialFlow ? generatePassword(SOCIAL_PASSWORD_LENGTH) : ''));
  const [password, setPassword] = useState(generated);
  const [confirmPassword, setConfirmPassword] = useState(generated);
  const [termsCheck, setTermsCheck] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [hasError, setHasError] = useState(false);
  const passwordField = useRef<TextInput | null>(null);
  const confirmField = useRef<TextInput | null>(null);

  useNavigateTo(navigation);

  useEffect(() => {
    if (!generated) return;
    registrationPassword.hold(generated);
    navigation.navigate('NewAccountScreen', { email: socialEmail, socialLoginFlow: true });
    // Only when the screen is created: a later return to it shows the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canContinue =
    email !== '' &&
    regexEmailValid(email) &&
    password.length >= MIN_LENGTH &&
    confirmPassword.length >= MIN_LENGTH &&
    password === confirmPassword &&
    termsCheck;

  const next = () => {
    if (!canContinue) return;
    // In the social flow the generated password is the account's: its fields cannot be changed.
    registrationPassword.hold(socialFlow ? generated : confirmPassword);
    navigation.navigate('NewAccountScreen', { email });
  };

  const eye = hidden ? AreaImages.eyeGrey : AreaImages.eyeOffGrey;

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
        <FloatingLabelInput
          alt
          label="Email address*"
          required
          minLength={MIN_LENGTH}
          value={email}
          onChangeText={setEmail}
          regexMatch={regexEmailValid(email)}
          keyboardType="email-address"
          textContentType="emailAddress"
          capitalize={false}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          returnErrorMessage={setHasError}
          testID="new-account-email"
        />
        <FloatingLabelInput
          alt
          label="Password*"
          required
          minLength={MIN_LENGTH}
          value={password}
          onChangeText={setPassword}
          editable={!socialFlow}
          secureTextEntry={hidden}
          rightImage={eye}
          rightImagePress={() => setHidden((h) => !h)}
          rightImageLabel={hidden ? 'Show password' : 'Hide password'}
          textContentType="newPassword"
          capitalize={false}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmField.current?.focus()}
          inputRef={(input) => {
            passwordField.current = input;
          }}
          returnErrorMessage={setHasError}
          testID="new-account-password"
        />
        <FloatingLabelInput
          alt
          label="Confirm password*"
          required
          minLength={MIN_LENGTH}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          editable={!socialFlow}
          forceErrorMessage={password !== confirmPassword}
          customValidationText="Passwords must match"
          secureTextEntry={hidden}
          rightImage={eye}
          rightImagePress={() => setHidden((h) => !h)}
          rightImageLabel={hidden ? 'Show password' : 'Hide password'}
          textContentType="newPassword"
          capitalize={false}
          autoCorrect={false}
          returnKeyType={termsCheck ? 'go' : 'next'}
          inputRef={(input) => {
            confirmField.current = input;
          }}
          returnErrorMessage={setHasError}
          testID="new-account-confirm"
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
