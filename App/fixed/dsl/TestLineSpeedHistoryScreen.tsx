/*
 * Reads the earlier tests of the routed line and lists them under their average download and
 * upload rates. The read supplies `list`, from which both the rows and the failure message are
 * derived, so a response without a list counts as failed while an empty list counts as a good
 * answer. The body then shows one of three things: a loading indicator, an invitation to run a
 * first test, or the list. Tapping a row opens the result screen with that test, and the test
 * button opens the screen that starts a new one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { recordIn } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { getAvgSpeed, historyDateText, rateDigits, type LineTest } from './lineTestRules';

/**
 * Finds one end's row within a test. A test that is not an array is treated as having no rows, and
 * the result is undefined when that end is absent, so callers use optional chaining.
 */
const rowOf = (test: LineTest, unitType: string) =>
  (Array.isArray(test) ? test : []).find((row) => row?.unit_type === unitType);

/** The line's earlier tests with their average sync rates. */
export function TestLineSpeedHistoryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  // The id is part of the query key, so the history of one line is kept apart from that of
  // another. Without an id the read is disabled, which is what makes the cast to number in the
  // read function acceptable.
  const productId = product?.id;
  /** The history: read when the screen opens and on each pull-to-refresh. */
  const history = usePortalRead(
    ['line test history', productId],
    () => webApi.api.getClientSolutionTestLineHistory(productId as number),
    { enabled: productId !== undefined && productId !== null },
  );
  // Stays undefined until data has arrived, and also when the answer lacks the field. An empty
  // array is truthy, so the `!list` check below does not take "no tests yet" for a failure.
  const list = history.data && recordIn(history.data)?.line_test_results;
  // Each test is a list of rows, one per end of the line.
  const tests: readonly LineTest[] = list ?? [];
  // The id is checked as well as the pending state: a read that is disabled for want of an id must
  // not leave the loading indicator up.
  const firstLoad = productId !== undefined && productId !== null && history.isPending;
  // Excludes the first load, which has its own full-page indicator, so the pull-to-refresh spinner
  // stands for a later read.
  const refreshing = history.isFetching && !firstLoad;
  // A failed read (or one without the list) shows its message until dismissed.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // Holds the response object itself, not just a flag, so that dismissing can be tied to this one
  // failure.
  const failed = history.response && !list ? history.response : null;
  // Compared by identity: dismissing stores the failed response, which hides its message, while a
  // later failure that comes as a different object shows again. Deriving the text here avoids an
  // effect that would copy the failure into state.
  const error = failed && failed !== dismissed ? extractErrorMessage(failed) : '';

  // navHandler puts the line's ids into the route's parameters, from which the test screen finds
  // the product again.
  const doSpeedTest = () => navHandler(product, navigation, 'TestLineSpeedScreen');
  // Shared by the empty page and the list header. The two are alternatives, so one button is on
  // screen at a time.
  const testButton = (
    <View style={styles.button}>
      <AppButton testID="history-test-my-adsl-line" text="TEST MY ADSL LINE" onPress={doSpeedTest} />
    </View>
  );

  const body = () => {
    // Comes before the empty check, since `tests` is also empty while the first read is under way
    // and the page would otherwise claim that no test was ever done.
    if (firstLoad) return <LoadingIndicator />;
    if (tests.length === 0) {
      return (
        <View style={styles.empty}>
          <AppImage source={AreaImages.historyCircleBlue} />
          <AppText size={FontSizes.xxl} primary center>
            {'\nYou have not done an ADSL line test yet\n'}
          </AppText>
          <AppText size={FontSizes.md} secondary book center>
            {
              'Your last 10 line test results will show up here. Tap the button below to start testing\n      your DSL line.'
            }
          </AppText>
          {testButton}
        </View>
      );
    }
    // Pull-to-refresh exists in this branch only. The header travels with the rows, so averages
    // and button scroll away with them. Index keys follow the position in the answer, not the
    // identity of a test.
    return (
      <FlatList
        data={tests}
        keyExtractor={(_test, index) => String(index)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void history.refetch()}
            colors={[Colors.strongRed]}
            tintColor={Colors.strongRed}
          />
        }
        ListHeaderComponent={
          <View>
            <View style={styles.averages}>
              {(
                [
                  ['ATUC', 'Average Download'],
                  ['ATUR', 'Average Upload'],
                ] as const
              ).map(([unit, caption]) => (
                <View key={unit} style={styles.half}>
                  <AppText testID={`average-${unit}`} size={FontSizes.xl} color={Colors.pacificBlue} center>
                    {`${getAvgSpeed(tests, unit)}kbps`}
                  </AppText>
                  <AppText size={FontSizes.sm} secondary center>
                    {caption}
                  </AppText>
                </View>
              ))}
            </View>
            {testButton}
            <AppText size={FontSizes.xl} color={Colors.strongRed} center style={styles.title}>
              Sync Rate History
            </AppText>
          </View>
        }
        renderItem={({ item, index }) => {
          // ATUC is shown as the download side and ATUR as the upload side, matching the captions
          // of the averages above. Looking them up by unit type makes the order of rows within a
          // test irrelevant.
          const down = rowOf(item, 'ATUC');
          const up = rowOf(item, 'ATUR');
          // The date comes from the download row and falls back to the upload row when that one is
          // missing or has no `updated_at`. Even indexes are white and odd ones snow, so rows 0,
          // 1, 2 read white, snow, white.
          return (
            <TouchableOpacity
              testID="line-test-history-row"
              accessibilityRole="button"
              style={[styles.row, { backgroundColor: index % 2 === 0 ? Colors.white : Colors.snow }]}
              onPress={() =>
                navHandler(product, navigation, 'TestLineSpeedResultScreen', {
                  lineData: item,
                  clientSolution: product,
                })
              }
            >
              <View style={styles.rowSide}>
                <AppImage source={AreaImages.downArrow} style={styles.arrow} />
                <AppText size={FontSizes.md}>{rateDigits(down?.current_sync_rate)}</AppText>
              </View>
              <AppText size={FontSizes.md} center style={styles.rowMiddle}>
                {historyDateText(down?.updated_at ?? up?.updated_at)}
              </AppText>
              <View style={[styles.rowSide, styles.rowRight]}>
                <AppText size={FontSizes.md}>{rateDigits(up?.current_sync_rate)}</AppText>
                <AppImage source={AreaImages.upArrow} style={styles.arrow} />
              </View>
            </TouchableOpacity>
          );
        }}
      />
    );
  };

  // The modal sits beside the body instead of inside one of its branches, so a message can appear
  // whichever branch is drawn. Dismissing records the failure and leaves the query untouched.
  return (
    <View style={GlobalStyles.applicationView} testID="line-sync-history-screen">
      <ScreenHeader heading="Line sync history" left={<BackButton goBack={navigation} />} />
      {body()}
      <StatusModal
        visible={error !== ''}
        heading="Something went wrong"
        description={error}
        buttonText="DISMISS"
        onButtonPress={() => setDismissed(failed)}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  button: { padding: Spacing.lg, alignSelf: 'stretch' },
  averages: { flexDirection: 'row', paddingTop: Spacing.lg },
  half: { flex: 1 },
  title: { paddingVertical: Spacing.sm },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg },
  rowSide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowRight: { justifyContent: 'flex-end' },
  rowMiddle: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
