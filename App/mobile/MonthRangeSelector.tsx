import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { MonthNavigationHeader } from '../productKit/MonthNavigationHeader';
import { useMonthRange, wholeCurrentMonth } from '../productKit/useMonthRange';

export type MonthRangeSelectorProps = {
  /** Called with the first second of the selected month. */
  start: (date: Date) => void;
  /** Called with the last second of the month, or the end of today in the current month. */
  end: (date: Date) => void;
  /** The host's list area, which fades in from the side of the step. */
  children?: ReactNode;
};

/** The month header of the month lists: the current month and the 24 before it. */
export function MonthRangeSelector({ start, end, children }: MonthRangeSelectorProps) {
  const { range, next, previous, animatedStyle } = useMonthRange({
    initial: wholeCurrentMonth,
    fadeOut: false,
  });
  useEffect(() => {
    start(range.start);
    end(range.end);
  }, [range, start, end]);
  return (
    <>
      <MonthNavigationHeader date={range.start} prevPress={previous} nextPress={next} />
      <Animated.View style={[styles.area, animatedStyle]}>{children}</Animated.View>
    </>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
