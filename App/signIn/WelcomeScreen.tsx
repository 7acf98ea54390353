/*
 * Draws the wait for the first sign-in purely from the store: two fetching flags and one error
 * text decide what is on the page. While either flag is set the spinner turns; once both are down,
 * a non-empty error adds its text and a button to the login screen. The component holds no state
 * of its own and does not start the sign-in, so it follows whatever the login and startup slices
 * report.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginActions, LoginSelectors } from '../state/login/slice';
import { loginRoute } from '../state/login/loginRoute';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import { CornerWire } from './CornerWire';

/**
 * The welcome after an ID registration, while the first sign-in with the new account runs. Once it has
 * signed in, the tab bar replaces the whole login stack. Should that sign-in fail, the screen says why
 * and leads to the login screen, where the new e-mail address and password can be used.
 */
export function WelcomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Two requests can follow each other here, the sign-in and the start-up, so either one counts as
  // busy.
  const busy = useAppSelector((state) => state.startup.fetching || state.login.fetching);
  const error = useAppSelector(LoginSelectors.getError);
  // An error is held back while something is still running, so a text in the store during a new
  // attempt does not show the button too early.
  const failed = !busy && error !== '';

  return (
    <View style={styles.page} testID="welcome-screen">
      <CornerWire />
      <View style={styles.logoArea}>
        <AppImage source={AreaImages.quelmoraLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <AppText size={FontSizes.xxl} white center>
          Welcome to our Family!
        </AppText>
        <ActivityIndicator
          testID="welcome-spinner"
          accessibilityLabel="Signing in"
          color={Colors.white}
          animating={busy}
          hidesWhenStopped={false}
          style={styles.spinner}
        />
        {failed ? (
          <AppText size={FontSizes.sm} white center testID="welcome-error">
            {error}
          </AppText>
        ) : null}
      </View>
      {failed ? (
        <SafeAreaView edges={['bottom']} style={styles.buttons}>
          <AppButton
            white
            text="LOG IN"
            onPress={() => {
              // The error lives in the store and would outlast this screen, so it is cleared
              // before leaving.
              dispatch(LoginActions.clearError());
              openRoute(navigation, loginRoute());
            }}
            testID="welcome-login"
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The logo and the texts share the free height equally; the button area takes its own height when
 * it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.strongRed },
  logoArea: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 90 },
  texts: { flex: 1, paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  spinner: { marginTop: Spacing.sm },
  buttons: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
});
