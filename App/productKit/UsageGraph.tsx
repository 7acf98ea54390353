/*
 * Draws a data line's daily uploads and downloads, either for the last seven days with a row
 * leading to the daily history, or for one month with its day list. The product yields a line id,
 * a request for the range is dispatched with that id, and the store's history for the same line
 * comes back through a selector. That history is narrowed to records, turned into newest-first
 * points and handed to the bar chart. Early returns settle the view in order: no product, loading,
 * nothing used, summary, month.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { now, toWallClock } from '../platform/clock/index';
import {
  ClientSolutionsQuotasHistoryActions,
  ClientSolutionsQuotasHistorySelectors,
} from '../state/clientSolutionsQuotasHistory/slice';
import { readByteCount } from '../state/domain/byteUnits';
import { fullGraphDateRangeAlreadyExists } from '../state/domain/graphDateRanges';
import { getGraphDateRangeValues } from '../state/domain/graphDateRangeValues';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import { selectProduct } from '../state/productSelectors';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { ColourDot } from '../ui/ColourDot';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import type { NavigationShape } from '../ui/navigationShape';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { DailyUsageList, graphPointsNewestFirst, recordsOfRange } from './DailyUsageList';
import { navHandler } from './navHandler';
import { ProductLoadErrorModal } from './ProductLoadErrorModal';
import { ProductMenuRow } from './ProductMenuRow';
import { UsageBarChart } from './UsageBarChart';

const DAY_MS = 86400 * 1000;
/**
 * Requests and range lookups take whole seconds while a Date counts milliseconds; the fraction is
 * dropped, so 1999 ms becomes 1.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

export type UsageGraphProps = {
  parentClientSolutionID: number | string | null | undefined;
  navigation?: NavigationShape | null;
  summary?: boolean;
  /**
   * Read only when `summary` is false; a missing start or end falls back, each on its own, to that
   * end of the seven-day range.
   */
  activeMonthStart?: Date | null;
  activeMonthEnd?: Date | null;
};

/**
 * The dots repeat the fills of UsageBarChart, so a colour changed in one place must change in the
 * other for the legend to stay true.
 */
export const UsageGraphTitle = memo(function UsageGraphTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <AppText primary book size={FontSizes.xxs}>
        {title.toUpperCase()}
      </AppText>
      <View style={styles.legend}>
        <ColourDot color={Colors.pacificBlue} />
        <AppText size={FontSizes.xxs}> Download </AppText>
        <ColourDot color={Colors.vividBlue} />
        <AppText size={FontSizes.xxs}> Upload</AppText>
      </View>
    </View>
  );
});

/** The daily usage of a product's data line: the last seven days (summary) or one month with its day list. */
export default function UsageGraph({
  parentClientSolutionID,
  navigation,
  summary = false,
  activeMonthStart,
  activeMonthEnd,
}: UsageGraphProps) {
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => selectProduct(state, parentClientSolutionID));
  // useState reads its argument on the first render only, so the product stays the one found then,
  // even when the selector later gives another.
  const [product] = useState(found);
  const dataLine = getDataClientSolution(product);
  // Null stands for no data line, and `request` then dispatches nothing.
  const lineId = dataLine?.id ?? null;
  // Made once, so both Dates keep their identity from render to render; new ones each time would
  // renew every callback and memo below that depends on them. Six days back plus today makes
  // seven: on 15 June the start falls on 9 June.
  const [summaryRange] = useState(() => ({ start: new Date(now() - 6 * DAY_MS), end: new Date(now()) }));
  const start = summary || !activeMonthStart ? summaryRange.start : activeMonthStart;
  const end = summary || !activeMonthEnd ? summaryRange.end : activeMonthEnd;
  const history = useAppSelector((state) =>
    ClientSolutionsQuotasHistorySelectors.getDataUsageHistoryForClientSolution(state, lineId),
  );
  const fetching = useAppSelector((state) => state.client_solutions_quotas_history.fetching);
  const error = useAppSelector((state) => state.client_solutions_quotas_history.error);
  const [summaryLoaded, setSummaryLoaded] = useState(false);

  const request = useCallback(() => {
    if (lineId === null) return;
    dispatch(
      ClientSolutionsQuotasHistoryActions.requestClientSolutionsQuotasHistory(lineId, unix(start), unix(end)),
    );
  }, [dispatch, lineId, start, end]);

  // The first drawing always asks; a later month asks only when the history lacks either end day.
  const asked = useRef(false);
  // The dependency is the start's number, not the Date, so a caller passing a new Date for the
  // same moment causes no second request. The ref outlives renders, which is why only the first
  // run skips the look into the history.
  useEffect(() => {
    if (!asked.current || !fullGraphDateRangeAlreadyExists(history, unix(start), unix(end))) {
      asked.current = true;
      request();
    }
    // Only a new range start asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start.getTime()]);

  const sawFetching = useRef(false);
  // `fetching` is also false before the first request, so an idle store means nothing until a
  // fetch has been seen. Once a summary's fetch has ended, later fetches leave its chart on
  // screen, while a month shows the loading indicator on every fetch.
  useEffect(() => {
    if (fetching) sawFetching.current = true;
    else if (summary && sawFetching.current) setSummaryLoaded(true);
  }, [fetching, summary]);

  // The summary's lookup gives an object, so its keys are sorted to put the records in a fixed
  // order; the month takes its records from the module that also draws the day list.
  const records = useMemo(() => {
    if (!summary) return recordsOfRange(history, start, end);
    const held = getGraphDateRangeValues(history, unix(start), unix(end));
    return Object.keys(held)
      .sort()
      .map((key) => held[key]);
  }, [history, start, end, summary]);
  const points = useMemo(() => graphPointsNewestFirst(records), [records]);

  // The early returns stay below the last hook, because React needs the same hooks called in the
  // same order on every render.
  if (!product) return <ProductLoadErrorModal />;
  if (fetching && !summaryLoaded) return <LoadingIndicator />;
  // Both directions count: days of 300 down with 100 up and 50 down with 0 up give 450. The
  // starting 0 matters, since reduce without one throws on an empty list.
  const used = records.reduce(
    (sum, r) => sum + readByteCount(r.download_bytes) + readByteCount(r.upload_bytes),
    0,
  );
  const viewDaily = summary ? (
    <ProductMenuRow
      testID="view-daily-usage-row"
      title="View daily usage"
      icon={AreaImages.calender}
      onPress={() => navHandler(product, navigation, 'HistoricUsageScreen')}
      last
    />
  ) : null;
  if (used === 0) {
    // A failed request with nothing held for the range is an error, not a month without usage.
    const failed = error !== '' && error !== undefined && error !== null;
    const emptyText = `No data usage for ${summary ? 'the past 7 days' : toWallClock(start).format('MMMM YYYY')}`;
    return (
      <View style={summary ? null : styles.monthEmpty}>
        {summary ? <UsageGraphTitle title="last 7 days usage" /> : null}
        {failed ? (
          <View style={styles.failed} testID="usage-graph-error">
            <AppText size={16} primary center>
              Your usage could not load.
            </AppText>
            <AppButton
              medium
              outline
              width={150}
              text="TRY AGAIN"
              onPress={request}
              testID="usage-graph-retry"
            />
          </View>
        ) : (
          <AppText size={FontSizes.xl} primary center style={styles.empty}>
            {emptyText}
          </AppText>
        )}
        {viewDaily}
      </View>
    );
  }
  if (summary) {
    return (
      <View testID="usage-graph-summary">
        <UsageGraphTitle title="last 7 days usage" />
        <UsageBarChart points={points} summary />
        {viewDaily}
      </View>
    );
  }
  // The chart scrolls sideways because its width grows with the days: 30 points are laid out over
  // 30 / 8 = 3.75 screen widths.
  return (
    <View testID="usage-graph-month" style={styles.month}>
      <UsageGraphTitle title="usage graph" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
          <UsageBarChart points={points} />
        </ScrollView>
      </View>
      <View style={styles.month}>
        <DailyUsageList data={history} startDate={start} endDate={end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  legend: { width: 150, flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1 },
  monthEmpty: { flex: 1, justifyContent: 'center' },
  empty: { paddingVertical: Spacing.xl, fontWeight: '500' },
  failed: { alignItems: 'center', paddingVertical: Spacing.lg, gap: Spacing.sm },
});
