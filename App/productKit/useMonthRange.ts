import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { fromWallClock, now, toWallClock, wallClockNow } from '../platform/clock/index';
import {
  canNavigateToNextMonth,
  canNavigateToPreviousMonth,
  getFirstDayOfMonth,
  getLastDayOfMonth,
} from '../state/domain/graphDateRanges';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

export type MonthRange = Readonly<{ start: Date; end: Date }>;

const FADE_MS = 450;
const FAR = 400;

/** The month of a date as a range: its first day, to the end of today in the current month. */
export const monthRangeOf = (date: Date): MonthRange => ({
  start: getFirstDayOfMonth(date) as Date,
  end: getLastDayOfMonth(date) as Date,
});

/** The current month to the last second of its last day. */
export const wholeCurrentMonth = (): MonthRange => ({
  start: getFirstDayOfMonth(new Date(now())) as Date,
  end: fromWallClock(wallClockNow().endOf('month')).toDate(),
});

const monthFrom = (start: Date, months: number) =>
  fromWallClock(toWallClock(start).add(months, 'month')).toDate();

type Options = {
  /** Where the range starts: the current month to today (default) or to its last day. */
  initial?: () => MonthRange;
  /** Fade the area out before it fades in again (the daily usage does; the month lists only fade in). */
  fadeOut?: boolean;
};

/**
 * The shown month between the current month and the 24 before it, with the fade and slide of the area
 * that shows it. A step that would leave those months does nothing.
 */
export function useMonthRange({
  initial = () => monthRangeOf(new Date(now())),
  fadeOut = true,
}: Options = {}) {
  const [range, setRange] = useState<MonthRange>(initial);
  const opacity = useAnimatedNumber(1);
  const offset = useAnimatedNumber(0);
  const current = useRef(range);

  const move = (months: 1 | -1) => {
    const start = current.current.start;
    const allowed = months === 1 ? canNavigateToNextMonth(start) : canNavigateToPreviousMonth(start);
    if (!allowed) return;
    const out = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(offset, {
        toValue: months === 1 ? -FAR : FAR,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    if (fadeOut) out.start();
    const next = monthRangeOf(monthFrom(start, months));
    current.current = next;
    setRange(next);
    // The fade-in takes over from the fade-out as soon as the new month is set.
    out.stop();
    opacity.setValue(0);
    offset.setValue(months === 1 ? FAR : -FAR);
    const easing = Easing.out(Easing.quad);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: false }),
    ]).start();
  };

  return {
    range,
    next: () => move(1),
    previous: () => move(-1),
    animatedStyle: { opacity, transform: [{ translateX: offset }] },
  };
}
