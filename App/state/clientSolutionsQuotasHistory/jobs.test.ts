/*
 * Drives daily usage requests through a signed-in store against the sandboxed portal and checks
 * which days end up under which product. Answers can be held back or scripted per path, which lets
 * a test fix their order or make one fail. The tests dispatch, wait for the store to reach a
 * state, and then read it through the selectors. The range selector is tested apart from the
 * store, on a hand-made month.
 */
import { storeReaches } from '../../../test/appHarness';
import { signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import {
  ClientSolutionsQuotasHistoryActions as Actions,
  ClientSolutionsQuotasHistorySelectors,
} from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const signedIn = () => signedInStore(sandbox);

type Store = SignedInStore;

/**
 * Day keys such as '20260201' are integer-like, so Object.keys lists them in ascending order
 * whatever order they were stored in. That is why index 0 is the earliest day.
 */
const daysOf = (store: Store, id: number) =>
  Object.keys(
    ClientSolutionsQuotasHistorySelectors.getDataUsageHistoryForClientSolution(store.getState(), id),
  );

/**
 * Can be awaited right after a dispatch, because the reducer raises the flag before dispatch
 * returns. It suits one request at a time: with two under way, the first answer already lowers the
 * flag, so the test with two products waits for their days instead.
 */
const settled = (store: Store) => storeReaches(store, (s) => !s.client_solutions_quotas_history.fetching);

const usagePath = (id: number) => `/en/api/v1/client-solution-connectivity/${id}/usage/daily`;

describe('the daily usage history', () => {
  useFixedClock();

  it("keeps each product's days apart, also when two products are asked for at once", async () => {
    const { store } = await signedIn();
    // The first product's answer comes after the second's.
    const first = sandbox.hold('GET', usagePath(2003), { times: 1 });
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2003,
        unixAt('2026-02-01 00:00'),
        unixAt('2026-02-28 12:00'),
      ),
    );
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2012,
        unixAt('2026-03-01 00:00'),
        unixAt('2026-03-31 12:00'),
      ),
    );
    // The first request must be caught by the hold, and the second product's days stored, before
    // the release; otherwise the answers could land in either order.
    await first.reached();
    await storeReaches(store, () => daysOf(store, 2012).length > 0);
    first.release();
    await storeReaches(store, () => daysOf(store, 2003).length > 0 && daysOf(store, 2012).length > 0);
    // Both ends of the range count: 1 to 28 February gives 28 days and 1 to 31 March gives 31,
    // although each range ends at noon of its last day.
    expect(daysOf(store, 2003)).toHaveLength(28);
    expect(daysOf(store, 2003)[0]).toBe('20260201');
    expect(daysOf(store, 2012)).toHaveLength(31);
    expect(daysOf(store, 2012)[0]).toBe('20260301');
    // Compares the whole log, so an extra request fails the test too. The bounds are sent as
    // dispatched, not rounded to midnight.
    expect(sandbox.requests.map((r) => r.query)).toEqual([
      `start_day=${unixAt('2026-02-01 00:00')}&end_day=${unixAt('2026-02-28 12:00')}`,
      `start_day=${unixAt('2026-03-01 00:00')}&end_day=${unixAt('2026-03-31 12:00')}`,
    ]);
  });

  it('fills the days the portal left out with zero usage and adds month after month', async () => {
    const { store } = await signedIn();
    // Its updated_at of 1 differs from the day's start, which a filled-in record would carry, so
    // the comparison shows that the portal's own record was kept.
    const middle = {
      day_start: unixAt('2026-01-02 00:00'),
      download_bytes: 5,
      upload_bytes: 6,
      updated_at: 1,
    };
    sandbox.script({
      method: 'GET',
      path: usagePath(2003),
      status: 200,
      body: { data: { usage_records: [middle] } },
      times: 1,
    });
    // Starts at 08:00 and ends at 23:30 on purpose: the filled-in records must still begin at
    // local midnight.
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2003,
        unixAt('2026-01-01 08:00'),
        unixAt('2026-01-03 23:30'),
      ),
    );
    await settled(store);
    const days = ClientSolutionsQuotasHistorySelectors.getDataUsageHistoryForClientSolution(
      store.getState(),
      2003,
    );
    expect(days).toEqual({
      20260101: {
        day_start: unixAt('2026-01-01 00:00'),
        updated_at: unixAt('2026-01-01 00:00'),
        download_bytes: 0,
        upload_bytes: 0,
      },
      20260102: middle,
      20260103: {
        day_start: unixAt('2026-01-03 00:00'),
        updated_at: unixAt('2026-01-03 00:00'),
        download_bytes: 0,
        upload_bytes: 0,
      },
    });
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2003,
        unixAt('2026-02-01 00:00'),
        unixAt('2026-02-28 12:00'),
      ),
    );
    await settled(store);
    // The scripted answer was used up by the first request. The 3 January days stay and 28
    // February days join them under the same product, 31 in all.
    expect(daysOf(store, 2003)).toHaveLength(3 + 28);
  });

  // The failure stores the response body as the error. The 200 without usage_records takes the
  // success path with an empty day map, so the error stays empty and the merge adds nothing.
  it.each([
    ['a failed response', { status: 500, body: { message: 'Down' } }, { message: 'Down' }],
    ['a response without a list', { status: 200, body: { data: {} } }, ''],
  ])('after %s keeps the days and ends fetching', async (_name, rule, error) => {
    const { store } = await signedIn();
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2003,
        unixAt('2026-01-01 00:00'),
        unixAt('2026-01-07 00:00'),
      ),
    );
    await settled(store);
    const before = store.getState().client_solutions_quotas_history.data_usage_history[2003];
    // Scripted only after the first load has settled: both requests use the same path, and the
    // single scripted answer has to meet the second one.
    sandbox.script({ method: 'GET', path: usagePath(2003), ...rule, times: 1 });
    store.dispatch(
      Actions.requestClientSolutionsQuotasHistory(
        2003,
        unixAt('2026-01-01 00:00'),
        unixAt('2026-01-07 00:00'),
      ),
    );
    const state = await settled(store);
    expect(state.client_solutions_quotas_history.data_usage_history[2003]).toEqual(before);
    expect(state.client_solutions_quotas_history.error).toEqual(error);
  });
});

describe('the date range selector', () => {
  useFixedClock();

  // The index starts at 0, so 1 January has 0 downloaded bytes and 31 January has 30. Padding
  // keeps each key at eight digits.
  const january = Object.fromEntries(
    Array.from({ length: 31 }, (_, i) => {
      const day = unixAt(`2026-01-${String(i + 1).padStart(2, '0')} 00:00`);
      return [
        `202601${String(i + 1).padStart(2, '0')}`,
        { day_start: day, download_bytes: i, upload_bytes: 0 },
      ];
    }),
  );

  it('gives the days of the range, and the same object while nothing changed', () => {
    const { getClientSolutionsQuotasHistoryDateRange: range } = ClientSolutionsQuotasHistorySelectors;
    const first = range(january, unixAt('2026-01-25 00:00'), unixAt('2026-01-31 18:00'));
    // 25 to 31 January, both included, is 7 days.
    expect(Object.keys(first)).toHaveLength(7);
    expect(range(january, unixAt('2026-01-25 00:00'), unixAt('2026-01-31 18:00'))).toBe(first);
    // The spread copy has equal content but is a new object. The selector compares its inputs by
    // reference, so it computes a new result.
    expect(range({ ...january }, unixAt('2026-01-25 00:00'), unixAt('2026-01-31 18:00'))).not.toBe(first);
  });
});
