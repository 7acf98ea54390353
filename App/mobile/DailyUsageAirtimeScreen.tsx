/*
 * Lists one month of airtime charges by day, with the month's total on top. `useMonthWindow` owns
 * the chosen window and the read; its setters go to the month selector, and a changed window comes
 * back as new data and a new `window.start`. `itemisedMonth` then filters, groups and sums the
 * records for the list. Errors are derived from the last response on each render, and the only
 * state kept here is which response the user has dismissed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../platform/clock/index';
import { HistoryDayHeading } from './HistoryDayHeading';
import { historyRowFrame } from '../productKit/historyRowFrame';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import type { AppNavigation } from '../services/navigation/routes';
import { groupByDay } from '../state/domain/callHistory';
import type { ItemisedChargingRecord } from '../services/api/records/kovaMobile';
import { randOfCents, usageDurationText } from '../state/domain/kovaMobileUsage';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import { getAirtimeClientSolution } from '../state/domain/solutionChildren';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { MonthRangeSelector } from './MonthRangeSelector';
import { useMonthWindow } from './useMonthWindow';
import { ErrorRetryModal } from '../productKit/ErrorRetryModal';

/** The records of the window's month (by the device's calendar), by day; and the month's total in cents. */
export function itemisedMonth(records: readonly ItemisedChargingRecord[], windowStart: number) {
  // The year is part of the key, so March 2024 gives `202403` and can't be mixed up with `202303`.
  const month = wallClockOfUnix(windowStart).format('YYYYMM');
  // The order of the checks matters: `isRecord` guards the property access, and the timestamp must
  // be a finite number before it is formatted. Entries that fail are dropped, as are records that
  // fall in a neighbouring month on the device's clock, even if the portal returned them for the
  // window.
  const inMonth = records.filter(
    (r) =>
      isRecord(r) &&
      isFiniteNumber(r.event_timestamp) &&
      wallClockOfUnix(r.event_timestamp).format('YYYYMM') === month,
  );
  // Rows and total come from the same filtered records, so the heading agrees with what is listed.
  // Charges of 150, null and 250 add up to 400 cents; a month without records gives 0.
  return {
    sections: groupByDay(inMonth, (r) => r.event_timestamp),
    // A charge that is not a number counts as nothing.
    total: inMonth.reduce((sum, r) => sum + (isFiniteNumber(r.charged_amount) ? r.charged_amount : 0), 0),
  };
}

/**
 * `index` and `count` refer to the row's own day, not to the whole list, so `historyRowFrame`
 * frames each day as a group of its own. USSD records leave out the usage text and show just the
 * time on the right.
 */
function ItemisedRow({ item, index, count }: { item: ItemisedChargingRecord; index: number; count: number }) {
  return (
    <View testID="itemised-row" style={historyRowFrame(index, count)}>
      <View style={styles.left}>
        <AppText bold size={FontSizes.mdPlus} color={Colors.pacificBlue}>
          {randOfCents(item.charged_amount)}
        </AppText>
        <AppText primary bold size={FontSizes.xs}>
          {item.description ?? ''}
        </AppText>
      </View>
      <View style={styles.right}>
        {item.service_slug === 'ussd' ? null : (
          <AppText size={FontSizes.xs} primary>
            {usageDurationText(item.usage_amount)}
          </AppText>
        )}
        <AppText size={FontSizes.xs} primary>
          {wallClockOfUnix(item.event_timestamp).format('HH:mm:ss')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One shared array rather than a fresh `[]` on each render: `records` is a dependency of the
 * `useMemo` below, and a new array would make it group and sum again every time.
 */
const NO_RECORDS: readonly ItemisedChargingRecord[] = [];

/** What a KovaMobile product's airtime was spent on in one month, by day, under the month's total. */
export function DailyUsageAirtimeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  // Stays undefined when there is no product or no airtime line, and the hook below is then handed
  // null in place of a reader.
  const airtimeId = product ? getAirtimeClientSolution(product)?.id : undefined;
  // The hook is called whether or not there is an airtime line, as the rules of hooks demand. The
  // id belongs to the key as well as to the request, so the two must change together.
  const { window, response, data, loading, reload, setStart, setEnd } = useMonthWindow(
    ['itemised charging records', airtimeId],
    airtimeId === undefined || airtimeId === null
      ? null
      : ({ start, end }) =>
          webApi.api.getClientSolutionKovaMobileItemisedChargingRecords(airtimeId, start, end),
  );
  // A failed read keeps the records of the last good one.
  // The month's rules check each record's time before they read it.
  const listedRecords = data ? recordIn(data)?.itemised_charging_records : undefined;
  const records = listedRecords ?? NO_RECORDS;
  // The last response is the read's own answer when it was good.
  const listed = !!response?.ok && listedRecords !== undefined;
  // Holds the dismissed response itself, not a flag. A retry that fails again brings a different
  // response object, so its error is shown without anything having to be reset.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // A response also counts as failed when it is ok but carries no `itemised_charging_records`; an
  // empty list is a good answer. If the response has no body, the message is taken from the
  // response as a whole.
  const error =
    response && !(response.ok && listed) && dismissed !== response
      ? extractErrorMessage(response.data ?? response)
      : '';
  const setError = () => setDismissed(response);
  // Depends on `window.start` instead of the window object, since the start alone picks the month.
  const { sections, total } = useMemo(() => itemisedMonth(records, window.start), [records, window.start]);
  const month = wallClockOfUnix(window.start);
  // While loading, the indicator takes the list's place, which is why `refreshing` can stay false
  // after a pull. The index is part of each item's key because two charges may share a timestamp.
  // The total card is drawn only when there are sections; otherwise the list shows its empty text.
  return (
    <View testID="itemised-billing-screen" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Itemised billing" left={<BackButton goBack={navigation} />} />
      <MonthRangeSelector start={setStart} end={setEnd}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <SectionList
            // Reachable from the keyboard, so that it scrolls without a pointer.
            tabIndex={0}
            sections={sections as { title: string; data: ItemisedChargingRecord[] }[]}
            keyExtractor={(item, i) => `${item.event_timestamp}-${i}`}
            stickySectionHeadersEnabled={false}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={reload} {...refreshControlColours} />
            }
            renderSectionHeader={({ section }) => <HistoryDayHeading title={section.title} />}
            renderItem={({ item, index, section }) => (
              <ItemisedRow item={item} index={index} count={section.data.length} />
            )}
            ListHeaderComponent={
              sections.length > 0 ? (
                <View testID="itemised-total" style={styles.card}>
                  <AppText bold size={FontSizes.xl} color={Colors.pacificBlue}>
                    {`${randOfCents(total)} airtime used`}
                  </AppText>
                  <AppText size={FontSizes.sm} primary>
                    {`in ${month.format('MMM YYYY')}`}
                  </AppText>
                </View>
              ) : null
            }
            ListEmptyComponent={
              <AppText size={FontSizes.xl} center primary style={styles.empty}>
                {`No airtime usage for ${month.format('MMMM YYYY')}`}
              </AppText>
            }
          />
        )}
      </MonthRangeSelector>
      <ErrorRetryModal error={error} onClear={() => setError()} onTryAgain={reload} slide />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { flex: 0.65, justifyContent: 'center' },
  right: { flex: 0.35, alignItems: 'flex-end', justifyContent: 'space-between' },
  empty: { marginTop: 40 },
});
