import { ScrollView, StyleSheet, View } from 'react-native';

import { recordTime } from '../productKit/CallHistoryItem';
import { HistoryDayHeading } from './HistoryDayHeading';
import { HistoryLoadError } from './HistoryLoadError';
import { historyRowFrame } from '../productKit/historyRowFrame';
import { InOutTotalsBox } from './InOutTotalsBox';
import { costValue } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import type { HistoryTabProps } from './AirtimeTab';
import type { HistorySection } from '../state/domain/callHistory';
import { HistoryWarningView } from './HistoryWarningView';
import { historyRefresh } from './historyRefresh';

const valueColour = (value: number) =>
  value > 0 ? Colors.impactRed : value === 0 ? Colors.nobelGrey : Colors.pacificBlue;

/** Other charges and credits by day under their totals out and in. */
export function OtherTab({
  totalOut,
  totalIn,
  historicData,
  fetchingHistory,
  onPullToRefresh,
  historyError,
}: HistoryTabProps & { totalOut: number; totalIn: number }) {
  const refresh = historyRefresh(fetchingHistory, onPullToRefresh);
  if (!Number.isFinite(totalOut) || !Number.isFinite(totalIn)) {
    return <HistoryWarningView historyError={historyError} refreshControl={refresh} />;
  }
  const sections: readonly HistorySection[] = Array.isArray(historicData) ? historicData : [];
  return (
    <ScrollView testID="other-tab" refreshControl={refresh}>
      <InOutTotalsBox
        leftTextColor={Colors.strongRed}
        rightTextColour={Colors.screenTitleBlue}
        dual={totalOut !== 0 || totalIn !== 0}
        leftExist={totalOut !== 0}
        rightExist={totalIn !== 0}
        primaryText="Total out"
        secondaryText={`R${totalOut.toFixed(2)}`}
        tertiaryText="Total in"
        quaternaryText={`R${(-totalIn).toFixed(2)}`}
      />
      {sections.length === 0 && historyError !== '' ? (
        <HistoryLoadError text={historyError} onRetry={onPullToRefresh} />
      ) : null}
      {sections.length === 0 && historyError === '' ? (
        <AppText tone="secondary" weight="bold" size="xxs" center>
          No History found
        </AppText>
      ) : null}
      {sections.map((section) => (
        <View key={section.title}>
          <HistoryDayHeading title={section.title} />
          {section.data.map((record, i) => {
            const value = costValue(record.cost);
            return (
              <View key={i} testID="other-record" style={historyRowFrame(i, section.data.length)}>
                <View style={styles.left}>
                  <AppText weight="bold" size="mdPlus" color={valueColour(value)}>
                    {`R${Math.abs(value).toFixed(2)}`}
                  </AppText>
                  <AppText tone="primary" weight="bold" size="xs" numberOfLines={3}>
                    {record.description}
                  </AppText>
                </View>
                <View style={styles.right}>
                  <AppText tone="primary" weight="book" size="xs">
                    {`${record.amount} ${record.amount_unit?.plural_name ?? ''}`.replace('-', '')}
                  </AppText>
                  <AppText tone="primary" weight="book" size="xs">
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
