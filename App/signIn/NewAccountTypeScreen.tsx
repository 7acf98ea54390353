/*
 * Offers the ways to open an account and runs the social sign-up flows. A flow begins from a
 * button or from a method named by the route, and both go through startSignup, which resets the
 * last failure and marks the login state as a sign-up before the provider's action is dispatched.
 * The outcome comes back through the store: a new e-mail address on the social user opens the
 * credentials step with that address, and a failure opens the error modal. Choosing e-mail skips
 * all this and goes directly to the credentials step.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { remoteConfig } from '../platform/remoteConfig';
import { SocialSignInEnum } from '../state/domain/signUpConstants';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { googleSignInAvailable } from '../platform/socialSignIn/googleSignInAvailable';
import { loginRoute } from '../state/login/loginRoute';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { useScreenSequence } from '../services/api/useScreenSequence';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { AccountLinkLine } from './AccountLinkLine';
import { SignInHeading } from './SignInHeading';
import { SocialProviderButton } from './SocialProviderButton';
import { socialErrorText } from './socialErrorForm';

/** The creator that a sign-in method names; any other value names none. */
const creatorOf = (method: unknown) => {
  // The method comes from route parameters and is typed as unknown, so it is matched against the
  // known values instead of being used as a key. A missing or unfamiliar value falls to undefined,
  // which startSignup ignores.
  switch (method) {
    case SocialSignInEnum.socialLoginWithGoogle:
      return LoginActions.socialLoginWithGoogle;
    case SocialSignInEnum.socialLoginWithFacebook:
      return LoginActions.socialLoginWithFacebook;
    case SocialSignInEnum.socialLoginWithApple:
      return LoginActions.socialLoginWithApple;
    default:
      return undefined;
  }
};

/** "New account": sign up with an e-mail address or with a Google, Facebook or Apple account. */
export function NewAccountTypeScreen({ route }: ScreenProps<'NewAccountTypeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const login = useAppSelector(LoginSelectors.getLogin);
  // A stack keeps a screen mounted while another covers it, so the modal also requires focus;
  // otherwise it could open over a different screen.
  const focused = useIsFocused();
  // Both flags are read once when the screen is created. A flag that is off leaves its button in
  // place but disabled, with a text saying that it is unavailable.
  const [allowGoogle] = useState(() => remoteConfig.getBoolean('allow_google_login_signup'));
  const [allowFacebook] = useState(() => remoteConfig.getBoolean('allow_facebook_login_signup'));
  // Keeps the method from the first render, so parameters that change later do not start a second
  // flow.
  const method = useRef(params?.method);
  // Starts with whatever address the store already holds, so a leftover from an earlier attempt
  // does not navigate as soon as the screen opens.
  const previousEmail = useRef(login.socialSignupUser?.email);

  const startSignup = (creator: ReturnType<typeof creatorOf>) => {
    if (!creator) return;
    // The order counts: the old failure is cleared first so that its modal does not linger, and
    // the sign-up mark is set before the provider's flow begins, because the effect below
    // navigates only for a sign-up.
    dispatch(LoginActions.clearSocialLoginFailed());
    dispatch(LoginActions.setSocialAuthSignup(true));
    dispatch(creator(true, true));
  };

  // When first shown: learn whether Google's services exist, then (the screen still showing) start the
  // flow the route names.
  const googleCheck = useScreenSequence(['google sign-in'], async function* () {
    yield await googleSignInAvailable();
    // Runs only when the sequence is resumed after the yield, so a flow named by the route waits
    // for the Google check to finish. With no method in the route, nothing is started.
    startSignup(creatorOf(method.current));
  });
  // Counts as available until the check has answered, so the Google button is there from the first
  // render and is removed only if the answer is false.
  const hasGMSAvailable = googleCheck.data ?? true;

  // The portal's e-mail address of a new social account opens the credentials step.
  const email = login.socialSignupUser?.email;
  // Navigates on a change of address, not on its mere presence. Going from undefined to an address
  // during a sign-up opens the next step once; coming back here with the same address leaves the
  // person on this screen.
  useEffect(() => {
    if (login.socialSignup && email && email !== previousEmail.current) {
      navigation.navigate('NewAccountWithEmailScreen', { email });
    }
    // Recorded on every run, even when nothing was opened. If the address is cleared and the same
    // one arrives later, the ref holds the empty value in between and the step opens again.
    previousEmail.current = email;
  }, [login.socialSignup, email, navigation]);

  // Derived on each render from the store's error, so no local copy has to be kept in step;
  // closing the modal clears the failure in the store itself.
  const error = socialErrorText(login.socialError);

  return (
    <View style={GlobalStyles.applicationView} testID="new-account-type-screen">
      <ScreenHeader
        left={<BackButton goBack={navigation} />}
        heading={<SignInHeading title="New account" />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AccountLinkLine
          question="ALREADY HAVE AN ACCOUNT?"
          action="LOG IN"
          onPress={() => openRoute(navigation, loginRoute())}
        />
        <Divider />
        <View style={styles.buttons}>
          <AppButton
            text="SIGN UP WITH EMAIL"
            onPress={() => navigation.navigate('NewAccountWithEmailScreen')}
            testID="signup-with-email"
          />
          <AppText secondary bold size={FontSizes.xxs} center>
            OR
          </AppText>
          {hasGMSAvailable ? (
            <SocialProviderButton
              provider="google"
              text={allowGoogle ? 'SIGN UP WITH GOOGLE' : 'GOOGLE SIGN UP UNAVAILABLE'}
              disabled={!allowGoogle}
              loading={login.fetching}
              onPress={() => startSignup(LoginActions.socialLoginWithGoogle)}
            />
          ) : null}
          <SocialProviderButton
            provider="facebook"
            text={allowFacebook ? 'SIGN UP WITH FACEBOOK' : 'FACEBOOK SIGN UP UNAVAILABLE'}
            disabled={!allowFacebook}
            loading={login.fetching}
            onPress={() => startSignup(LoginActions.socialLoginWithFacebook)}
          />
          {appPlatform() === 'ios' ? (
            <SocialProviderButton
              provider="apple"
              text="SIGN UP WITH APPLE"
              loading={login.fetching}
              onPress={() => startSignup(LoginActions.socialLoginWithApple)}
            />
          ) : null}
        </View>
      </ScrollView>
      <ErrorModal
        error={error}
        visible={login.socialErrorModal && focused}
        fullScreenImage={AreaImages.warningCircleOrange}
        goBack={false}
        onClose={() => dispatch(LoginActions.clearSocialLoginFailed())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  buttons: { paddingTop: Spacing.xl, gap: Spacing.md },
});
