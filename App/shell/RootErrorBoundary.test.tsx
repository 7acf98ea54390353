import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearCrashRecordsForTests, crashRecords } from '../platform/crashReporting/testing';
import { ERROR_FALLBACK_HEADING } from '../ui/ErrorFallbackScreen';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('items.map is not a function');
}

describe('the root error boundary', () => {
  beforeEach(() => {
    clearCrashRecordsForTests();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the kit’s error screen instead of a blank page, reports the error and offers both ways out', () => {
    const onReload = jest.fn();
    const onSignOut = jest.fn();
    render(
      <RootErrorBoundary onReload={onReload} onSignOut={onSignOut}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ERROR_FALLBACK_HEADING)).toBeTruthy();
    expect(
      crashRecords().some(
        (r) => r.operation === 'captureException' && String(r.args[0]).includes('items.map'),
      ),
    ).toBe(true);
    fireEvent.press(screen.getByText('RELOAD THE APP'));
    fireEvent.press(screen.getByText('SIGN OUT AND RESET'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });
});
