/*
 * Exercises the picker through its callbacks: opening from the field, choosing an item, and
 * closing by back button or by a tap above the sheet. The open flag is a prop, so the tests set it
 * themselves and check what the picker asks for, not a sheet that opens or shuts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { backHandler } from '../platform/backHandler';
import { ModalPicker } from './ModalPicker';

const provinces = ['Gauteng', 'Western Cape'];

describe('ModalPicker', () => {
  // The platform setting outlives a test, and the last one switches it to iOS, so it is put back
  // each time.
  afterEach(() => setAppPlatform('android'));

  it('asks to open on a tap, and not when disabled', () => {
    const toggle = jest.fn();
    render(<ModalPicker label="Province" title="Choose" closeClick={jest.fn()} togglePicker={toggle} />);
    fireEvent.press(screen.getByTestId('modal-picker-field'));
    expect(toggle).toHaveBeenCalledWith(true);
    // Unmounted first, so that the next lookup by test ID finds a single field.
    screen.unmount();
    render(
      <ModalPicker label="Province" title="Choose" closeClick={jest.fn()} togglePicker={toggle} disabled />,
    );
    fireEvent.press(screen.getByTestId('modal-picker-field'));
    // The mock is shared by both renders: the count stays at 1 because the disabled field added no
    // call.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('lists texts and records, and hands the chosen record over whole before asking to close', () => {
    // Both callbacks push into one array, so their order is checked along with their arguments.
    const calls: unknown[] = [];
    const banks = [
      { name: 'First Bank', code: 1 },
      { name: 'Second Bank', code: 2 },
    ];
    render(
      <ModalPicker
        label="Bank"
        title="Choose your bank"
        value=""
        pickerItems={banks}
        pickerItemKey="name"
        togglePickerValue
        handlePicker={(item) => calls.push(item)}
        togglePicker={(open) => calls.push(open)}
        closeClick={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose your bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Second Bank'));
    expect(calls).toEqual([banks[1], false]);
    screen.unmount();
    render(
      <ModalPicker label="P" title="T" pickerItems={provinces} togglePickerValue closeClick={jest.fn()} />,
    );
    expect(screen.getByText('Western Cape')).toBeTruthy();
  });

  it('closes through closeClick on the Android back button and on a tap above the sheet', () => {
    const close = jest.fn();
    render(<ModalPicker label="P" title="T" pickerItems={provinces} togglePickerValue closeClick={close} />);
    // True means that a handler took the press.
    expect(backHandler.pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-close-area'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('does not take the back button while the sheet is closed, nor when the app behaves as iOS', () => {
    const close = jest.fn();
    render(<ModalPicker label="P" title="T" togglePickerValue={false} closeClick={close} />);
    expect(backHandler.pressBack()).toBe(false);
    screen.unmount();
    setAppPlatform('ios');
    render(<ModalPicker label="P" title="T" togglePickerValue closeClick={close} />);
    // Only the effect on `closeClick` matters here, so the returned value is left unchecked.
    backHandler.pressBack();
    expect(close).not.toHaveBeenCalled();
  });
});
