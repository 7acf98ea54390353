/*
 * Draws one call as a row that can be tapped to copy its number or held to dial it. A tap starts a
 * small cycle: copied turns on, useTypedText types the notice in place of the number line, its
 * done flag starts the hold timer, and that timer turns copied off again. Turning copied off also
 * resets the typing for the next tap.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { wallClockOfUnix } from '../../platform/clock/index';
import { linking } from '../../platform/linking';
import { Colors } from '../../theme/Colors';
import { AppText } from '../../ui/AppText';
import { costText, dialNumberOf, lineText, type CallHistoryRecord } from './voipCallHistory';

/**
 * With 26 characters at 10 ms each, the notice is complete after about 260 ms; with the hold of
 * 1500 ms the number line returns after roughly 1.8 seconds.
 */
const COPIED_TEXT = 'Number copied to clipboard';
const TYPE_MS = 10;
const COPIED_HOLD_MS = 1500;

/** The text typed out one character every 10 ms while `typing`; `done` once all of it shows. */
function useTypedText(text: string, typing: boolean) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!typing) return undefined;
    const timer = setInterval(() => {
      setShown((count) => {
        // The timer is stopped on the tick that shows the last character. For a text of 10
        // characters that is the tick where count is 9.
        if (count + 1 >= text.length) clearInterval(timer);
        return Math.min(count + 1, text.length);
      });
    }, TYPE_MS);
    // Runs when typing ends, the text changes or the row goes away. Without the reset to 0, the
    // next tap would show the whole notice at once.
    return () => {
      clearInterval(timer);
      setShown(0);
    };
  }, [text, typing]);
  // The check on typing keeps done false when idle, even for an empty text, whose length 0 is
  // reached from the start.
  return { typed: text.slice(0, shown), done: typing && shown >= text.length };
}

export type VoipCallHistoryItemProps = {
  item: CallHistoryRecord;
  index?: number;
  /**
   * The number of calls in the same day's box, not in the whole list; with index it decides which
   * row gets the rounded bottom corners.
   */
  totalLength: number;
  durationText: string;
};

/**
 * One call of a day's box: cost and number on the left, duration and time on the right. A tap copies the
 * number, a long press dials it; a record without a South African number does neither.
 */
export const VoipCallHistoryItem = memo(function VoipCallHistoryItem({
  item,
  index = 0,
  totalLength,
  durationText,
}: VoipCallHistoryItemProps) {
  const [copied, setCopied] = useState(false);
  const { typed, done } = useTypedText(COPIED_TEXT, copied);
  const number = dialNumberOf(item);

  useEffect(() => {
    // The hold is counted from the end of the typing, not from the tap.
    if (!done) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_HOLD_MS);
    return () => clearTimeout(timer);
  }, [done]);

  const copy = () => {
    if (!number) return;
    clipboard.setText(number).catch(() => undefined);
    // A tap while the notice shows copies the number again but leaves copied unchanged, so neither
    // the typing nor the hold starts over.
    setCopied(true);
  };
  const dial = () => {
    if (number) linking.openURL(`tel:${number}`).catch(() => undefined);
  };
  // A day with a single call is both first and last, so its row gets the top border and all four
  // rounded corners.
  const first = index === 0;
  const last = index === totalLength - 1;
  // A missing start_time becomes NaN here, and the row then leaves the time blank.
  const time = typeof item.start_time === 'number' ? item.start_time : Number(item.start_time);

  return (
    <TouchableOpacity
      testID="voip-call-row"
      accessibilityRole="button"
      accessibilityHint={number ? 'Tap to copy the number, press and hold to call it' : undefined}
      onPress={copy}
      onLongPress={dial}
      style={[styles.row, first && styles.first, last && styles.last]}
    >
      <View style={styles.left}>
        <AppText bold size={14} color={Colors.impactRed}>
          {costText(item)}
        </AppText>
        {copied ? (
          <AppText bold size={11} titleBlue>
            {typed}
          </AppText>
        ) : (
          <AppText bold size={11} primary>
            {lineText(item)}
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        <AppText size={11} primary>
          {durationText}
        </AppText>
        <AppText size={11} primary>
          {Number.isFinite(time) ? wallTime(time) : ''}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const wallTime = (seconds: number) => wallClockOfUnix(seconds).format('HH:mm:ss');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginHorizontal: 10,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 4 },
});
