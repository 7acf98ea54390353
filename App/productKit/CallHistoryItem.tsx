import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { linking } from '../platform/linking';
import { wallClockOfUnix } from '../platform/clock/index';
import { AppText } from '../ui/AppText';
import { TypewriterText } from '../ui/TypewriterText';
import { useCopyFeedback } from '../ui/useCopyFeedback';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { historyRowFrame } from './historyRowFrame';

const COPIED = 'Number copied to clipboard';
const SHOW_COPIED_MS = 1500;

export type CallHistoryItemProps = {
  /** The call's cost as shown. */
  cost: string;
  /** The line under the cost: what was called. */
  line: string;
  /** The number a tap copies and a long press dials; null for a call with none. */
  dialNumber: string | null;
  /** When the call began, in Unix seconds. */
  startTime: unknown;
  index?: number;
  totalLength: number;
  durationText: string;
  testID?: string;
};

/** Time of a record as "HH:mm:ss" on the phone's clock; empty for a time that is not a number. */
export const recordTime = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? wallClockOfUnix(seconds).format('HH:mm:ss') : '';

/**
 * One call of a day's card: cost and line on the left, duration and time on the right. A tap copies its
 * number, a long press dials it; a call without a number does neither.
 */
export const CallHistoryItem = memo(function CallHistoryItem({
  cost,
  line,
  dialNumber,
  startTime,
  index = 0,
  totalLength,
  durationText,
  testID = 'call-history-item',
}: CallHistoryItemProps) {
  const { copied, copy, clearAfter } = useCopyFeedback();
  const onPress = () => {
    if (dialNumber) copy(dialNumber);
  };
  const onLongPress = () => {
    if (dialNumber) void linking.openURL(`tel:${dialNumber}`).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={dialNumber ? 'Tap to copy the number, hold to call it' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      style={historyRowFrame(index, totalLength)}
    >
      <View style={styles.left}>
        <AppText bold size={FontSizes.mdPlus} color={Colors.impactRed}>
          {cost}
        </AppText>
        {copied !== null ? (
          <TypewriterText
            text={COPIED}
            titleBlue
            bold
            size={FontSizes.xs}
            onTypingEnd={() => clearAfter(SHOW_COPIED_MS)}
          />
        ) : (
          <AppText primary bold size={FontSizes.xs} testID="call-description">
            {line}
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        <AppText primary book size={FontSizes.xs}>
          {durationText}
        </AppText>
        <AppText primary book size={FontSizes.xs}>
          {recordTime(startTime)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  left: { flex: 0.65 },
  right: { flex: 0.35, alignItems: 'flex-end', justifyContent: 'space-between' },
});
