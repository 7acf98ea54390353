import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fieldNameFromLabel } from './fieldNameFromLabel';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { Colors } from '../theme/Colors';

/** A screen that owns the value, as every form does. */
function Form(props: Partial<FloatingLabelInputProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <FloatingLabelInput label="Email address*" {...rest} value={value} onChangeText={setValue} />;
}

const input = () => screen.UNSAFE_getByType(TextInput);
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
const errorText = () => screen.queryByTestId('field-error');
const border = () => screen.getByTestId('floating-label-field');

describe('fieldNameFromLabel', () => {
  it.each([
    ['Email address*', 'Email address'],
    ['ID Number *', 'Id number'],
    ['Postal/Zip Code *', 'Postal zip code'],
    ['FIRST NAME', 'First name'],
    ['Field above is', 'Field above is'],
  ])('%p names the field %p', (label, name) => {
    expect(fieldNameFromLabel(label)).toBe(name);
  });
});

describe('FloatingLabelInput', () => {
  // The label and error line animate; fake timers keep the animations inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no message for a required field that was never focused', () => {
    render(<Form required />);
    expect(errorText()).toBeNull();
  });

  it.each([
    ['required, left empty', { required: true }, '', 'Email address required'],
    ['required with altLabel', { required: true, altLabel: 'Field above is' }, '', 'Field above is required'],
    ['regexMatch false', { regexMatch: false }, 'abc', 'Email address invalid'],
    [
      'regexMatch false with its own text',
      { regexMatch: false, customRegexValidationText: 'Bad email' },
      'abc',
      'Bad email',
    ],
    ['too short', { minLength: 4 }, 'abc', 'Email address should be at least 4 characters'],
    [
      'invalid, too short and a screen error: the length message stands',
      { regexMatch: false, minLength: 4, error: 'Taken' },
      'abc',
      'Email address should be at least 4 characters',
    ],
    [
      'all of them with forceErrorMessage: the screen verdict stands',
      {
        regexMatch: false,
        minLength: 4,
        error: 'Taken',
        forceErrorMessage: true,
        customValidationText: 'Not allowed',
      },
      'abc',
      'Not allowed',
    ],
  ])('after focusing and leaving: %s', (_case, props, initial, message) => {
    render(<Form {...props} initial={initial} />);
    focus();
    expect(errorText()).toBeNull();
    blur();
    expect(screen.getByTestId('field-error')).toHaveTextContent(message);
    expect(border()).toHaveStyle({ borderColor: Colors.vividOrange });
  });

  it('shows a screen error on a filled field at once, and not on an empty one', () => {
    render(<Form initial="me@example.com" error="Address in use" />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Address in use');
    screen.unmount();
    render(<Form error="Address in use" />);
    expect(errorText()).toBeNull();
  });

  it('hides the error while focused and shows it again when left', () => {
    const report = jest.fn();
    render(<Form required returnErrorMessage={report} />);
    focus();
    blur();
    expect(errorText()).toHaveTextContent('Email address required');
    expect(report).toHaveBeenLastCalledWith(true);
    focus();
    expect(errorText()).toBeNull();
    expect(border()).toHaveStyle({ borderColor: Colors.pacificBlue });
    expect(report).toHaveBeenLastCalledWith(false);
    blur();
    expect(errorText()).toHaveTextContent('Email address required');
  });

  it('clears the error when the field is emptied; a required field asks for a value once left', () => {
    render(<Form minLength={4} required initial="ab" />);
    focus();
    blur();
    expect(errorText()).toHaveTextContent(/should be at least 4/);
    focus();
    act(() => fireEvent.changeText(input(), ''));
    expect(errorText()).toBeNull();
    blur();
    expect(errorText()).toHaveTextContent('Email address required');
  });

  it('forceErrorMessage without a text marks the border over an empty line', () => {
    render(<Form initial="abc" forceErrorMessage />);
    focus();
    blur();
    expect(border()).toHaveStyle({ borderColor: Colors.vividOrange });
    expect(errorText()).toHaveTextContent('');
  });

  it('keeps a read-only boxed field grey unless it is forced white', () => {
    render(<Form alt editable={false} />);
    expect(border()).toHaveStyle({ backgroundColor: Colors.transGrey });
    screen.unmount();
    render(<Form alt editable={false} forceWhiteBackground />);
    expect(border()).toHaveStyle({ backgroundColor: Colors.white });
  });

  describe('a tap on the field', () => {
    const box = () => border();
    const isFocused = () => StyleSheet.flatten(border().props.style).borderColor === Colors.pacificBlue;

    it('focuses an unfocused field and blurs a focused one', () => {
      render(<Form />);
      fireEvent.press(box());
      expect(isFocused()).toBe(true);
      fireEvent.press(box());
      expect(isFocused()).toBe(false);
    });

    // In a browser the tap on the text input focuses it between the press starting and ending.
    it('that itself focused the input keeps the focus', () => {
      render(<Form />);
      fireEvent(box(), 'pressIn');
      focus();
      fireEvent.press(box());
      expect(isFocused()).toBe(true);
      fireEvent(box(), 'pressIn');
      fireEvent.press(box());
      expect(isFocused()).toBe(false);
    });

    it('changes nothing on a field that cannot be edited', () => {
      render(<Form editable={false} />);
      fireEvent.press(box());
      expect(isFocused()).toBe(false);
    });
  });
});
