/*
 * Offers the social sign-ins that the device, the remote flags and the platform allow, and
 * dispatches the matching login action. Google and Facebook start on the press, while Apple first
 * asks the user to accept a warning about the e-mail address. The method pressed last is
 * remembered and handed to the error modal, which can then lead on to that provider's sign-up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { remoteConfig } from '../platform/remoteConfig';
import { SocialSignInEnum } from '../state/domain/signUpConstants';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { useHasGMS } from '../platform/push/useHasGMS';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { FullScreenModal } from '../ui/FullScreenModal';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import type { AppNavigation } from '../services/navigation/routes';
import { SocialProviderButton } from './SocialProviderButton';
import { SocialSignInErrorModal } from './SocialSignInErrorModal';

/**
 * Joins two paragraphs with a line of twelve spaces between them, so they appear apart in the
 * modal's single description text.
 */
const PARAGRAPH_BREAK = `\n${' '.repeat(12)}\n`;

export const APPLE_EMAIL_WARNING = [
  'In the next step, please select the email address of your existing Quelmora profile.',
  'Selecting the incorrect address may result in failure to load the correct profile.',
  'If you do not have an existing account please create a new account.',
].join(PARAGRAPH_BREAK);

/**
 * Asks only for navigate, which lets a caller pass any object that has that method.
 */
type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The Google, Facebook and Apple sign-in buttons of the login screen, with their modals. */
export function SocialSignInButtons({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(LoginSelectors.isFetching);
  // Taken as there until the device says otherwise.
  const hasGMSAvailable = useHasGMS() ?? true;
  // Both flags are read once on mounting, so a remote change does not add or remove a button while
  // the screen is open.
  const [allowGoogleLoginSignup] = useState(() => remoteConfig.getBoolean('allow_google_login_signup'));
  const [allowFacebookLoginSignup] = useState(() => remoteConfig.getBoolean('allow_facebook_login_signup'));
  const [appleEmailWarningModal, setAppleEmailWarningModal] = useState(false);
  // Stays '' until a button is pressed and keeps its value after the sign-in ends, because the
  // error modal needs it at that point.
  const [signInMethod, setSignInMethod] = useState('');

  // Google needs its flag and Google services, Facebook just its flag, and Apple depends on the
  // platform alone. All buttons share the one fetching state, so a running login shows as loading
  // on each of them.
  return (
    <View style={styles.buttons}>
      {hasGMSAvailable && allowGoogleLoginSignup ? (
        <SocialProviderButton
          provider="google"
          text="SIGN IN WITH GOOGLE"
          loading={fetching}
          onPress={() => {
            dispatch(LoginActions.socialLoginWithGoogle(true));
            setSignInMethod(SocialSignInEnum.socialLoginWithGoogle);
          }}
        />
      ) : null}
      {allowFacebookLoginSignup ? (
        <SocialProviderButton
          provider="facebook"
          text="SIGN IN WITH FACEBOOK"
          loading={fetching}
          onPress={() => {
            dispatch(LoginActions.socialLoginWithFacebook(true));
            setSignInMethod(SocialSignInEnum.socialLoginWithFacebook);
          }}
        />
      ) : null}
      {appPlatform() === 'ios' ? (
        <SocialProviderButton
          provider="apple"
          text="SIGN IN WITH APPLE"
          loading={fetching}
          onPress={() => {
            // Only opens the warning; the Apple sign-in is dispatched by the modal's primary
            // button, and NEVERMIND closes it without a dispatch.
            setAppleEmailWarningModal(true);
            setSignInMethod(SocialSignInEnum.socialLoginWithApple);
          }}
        />
      ) : null}
      <FullScreenModal
        visible={appleEmailWarningModal}
        slide
        modalImage={Images.warningCircleOrange}
        title="Email address selection"
        description={APPLE_EMAIL_WARNING}
        primaryButtonText="I UNDERSTAND"
        primaryButtonAction={() => {
          dispatch(LoginActions.socialLoginWithApple(true));
          setAppleEmailWarningModal(false);
        }}
        secondaryButtonText="NEVERMIND"
        secondaryButtonAction={() => setAppleEmailWarningModal(false)}
      />
      <SocialSignInErrorModal navigation={navigation} signInMethod={signInMethod} />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: Spacing.md } });
