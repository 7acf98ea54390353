/*
 * Lays out one history tab as a single scroll: the caller's figures on top, then a heading and
 * framed rows for each day's section. The caller supplies what differs between tabs through `top`
 * and `recordView`, while the description and start time are read from the record here. Missing
 * figures take priority over everything else, so a null `top` swaps the whole scroll for the
 * warning view even when records are present.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordTime } from '../productKit/CallHistoryItem';
import { historyRowFrame } from '../productKit/historyRowFrame';
import type { HistorySection } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { FontSizes } from '../theme/Typography';
import type { HistoryTabProps } from './AirtimeTab';
import { HistoryDayHeading } from './HistoryDayHeading';
import { HistoryLoadError } from './HistoryLoadError';
import { historyRefresh } from './historyRefresh';
import { HistoryWarningView } from './HistoryWarningView';

/** What one record row shows: its value on the left above the description, a detail above the time on the right. */
export type HistoryRecordView = {
  value: string;
  valueColour: string;
  /** Lines the description may take; unlimited when left out. */
  descriptionLines?: number;
  detail: string;
  testID?: string;
};

type Props = {
  testID: string;
  history: HistoryTabProps;
  /** The figures above the records; without them the tab shows the history warning instead. */
  top: ReactNode | null;
  /**
   * Runs for each record on each render, so it should stay cheap and free of side effects.
   */
  recordView: (record: HistorySection['data'][number]) => HistoryRecordView;
};

/** A tab's figures, then its records by day (or why there are none). */
export function HistoryRecordsScroll({ testID, history, top, recordView }: Props) {
  const { historicData, fetchingHistory, onPullToRefresh, historyError } = history;
  // Built before the early return so that pulling to refresh works on the warning view as well as
  // on the list.
  const refreshControl = historyRefresh(fetchingHistory, onPullToRefresh);
  if (top === null) return <HistoryWarningView historyError={historyError} refreshControl={refreshControl} />;
  // Anything but an array counts as no records, which keeps the `length` and `map` calls below
  // from failing.
  const sections: readonly HistorySection[] = Array.isArray(historicData) ? historicData : [];
  // With no sections, exactly one message shows: the load error with its retry if `historyError`
  // has text, otherwise "No History found". Once there is at least one section, neither shows,
  // even if `historyError` is set. Section titles serve as React keys, so two sections must not
  // share one.
  return (
    <ScrollView testID={testID} refreshControl={refreshControl}>
      {top}
      {sections.length === 0 && historyError !== '' ? (
        <HistoryLoadError text={historyError} onRetry={onPullToRefresh} />
      ) : null}
      {sections.length === 0 && historyError === '' ? (
        <AppText secondary bold size={FontSizes.xxs} center>
          No History found
        </AppText>
      ) : null}
      {sections.map((section) => (
        <View key={section.title}>
          <HistoryDayHeading title={section.title} />
          {section.data.map((record, i) => {
            const view = recordView(record);
            return (
              <View key={i} testID={view.testID} style={historyRowFrame(i, section.data.length)}>
                <View style={styles.left}>
                  <AppText bold size={FontSizes.mdPlus} color={view.valueColour}>
                    {view.value}
                  </AppText>
                  <AppText primary bold size={FontSizes.xs} numberOfLines={view.descriptionLines}>
                    {record.description}
                  </AppText>
                </View>
                <View style={styles.right}>
                  <AppText primary book size={FontSizes.xs}>
                    {view.detail}
                  </AppText>
                  <AppText primary book size={FontSizes.xs}>
                    {recordTime(record.start_time)}
                  </AppText>
                </View>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  left: { flex: 0.65 },
  right: { flex: 0.35, alignItems: 'flex-end', justifyContent: 'space-between' },
  spacer: { height: 20 },
});
