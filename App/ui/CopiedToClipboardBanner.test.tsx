/*
 * Drives the banner through its ref on fake timers and checks that one run copies once, holds off
 * further presses and frees itself at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';

import {
  BANNER_RUN_MS,
  CopiedToClipboardBanner,
  type CopiedToClipboardBannerHandle,
} from './CopiedToClipboardBanner';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after the test, and restoring the mocks removes the clipboard spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('copies once per run, shows the pill during it, and copies again once the run is over', () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const banner = createRef<CopiedToClipboardBannerHandle>();
  render(<CopiedToClipboardBanner ref={banner} />);
  expect(screen.queryByText('COPIED TO CLIPBOARD')).toBeNull();

  act(() => banner.current?.addressPress('1 Demo Street'));
  // A run lasts 3500 ms (850 + 1000 + 850 + 800), so this stops at 3400, with the lock still held.
  act(() => jest.advanceTimersByTime(BANNER_RUN_MS - 100));
  act(() => banner.current?.addressPress('pressed again'));
  expect(screen.getByText('COPIED TO CLIPBOARD')).toBeTruthy();
  expect(copied.mock.calls).toEqual([['1 Demo Street']]);

  // The last 100 ms reach 3500, where the pill's clearing and the lock's release both fall due.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('COPIED TO CLIPBOARD')).toBeNull();
  act(() => banner.current?.addressPress('after the run'));
  expect(copied.mock.calls.map(([text]) => text)).toEqual(['1 Demo Street', 'after the run']);
});
