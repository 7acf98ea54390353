import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wallClockNow } from '../platform/clock/index';
import { APP_START_DAY, billingRunFirstDay } from './billingRunFirstDay';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { ImageButton } from './ImageButton';
import { ScreenHeader } from './ScreenHeader';
import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { FontSizes } from '../theme/Typography';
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
  textDayFontSize: FontSizes.sm,
  textDayFontFamily: FontFamilies.medium,
  textDisabledColor: Colors.lightingGray,
  selectedDayTextColor: Colors.white,
  selectedDayBackgroundColor: Colors.vividBlue,
  todayTextColor: Colors.pacificBlue,
};

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A month's title and its day names. The calendar's own header is drawn as an adjustable control, which
 * the browser reads as a nameless slider; this one is a plain heading.
 */
function MonthHeader({ month }: { month?: { toString(format: string): string } }) {
  return (
    <View style={styles.monthHeader}>
      <Text accessibilityRole="header" style={styles.monthTitle}>
        {month?.toString('MMMM yyyy') ?? ''}
      </Text>
      <View style={styles.weekDays} importantForAccessibility="no-hide-descendants">
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.weekDay}>
            {day}
          </Text>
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
  editable = false,
  ...fieldProps
}: DateCalendarInputProps) {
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
        // A tap anywhere on the field opens the calendar. For screen readers and the keyboard the field
        // is the read-only text and the calendar picture its button, named after the calendar it opens.
        <TouchableOpacity
          testID="date-calendar-field"
          accessible={false}
          focusable={false}
          onPress={onPressed}
        >
          <View pointerEvents="none">
            <FloatingLabelInput
              {...fieldProps}
              alt={alt}
              editable={editable}
              forceWhiteBackground
              value={value}
              rightImage={Images.calender}
              rightImageLabel={modalLabel}
              rightImagePress={onPressed}
            />
          </View>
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
                source={Images.closeWhiteButton}
                onPress={onModalClose}
              />
            }
          />
          <CalendarList
            testID="date-calendar"
            pastScrollRange={0}
            futureScrollRange={Math.max(numberOfMonths - 1, 0)}
            current={value || firstDay}
            minDate={firstDay}
            disableAllTouchEventsForDisabledDays
            markedDates={value ? { [value]: { selected: true, selectedColor: Colors.vividBlue } } : undefined}
            onDayPress={pick}
            theme={calendarTheme}
            customHeader={MonthHeader}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  statusArea: { backgroundColor: Colors.strongRed },
  page: { flex: 1, backgroundColor: Colors.white },
  monthHeader: { paddingTop: 10, paddingHorizontal: 5 },
  monthTitle: {
    textAlign: 'center',
    color: Colors.pacificBlue,
    fontSize: FontSizes.xl,
    fontFamily: FontFamilies.medium,
    marginVertical: 10,
  },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  weekDay: {
    width: 32,
    textAlign: 'center',
    color: Colors.nobelGrey,
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.book,
  },
});
