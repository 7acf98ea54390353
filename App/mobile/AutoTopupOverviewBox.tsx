/*
 * Reads the auto top-up settings of a product's airtime and data lines and sums them up in a card
 * that grows when either is on. Answers do not go straight from the reads to the drawing: effects
 * copy them into the shared context, and the card derives its texts from there. A counter in the
 * read keys starts each new round, whether by retry or by the context's reload flag. What is drawn
 * is decided in order: nothing for hidden statuses, then the spinner, then the failure notice,
 * then the card. Unmounting clears both stored answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { layoutAnimation } from '../platform/layoutAnimation';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { autoTopupMonthlySpend, isAutoTopupCurrentSettingDisabled } from '../state/domain/autoTopupHelpers';
import { readAutoTopupBody, type AutoTopupSetting } from '../services/api/records/autoTopup';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getDataFormatter } from '../state/domain/mobileFormatters';
import { isRecord } from '../services/api/records/portalRecord';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';
import { StatusTypeSlug } from '../state/domain/solutionSlugs';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { FullScreenModal } from '../ui/FullScreenModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { ATUContext, type AutoTopupResponse } from '../productKit/ATUContext';
import { AutoTopupAirtimeBlock, AutoTopupDataBlock } from './AutoTopupLineBlock';
import { AutoTopupTextBlock } from './AutoTopupTextBlock';
import { navHandler } from '../productKit/navHandler';

/**
 * Also the height of the top bar itself. The lines below it get the difference, 188 - 68 = 120, so
 * changing either constant resizes that row too.
 */
export const COLLAPSED_HEIGHT = 68;
export const EXPANDED_HEIGHT = 188;
const RESIZE_MS = 500;

/**
 * With either of these statuses the card draws nothing.
 */
const HIDDEN_STATUSES: readonly string[] = [StatusTypeSlug.awaiting_dma, StatusTypeSlug.failed];

const HELP_TEXT =
  'With Auto Top Up enabled, you’ll be topped up with mini bundles (airtime and/or data) when you are at 90% usage until the specific maximum is reached.\n\nThis allows you to have control to avoid bill shock, but the flexibility to not get cut off when it matters most.';

/** The setting in force of a stored answer body, or undefined. */
export const settingOf = (response: AutoTopupResponse): AutoTopupSetting | undefined => {
  // Each missing step, as well as a null setting, ends as undefined, so callers have one absent
  // value to handle.
  return response?.auto_topup_info?.current_auto_topup_setting ?? undefined;
};

/**
 * Text such as '3' counts as 3; a missing setting or a value that is not a finite number counts as
 * 0, which keeps NaN out of the products and the text below.
 */
const countOf = (setting: AutoTopupSetting | undefined): number => {
  const count = Number(setting?.current_auto_topups_per_month);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The same fallback for prices and amounts: '5.00' becomes 5, undefined becomes 0.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Zero takes the plural, as in 'Max 0 times'.
 */
const times = (count: number) => (count === 1 ? 'time' : 'times');

/**
 * Accepts a line only if it is a record with an id, since the id is needed for the request.
 * Anything else becomes null, which switches that line's read off; an id of 0 is accepted.
 */
const oneLine = (line: ClientSolution | null | undefined): ClientSolution | null =>
  isRecord(line) && line.id !== undefined && line.id !== null ? line : null;

/**
 * The "Auto Top Up" card of the mobile product pages: reads the settings of the product's airtime and
 * data lines into the auto top-up context, and shows whether top-ups are on and what they may cost a
 * month. A read that fails is not taken for a line without top-ups: the card says so and offers to try
 * again.
 */
export function AutoTopupOverviewBox({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // The setters taken from the context are optional, hence the `?.` on each call further down.
  const context = useContext(ATUContext);
  const {
    dataResponse,
    airtimeResponse,
    reloadNeeded,
    setDataResponse,
    setAirtimeResponse,
    setReloadNeeded,
  } = context;
  // The lines are those of the product as it was when the card appeared.
  const [dataLine] = useState(() => oneLine(getDataClientSolution(clientSolution)));
  const [airtimeLine] = useState(() => oneLine(getAirtimeClientSolution(clientSolution)));
  const [helpVisible, setHelpVisible] = useState(false);
  const height = useAnimatedNumber(COLLAPSED_HEIGHT);

  // Both lines are read when the card appears, on TRY AGAIN and when the reload flag asks; each
  // answer (a failed one's body too) goes into the context while the card shows.
  const [round, setRound] = useState(0);
  // `round` is part of the key, so raising it makes this a new read instead of a repeat of the old
  // one. The cast relies on `enabled`: without a line the request function must not run, as there
  // would be no id to send.
  const dataRead = usePortalRead(
    ['auto topup', dataLine?.id, round],
    () => webApi.api.getAutoTopup((dataLine as ClientSolution).id),
    { enabled: dataLine !== null },
  );
  const airtimeRead = usePortalRead(
    ['auto topup', airtimeLine?.id, round],
    () => webApi.api.getAutoTopup((airtimeLine as ClientSolution).id),
    { enabled: airtimeLine !== null },
  );
  // The functional update needs nothing from the render, so the callback keeps its identity and
  // does not retrigger the reload effect that depends on it.
  const readBoth = useCallback(() => setRound((count) => count + 1), []);
  const dataAnswer = dataRead.response;
  const airtimeAnswer = airtimeRead.response;
  // Runs when a new answer arrives. Until then nothing is written, so the context keeps what it
  // held before.
  useEffect(() => {
    if (dataAnswer) setDataResponse?.(readAutoTopupBody(dataAnswer.data));
  }, [dataAnswer, setDataResponse]);
  useEffect(() => {
    if (airtimeAnswer) setAirtimeResponse?.(readAutoTopupBody(airtimeAnswer.data));
  }, [airtimeAnswer, setAirtimeResponse]);

  // Registers the card with the context for as long as it is mounted. The cleanup unregisters it
  // and replaces both answers with empty records, so the settings of this product do not linger
  // for the next card under the same provider.
  useEffect(() => {
    const unregister = context.registerOverviewBox?.();
    return () => {
      unregister?.();
      setDataResponse?.({});
      setAirtimeResponse?.({});
    };
    // Told once when the card appears; later reads follow the reload flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!reloadNeeded) return;
    // The flag asks for one more read of both lines.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    readBoth();
    // Lowered at once, because the effect reacts to a change of the flag: if it stayed true, the
    // next request to reload would change nothing and be missed.
    setReloadNeeded?.(false);
  }, [reloadNeeded, readBoth, setReloadNeeded]);

  const airtimeSetting = airtimeResponse ? settingOf(airtimeResponse) : undefined;
  const dataSetting = dataResponse ? settingOf(dataResponse) : undefined;
  // A line with no stored answer counts as disabled, which also covers a product that lacks that
  // line. One enabled line is enough to make `allDisabled` false and open the card.
  const airtimeDisabled = !airtimeResponse || isAutoTopupCurrentSettingDisabled(airtimeSetting);
  const dataDisabled = !dataResponse || isAutoTopupCurrentSettingDisabled(dataSetting);
  const allDisabled = airtimeDisabled && dataDisabled;
  // Needs a strict true from both lines; with a single recommended option the bar shows the
  // maximum spend instead.
  const bothRecommended =
    airtimeSetting?.current_auto_topup_option?.recommended_option === true &&
    dataSetting?.current_auto_topup_option?.recommended_option === true;

  // Moves the card between 68 and 188 whenever the overall state flips. Height is a layout
  // property, which the native animation driver cannot animate, so `useNativeDriver` has to stay
  // false.
  useEffect(() => {
    layoutAnimation.easeNextLayoutChange();
    Animated.timing(height, {
      toValue: allDisabled ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT,
      duration: RESIZE_MS,
      useNativeDriver: false,
    }).start();
  }, [allDisabled, height]);

  // The early returns start here, below the last hook. A hook placed after them would be skipped
  // in some renders, which breaks React's rule that hooks run in the same order.
  const status = clientSolution?.status ?? '';
  if (!clientSolution || HIDDEN_STATUSES.includes(status)) return null;

  // Only lines that exist are waited for, so a product with neither line never shows the spinner.
  // A later round brings it back in place of the card.
  const loading =
    (dataLine !== null && dataRead.isFetching) || (airtimeLine !== null && airtimeRead.isFetching);
  if (loading) {
    return (
      <View testID="auto-topup-loading" style={[styles.frame, styles.topBar, styles.roundedBottom]}>
        <LoadingIndicator />
      </View>
    );
  }

  // Shared by the bar, the row of lines and the help dialog, so all three open the settings with
  // the same parameters.
  const openSettings = () => navHandler(clientSolution, navigation, 'AutoTopupScreen');

  // One failed line is enough to replace the whole card, even if the other was read. This test
  // must come before the normal drawing, where a line without a usable setting would be shown as
  // disabled.
  if ((dataLine && dataRead.error) || (airtimeLine && airtimeRead.error)) {
    return (
      <View testID="auto-topup-overview" style={[styles.frame, styles.topBar, styles.roundedBottom]}>
        <AppImage source={AreaImages.atuStarsGrey} />
        <View style={styles.middle}>
          <AutoTopupTextBlock
            heading="Auto Top Up"
            subHeading="Your Auto Top Up settings could not be loaded."
          />
        </View>
        <AppButton testID="auto-topup-retry" text="TRY AGAIN" medium width={110} onPress={readBoth} />
      </View>
    );
  }

  const airtimeOption = airtimeSetting?.current_auto_topup_option;
  const dataOption = dataSetting?.current_auto_topup_option;
  // For an airtime count of 3 and a price of 5, the airtime half reads 'R 5.00' with 'Max 3 times'
  // below, and its pill shows 3 * 5 = 15.00.
  const airtimeCount = countOf(airtimeSetting);
  const airtimePrice = numberOf(airtimeOption?.price);
  // A price of 0 leaves the text blank instead of showing 'R 0.00'.
  const airtimePriceText = airtimePrice ? `R ${airtimePrice.toFixed(2)}` : '';
  const dataCount = countOf(dataSetting);
  const dataPrice = numberOf(dataOption?.price);
  const dataAmount = numberOf(dataOption?.amount);
  // Adds up both lines, unlike the pills, which show the maximum of one line each.
  const maxSpend = autoTopupMonthlySpend(airtimeSetting) + autoTopupMonthlySpend(dataSetting);
  // The order matters: the disabled hint wins over the recommended text, and the amount appears
  // only when neither applies.
  const subHeading = allDisabled
    ? 'Tap to change preferences.'
    : bothRecommended
      ? "We'll keep you topped up."
      : `Max total spend • R${maxSpend.toFixed(2)}pm`;

  return (
    <Animated.View testID="auto-topup-overview" style={[styles.frame, styles.card, { height }]}>
      {/* The help button sits beside the bar's own press area, not inside it: each is a control of its own. */}
      <View style={[styles.topBar, allDisabled ? styles.roundedBottom : null]}>
        <TouchableOpacity
          testID="auto-topup-top-bar"
          accessibilityRole="button"
          onPress={openSettings}
          style={styles.topBarPress}
        >
          <AppImage source={allDisabled ? AreaImages.atuStarsGrey : AreaImages.atuStarsBlue} />
          <View style={styles.middle}>
            <AutoTopupTextBlock
              heading={`Auto Top Up • ${allDisabled ? 'Disabled' : 'Enabled'}`}
              subHeading={subHeading}
            />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="auto-topup-help"
          accessibilityRole="button"
          accessibilityLabel="What is Auto Top Up?"
          hitSlop={5}
          onPress={() => setHelpVisible(true)}
        >
          <AppImage source={AreaImages.getHelpCircleGrey} />
        </TouchableOpacity>
      </View>
      {allDisabled ? null : (
        <TouchableOpacity
          testID="auto-topup-lines"
          accessibilityRole="button"
          onPress={openSettings}
          style={styles.bottomRow}
        >
          <View style={styles.airtimeHalf}>
            <AutoTopupAirtimeBlock
              heading="Airtime"
              subHeading={`${airtimePriceText} \n Max ${airtimeCount} ${times(airtimeCount)}`}
              price={(airtimeCount * airtimePrice).toFixed(2)}
              disabled={airtimeDisabled}
            />
          </View>
          <AutoTopupDataBlock
            heading="Data"
            subHeading={`${getDataFormatter(0)(dataAmount)} @ R${dataPrice.toFixed(2)} \n Max ${dataCount} ${times(dataCount)}`}
            price={(dataCount * dataPrice).toFixed(2)}
            disabled={dataDisabled}
          />
        </TouchableOpacity>
      )}
      <FullScreenModal
        visible={helpVisible}
        slide
        buttonRow
        modalImage={AreaImages.atuCircleBlue}
        title="What is AUTO TOP UP?"
        description={HELP_TEXT}
        descriptionBook
        primaryButtonText="MANAGE SETTINGS"
        primaryButtonAction={() => {
          // Closed before navigating, since `helpVisible` belongs to this card and would otherwise
          // still be true if the user comes back while it is mounted.
          setHelpVisible(false);
          openSettings();
        }}
        secondaryButtonText="DONE"
        secondaryButtonAction={() => setHelpVisible(false)}
      />
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the row of lines while the animated height is still below
 * its full size.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: Spacing.sm, marginVertical: Spacing.md },
  card: { overflow: 'hidden' },
  topBar: {
    height: COLLAPSED_HEIGHT,
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  // The press area reaches the bar's left edge and top and bottom.
  topBarPress: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -15,
    paddingLeft: Spacing.md,
  },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  middle: { flex: 1, marginHorizontal: Spacing.md },
  bottomRow: {
    height: EXPANDED_HEIGHT - COLLAPSED_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  airtimeHalf: { flex: 1, borderRightWidth: 1, borderRightColor: Colors.borderGrey },
});
