import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/webview';
import type { AppNavigation } from '../services/navigation/routes';
import { CrashReporter } from '../services/reporting/CrashReporter';
import type { ScreenProps } from '../services/navigation/screenProps';
import { LoginSelectors } from '../state/login/slice';
import { useAppSelector } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { signupPageAllowed, signupPageHeaders } from './coverageRules';

/** Shown instead of a page from anywhere but the brand page's own https origin. */
export const SIGNUP_PAGE_REFUSED_TEXT = 'This page cannot be shown.';

/** The mobile brand's sign-up page inside the app, asked for with the customer's session where it may be. */
export function SolutionSignupWebviewScreen({ route }: ScreenProps<'SolutionSignupWebviewScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const token = useAppSelector((state) => LoginSelectors.getActiveUser(state)?.token);
  // The address comes with the route: only the brand page's own https pages are loaded.
  const allowed = signupPageAllowed(url);
  return (
    <View style={GlobalStyles.applicationView} testID="solution-signup-webview-screen">
      <ScreenHeader heading="Get KovaMobile" headerHeight={45} left={<BackButton goBack={navigation} />} />
      {allowed ? (
        <WebPage
          uri={url}
          headers={signupPageHeaders(url, token)}
          spinnerColor={Colors.strongRed}
          onError={(event) => CrashReporter.captureException(event)}
          testID="solution-signup-webview"
        />
      ) : (
        <AppText center style={styles.notice}>
          {SIGNUP_PAGE_REFUSED_TEXT}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ notice: { margin: Spacing.xl } });
