/*
 * Starts a test of the routed line and moves to the result when the answer brings rows. The
 * pending state of the request drives the page: while it runs, the pictures cycle and the button
 * is gone, so a second test cannot be started from here. An interval held in a ref advances the
 * pictures and is stopped when the request settles or the screen closes. Failures become a text in
 * `error`, and an empty text means that the modal is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { PortalFailure, usePortalFetch } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { problemInWords } from './lineTestRules';

/**
 * Pictures in playing order. The step counter wraps at the length of this list, so a picture can
 * be added without touching the timer.
 */
const LOADER = [
  AreaImages.speedTestLoader0,
  AreaImages.speedTestLoader33,
  AreaImages.speedTestLoader66,
  AreaImages.speedTestLoader100,
] as const;

/**
 * With four pictures, one full cycle takes 2 seconds.
 */
const LOADER_STEP_MS = 500;

/** Has the exchange test the customer's DSL line and opens the result. */
export function TestLineSpeedScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  const lineTest = usePortalFetch((id: number | string) => webApi.api.getClientSolutionTestLine(id));
  const [loaderStep, setLoaderStep] = useState(0);
  const [error, setError] = useState('');
  const testing = lineTest.isPending;
  // A ref, because the handle must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called when no timer runs. The empty dependency list keeps its identity fixed, which
  // the effect below relies on: a new function on each render would run the cleanup each time and
  // stop the animation after its first step.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Returns `stopTimer` as the cleanup, so closing the screen in the middle of a test ends the
  // interval.
  useEffect(() => stopTimer, [stopTimer]);

  const submitTest = () => {
    const id = product?.id;
    // Checked before the timer starts, since without a request nothing would settle and stop it.
    if (id === undefined || id === null) {
      setError('Something went wrong');
      return;
    }
    setError('');
    // Clears a leftover interval first; overwriting the handle would leave the old one running
    // with no way to stop it.
    stopTimer();
    // The updater form is needed because the callback lives across renders and would otherwise
    // keep seeing the step of the render that created it. Steps run 0, 1, 2, 3, then (3 + 1) % 4 =
    // 0.
    timer.current = setInterval(() => setLoaderStep((step) => (step + 1) % LOADER.length), LOADER_STEP_MS);
    lineTest.mutate(id, {
      onSuccess: (response) => {
        // A good answer without results does nothing more: the customer may test again.
        const lineData = response.data?.data.line_test_results;
        if (lineData !== undefined && lineData !== null) {
          navHandler(product, navigation, 'TestLineSpeedResultScreen', { lineData });
        }
      },
      // Failures of another class carry no `problem`, so null is passed and problemInWords picks
      // the wording.
      onError: (failure) =>
        setError(problemInWords(failure instanceof PortalFailure ? failure.problem : null)),
      onSettled: stopTimer,
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="test-line-speed-screen">
      <ScreenHeader heading="Test my line" left={<BackButton goBack={navigation} />} />
      <View style={styles.body}>
        <AppImage
          testID={testing ? `line-test-loader-${loaderStep}` : 'line-test-picture'}
          source={testing ? LOADER[loaderStep] : AreaImages.inputDSLBlueCircle}
          style={styles.image}
          resizeMode="contain"
        />
        <AppText size={FontSizes.xxl} primary center style={styles.gap}>
          {testing ? 'Testing Your ADSL Line' : 'Test Your ADSL Line'}
        </AppText>
        <AppText size={FontSizes.md} secondary book center style={styles.gap}>
          {testing
            ? 'We are in the process of testing your ADSL Line at the exchange and your location. This usually takes approximately 3 minutes - please be patient.'
            : 'See if you’re getting the connection you expect. With this useful tool you can diagnose and detect potential problems on your ADSL Line. The test takes approximately 3 minutes to complete.'}
        </AppText>
      </View>
      {testing ? null : (
        <View style={styles.button}>
          <AppButton testID="test-my-adsl-line" text="TEST MY ADSL LINE" onPress={submitTest} />
        </View>
      )}
      <StatusModal
        visible={error !== ''}
        heading="Something went wrong"
        description={error}
        buttonText="DISMISS"
        onButtonPress={() => setError('')}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  image: { width: 120, height: 120 },
  gap: { marginTop: Spacing.md },
  button: { padding: Spacing.lg },
});
