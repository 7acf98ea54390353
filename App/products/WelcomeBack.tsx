/*
 * Covers the screen with a greeting for the signed-in user, a logo that pulses twice and, for
 * large accounts, a spinner while products are still merging. Visibility belongs to the parent:
 * this component only asks to be closed, through the callback, once its timer has run. The merge
 * state affects the spinner alone and does not hold the welcome open.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SavedUser } from '../state/login/slice';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OverlayModal } from '../ui/OverlayModal';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

/** How long the welcome shows before it closes itself. */
export const WELCOME_CLOSE_DELAY_MS = 2500;
/** Above this many products a running merge keeps a spinner on the welcome. */
export const LARGE_ACCOUNT = 30;

export type WelcomeBackProps = {
  currentUser?: SavedUser | null;
  showWelcomBackModal?: boolean;
  clientSolutions?: Readonly<Record<number, unknown>> | null;
  mergeComplete?: boolean;
  /**
   * Called with false when the time is up; the parent must then clear `showWelcomBackModal`, as
   * nothing here hides the modal by itself.
   */
  setWelcomBack: (visible: boolean) => void;
};

function PulsingLogo() {
  const scale = useAnimatedNumber(1);
  useEffect(() => {
    // The two array items give two beats, each growing to 1.1 and back to 1. With the 800 ms delay
    // and four steps of 250 ms it ends after 1800 ms, before the welcome closes at 2500 ms.
    const pulse = Animated.sequence([
      Animated.delay(800),
      ...[0, 1].flatMap(() => [
        Animated.timing(scale, { toValue: 1.1, duration: 250, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: true }),
      ]),
    ]);
    pulse.start();
    // Stops a pulse still running when the logo unmounts.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <AppImage source={Images.quelmoraLogo} />
    </Animated.View>
  );
}

/** The red welcome shown after a sign-in that asks for one; it closes itself shortly after it shows. */
export function WelcomeBack({
  currentUser,
  showWelcomBackModal = false,
  clientSolutions,
  mergeComplete = false,
  setWelcomBack,
}: WelcomeBackProps) {
  // The countdown starts when the modal becomes visible and is cancelled if it is hidden or
  // unmounted first. The callback is a dependency, so passing a new function on each render would
  // restart the 2.5 s every time; callers should keep it stable.
  useEffect(() => {
    if (!showWelcomBackModal) return undefined;
    const timer = setTimeout(() => setWelcomBack(false), WELCOME_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showWelcomBackModal, setWelcomBack]);
  // Missing or null products count as 0. The limit is exclusive: 30 products show no spinner, 31
  // do until the merge is complete.
  const count = Object.keys(clientSolutions ?? {}).length;
  return (
    <OverlayModal
      visible={showWelcomBackModal}
      aria-label="Welcome back"
      noPadding
      slide
      style={styles.sheet}
    >
      <View testID="welcome-back" style={styles.fill}>
        <View style={styles.column}>
          <PulsingLogo />
          <AppText size={FontSizes.xxl} white center style={styles.text}>
            {`Welcome back, ${currentUser?.first_name ?? ''}!`}
          </AppText>
        </View>
        {count > LARGE_ACCOUNT && !mergeComplete ? (
          <LoadingIndicator color={Colors.white} style={styles.spinner} />
        ) : null}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  fill: { flex: 1, backgroundColor: Colors.strongRed, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  text: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
  spinner: { flex: 0, marginTop: Spacing.lg },
});
