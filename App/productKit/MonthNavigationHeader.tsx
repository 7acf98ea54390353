/*
 * Shows a month's name between two arrows and leaves the month itself to the caller. The date prop
 * decides the title and which arrow images are drawn, while taps go straight to the caller's
 * functions. Nothing is kept in state, so the title moves only when a new date is passed in.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isValidDate, toWallClock } from '../platform/clock/index';
import { canNavigateToNextMonth, canNavigateToPreviousMonth } from '../state/domain/graphDateRanges';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type MonthNavigationHeaderProps = {
  /** A day of the month shown (callers pass its first day). */
  date: Date | Dayjs | null | undefined;
  /**
   * Runs even while the arrow is grey, so a caller with a limit has to check it here; the same
   * goes for `nextPress`.
   */
  prevPress?: () => void;
  nextPress?: () => void;
};

/**
 * Stands in for an omitted handler, so a tap on that arrow has no effect.
 */
const none = () => undefined;

/**
 * The month title with its arrows. The arrows grey out where the month cannot move, but both call their
 * function on every tap: the caller decides whether the month moves.
 */
export function MonthNavigationHeader({
  date,
  prevPress = none,
  nextPress = none,
}: MonthNavigationHeaderProps) {
  // These two flags choose images only; neither one disables its button.
  const back = canNavigateToPreviousMonth(date);
  const forward = canNavigateToNextMonth(date);
  // An invalid or missing date leaves the title empty but keeps the row and its arrows in place. A
  // valid one is read as wall-clock time before formatting, giving for example "May 2024".
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="month-previous"
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        onPress={prevPress}
        style={styles.arrow}
      >
        <AppImage source={back ? AreaImages.backArrowBlue : AreaImages.backArrowBlueDisabled} />
      </TouchableOpacity>
      <AppText testID="month-title" primary size={FontSizes.lg} style={styles.title}>
        {isValidDate(date) ? toWallClock(date).format('MMM YYYY') : ''}
      </AppText>
      <TouchableOpacity
        testID="month-next"
        accessibilityRole="button"
        accessibilityLabel="Next month"
        onPress={nextPress}
        style={styles.arrow}
      >
        <AppImage source={forward ? AreaImages.forwardArrowBlue : AreaImages.forwardArrowBlueDisabled} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrows fill the row's full height of 60, so the touch area is larger than the image, and the
 * title takes the width left between them.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey80,
  },
  arrow: { paddingHorizontal: Spacing.lg, height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
