/*
 * Shows the usage thresholds of a product's data line, grouped by channel, and saves which of them
 * are ticked. The line is picked once from the routed product, its settings are read, and ticks
 * are kept in a local list that stands in front of the loaded one until the screen goes away.
 * Saving sends the ids taken from that list in one write. Read and save failures share one result
 * modal with the save's success, and closing it in any of these cases leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { checkNotificationState } from '../../state/domain/solutionPredicates';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { OverlayModal } from '../../ui/OverlayModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TickBox } from '../../ui/TickBox';
import { useModalBackPress } from '../../ui/useModalBackPress';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { activeIds, toggled, type Setting } from './thresholdSettings';

/**
 * The order here is the order on the screen. `type` must equal the `type` of the loaded settings,
 * since that comparison alone puts an option under its heading; an option of another type is not
 * drawn but stays in the list that a save works from.
 */
const SECTIONS = [
  {
    type: 'sms',
    heading: 'SMS NOTIFICATIONS',
    description: 'Send an SMS when you reach certain usage thresholds.',
  },
  {
    type: 'email',
    heading: 'EMAIL NOTIFICATIONS',
    description: 'Send an email when you reach certain usage thresholds.',
  },
  {
    type: 'push',
    heading: 'APP NOTIFICATIONS',
    description: 'App notifications when you reach certain usage thresholds.',
  },
  {
    type: 'apn',
    heading: 'APN NOTIFICATIONS',
    description: 'Send an SMS when you are not connected to the Quelmora APN',
  },
] as const;

type Result = 'none' | 'success' | 'error';

/**
 * One shared constant rather than a new `[]`, so the list keeps the same reference while nothing
 * has been loaded.
 */
const NO_SETTINGS: readonly Setting[] = [];

/** One channel: its heading, its description and its options side by side, each with a tick box. */
function NotificationSettingsSection({
  heading,
  description,
  options,
  onToggle,
}: {
  heading: string;
  description: string;
  options: readonly Setting[];
  onToggle: (id: unknown) => void;
}) {
  // The visible name is cut to its first four characters to keep the options narrow side by side,
  // while the accessibility label carries the channel and the full name. A missing name becomes an
  // empty string in both.
  return (
    <View style={styles.section}>
      <AppText secondary bold size={FontSizes.xxs}>
        {heading}
      </AppText>
      <AppText primary book size={FontSizes.sm} style={styles.sectionText}>
        {description}
      </AppText>
      <View style={[styles.box, GlobalStyles.boxShadow]}>
        <ScrollView horizontal contentContainerStyle={styles.options}>
          {options.map((option) => (
            <View key={String(option.id)} style={styles.option}>
              <TickBox
                small
                square
                ticked={option.active}
                toggleTick={() => onToggle(option.id)}
                accessibilityLabel={`${heading}: ${String(option.display_name ?? '')}`}
              />
              <AppText size={FontSizes.md} style={styles.optionText}>
                {String(option.display_name ?? '').slice(0, 4)}
              </AppText>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The outcome of a read or save; its only way on is back to the product page, by its button or by the
 * Android back button.
 */
function NotificationSettingsResultModal({
  result,
  errorText,
  onClose,
}: {
  result: Result;
  errorText: string;
  onClose: () => void;
}) {
  const success = result === 'success';
  const visible = result !== 'none';
  // The hook gets the same `onClose` as the button, so both ways out run the same clean-up.
  const handleCloseRequest = useModalBackPress(visible, onClose);
  return (
    <OverlayModal
      visible={visible}
      aria-label={success ? 'Your notification settings have been updated' : 'Server Error'}
      onRequestClose={handleCloseRequest}
    >
      <View style={styles.result}>
        <AppImage
          source={success ? AreaImages.largeTickGreen : AreaImages.errorCircleOrange}
          style={styles.resultImage}
          resizeMode="contain"
          accessible={false}
        />
        <AppText color={Colors.vividOrange} center>
          {success ? '' : errorText}
        </AppText>
        <AppText size={FontSizes.xxl} center>
          {success ? 'Your notification settings have been updated' : 'Server Error'}
        </AppText>
        <AppButton bold text="BACK TO PRODUCT" width={350} onPress={onClose} />
      </View>
    </OverlayModal>
  );
}

/** "Usage notifications": by which channels the data line's usage thresholds are announced. */
export function DataUsageNotification() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  // The initialiser runs on the first render only, so a later change of `product` does not switch
  // the line under ticks already made. If there is no line at that moment, `lineId` stays empty,
  // the read stays disabled and `save` returns early.
  const [line] = useState(() => getDataClientSolution(product));
  const [saveResult, setSaveResult] = useState<Result>('none');
  const [saveError, setSaveError] = useState('');
  const lineId = line?.id;

  // Read once: the line is the one the screen opened with.
  const read = usePortalRead(
    ['threshold notifications', lineId],
    () => webApi.api.getThresholdNotifications(lineId as number),
    { enabled: lineId !== undefined && lineId !== null, select: recordIn },
  );
  const loaded = useMemo(() => (read.data ? checkNotificationState(read.data) : NO_SETTINGS), [read.data]);
  // Null means that nothing has been ticked or unticked yet, so `options` follows the loaded list.
  // From the first toggle on the local list wins, and a repeated read no longer changes what is
  // shown.
  const [toggledOptions, setToggledOptions] = useState<readonly Setting[] | null>(null);
  const options = toggledOptions ?? loaded;
  // A failed read shows the error until the modal is closed.
  const [closedError, setClosedError] = useState<unknown>(null);
  // Errors are compared by reference: closing the modal silences exactly the error object it
  // showed, and a later failure with a new object is shown again.
  const readFailure = read.error && read.error !== closedError ? read.error.message : null;
  // A save's outcome takes precedence over a failed read. With `saveResult` "none" and a read
  // failure "Timeout", the modal shows "error" with "Timeout"; once a save succeeds, the result is
  // "success" even if that read error is still there.
  const result: Result = saveResult === 'none' && readFailure !== null ? 'error' : saveResult;
  const errorText = saveResult === 'none' ? (readFailure ?? '') : saveError;
  const saving = usePortalWrite((ids: (string | number)[]) =>
    webApi.api.putThresholdNotifications(lineId as number, ids),
  );
  // The button shows its loading state during the read as well as during the save, as both concern
  // the list it would send.
  const fetching = read.isFetching || saving.isPending;

  const save = () => {
    // The write casts `lineId` to a number, so this check has to come first.
    if (lineId === undefined || lineId === null) return;
    // The ids come from the whole list, not from one section, so a single write covers all the
    // channels together.
    saving.mutate(activeIds(options) as (string | number)[], {
      onSuccess: () => setSaveResult('success'),
      onError: (failure) => {
        setSaveError(failure.message);
        setSaveResult('error');
      },
    });
  };

  // Runs after success and failure alike. The read error is remembered as closed because clearing
  // the save state alone would let `result` fall back to "error" and keep the modal visible while
  // the screen is being left.
  const close = () => {
    setSaveResult('none');
    setSaveError('');
    setClosedError(read.error);
    navigation.goBack();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="data-usage-notification-screen">
      <ScreenHeader heading="Usage notifications" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => {
          const group = options.filter((option) => option.type === section.type);
          // A channel without options gets no section, so the page is empty until the read
          // arrives. The updater form starts from `loaded` on the first toggle and from the latest
          // local list afterwards, so quick successive ticks build on each other.
          return group.length > 0 ? (
            <NotificationSettingsSection
              key={section.type}
              heading={section.heading}
              description={section.description}
              options={group}
              onToggle={(optionId) => setToggledOptions((list) => toggled(list ?? loaded, optionId))}
            />
          ) : null;
        })}
      </ScrollView>
      <View style={styles.foot}>
        <AppButton text="UPDATE SETTINGS" loading={fetching} onPress={save} />
      </View>
      <NotificationSettingsResultModal result={result} errorText={errorText} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  section: { paddingVertical: Spacing.lg, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  sectionText: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
  box: { backgroundColor: Colors.white, borderRadius: 10 },
  // The row wraps within the box on a narrow screen, so that no threshold is cut off at its edge.
  options: {
    padding: Spacing.sm,
    columnGap: Spacing.md,
    rowGap: Spacing.sm,
    flexWrap: 'wrap',
    width: '100%',
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 8 },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg },
  resultImage: { width: 100, height: 100 },
  foot: { padding: Spacing.lg },
});
