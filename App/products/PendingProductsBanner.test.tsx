/*
 * Checks when the pending products banner asks for the carts and when it is visible, using a
 * recording store and fake timers. Carts enter and leave by dispatching the success action; the
 * banner's own requests are counted from the store's recorded actions. Each test moves the clock
 * second by second and compares the seconds at which a request appeared with the doubling
 * schedule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CartActions } from '../state/cart/slice';
import { recordingStore, type RecordingStore } from '../../test/renderOnStack';
import { PendingProductsBanner } from './PendingProductsBanner';

const CART = { 71: { id: 71, created_at: 1_700_000_000 } };

const setCarts = (store: RecordingStore, carts: Record<string, { id: number }>) =>
  act(() => {
    store.dispatch(CartActions.requestPendingClientCartsSuccess(carts));
  });

/** The seconds (since the start) at which the banner asked for the pending carts, over `seconds`. */
const pollTimes = async (store: RecordingStore, seconds: number, from = 0) => {
  const times: number[] = [];
  const polls = () => store.actions.filter((a) => a.type === 'REQUEST_PENDING_CLIENT_CARTS').length;
  // `from` only shifts the reported seconds; the clock is always moved on by `seconds` from where
  // it stands.
  for (let second = from + 1; second <= from + seconds; second += 1) {
    const before = polls();
    // Each second gets its own act, so the state update of a poll is applied and the timer set
    // again with the doubled delay before the next second. Moving 300 s in one act would let the
    // first 1 s interval keep firing.
    await act(() => jest.advanceTimersByTime(1000));
    if (polls() > before) times.push(second);
  }
  return times;
};

const renderBanner = (store: RecordingStore) =>
  render(
    <Provider store={store}>
      <PendingProductsBanner />
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pending products banner', () => {
  it('polls 1, 3, 7, 15, 31, 63 and 127 s after pending carts appear, then stops', async () => {
    const store = recordingStore();
    renderBanner(store);
    expect(screen.queryByTestId('pending-products-banner')).toBeNull();
    expect(await pollTimes(store, 5)).toEqual([]);

    await setCarts(store, CART);
    expect(screen.getByText('You have pending products')).toBeTruthy();
    // The window must outlast the last poll: after 127 s the wait is 128 s, so an eighth poll
    // would fall at 255 s and show up within these 300 s.
    expect(await pollTimes(store, 300)).toEqual([1, 3, 7, 15, 31, 63, 127]);
  });

  it('keeps polling after the close button hides it', async () => {
    const store = recordingStore();
    renderBanner(store);
    await setCarts(store, CART);
    fireEvent.press(screen.getByTestId('pending-products-close'));
    expect(screen.queryByTestId('pending-products-banner')).toBeNull();
    expect(await pollTimes(store, 20)).toEqual([1, 3, 7, 15]);
  });

  it('hides when the carts are gone and starts again at 1 s when new ones appear', async () => {
    const store = recordingStore();
    renderBanner(store);
    await setCarts(store, CART);
    expect(await pollTimes(store, 4)).toEqual([1, 3]);

    await setCarts(store, {});
    expect(screen.queryByTestId('pending-products-banner')).toBeNull();
    expect(await pollTimes(store, 10)).toEqual([]);

    await setCarts(store, { 72: { id: 72 } });
    expect(screen.getByTestId('pending-products-banner')).toBeTruthy();
    // Emptying the carts resets the delay, so the count restarts at 1 s; a delay kept from before
    // would put the first poll at 4 s.
    expect(await pollTimes(store, 8)).toEqual([1, 3, 7]);
  });
});
