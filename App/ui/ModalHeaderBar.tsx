import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '../platform/statusBar';
import { AppText } from './AppText';
import { useScreenTitle } from './ScreenTitleContext';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type ModalHeaderBarProps = {
  /** True: `heading` is an element, drawn as it is in the left half. */
  headingImage?: boolean;
  heading?: ReactNode;
  /** Drawn in the right half, at its end. */
  right?: ReactNode;
  /** True: the bar heads a screen, and its heading is the screen's title (the browser tab's title). */
  screenTitle?: boolean;
};

/** The red header bar, 80 high, with a light status bar: a heading at the left and an element at the right. */
export function ModalHeaderBar({
  headingImage = false,
  heading = null,
  right = null,
  screenTitle = false,
}: ModalHeaderBarProps) {
  useScreenTitle(screenTitle && !headingImage ? heading : null);
  useEffect(() => {
    statusBar.setContentStyle('light-content');
  }, []);
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        {headingImage ? (
          heading
        ) : (
          <AppText headerHeading numberOfLines={1}>
            {heading}
          </AppText>
        )}
      </View>
      <View style={[styles.half, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.strongRed,
    paddingHorizontal: Spacing.lg,
  },
  half: { flex: 1, height: '100%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});
