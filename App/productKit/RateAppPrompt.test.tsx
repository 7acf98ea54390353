/*
 * Tests when the rating banner appears and what its two buttons do to the counter in the store.
 * Helpers mount and unmount the prompt against one store, because the prompt counts a showing per
 * mount and decides on its first render. Each test makes its own store, so counts do not leak
 * between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeReview } from '../platform/storeReview';
import { recordingStore, type RecordingStore } from '../../test/renderOnStack';
import { RateAppPrompt } from './RateAppPrompt';

const BANNER = 'Enjoying the Quelmora App?';

/** Mounts the prompt as a detailed-usage screen would; returns whether the banner showed. */
const showing = (store: RecordingStore) => {
  const view = render(
    <Provider store={store}>
      <RateAppPrompt />
    </Provider>,
  );
  // Read right after mounting, since a caller may unmount the view next.
  const shown = screen.queryByText(BANNER) !== null;
  return { shown, view };
};

const showings = (store: RecordingStore, count: number) =>
  Array.from({ length: count }, () => {
    const { shown, view } = showing(store);
    // Unmounting makes the next round a new mount, which counts again and decides afresh.
    view.unmount();
    return shown;
  });

afterEach(() => jest.restoreAllMocks());

describe('the rate-the-app prompt', () => {
  it('shows from the seventh showing on and counts every showing', () => {
    // The decision looks at the count before the current mount: the sixth sees 5, which is not
    // above 5, and the seventh sees 6.
    const store = recordingStore();
    expect(showings(store, 8)).toEqual([false, false, false, false, false, false, true, true]);
    expect(store.getState().rateApp.features.dailyDetailedUsage).toBe(8);
  });

  it('CLOSE starts the count again', () => {
    const store = recordingStore();
    showings(store, 6);
    const { view } = showing(store);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(store.getState().rateApp.features.dailyDetailedUsage).toBe(0);
    view.unmount();
    // From 0 it again takes six silent showings before the seventh invites.
    expect(showings(store, 7)).toEqual([false, false, false, false, false, false, true]);
  });

  it.each<[string, boolean, boolean]>([
    ['a rating that was shown', true, true],
    ['a rating that failed', false, false],
  ])('after %s, the app counts as rated: %p', async (_case, responded, rated) => {
    const rating = jest.spyOn(storeReview, 'requestRating').mockResolvedValue(responded);
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = recordingStore();
    showings(store, 6);
    showing(store);
    fireEvent.press(screen.getByText('RATE US'));
    await waitFor(() => expect(rating).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().rateApp.rated).toBe(rated));
    // A warning is due exactly when the rating request came back false; the banner is gone in both
    // cases.
    expect(warn.mock.calls.length > 0).toBe(!responded);
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});
