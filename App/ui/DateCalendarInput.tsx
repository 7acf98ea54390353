import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
// The calendar list on its own: the package's index also brings its agenda and list recycler, which
// would pull the whole of react-native-web into the download shared by every area.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wallClockNow } from '../platform/clock/index';
import { APP_START_DAY, billingRunFirstDay } from './billingRunFirstDay';
import { accessibleState } from './accessibleState';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import type { FloatingLabelInputProps } from './FloatingLabelInput';
import { ImageButton } from './ImageButton';
import { ScreenHeader } from './ScreenHeader';
import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { AreaImages } from '../theme/images/AreaImages';
import { FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';
import { useModalBackPress } from './useModalBackPress';

/** @public for FibreLineRelocationDateSelectionConfirmScreen and RelocateLineScreen */
export type DateRange = { startDate: string; endDate: string };

/** @public for FibreLineRelocationDateSelectionConfirmScreen and RelocateLineScreen */
export type DateCalendarInputProps = Omit<FloatingLabelInputProps, 'value'> & {
  /** The chosen day as year-month-day text. */
  value: string;
  visible: boolean;
  onPressed: () => void;
  onModalClose: () => void;
  onDateChange: (range: DateRange) => void;
  modalLabel?: string;
  /** The first day that may be picked (default: the day the app started); an empty text sets none. */
  minDate?: string;
  numberOfMonths?: number;
  billingRunDatesDisabled?: boolean;
};

/**
 * The wait between picking a day and handing it to the owner.
 * @public for FibreLineRelocationDateSelectionConfirmScreen and RelocateLineScreen
 */
export const DATE_CHANGE_DELAY_MS = 500;

const calendarTheme = {
  monthTextColor: Colors.pacificBlue,
  textMonthFontSize: FontSizes.xl,
  textMonthFontFamily: FontFamilies.medium,
  textSectionTitleColor: Colors.nobelGrey,
  textDayHeaderFontSize: FontSizes.sm,
  textDayHeaderFontFamily: FontFamilies.book,
  dayTextColor: Colors.dimGrey,
  // Today stands out in a blue dark enough to read on white.
  todayTextColor: Colors.deepBlue,
  textDayFontSize: FontSizes.sm,
  textDayFontFamily: FontFamilies.medium,
  textDisabledColor: Colors.lightingGray,
  selectedDayTextColor: Colors.white,
  selectedDayBackgroundColor: Colors.vividBlue,
};

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type MonthHeaderProps = { month?: { toString(format: string): string } };

/** A month's title (a heading for screen readers) over the names of the week days. */
function CalendarMonthHeader({ month }: MonthHeaderProps) {
  return (
    <View style={styles.monthHeader}>
      <AppText accessibilityRole="header" size={FontSizes.xl} color={Colors.pacificBlue} center>
        {month?.toString('MMMM yyyy') ?? ''}
      </AppText>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((day) => (
          <AppText key={day} size={FontSizes.sm} color={Colors.nobelGrey} center style={styles.weekDay}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The date field of the forms: a read-only field that asks its owner to open a calendar page; a picked
 * day reaches the owner half a second later. The owner holds the value and the open flag.
 * @public for FibreLineRelocationDateSelectionConfirmScreen and RelocateLineScreen
 */
export function DateCalendarInput({
  value,
  visible,
  onPressed,
  onModalClose,
  onDateChange,
  modalLabel = '?????????',
  minDate = APP_START_DAY,
  numberOfMonths = 3,
  billingRunDatesDisabled = false,
  alt = false,
  label,
  accessibilityLabel,
}: DateCalendarInputProps) {
  const labelText = (typeof label === 'string' ? label : '') || (accessibilityLabel ?? '');
  const handleCloseRequest = useModalBackPress(visible, onModalClose);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const firstDay = billingRunFirstDay(wallClockNow(), minDate, billingRunDatesDisabled);
  const pick = (day: DateData) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onDateChange({ startDate: day.dateString, endDate: day.dateString });
    }, DATE_CHANGE_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <>
      {!visible ? (
        // A button that reads like a field: no text input inside, so that nothing focusable is nested.
        <TouchableOpacity
          testID="date-calendar-field"
          {...accessibleState('button', { expanded: false })}
          accessibilityLabel={value ? `${labelText}, ${value}` : labelText}
          onPress={onPressed}
          style={[styles.field, alt ? styles.boxed : styles.underlined]}
        >
          <View style={styles.fieldText}>
            {labelText ? (
              <AppText size={value ? 9 : FontSizes.xs} color={Colors.grey80}>
                {labelText}
              </AppText>
            ) : null}
            {value ? (
              <AppText size={FontSizes.mdPlus} primary book numberOfLines={1}>
                {value}
              </AppText>
            ) : null}
          </View>
          <AppImage source={AreaImages.calender} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <Modal
        visible={visible}
        aria-label={modalLabel}
        animationType="slide"
        onRequestClose={handleCloseRequest}
      >
        <SafeAreaView edges={['top']} style={styles.statusArea} />
        <View style={styles.page}>
          <ScreenHeader
            leftHeading={modalLabel}
            right={
              <ImageButton
                testID="date-calendar-close"
                accessibilityLabel="Close"
                source={AreaImages.closeWhiteButton}
                onPress={onModalClose}
              />
            }
          />
          <CalendarList
            testID="date-calendar"
            pastScrollRange={0}
            futureScrollRange={Math.max(numberOfMonths - 1, 0)}
            current={value || firstDay || undefined}
            minDate={firstDay || undefined}
            disableAllTouchEventsForDisabledDays
            markedDates={value ? { [value]: { selected: true, selectedColor: Colors.vividBlue } } : undefined}
            onDayPress={pick}
            theme={calendarTheme}
            customHeader={CalendarMonthHeader}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Spacing.md },
  boxed: { borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 5, backgroundColor: Colors.white },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  fieldText: { flex: 1, gap: 2 },
  icon: { width: 20, height: 20 },
  monthHeader: { paddingVertical: Spacing.sm, gap: Spacing.sm },
  weekDays: { flexDirection: 'row' },
  weekDay: { flex: 1 },
  statusArea: { backgroundColor: Colors.strongRed },
  page: { flex: 1, backgroundColor: Colors.white },
});
