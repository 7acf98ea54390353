import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { APP_NAME, globalAppVersion } from '../config/settings';
import { CornerWire } from './CornerWire';

/** The test ids of the frames around the two buttons (the first script tells its presses apart by them). */
export const WELCOME_BUTTONS = { logIn: 'welcome-log-in', newAccount: 'welcome-new-account' } as const;

export type WelcomeBodyProps = {
  onLogIn: () => void;
  onNewAccount: () => void;
  /** The app behind the page is still loading: the buttons are marked busy and disabled meanwhile. */
  busy?: boolean;
};

/**
 * The welcome page itself: logo, corner wire, the two buttons and the version. The login stack's landing
 * page draws it, and so does the browser's first script while the rest of the app is still on its way;
 * it needs neither the store nor a navigator. Until the app is there its buttons are marked busy (a
 * press is not lost: the page that drew them keeps it).
 */
export function WelcomeBody({ onLogIn, onNewAccount, busy = false }: WelcomeBodyProps) {
  return (
    <View style={styles.page} testID="main-screen">
      <CornerWire />
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* The logo is the page's heading, named for the app. */}
        <View style={styles.logoArea} role="heading" aria-level={1} aria-label={APP_NAME}>
          <AppImage sharp source={Images.quelmoraLogo2} style={styles.logo} resizeMode="contain" />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.buttons}>
          <View
            style={styles.buttonPair}
            role={busy ? 'group' : undefined}
            aria-busy={busy || undefined}
            aria-disabled={busy || undefined}
          >
            <View testID={WELCOME_BUTTONS.logIn}>
              <AppButton white text="LOG IN" onPress={onLogIn} />
            </View>
            <View testID={WELCOME_BUTTONS.newAccount}>
              <AppButton whiteOutline text="NEW ACCOUNT" onPress={onNewAccount} />
            </View>
          </View>
          <AppText white bold size={FontSizes.xxs} center>
            {`V${globalAppVersion}`}
          </AppText>
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.strongRed },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  logoArea: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  // Both sides given, in the image's own proportions (240 × 68): the drawn box keeps them.
  logo: { width: 220, height: (220 * 68) / 240 },
  buttons: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.lg, gap: Spacing.md },
  buttonPair: { gap: Spacing.md },
});
