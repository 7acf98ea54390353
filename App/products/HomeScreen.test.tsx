/*
 * Drives the home screen through a real store and a fake clock, and checks what its body, header
 * and welcome modal show. Helpers bring the store into a loaded or restarted state by dispatching
 * the same actions in a fixed order; the tests then render the screen and move the clock by hand.
 * Time limits are tested one millisecond before and at the limit, count limits with a number on
 * each side.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { LoginActions } from '../state/login/slice';
import { StartupActions } from '../state/startup/slice';
import { recordingStore, renderOnStack, type RecordingStore } from '../../test/renderOnStack';
import { HomeScreen } from './HomeScreen';

// The companions talk to the live-update server and the portal; this test is about the screen's body.

const LONG_WAIT = 'Sorry for the long wait! We are almost done loading.';

/**
 * Builds count products with consecutive ids starting at from, so products(2, 50) gives 50 and 51.
 * The display name carries the id, which lets a test tell by text which list is on screen. The
 * cast allows records with just these fields.
 */
const products = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        id: from + i,
        uid: `line-${from + i}`,
        friendlyname: `line-${from + i}`,
        status: 'active',
        solution_type: 'fax_2_mail',
        solution: { display_name: `Ror2Ovir ${from + i}`, display_category_slug: 'fax_to_mail' },
      }) as ClientSolution,
  );

/**
 * The list goes in before the merge is marked complete; the other way round, a complete merge
 * could stand beside an empty list, which the screen draws as the empty state.
 */
const loaded = (store: RecordingStore, list: ClientSolution[]) =>
  act(() => {
    store.dispatch(ClientSolutionsActions.addSolutions(list));
    store.dispatch(ClientSolutionsActions.mergeComplete(true));
    store.dispatch(StartupActions.startupComplete('MainScreen'));
  });

/**
 * Mimics an account switch: start-up runs again and the old products are dropped, so the screen
 * falls back to loading with a count of 0.
 */
const newStartup = (store: RecordingStore) =>
  act(() => {
    store.dispatch(StartupActions.startup());
    store.dispatch(ClientSolutionsActions.clearClientSolutions());
  });

/**
 * Timer callbacks set state, so the clock moves inside act to have the resulting render done
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Uses queryAll because a single query throws when more than one spinner is on screen.
 */
const spinnerShown = () => screen.queryAllByTestId('loading-indicator').length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading gate of the home screen', () => {
  it('shows the products at once when start-up and the merge are already complete', async () => {
    const store = recordingStore();
    await loaded(store, products(2));
    renderOnStack(HomeScreen, { store });
    expect(await screen.findByText('Ror2Ovir 1')).toBeTruthy();
  });

  it('shows only the spinner on a first start, however long loading takes', async () => {
    const store = recordingStore();
    act(() => {
      store.dispatch(StartupActions.startup());
    });
    renderOnStack(HomeScreen, { store });
    // A minute is far beyond the 8000 ms limit. The long-wait timer starts on a fall back from
    // loaded content, which a first start never had.
    await advance(60_000);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(LONG_WAIT)).toBeNull();
  });

  it('after an account switch shows the spinner, the long-wait text after 8000 ms, then the new products', async () => {
    const store = recordingStore();
    await loaded(store, products(3));
    renderOnStack(HomeScreen, { store });
    expect(await screen.findByText('Ror2Ovir 1')).toBeTruthy();

    await newStartup(store);
    // Until the limit is reached the checks use synchronous queries, since a findBy query can move
    // the fake clock on by itself and spoil the count.
    expect(screen.queryByText('Ror2Ovir 1')).toBeNull();
    expect(spinnerShown()).toBe(true);
    // 7999 ms must not be enough; the single millisecond after it makes 8000 and brings the text.
    await advance(7999);
    expect(screen.queryByText(LONG_WAIT)).toBeNull();
    await advance(1);
    expect(screen.getByText(LONG_WAIT)).toBeTruthy();

    // Ids 50 and 51 do not overlap with the earlier 1 to 3, so finding product 50 proves that the
    // new list is drawn.
    await loaded(store, products(2, 50));
    expect(await screen.findByText('Ror2Ovir 50')).toBeTruthy();
    expect(screen.queryByText(LONG_WAIT)).toBeNull();
  });

  it('shows the empty state when the merge completes without products', async () => {
    const store = recordingStore();
    await loaded(store, []);
    renderOnStack(HomeScreen, { store });
    expect(await screen.findByTestId('empty-products')).toBeTruthy();
    expect(screen.getByText('Hi there, looks\n like you`re new here.')).toBeTruthy();
  });

  it.each([
    [12, false],
    [31, true],
  ])('during a refresh of %i products hides the tabs: %p', async (count, hidden) => {
    const store = recordingStore();
    await loaded(store, products(count));
    renderOnStack(HomeScreen, { store });
    expect(await screen.findByText('Ror2Ovir 1')).toBeTruthy();
    // Only the merge flag drops; the products and the finished start-up stay in the store. That
    // makes it a refresh and not a new start: 12 products stay visible meanwhile, 31 give way to
    // loading.
    act(() => {
      store.dispatch(ClientSolutionsActions.mergeComplete(false));
    });
    expect(screen.queryByText('Ror2Ovir 1') === null).toBe(hidden);
    act(() => {
      store.dispatch(ClientSolutionsActions.mergeComplete(true));
    });
    expect(await screen.findByText('Ror2Ovir 1')).toBeTruthy();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i products offers the search: %p', async (count, search) => {
    const store = recordingStore();
    await loaded(store, products(count));
    renderOnStack(HomeScreen, { store });
    // Waiting for the add button first proves that the header buttons are drawn, so a missing
    // search button means it was left out, not that it is late. The counts 4 and 5 lie on both
    // sides of SEARCH_THRESHOLD.
    expect(await screen.findByTestId('home-add-product')).toBeTruthy();
    expect(screen.queryByTestId('home-search') !== null).toBe(search);
  });
});

describe('the welcome back', () => {
  it('greets the customer by first name and closes itself 2500 ms after it shows', async () => {
    const store = recordingStore();
    await loaded(store, products(2));
    // The user and the modal flag are set before rendering, so the greeting is there on the first
    // draw and its time runs from then.
    act(() => {
      store.dispatch(
        LoginActions.loginSuccess(
          { token: 'token-1', expiry: 9_999_999_999 },
          { id: 1001, first_name: 'Thandi' },
        ),
      );
      store.dispatch(LoginActions.setWelcomeBackModal(true));
    });
    renderOnStack(HomeScreen, { store });
    expect(screen.getByText('Welcome back, Thandi!')).toBeTruthy();
    await advance(2499);
    // The store is checked as well as the text, because the modal closes by writing its flag back:
    // still true at 2499 ms, false at 2500.
    expect(store.getState().login.showWelcomeBackModal).toBe(true);
    await advance(1);
    expect(store.getState().login.showWelcomeBackModal).toBe(false);
    expect(screen.queryByText('Welcome back, Thandi!')).toBeNull();
  });

  it('carries a spinner while a large account still merges', async () => {
    const store = recordingStore();
    await loaded(store, products(31));
    act(() => {
      store.dispatch(ClientSolutionsActions.mergeComplete(false));
      store.dispatch(LoginActions.setWelcomeBackModal(true));
    });
    renderOnStack(HomeScreen, { store });
    // Nobody has logged in to this store, so the first name is blank in the greeting.
    expect(screen.getByText('Welcome back, !')).toBeTruthy();
    // The search is limited to the modal because the screen body can show a spinner with the same
    // test id.
    expect(within(screen.getByTestId('welcome-back')).getByTestId('loading-indicator')).toBeTruthy();
  });
});
