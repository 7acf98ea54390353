/*
 * Shows the measures of one line test, handed over complete in the route's `lineData`, so nothing
 * is fetched here. The rows are grouped into titled sections once, and each row is then drawn as a
 * set of cards whose colour comes from the rule paired with that measure. Without sections the
 * page explains that nothing could be loaded. Leaving works in two ways: the on-screen buttons pop
 * two screens, the hardware back button pops one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { backHandler } from '../../platform/backHandler';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ColourDot } from '../../ui/ColourDot';
import { ScreenHeader } from '../../ui/ScreenHeader';
import {
  determineAttenuationStatus,
  determineSNRStatus,
  determineSpeedStatus,
  generateFlatListData,
  resultTimeText,
  type LineTestRow,
} from './lineTestRules';

/**
 * Each entry holds the title, the field of the row to read, the rule that judges it and the
 * explanation. The order here is the order on screen, and the title doubles as the React key, so
 * titles must stay unique. To add a measure, add an entry; MeasureCards needs no change.
 */
const CARDS: readonly [string, keyof LineTestRow, (value: string | null | undefined) => boolean, string][] = [
  [
    'Maximum Sync Rate',
    'max_sync_rate',
    determineSpeedStatus,
    'Maximum speed at which the DSLAM and your modem will communicate.',
  ],
  [
    'Current Downstream Sync',
    'current_sync_rate',
    determineSpeedStatus,
    'The current download speed established between the DSLAM and your modem.',
  ],
  [
    'SNR (Signal-to-Noise-Ration)',
    'snr',
    determineSNRStatus,
    'Signal-to-Noise Ratio on the line. A value below 6dB can cause problems.',
  ],
  [
    'Attenuation',
    'attenuation',
    determineAttenuationStatus,
    'The amount of resistance on the line. A value below 55dB is good.',
  ],
];

function MeasureCards({ row }: { row: LineTestRow }) {
  // Draws one card per entry of CARDS, so a test with two rows gives eight cards in total.
  return (
    <View>
      {CARDS.map(([title, key, rule, description]) => {
        // `keyof LineTestRow` also admits fields of other types, hence the cast. It holds as long
        // as CARDS names fields that carry text, null or nothing.
        const value = row[key] as string | null | undefined;
        // The rule gets the raw value, missing or not, and its true or false picks both the dot's
        // colour and the testID. For example, an attenuation of '54.9 dB' comes out green and '55
        // dB' orange. A missing value still gets a card, with an empty text.
        const good = rule(value);
        return (
          <View key={title} style={styles.card} testID="line-test-measure">
            <View style={styles.cardTexts}>
              <AppText size={FontSizes.mdPlus} primary>
                {title}
              </AppText>
              <AppText size={FontSizes.sm} color={Colors.deepBlue}>
                {String(value ?? '')}
              </AppText>
              <AppText size={FontSizes.sm} secondary>
                {description}
              </AppText>
            </View>
            <View testID={good ? 'measure-green' : 'measure-orange'}>
              <ColourDot height={18} color={good ? Colors.strongGreen : Colors.vividOrange} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The measures of one line test, each marked green or orange. */
export function TestLineSpeedResultScreen({ route }: ScreenProps<'TestLineSpeedResultScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // The initialiser runs at mount only, so the grouping is not repeated on later renders; it also
  // means that changed route parameters would not reach a screen that is already open. Missing
  // parameters are passed on as undefined and end in the "Could not load data" page.
  const [sections] = useState(() => generateFlatListData(params?.lineData));
  // Back from the result closes the test (or history) screen under it as well; the Android back
  // button closes only the result.
  const closeTwo = () => navigation.pop(2);
  // The effect hands React whatever addListener returns as its cleanup, so the listener lasts as
  // long as this screen is mounted. Without that, a press on a later screen would still be caught
  // here.
  useEffect(
    () =>
      backHandler.addListener(() => {
        // One screen, unlike `closeTwo`: the test or history screen below comes back into view.
        navigation.pop();
        // Reports the press as handled, so that the default back action does not run on top of
        // this pop.
        return true;
      }),
    [navigation],
  );

  // The length check also protects the list title, which reads `sections[0]` for the time of the
  // test: that index is reached only when at least one section exists. The title therefore shows
  // the time of the first row of the first section.
  return (
    <View style={GlobalStyles.applicationView} testID="line-test-result-screen">
      <ScreenHeader heading="Results" left={<BackButton customGoBack={closeTwo} />} />
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <AppImage source={AreaImages.errorCircleOrange} />
          <AppText size={FontSizes.xl} primary center style={styles.gap}>
            Could not load data
          </AppText>
          <AppText size={FontSizes.sm} secondary center style={styles.gap}>
            Please go back and try again
          </AppText>
          <View style={styles.button}>
            <AppButton text="GO BACK" onPress={closeTwo} />
          </View>
        </View>
      ) : (
        <SectionList
          sections={sections.map((section) => ({ ...section, data: [...section.data] }))}
          keyExtractor={(row, index) => String(row.id ?? index)}
          stickySectionHeadersEnabled={false}
          // The list holds no control of its own: it takes the focus itself so that it can be scrolled
          // from the keyboard.
          focusable
          accessibilityLabel="Line test results"
          ListHeaderComponent={
            <AppText
              bold
              color={Colors.strongRed}
              size={16}
              center
              style={styles.title}
              testID="line-test-title"
            >
              {`Line Test Results - ${resultTimeText(sections[0].data[0]?.created_at)}`}
            </AppText>
          }
          renderSectionHeader={({ section }) => (
            <AppText size={FontSizes.xs} secondary bold style={styles.sectionTitle}>
              {section.title}
            </AppText>
          )}
          renderItem={({ item }) => <MeasureCards row={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  gap: { marginTop: Spacing.sm },
  button: { padding: Spacing.lg, alignSelf: 'stretch' },
  title: { padding: Spacing.md },
  sectionTitle: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: Spacing.sm,
    marginBottom: Spacing.sm,
    padding: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTexts: { flex: 1, gap: 4, marginRight: Spacing.sm },
});
