/*
 * Subscribes to notices and shows the latest one near the bottom of the screen for a fixed time.
 * There is no queue: a new notice replaces the one on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onNotice, type Notice } from '../platform/notify';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';

const SHOWN_MS = 2500;

/** Draws the notices of the notify layer where the phone has no toast or alert of its own (the browser). */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  // The result of `onNotice` becomes the effect's cleanup, run on unmount.
  useEffect(() => onNotice(setNotice), []);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), SHOWN_MS);
    // A notice arriving 2000 ms after another cancels the old timer and stays its full 2500 ms.
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  return (
    <View style={styles.notice} role="status" testID="notice-host" pointerEvents="none">
      <AppText size={FontSizes.md} white center>
        {notice.message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.dimGrey,
  },
});
