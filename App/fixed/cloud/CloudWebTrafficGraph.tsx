/*
 * Draws a server's daily web traffic as bars, for the last seven days or for one month at a time.
 * The shown window in state drives the rest: its start picks the first month to read, and a good
 * answer becomes day records. If a seven-day window reaches into a later month, a second read
 * follows and its records are merged in. The tail of the records goes to the bars, while the full
 * set goes to renderDays. Paging replaces the window, which starts the reads over with new keys.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { MonthNavigationHeader } from '../../productKit/MonthNavigationHeader';
import { recordIn, type Envelope } from '../../services/api/envelope';
import type { WebTrafficMonth } from '../../services/api/records/cloudServer';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { ApiResponse } from '../../services/api/portalHttp';
import { identityKey, usePortalRead } from '../../services/api/screenQueries';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { canNavigateToNextMonth, canNavigateToPreviousMonth } from '../../state/domain/graphDateRanges';
import { hasField } from '../../services/api/records/portalRecord';
import { fromWallClock, now, toWallClock } from '../../platform/clock/index';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { ColourDot } from '../../ui/ColourDot';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';
import {
  HostingDataObjectBuilder,
  mergedRecords,
  monthWindow,
  requestDateFor,
  sevenDayWindow,
  spansTwoMonths,
  windowDays,
  type TrafficWindow,
  type WebTrafficDayRecord,
} from './webTraffic';
import { WebTrafficBars } from './WebTrafficBars';

const FADE_MS = 450;

export type CloudWebTrafficGraphProps = {
  clientSolution: ClientSolution | null | undefined;
  navigation: { goBack: () => void };
  route: { params?: { domain?: string } };
  /** Present for the month display's opening month (only its presence counts). */
  month?: Date | null;
  /**
   * Chooses the month layout with its paging, title and day list. It is separate from month, which
   * picks the opening window, so a month display needs both.
   */
  fullMonth?: boolean;
  onUsageDataProcessed?: (records: readonly WebTrafficDayRecord[], dataFor: unknown) => void;
  /** The month display's list of days under the bars. */
  renderDays?: (records: readonly WebTrafficDayRecord[], window: TrafficWindow) => React.ReactNode;
};

type MonthRead = Readonly<{
  response?: ApiResponse<unknown>;
  data?: ApiResponse<Envelope<WebTrafficMonth>>;
}>;

/** The month a read's last response gives: only a good one whose data hold `date` counts. */
const monthOf = ({ response, data }: MonthRead): WebTrafficMonth | undefined => {
  // A failed response, missing data or a record without a date all end as undefined, so one check
  // tells callers whether the read was good.
  const month = response?.ok && data ? recordIn(data) : undefined;
  return hasField(month, 'date') ? month : undefined;
};

function Legend() {
  return (
    <View style={styles.legend}>
      <ColourDot color={Colors.pacificBlue} />
      <AppText size={FontSizes.xxs} primary>
        Download
      </AppText>
      <ColourDot color={Colors.vividBlue} />
      <AppText size={FontSizes.xxs} primary>
        Upload
      </AppText>
    </View>
  );
}

/**
 * A cloud server's web traffic by day: the last seven days, or one calendar month with paging. Each
 * window asks the bandwidth-graph service for its month; a seven-day window that reaches back into the
 * previous month also asks for the current one, so every day of the window can be drawn.
 */
export function CloudWebTrafficGraph({
  clientSolution,
  navigation,
  route,
  month = null,
  fullMonth = false,
  onUsageDataProcessed,
  renderDays,
}: CloudWebTrafficGraphProps) {
  // The initializer runs on the first render alone, so a later change of the month prop does not
  // move the window; after that just page does.
  const [shownWindow, setShownWindow] = useState<TrafficWindow>(() =>
    month ? monthWindow(new Date(now())) : sevenDayWindow(),
  );
  const slide = useAnimatedNumber(0);
  // Holds the latest callback so the reporting effect need not depend on it; a parent passing a
  // new function on each render would otherwise be told of the same data again and again. The
  // effect that fills it is declared before the reporting one, so the ref is current when both run
  // in one commit.
  const processed = useRef(onUsageDataProcessed);
  useEffect(() => {
    processed.current = onUsageDataProcessed;
  }, [onUsageDataProcessed]);

  const domain = String(route.params?.domain ?? '');

  // Each window's month is read when it is shown; a seven-day window across two months then reads
  // the later month too. A read for a window no longer shown is never drawn.
  const firstDate = requestDateFor(shownWindow.start);
  const firstRead = usePortalRead(['cloud traffic', domain, firstDate, identityKey(shownWindow)], () =>
    webApi.api.postCloudDetailedUsage(domain, firstDate),
  );
  const firstResponse = firstRead.response;
  const firstMonth = monthOf(firstRead);
  const firstGood = firstMonth !== undefined;
  const first = useMemo(() => (firstMonth ? HostingDataObjectBuilder(firstMonth) : null), [firstMonth]);
  // For a window from 28 March to 3 April the first read covers March, and this turns true once it
  // succeeds, which enables the read for April. In a month display it stays false.
  const secondNeeded = firstGood && !fullMonth && spansTwoMonths(shownWindow);
  const secondDate = requestDateFor(shownWindow.end);
  const secondRead = usePortalRead(
    ['cloud traffic', domain, secondDate, identityKey(firstResponse)],
    () => webApi.api.postCloudDetailedUsage(domain, secondDate),
    { enabled: secondNeeded },
  );
  const secondMonth = monthOf(secondRead);
  // Until the second month arrives, or if its read fails, the first month's records stand alone;
  // the error text below looks at the first response only.
  const records = useMemo<readonly WebTrafficDayRecord[]>(() => {
    if (!first) return [];
    if (secondMonth) return mergedRecords(first, HostingDataObjectBuilder(secondMonth));
    return first;
  }, [first, secondMonth]);
  const loading = firstRead.isFetching || (secondNeeded && secondRead.isFetching);

  // Reports the first month's records with that month's data_for, not the merged set.
  useEffect(() => {
    if (first && firstMonth) processed.current?.(first, firstMonth.data_for);
  }, [first, firstMonth]);

  // Remembers which failed response was closed rather than a yes or no, so the same failure stays
  // closed while a new failed response shows its own message.
  const [dismissed, setDismissed] = useState<unknown>(null);
  const error =
    firstResponse && !firstGood && dismissed !== firstResponse ? extractErrorMessage(firstResponse) : '';
  const setError = () => setDismissed(firstResponse);

  const page = (step: -1 | 1) => {
    const start = shownWindow.start;
    const allowed = step < 0 ? canNavigateToPreviousMonth(start) : canNavigateToNextMonth(start);
    if (!allowed) return;
    setShownWindow(monthWindow(fromWallClock(toWallClock(start).add(step, 'month')).toDate()));
    // Going back starts the graph 40 to the left and going forward 40 to the right, where the
    // interpolation below gives opacity 0; it then glides to 0 and full opacity. Halfway, at 20,
    // opacity is 0.5.
    slide.setValue(step < 0 ? -40 : 40);
    Animated.timing(slide, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  };

  // Placed after the hooks because they must run on each render, with or without a solution.
  if (!clientSolution) {
    return <ProductLoadErrorModal />;
  }
  // Keeps the last days of the records. With 31 for March, 3 for April and a window of seven, the
  // cut starts at index 27 and leaves 28 March to 3 April. With just 5 records Math.max gives 0
  // and all five stay; a bare -2 would make slice keep the last two.
  const drawn = records.slice(Math.max(0, records.length - windowDays(shownWindow)));
  const title = fullMonth
    ? `USAGE FOR ${toWallClock(shownWindow.end).format('MMM-YYYY').toUpperCase()}`
    : `LAST 7 DAYS USAGE - ${toWallClock(shownWindow.end).format('MMM-YYYY')}`;
  const opacity = slide.interpolate({ inputRange: [-40, 0, 40], outputRange: [0, 1, 0] });

  return (
    <View testID="cloud-web-traffic-graph">
      {fullMonth ? (
        <MonthNavigationHeader date={shownWindow.end} prevPress={() => page(-1)} nextPress={() => page(1)} />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <Animated.View style={{ opacity, transform: [{ translateX: slide }] }}>
          {records.length > 0 ? (
            <View style={styles.titleRow}>
              <AppText primary bold size={FontSizes.sm}>
                {title}
              </AppText>
              <Legend />
            </View>
          ) : null}
          <WebTrafficBars records={drawn} fullMonth={fullMonth} />
          {fullMonth && records.length > 0 && renderDays ? renderDays(records, shownWindow) : null}
        </Animated.View>
      )}
      <ErrorModal
        error={error}
        title="Something went wrong"
        goBack={false}
        onClose={() => {
          setError();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.sm,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
