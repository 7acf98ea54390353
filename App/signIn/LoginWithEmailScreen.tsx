/*
 * Collects an e-mail address and password, dispatches the login request and starts the app once
 * the store reports a different active user. The form values live in the form hook, while
 * progress, the error text and the active user come from the store, so the result of a submit
 * returns through selectors and not through a promise. The same screen serves the account switch,
 * where the route parameter changes the way back and hides the links for new accounts and
 * forgotten passwords. Leaving the screen clears the login error.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '../platform/linking';
import { appPlatform } from '../platform/appPlatform';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { StartupActions, StartupSelectors } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ErrorMessageBox } from '../ui/ErrorMessageBox';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { useFormFields } from '../ui/useFormFields';
import { emailAddressRow } from './emailAddressRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { settings } from '../config/settings';
import { AccountLinkLine } from './AccountLinkLine';
import { SignInHeading } from './SignInHeading';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';

/** The e-mail address and password sign-in; also adds a further saved login from the account switch. */
export function LoginWithEmailScreen({ route }: ScreenProps<'LoginWithEmailScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Only the exact value true counts, so a route opened without parameters is an ordinary login.
  // The flag also picks the back target: AccountSwitchScreen when set, otherwise the previous
  // screen in the stack.
  const accSwitch = params?.accSwitch === true;
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(LoginSelectors.isFetching);
  const error = useAppSelector(LoginSelectors.getError);
  const activeUser = useAppSelector((state) => state.login.activeUser);
  const startupFetching = useAppSelector(StartupSelectors.isRunning);
  const [hidden, setHidden] = useState(true);
  // The fields are rebuilt on each render so that secureTextEntry follows the eye button. The
  // onSubmit arrow may name submit before its declaration because it reads it only when called,
  // after the render has assigned it.
  const form = useFormFields(
    [
      emailAddressRow('Email address', 'login-email'),
      {
        key: 'password',
        label: 'Password',
        required: true,
        secureTextEntry: hidden,
        textContentType: 'password',
        capitalize: false,
        autoCorrect: false,
        testID: 'login-password',
      },
    ],
    { email: '', password: '' },
    { onSubmit: () => submit() },
  );
  const { email, password } = form.values;
  // Starts out equal to the current user, so the effect below does nothing on its first run.
  const previousActive = useRef(activeUser);

  // The button keeps its loading state through start-up as well as the login request, and the back
  // button is disabled for the same time.
  const busy = fetching || startupFetching;
  // Only emptiness is tested here: one character in each field is enough to enable the button. The
  // check is repeated inside submit because the form's onSubmit calls it without going through the
  // button.
  const canSubmit = email.length > 0 && password.length > 0;
  const submit = () => {
    if (canSubmit) dispatch(LoginActions.loginRequest(email, password, true));
  };

  // Start-up follows a change of active user, not the end of a request. With user A active, a
  // login as B changes the value and dispatches once; the ref then holds B, so later renders stay
  // quiet. In the account switch a user is usually active already, which is why testing for a
  // non-empty user would not be enough.
  useEffect(() => {
    if (previousActive.current !== activeUser) {
      previousActive.current = activeUser;
      dispatch(StartupActions.startup());
    }
  }, [activeUser, dispatch]);

  useEffect(
    () => () => {
      // Runs on unmount, so an error from this visit does not greet the person when the form is
      // opened again.
      dispatch(LoginActions.clearError());
    },
    [dispatch],
  );

  // Takes the focus from the inputs before another screen is opened; this screen stays mounted
  // beneath it in the stack, and a focused input could keep the keyboard up.
  const leaveFields = () => {
    for (const input of form.inputs()) input.blur();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="login-with-email-screen">
      <ScreenHeader
        left={
          <BackButton
            disabled={busy}
            customGoBack={() => (accSwitch ? navigation.navigate('AccountSwitchScreen') : navigation.pop())}
          />
        }
        heading={<SignInHeading title="Account login" />}
      />
      <KeyboardFormScroll>
        {accSwitch ? null : (
          <>
            <AccountLinkLine
              question="DON'T HAVE AN ACCOUNT?"
              action="CREATE NEW ACCOUNT"
              onPress={() => {
                leaveFields();
                navigation.navigate(
                  appPlatform() === 'ios' ? 'NewAccountWithEmailScreen' : 'NewAccountTypeScreen',
                );
              }}
            />
            <AccountLinkLine
              question="FORGOT YOUR PASSWORD?"
              action="RESET PASSWORD"
              onPress={() => {
                leaveFields();
                navigation.navigate('ResetPasswordScreen');
              }}
            />
            <Divider />
          </>
        )}
        <FloatingLabelInput alt {...form.field('email')} />
        <FloatingLabelInput
          alt
          {...form.field('password')}
          rightImage={hidden ? Images.eyeGrey : Images.eyeOffGrey}
          rightImagePress={() => setHidden((h) => !h)}
          rightImageLabel={hidden ? 'Show password' : 'Hide password'}
        />
        {error ? <ErrorMessageBox text={error} /> : null}
        <View style={styles.button}>
          <AppButton
            text="LOG IN"
            disabled={!canSubmit}
            loading={busy}
            onPress={submit}
            testID="login-submit"
          />
        </View>
        <AppText
          size={FontSizes.sm}
          primary
          center
          accessibilityRole="link"
          onPress={() => {
            // A failure to open the page is swallowed on purpose: without the catch it would
            // surface as an unhandled promise rejection.
            linking.openURL(settings.termsAndConditionsUrl).catch(() => undefined);
          }}
        >
          {'By logging in you accept our '}
          <AppText bold size={FontSizes.sm} color={Colors.pacificBlue}>
            T&Cs.
          </AppText>
        </AppText>
      </KeyboardFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Spacing.lg },
});
