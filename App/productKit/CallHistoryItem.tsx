import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { linking } from '../platform/linking';
import { wallClockOfUnix } from '../platform/clock/index';
import { callRowNumber, type CallHistoryRecord } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { TypewriterText } from '../ui/TypewriterText';
import { Colors } from '../theme/Colors';
import { historyRowFrame } from './historyRowFrame';

const COPIED = 'Number copied to clipboard';
const SHOW_COPIED_MS = 1500;

export type CallHistoryItemProps = {
  item: CallHistoryRecord;
  index?: number;
  totalLength: number;
  durationText: string;
};

/** Time of a record as "HH:mm:ss" on the phone's clock. */
export const recordTime = (seconds: unknown) =>
  typeof seconds === 'number' ? wallClockOfUnix(seconds).format('HH:mm:ss') : '';

/** One call: a tap copies its number (0 and the national number), a long press dials it. */
export const CallHistoryItem = memo(function CallHistoryItem({
  item,
  index = 0,
  totalLength,
  durationText,
}: CallHistoryItemProps) {
  const [copied, setCopied] = useState(false);
  const number = callRowNumber(item.description);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    if (!number) return;
    setCopied(true);
    void clipboard.setText(number).catch(() => undefined);
  };
  const onLongPress = () => {
    if (number) void linking.openURL(`tel:${number}`).catch(() => undefined);
  };
  const onTypingEnd = () => {
    timer.current = setTimeout(() => setCopied(false), SHOW_COPIED_MS);
  };
  return (
    <TouchableOpacity
      testID="call-history-item"
      accessibilityRole="button"
      accessibilityHint={number ? 'Tap to copy the number, hold to call it' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      style={historyRowFrame(index, totalLength)}
    >
      <View style={styles.left}>
        <AppText bold size={14} color={Colors.impactRed}>
          {String(item.cost ?? '')}
        </AppText>
        {copied ? (
          <TypewriterText text={COPIED} bold size={11} titleBlue onTypingEnd={onTypingEnd} />
        ) : (
          <AppText bold size={11} primary testID="call-description">
            {item.description}
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        <AppText book size={11} primary>
          {durationText}
        </AppText>
        <AppText book size={11} primary>
          {recordTime(item.start_time)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  left: { flex: 0.65 },
  right: { flex: 0.35, alignItems: 'flex-end', justifyContent: 'space-between' },
});
