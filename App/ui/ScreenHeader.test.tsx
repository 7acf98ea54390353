/*
 * Covers the header's effects outside its own drawing, namely the status bar style and the title
 * told through context, and then the order in which the back button runs its callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { statusBar } from '../platform/statusBar';
import { BackButton } from './BackButton';
import { ModalHeaderBar } from './ModalHeaderBar';
import { ScreenHeader } from './ScreenHeader';
import { ScreenTitleContext } from './ScreenTitleContext';

describe('ScreenHeader', () => {
  it('shows a left heading in place of the heading, and asks for a light status bar', () => {
    // Starting from dark content makes the last expectation meaningful: the light style must come
    // from rendering the header.
    statusBar.setContentStyle('dark-content');
    render(<ScreenHeader heading="Middle" leftHeading="Left" />);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.queryByText('Middle')).toBeNull();
    expect(statusBar.currentContentStyle()).toBe('light-content');
  });
});

describe('the screen title a header tells', () => {
  // Each row holds a case name, a header and the titles it should tell. The same bar tells its
  // heading with `screenTitle` and stays silent without it.
  it.each([
    ['a screen header', <ScreenHeader key="s" heading="Orders" />, ['Orders']],
    ['a tab home’s bar', <ModalHeaderBar key="t" heading="Get Help" screenTitle />, ['Get Help']],
    ['a modal’s bar', <ModalHeaderBar key="m" heading="Payment options" />, []],
  ])('%s', (_case, header, told) => {
    const tell = jest.fn();
    render(<ScreenTitleContext.Provider value={tell}>{header}</ScreenTitleContext.Provider>);
    expect(tell.mock.calls.map(([title]) => title)).toEqual(told);
  });
});

describe('BackButton', () => {
  // One shared list records the calls, so a single comparison proves both that the custom callback
  // was skipped and that `clear` came second.
  it('pops the stack rather than running customGoBack, then calls clear', () => {
    const calls: string[] = [];
    render(
      <BackButton
        goBack={{ pop: () => calls.push('pop') }}
        customGoBack={() => calls.push('custom')}
        clear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(calls).toEqual(['pop', 'clear']);
  });

  it('ignores presses when disabled', () => {
    const custom = jest.fn();
    render(<BackButton customGoBack={custom} disabled />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(custom).not.toHaveBeenCalled();
  });
});
