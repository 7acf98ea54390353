/*
 * Checks the block in its three forms: a value that copies on a press, a value that only displays,
 * and a text field. The clipboard wrapper is mocked and time is faked, so the notice can be
 * followed letter by letter and its hold measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '../platform/clipboard';
import { CopyableHeaderBlock } from './CopyableHeaderBlock';

describe('CopyableHeaderBlock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copies the password on a press, types the notice out and shows the password again 1.5 s later', () => {
    // The spy watches console.log during the whole copy, so the last assertion proves that the
    // password is not written there.
    const log = jest.spyOn(console, 'log');
    render(
      <CopyableHeaderBlock
        primaryText="s3cret!"
        secondaryText="PASSWORD"
        copiedAllowed
        copyPrefix="Password"
      />,
    );
    expect(clipboard.setText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('copyable-value'));
    expect(clipboard.setText).toHaveBeenCalledWith('s3cret!');
    // Each tick gets its own act, so React can render one letter before the next is due: four
    // ticks of 10 ms give "Pass".
    for (let i = 0; i < 4; i += 1) act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Pass')).toBeTruthy();
    const notice = 'Password copied to clipboard';
    // The loop goes on from the fourth letter to the notice's full 28, which ends the typing and
    // starts the hold.
    for (let i = 4; i < notice.length; i += 1) act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText(notice)).toBeTruthy();
    // A press during the notice copies again and leaves the notice running.
    fireEvent.press(screen.getByTestId('copyable-value'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('s3cret!');
    // 1499 ms is one short of NOTICE_HOLD_MS, so the notice must still show; the next millisecond
    // ends it. The second press has not extended the hold.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('s3cret!')).toBeTruthy();
    expect(clipboard.setText).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();
  });

  it('ignores presses and shows no copy image without copiedAllowed', () => {
    render(<CopyableHeaderBlock primaryText="R120.00" />);
    fireEvent.press(screen.getByTestId('copyable-value'));
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('copy-picture')).toBeNull();
  });

  it('keeps the value box with its spinner while loading, also with textInputActive', () => {
    // The loader wins over textInputActive, so the field must be absent although it was asked for.
    render(<CopyableHeaderBlock primaryText="x" textInputActive showLoader alt placeholder="Name" />);
    expect(screen.getByTestId('copyable-value')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('icon-text-input')).toBeNull();
  });

  it('shows the text field with the done key when active', () => {
    // The caller's "next" is passed on purpose, to show that the block's own "done" overrides it.
    render(<CopyableHeaderBlock textInputActive alt placeholder="Product name" returnKeyType="next" />);
    expect(screen.getByPlaceholderText('Product name').props.returnKeyType).toBe('done');
  });
});
