/*
 * Renders the typed address form with the native keyboard-aware scroll module in place, then
 * checks the scroll settings it receives and what closes the keyboard. Both tests use a new store
 * and read the props or events of the rendered form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { keyboard } from '../platform/keyboard';
import { CoverageAddressScreen } from './CoverageAddressScreen';

// The phone's keyboard-aware form, as the address form gets it on a phone.
jest.mock('../platform/keyboardAwareScroll', () =>
  jest.requireActual('../platform/keyboardAwareScroll/index.native'),
);

describe('the typed address form on a phone', () => {
  it('keeps the focused field 180 points above the keyboard, scrolls 40 past its end and keeps taps', () => {
    renderOnStack(CoverageAddressScreen, { store: recordingStore() });
    // The settings are props of the scroll component and show up in no text, so it is looked up by
    // its type.
    const form = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(form.props).toMatchObject({
      extraHeight: 180,
      extraScrollHeight: 40,
      keyboardShouldPersistTaps: 'handled',
      enableOnAndroid: true,
    });
    expect(screen.getByLabelText('Street number *')).toBeTruthy();
  });

  it('closes the keyboard on a tap outside its fields and when the form is dragged', () => {
    // Replaced by an empty function, so calls are counted without running the real dismiss.
    const dismiss = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    renderOnStack(CoverageAddressScreen, { store: recordingStore() });
    fireEvent.press(screen.getByTestId('coverage-address-form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('coverage-address-scroll'), 'scrollBeginDrag');
    // The count is cumulative: one call from the press, the second from the drag.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});
