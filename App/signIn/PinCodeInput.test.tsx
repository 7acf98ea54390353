/*
 * Exercises the PIN input through its hidden field and its boxes, with a fake SMS source and a
 * switchable platform. Typing is simulated by handing the field the whole new text, as the
 * keyboard would, so the tests also pin down how that text is merged into the digits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { deliverSmsForTests, smsListenerCountForTests } from '../platform/smsRetriever/testing';
import { PinCodeInput, pinFromSms } from './PinCodeInput';

describe('PIN input', () => {
  beforeEach(() => setAppPlatform('android'));

  // A longer run is cut to its first four digits, while "98-76" is skipped because the dash breaks
  // the run.
  it.each([
    ['Your PIN is 123456', '1234'],
    ['PIN 98-76 then 5432', '5432'],
    ['no digits here', undefined],
  ])('takes the first four digits in a row of "%s"', (text, pin) => {
    expect(pinFromSms(text)).toBe(pin);
  });

  it('reports four typed digits, and a tapped box takes the next digit in place', () => {
    const completed = jest.fn();
    render(<PinCodeInput onPinCompleted={completed} />);
    const field = screen.getByTestId('pin-field');
    fireEvent.changeText(field, '123');
    fireEvent.press(screen.getByTestId('pin-box-1'));
    // Box 1 already holds 2, so the last character, 9, replaces it: 123 becomes 193, not 1239.
    fireEvent.changeText(field, '1239');
    expect(completed).not.toHaveBeenCalled();
    expect(field.props.value).toBe('193');
    fireEvent.press(screen.getByTestId('pin-box-3'));
    fireEvent.changeText(field, '1937');
    expect(completed).toHaveBeenLastCalledWith('1937');
  });

  it('clears all boxes on Backspace over a filled box', () => {
    jest.useFakeTimers();
    render(<PinCodeInput onPinCompleted={jest.fn()} />);
    const field = screen.getByTestId('pin-field');
    fireEvent.changeText(field, '12');
    fireEvent.press(screen.getByTestId('pin-box-0'));
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The clearing waits 25 ms, which the fake clock has to pass before the value is read.
    act(() => jest.advanceTimersByTime(25));
    expect(field.props.value).toBe('');
    jest.useRealTimers();
  });

  it('fills itself from the PIN SMS on Android and stops listening', async () => {
    const completed = jest.fn();
    render(<PinCodeInput onPinCompleted={completed} />);
    // Lets the promise of the retriever's start settle; the listener is added only after that.
    await act(async () => undefined);
    expect(smsListenerCountForTests()).toBe(1);
    act(() => deliverSmsForTests('Your one time pin is 654321'));
    expect(completed).toHaveBeenCalledWith('6543');
    expect(smsListenerCountForTests()).toBe(0);
  });

  it('does not listen for SMS on iOS', async () => {
    setAppPlatform('ios');
    render(<PinCodeInput onPinCompleted={jest.fn()} />);
    await act(async () => undefined);
    expect(smsListenerCountForTests()).toBe(0);
  });
});
