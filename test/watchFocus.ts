import { TextInput } from 'react-native';

/**
 * Watches the focus of the text fields: `customerIn` is the field (by its accessibility label) that the
 * customer is in, as `isFocused()` tells it; `movedTo()` lists the labels of the fields the code put the
 * focus in since. `stop()` ends it (call it in a `finally`).
 */
export const watchFocus = (customerIn?: string) => {
  const focus = jest.mocked(TextInput.prototype.focus);
  focus.mockClear();
  const inField = jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
    return (
      customerIn !== undefined &&
      (this.props as { accessibilityLabel?: string }).accessibilityLabel === customerIn
    );
  });
  return {
    movedTo: () =>
      focus.mock.contexts.map((field) => (field as TextInput).props.accessibilityLabel as string | undefined),
    stop: () => inField.mockRestore(),
  };
};
