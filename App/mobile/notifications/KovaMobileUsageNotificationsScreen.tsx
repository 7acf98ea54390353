/*
 * Lets the user choose, for a product's data and airtime lines, which thresholds are announced by
 * SMS, email or app. Each tab finds its own line in the product, reads that line's settings and
 * copies every new response into editable state. The table is derived from that state on each
 * change, and its cells get the setter so that they can edit the same list. Saving turns the list
 * into ids and writes them for that tab's line alone, so the two tabs share only the product.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { ScreenTabs } from '../../productKit/ScreenTabs';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { identityKey, usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import { checkNotificationState } from '../../state/domain/solutionPredicates';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { EmptyStateView } from '../../ui/EmptyStateView';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { NotificationsContainer } from './NotificationsContainer';
import { groupedTable, tableRows, tableSaveIds, type Setting } from './thresholdSettings';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

type TabKey = 'dataUsage' | 'airtimeUsage';
type TabRoute = { key: TabKey; title: string };
const TABS: TabRoute[] = [
  { key: 'dataUsage', title: 'Data' },
  { key: 'airtimeUsage', title: 'Airtime' },
];

/**
 * What differs between the tabs. `labels` are matched to the table's rows by position, and their
 * number is also the number of rows asked for, so their order must follow the order of the rows
 * from `tableRows`: the third row of the data tab is labelled "1GB left" whatever its options say.
 */
const TAB_TEXTS: Record<TabKey, { labels: string[]; intro: string; lineOf: (p: ClientSolution) => unknown }> =
  {
    dataUsage: {
      labels: ['100MB left', '500MB left', '1GB left', '5GB left', '10GB left'],
      intro: 'Manage when and how you get notified when you reach certain data thresholds.',
      lineOf: getDataClientSolution,
    },
    airtimeUsage: {
      labels: ['R5 left', 'R10 left', 'R20 left', 'R50 left', 'R100 left'],
      intro: 'Manage when and how you get notified when you reach certain airtime thresholds.',
      lineOf: getAirtimeClientSolution,
    },
  };

/**
 * A missing product, a missing line and a missing id all come out as null, so callers need a
 * single check. Because `??` is used, an id of 0 would be kept.
 */
const lineIdOf = (tab: TabKey, product: ClientSolution | null | undefined) => {
  const line = product ? (TAB_TEXTS[tab].lineOf(product) as ClientSolution | null | undefined) : null;
  return line?.id ?? null;
};

/** One tab: the five thresholds by three channels of one line, saved together. */
function NotificationsTab({ tab, product }: { tab: TabKey; product: ClientSolution | null | undefined }) {
  const [options, setOptions] = useState<Setting[]>([]);
  const [success, setSuccess] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [hasTable, setHasTable] = useState(false);
  const texts = TAB_TEXTS[tab];
  // A product without this line has nothing to read: the tab shows that no settings were found.
  const id = product ? lineIdOf(tab, product) : null;

  const read = usePortalRead(
    ['threshold notifications', tab, id, identityKey(product)],
    () => webApi.api.getThresholdNotifications(id as number),
    { enabled: id !== null, select: recordIn },
  );
  // Remembers which response has been copied into `options`. Each response is copied once, during
  // rendering, so ticks made afterwards survive further renders until a new response object
  // arrives and replaces them. `setShownFrom` is what stops the copying from repeating on every
  // render.
  const [shownFrom, setShownFrom] = useState<unknown>(null);
  if (read.response && read.response !== shownFrom) {
    setShownFrom(read.response);
    if (read.data) {
      const list = checkNotificationState(read.data);
      setOptions(list);
      // The table exists once a list with options has arrived.
      if (list.length > 0) setHasTable(true);
    } else if (read.error) setErrorText(read.error.message);
  }
  const saving = usePortalWrite((ids: (string | number)[]) =>
    webApi.api.putThresholdNotifications(lineIdOf(tab, product) as number, ids),
  );
  // The save counts as loading too, so the table gives way to the indicator and cannot be edited
  // while its ids are on their way.
  const loading = read.isFetching || saving.isPending;

  const save = () => {
    // Without a line there is no id to write to, and before a list with options has arrived
    // `options` is still empty, so a save then would not reflect the line's settings.
    if (lineIdOf(tab, product) === null || !hasTable) return;
    saving.mutate(tableSaveIds(options) as (string | number)[], {
      onSuccess: () => setSuccess(true),
      onError: (failure) => setErrorText(failure.message),
    });
  };

  // Regrouped only when `options` changes. The rows below get their labels before the empty ones
  // are filtered out, because filtering shifts positions: if the second data row has no options,
  // the third must still read "1GB left", not "500MB left".
  const table = useMemo(() => groupedTable(options), [options]);
  // A row with no option in any column is left out.
  const rows = tableRows(table, texts.labels.length)
    .map((row, index) => ({ row, label: texts.labels[index] }))
    .filter(({ row }) => row.sms || row.email || row.push);

  // The order of the cases matters. Loading comes first, so that "No settings found" does not
  // flash up before the first answer; a missing product comes before the missing table, since it
  // would otherwise look like a line without settings. Ticks outlive the switch to the indicator
  // because they are held in this component and not in the table.
  let body;
  if (loading) body = <LoadingIndicator />;
  else if (!product) body = <ProductLoadErrorModal />;
  else if (!hasTable)
    body = (
      <EmptyStateView icon={AreaImages.warningCircleOrange} heading="No settings found" description="" />
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <AppText book size={FontSizes.md}>
          {texts.intro}
        </AppText>
        <View style={styles.box}>
          <View style={styles.tableRow}>
            <View style={styles.half} />
            <View style={[styles.half, styles.columns]}>
              {['SMS', 'Email', 'App'].map((title) => (
                <AppText key={title} bold size={FontSizes.sm} center style={styles.column}>
                  {title}
                </AppText>
              ))}
            </View>
          </View>
          {rows.map(({ row, label }) => (
            <View key={label}>
              <Divider />
              <View style={styles.tableRow}>
                <AppText bold size={FontSizes.md} style={styles.half}>
                  {label}
                </AppText>
                <View style={styles.half}>
                  <NotificationsContainer
                    label={label}
                    smsNotification={row.sms}
                    emailNotification={row.email}
                    appNotification={row.push}
                    notificationSettings={options}
                    setNotificationSettings={setOptions}
                  />
                </View>
              </View>
            </View>
          ))}
        </View>
        <AppButton bold text="SAVE CHANGES" onPress={save} />
      </ScrollView>
    );

  // The two modals stand outside `body`, so an outcome can be shown whichever case was chosen
  // above, for instance a read error over the empty state.
  return (
    <View style={styles.tab} testID={`notifications-tab-${tab}`}>
      {body}
      <FullScreenModal
        visible={success}
        slide
        modalImage={AreaImages.successTickGreenCircle}
        title={'Notification \nsettings updated.'}
        description=""
        secondaryDescription=""
        primaryButtonText="DONE"
        primaryButtonAction={() => setSuccess(false)}
      />
      <ErrorRetryModal
        error={errorText}
        onClear={() => setErrorText('')}
        onTryAgain={() => {
          // Repeats the condition of the read's `enabled`, as the request casts `id` to a number
          // and must not go out with null. The promise is dropped on purpose: the outcome arrives
          // through `read`.
          if (id !== null) void read.refetch();
        }}
        slide
      />
    </View>
  );
}

/** "Notifications" of a KovaMobile product: a Data and an Airtime tab, both read when the screen opens. */
export function KovaMobileUsageNotificationsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  const [index, setIndex] = useState(0);
  // Depends on `product` alone: switching tabs keeps the same function, while a changed product
  // yields a new one, so that both tabs are rendered with it.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <NotificationsTab tab={route.key} product={product} />
    ),
    [product],
  );
  return (
    <View style={GlobalStyles.applicationView} testID="kovamobile-usage-notifications-screen">
      <ScreenHeader heading="Notifications" left={<BackButton goBack={navigation} />} />
      <ScreenTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
    </View>
  );
}

/**
 * The heading row and the threshold rows are both split by `half`, which keeps the channel titles
 * above the right-hand half where the tick boxes are; `column` then divides that half of the
 * heading row into three equal parts.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  box: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 10 },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: Spacing.md },
  half: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
