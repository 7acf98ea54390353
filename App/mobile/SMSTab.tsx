/*
 * Puts a box with the remaining SMS count and its expiry above the scrolling message history. The
 * SMS figures are split off from the props, and what remains goes to the shared history scroll
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { SMSFigures } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import type { HistoryTabProps } from './AirtimeTab';
import { HistoryRecordsScroll } from './HistoryRecordsScroll';

/** The SMSes left above the messages by day. */
export function SMSTab({ smsData, ...history }: HistoryTabProps & { smsData?: SMSFigures | null }) {
  // The box depends on the figures object being there, not on the count, so a count of 0 still
  // shows "0 SMSes Left". A record without a cost shows blank, while a cost of 0 shows "0".
  return (
    <HistoryRecordsScroll
      testID="sms-tab"
      history={history}
      top={
        smsData ? (
          <View style={styles.box}>
            <AppText color={Colors.pacificBlue} size={FontSizes.xxl} bold>
              {`${smsData.sms} SMSes Left`}
            </AppText>
            <AppText primary book size={FontSizes.sm}>
              {smsData.expiry ? `Expires ${smsData.expiry}` : 'No expiry date'}
            </AppText>
          </View>
        ) : null
      }
      recordView={(record) => ({
        value: String(record.cost ?? ''),
        valueColour: Colors.impactRed,
        detail: 'SMS',
      })}
    />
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
});
