/*
 * Drives the text field through focus, typing and blur, and reads its error mark from the border
 * style of the outer box. `NumberField` holds the state a caller would hold, so typed text comes
 * back as `value` with a fresh verdict.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { IconTextInput } from './IconTextInput';
import { Colors } from '../theme/Colors';

/** A number field: required, and valid once it holds ten digits. */
function NumberField() {
  // The empty start value fails the pattern too, yet nothing may be marked before the first blur.
  const [value, setValue] = useState('');
  return (
    <IconTextInput
      placeholder="Number"
      required
      value={value}
      onChangeText={setValue}
      regexMatch={/^\d{10}$/.test(value)}
    />
  );
}

const box = () => screen.getByTestId('icon-text-input');
const input = () => screen.UNSAFE_getByType(TextInput);

describe('IconTextInput', () => {
  it('marks an empty required field once left, clears the mark while typing a valid value, marks a bad one', () => {
    render(<NumberField />);
    expect(box()).not.toHaveStyle({ borderColor: Colors.error });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderWidth: 1.5, borderColor: Colors.error });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '082');
    // Three digits fail the pattern, so focus and typing alone do not clear the mark.
    expect(box()).toHaveStyle({ borderColor: Colors.error });
    fireEvent.changeText(input(), '0821234567');
    expect(box()).not.toHaveStyle({ borderColor: Colors.error });
    // Five digits fail again, and since the field has been left once before, the mark may return
    // without waiting for the blur.
    fireEvent.changeText(input(), '08212');
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: Colors.error });
  });

  it('turns autocorrection off and capitalisation off when asked', () => {
    render(<IconTextInput placeholder="Search" capitalize={false} autoCorrect />);
    // The field sets its own value after the caller's props, so the `autoCorrect` passed above has
    // no effect.
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.autoCapitalize).toBe('none');
    expect(input().props.returnKeyType).toBe('done');
  });
});
