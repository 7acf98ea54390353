import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CalendarList } from 'react-native-calendars';

import { setClock } from '../platform/clock/testing';
import { backHandler } from '../platform/backHandler';
import { billingRunFirstDay } from './billingRunFirstDay';
import { DateCalendarInput } from './DateCalendarInput';

dayjs.extend(utc);
const day = (text: string) => dayjs.utc(text);

describe('billingRunFirstDay', () => {
  it.each([
    ['2025-03-24', '2025-03-24', '2025-03-24'],
    ['2025-03-25', '2025-03-25', '2025-04-03'],
    ['2025-03-28', '2025-03-28', '2025-04-03'],
    ['2025-03-31', '2025-03-31', '2025-04-03'],
    ['2025-01-31', '2025-01-31', '2025-02-03'],
    ['2025-12-26', '2025-12-26', '2026-01-03'],
    ['2025-03-01', '2025-03-01', '2025-03-03'],
    ['2025-03-03', '2025-03-03', '2025-03-03'],
    // A later first day of the form still holds (a reconnection after the chosen disconnection).
    ['2025-03-26', '2025-04-20', '2025-04-20'],
  ])('on %s with the form starting %s, the first day is %s', (today, minDate, first) => {
    expect(billingRunFirstDay(day(today), minDate, true)).toBe(first);
  });

  it('keeps the form’s first day without the rule', () => {
    expect(billingRunFirstDay(day('2025-03-28'), '2025-03-28', false)).toBe('2025-03-28');
  });
});

describe('DateCalendarInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setClock({ now: null, timeZone: null });
  });

  const props = {
    value: '',
    onPressed: jest.fn(),
    onModalClose: jest.fn(),
    label: 'Relocation date',
    modalLabel: 'Choose a date',
  };

  it('asks its owner to open the calendar when the field is pressed', () => {
    const onPressed = jest.fn();
    render(<DateCalendarInput {...props} visible={false} onPressed={onPressed} onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-calendar-field'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('starts the selectable days after the billing run on a fixed date', () => {
    setClock({ now: new Date(2025, 2, 27, 10, 0), timeZone: 'Africa/Johannesburg' });
    render(
      <DateCalendarInput
        {...props}
        visible
        minDate="2025-03-27"
        numberOfMonths={6}
        billingRunDatesDisabled
        onDateChange={jest.fn()}
      />,
    );
    const calendar = screen.UNSAFE_getByType(CalendarList);
    expect(calendar.props.minDate).toBe('2025-04-03');
    expect(calendar.props.futureScrollRange).toBe(5);
    expect(screen.getByText('Choose a date')).toBeTruthy();
    expect(screen.queryByTestId('date-calendar-field')).toBeNull();
  });

  it('hands each picked day over after 500 ms, in order', () => {
    const onDateChange = jest.fn();
    render(<DateCalendarInput {...props} visible onDateChange={onDateChange} />);
    const calendar = screen.UNSAFE_getByType(CalendarList);
    act(() => calendar.props.onDayPress({ dateString: '2025-05-06' }));
    act(() => jest.advanceTimersByTime(200));
    act(() => calendar.props.onDayPress({ dateString: '2025-05-07' }));
    act(() => jest.advanceTimersByTime(299));
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDateChange).toHaveBeenCalledWith({ startDate: '2025-05-06', endDate: '2025-05-06' });
    act(() => jest.advanceTimersByTime(200));
    expect(onDateChange.mock.calls).toEqual([
      [{ startDate: '2025-05-06', endDate: '2025-05-06' }],
      [{ startDate: '2025-05-07', endDate: '2025-05-07' }],
    ]);
  });

  it('closes through its owner on the close button and the back button', () => {
    const onModalClose = jest.fn();
    render(<DateCalendarInput {...props} visible onModalClose={onModalClose} onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-calendar-close'));
    backHandler.pressBack();
    expect(onModalClose).toHaveBeenCalledTimes(2);
  });
});
