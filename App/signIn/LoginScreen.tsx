/*
 * Renders the entry page for signing in: e-mail sign-in and account creation are handed to other
 * screens by navigation, while the social buttons sit on this page. The login state comes from the
 * store, and the outcome callback turns a login that succeeded into a start-up dispatch. Nothing
 * is passed back from the other screens; they meet this one only through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { remoteConfig } from '../platform/remoteConfig';
import { LoginSelectors } from '../state/login/slice';
import { StartupActions } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useRequestOutcome } from '../ui/useRequestOutcome';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import type { AppNavigation } from '../services/navigation/routes';
import { AccountLinkLine } from './AccountLinkLine';
import { SignInHeading } from './SignInHeading';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useNavigateTo } from './useNavigateTo';

/** "Account login": sign in with e-mail, with a social account, or create an account. */
export function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const login = useAppSelector(LoginSelectors.getLogin);
  // Decided once, by the state initialiser, so a configuration change while the screen is open
  // does not move the buttons. Both flags must be on, except on iOS, where the section shows
  // whatever they say: Google on and Facebook off gives false on Android and true on iOS.
  const [showSocial] = useState(
    () =>
      (remoteConfig.getBoolean('allow_google_login_signup') &&
        remoteConfig.getBoolean('allow_facebook_login_signup')) ||
      appPlatform() === 'ios',
  );

  useRequestOutcome(login.fetching, login.error, (error) => {
    // A social sign-up is held back from start-up because the person still has registration steps
    // to go through. Null and the empty string both count as having no active user.
    if (!error && !login.socialSignup && login.activeUser !== null && login.activeUser !== '') {
      dispatch(StartupActions.startup());
    }
  });

  useNavigateTo(navigation);

  return (
    <View style={GlobalStyles.applicationView} testID="login-screen">
      <ScreenHeader
        left={<BackButton goBack={navigation} />}
        heading={<SignInHeading title="Account login" />}
      />
      <View style={styles.body}>
        <AccountLinkLine
          question="DON'T HAVE AN ACCOUNT?"
          action="CREATE NEW ACCOUNT"
          onPress={() => navigation.navigate('NewAccountTypeScreen')}
        />
        <Divider />
        <View style={styles.buttons}>
          <AppButton text="LOG IN WITH EMAIL" onPress={() => navigation.navigate('LoginWithEmailScreen')} />
          {showSocial ? (
            <>
              <AppText secondary bold size={FontSizes.xxs} center>
                OR
              </AppText>
              <SocialSignInButtons navigation={navigation} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.lg },
  buttons: { paddingTop: Spacing.xl, gap: Spacing.md },
});
