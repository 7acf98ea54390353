import { ScrollView, StyleSheet, View } from 'react-native';

import { recordTime } from '../productKit/CallHistoryItem';
import { HistoryDayHeading } from './HistoryDayHeading';
import { HistoryLoadError } from './HistoryLoadError';
import { historyRowFrame } from '../productKit/historyRowFrame';
import type { SMSFigures, HistorySection } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import type { HistoryTabProps } from './AirtimeTab';
import { HistoryWarningView } from './HistoryWarningView';
import { historyRefresh } from './historyRefresh';

/** The SMSes left above the messages by day. */
export function SMSTab({
  smsData,
  historicData,
  fetchingHistory,
  onPullToRefresh,
  historyError,
}: HistoryTabProps & { smsData?: SMSFigures | null }) {
  const refresh = historyRefresh(fetchingHistory, onPullToRefresh);
  if (!smsData) return <HistoryWarningView historyError={historyError} refreshControl={refresh} />;
  const sections: readonly HistorySection[] = Array.isArray(historicData) ? historicData : [];
  return (
    <ScrollView testID="sms-tab" refreshControl={refresh}>
      <View style={styles.box}>
        <AppText color={Colors.pacificBlue} size="xxl" weight="bold">
          {`${smsData.sms} SMSes Left`}
        </AppText>
        <AppText tone="primary" weight="book" size="sm">
          {smsData.expiry ? `Expires ${smsData.expiry}` : 'No expiry date'}
        </AppText>
      </View>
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
          {section.data.map((record, i) => (
            <View key={i} style={historyRowFrame(i, section.data.length)}>
              <View style={styles.left}>
                <AppText weight="bold" size="mdPlus" color={Colors.impactRed}>
                  {String(record.cost ?? '')}
                </AppText>
                <AppText tone="primary" weight="bold" size="xs">
                  {record.description}
                </AppText>
              </View>
              <View style={styles.right}>
                <AppText tone="primary" weight="book" size="xs">
                  SMS
                </AppText>
                <AppText tone="primary" weight="book" size="xs">
                  {recordTime(record.start_time)}
                </AppText>
              </View>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
  },
  left: { flex: 0.65 },
  right: { flex: 0.35, alignItems: 'flex-end', justifyContent: 'space-between' },
  spacer: { height: 20 },
});
