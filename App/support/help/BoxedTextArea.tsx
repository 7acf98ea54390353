import { useState } from 'react';

import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { Colors } from '../../theme/Colors';

export type BoxedTextAreaProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType?: 'done' | 'default';
};

/** A boxed field of several lines, bordered in blue while it has the focus and light grey otherwise. */
export function BoxedTextArea({ label, value, onChangeText, returnKeyType = 'default' }: BoxedTextAreaProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FloatingLabelInput
      alt
      multiline
      label={label}
      value={value}
      onChangeText={onChangeText}
      borderColor={focused ? Colors.pacificBlue : Colors.lightGrey}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      returnKeyType={returnKeyType}
      blurOnSubmit={returnKeyType === 'done'}
    />
  );
}
