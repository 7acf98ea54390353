/*
 * Centres an image and a message in a scroll view, which is what lets the caller's refresh control
 * work with no list on screen.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** Shown by a history tab while its figures are missing: the warning image and the history's error text. */
export function HistoryWarningView({
  historyError,
  refreshControl,
}: {
  historyError: string;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView testID="history-warning" contentContainerStyle={styles.fill} refreshControl={refreshControl}>
      <AppImage source={AreaImages.warningCircleOrange} />
      <AppText primary size={FontSizes.xxl} center>
        {historyError}
      </AppText>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height so that it can be centred, yet still lets
 * a long message grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
});
