/*
 * Renders the usage, allocation and itemised billing screens on a navigation stack and checks them
 * against a sandbox portal that holds demo data. `open` signs in, fills the store, clears the
 * request log and only then renders, so a test's preparation is in place before the screen sends
 * its first request. Tests that need a failure or an odd answer script it for one request, and
 * later requests get the demo data again. Where answers must arrive in a given order, a request is
 * held and released by hand. Dates are reckoned from today, except in the grouping test, which
 * uses fixed days of 2024.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { storeReaches } from '../../test/appHarness';
import { onStack, type RecordingStore } from '../../test/renderOnStack';
import { demoProduct } from '../../test/renderSignedIn';
import { portalAnswered, signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';
import { demoPortfolios } from '../../sandbox/data/products';
import { demoItemisedRecords } from '../../sandbox/data/usageHistory';
import { clipboard } from '../platform/clipboard';
import { resetPermissionsForTests, setPermissionResponsesForTests } from '../platform/permissions/testing';
import { failContactsForTests, resetContactsForTests } from '../platform/contacts/testing';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { ClientSolutionsAirtimeActions } from '../state/clientSolutionsAirtime/slice';
import { ClientSolutionsQuotasHistoryActions } from '../state/clientSolutionsQuotasHistory/slice';
import { getAirtimeClientSolution } from '../state/domain/solutionChildren';
import { PermissionsActions } from '../state/permissions/slice';
import { AllocationHistoryScreen } from './AllocationHistoryScreen';
import { CompositeVoiceDetailedUsageScreen } from './CompositeVoiceDetailedUsageScreen';
import { DailyUsageAirtimeScreen, itemisedMonth } from './DailyUsageAirtimeScreen';
import { KovaMobileDetailedUsageScreen } from './KovaMobileDetailedUsageScreen';

/**
 * Shared by `open` and the tests, so an answer scripted here before `open` is the one the screen
 * under test receives.
 */
const sandbox = useSandbox();

// A contacts failure or a permission answer set by one test would otherwise still hold in the
// next, and names would go missing there for no visible reason.
afterEach(() => {
  resetContactsForTests();
  resetPermissionsForTests();
});

type Prepare = (store: Awaited<ReturnType<typeof signedInStore>>['store']) => Promise<void> | void;

/** The screen for the first demo customer, after `prepare` has filled the store as earlier pages would. */
const open = async (
  page: Parameters<typeof onStack>[0],
  id: number,
  params: object = {},
  prepare?: Prepare,
) => {
  // Signing in comes first because it makes the store; `prepare` comes after the solutions so that
  // it can build on them.
  const { store } = await signedInStore(sandbox);
  store.dispatch(ClientSolutionsActions.addSolutions(demoPortfolios()[1001] as unknown as ClientSolution[]));
  await prepare?.(store);
  // From here the log holds only what the screen itself asks for, which lets a test look up a
  // request by its path without meeting those of the sign-in or of `prepare`.
  sandbox.clearLog();
  // `params` is spread last, so a test can add a tab or a type and could also replace either id.
  // The names in `routes` are the screens that a press may lead to.
  const rendered = render(
    onStack(page, {
      store: store as unknown as RecordingStore,
      firstRoute: 'Usage',
      initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
      below: 'ProductPage',
      routes: [
        'HistoricUsageScreen',
        'AllocationHistoryScreen',
        'TopupSelectionScreen',
        'DailyUsageAirtimeScreen',
      ],
    }),
  );
  return { ...rendered, store };
};

/**
 * Looks the title up at each call, so it reads the month shown after the latest press and not an
 * element kept from before.
 */
const monthTitle = () => screen.getByTestId('month-title');
/**
 * `month(0)` is the current month. dayjs keeps to the last day of a shorter month, so on 31 March
 * `month(1)` is still February and no month is skipped.
 */
const month = (back: number) => dayjs().subtract(back, 'month').format('MMM YYYY');

describe('the voice detailed usage', () => {
  /** The voice page has read the line's live airtime; the contacts permission as given. */
  const voicePage =
    (contacts: 'granted' | 'denied'): Prepare =>
    async (store) => {
      // The platform's answer and the store's record of it are set to the same value, so the
      // screen meets one permission state whichever of them it consults.
      setPermissionResponsesForTests({ contacts });
      store.dispatch(PermissionsActions.successSystemPermission('contacts', contacts));
      store.dispatch(
        ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(
          getAirtimeClientSolution(demoProduct(2031)),
        ),
      );
      // The airtime arrives asynchronously and is stored under 2032, the airtime child of product
      // 2031. Without this wait the screen could open before the line's airtime is there.
      await storeReaches(store, (s) => Boolean(s.client_solutions_airtime.airtime[2032]));
    };

  it('lists the calls by day with the names of contacts; a tap copies the number', async () => {
    // The stub resolves at once and records the text, so no real clipboard is touched.
    const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    await open(CompositeVoiceDetailedUsageScreen, 2031, { tabType: 'airtime' }, voicePage('granted'));
    // Two calls went to this number. `findAllByText` is needed because the singular query throws
    // on more than one match.
    expect(await screen.findAllByText('Outgoing call to +27825550101 - Sam L')).toHaveLength(2);
    expect(screen.getByText('Incoming call from +27835550102 - Naledi M')).toBeTruthy();
    // A number that matches no contact stands alone, without the dash and name.
    expect(screen.getByText('Outgoing call to +27215550188')).toBeTruthy();
    expect(screen.getByText('Total Airtime Left')).toBeTruthy();
    // 1h 2m 5s is a call of 3725 seconds: 3600 + 120 + 5.
    expect(screen.getByText('Duration: 1h 2m 5s')).toBeTruthy();
    expect(screen.getByText('3 minutes')).toBeTruthy();
    expect(screen.getAllByText('Other').length).toBeGreaterThan(0);
    // Day headings are in capitals, so the expected date is put in capitals too before the exact
    // match.
    const today = dayjs().format('DD MMMM YYYY').toUpperCase();
    expect(screen.getByText(today)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('call-history-item')[0]);
    // The row shows the international form, but the copy is in local form: +27825550101 becomes
    // 0825550101.
    expect(copied).toHaveBeenCalledWith('0825550101');
    expect(await screen.findByLabelText('Number copied to clipboard')).toBeTruthy();
    // The description is back about 1.5 s after the text has typed itself out.
    await waitFor(() => expect(screen.getAllByText('Outgoing call to +27825550101 - Sam L')).toHaveLength(2));
    // The `afterEach` above resets only contacts and permissions, so the spy has to be undone
    // here.
    copied.mockRestore();
  });

  // Names can be missing for two reasons: the permission is denied, or it is granted and reading
  // the contacts then fails. Both must leave the list of calls usable.
  it.each<[string, 'granted' | 'denied', boolean]>([
    ['without the permission', 'denied', false],
    ['when the address book refuses', 'granted', true],
  ])('leaves the calls without names %s', async (_name, permission, fails) => {
    // Has to be set before `open`, since the screen may read the contacts as soon as it mounts.
    if (fails) failContactsForTests('denied');
    await open(CompositeVoiceDetailedUsageScreen, 2031, { tabType: 'airtime' }, voicePage(permission));
    expect(await screen.findByText('Outgoing call to +27215550188')).toBeTruthy();
    // Waits for the answers still under way, so that names which arrive late would be caught. The
    // text match below is exact: a row ending in "- Sam L" would not count.
    await portalAnswered(sandbox);
    expect(screen.getAllByText('Outgoing call to +27825550101')).toHaveLength(2);
  });

  it('shows a failed call history with a retry, and clears the daily usage on leaving', async () => {
    // `times: 1` fails only the first read, so the retry gets the demo calls. The path carries
    // 2032, the airtime child, although the screen is opened with 2031.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution-voice/2032/call-history',
      status: 502,
      body: { message: 'History is resting' },
      times: 1,
    });
    const { store, unmount } = await open(
      CompositeVoiceDetailedUsageScreen,
      2031,
      { tabType: 'airtime' },
      voicePage('granted'),
    );
    expect(await screen.findByText('History is resting')).toBeTruthy();
    // A failed read must not pass for a line that has made no calls.
    expect(screen.queryByText('No history found')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Outgoing call to +27215550188')).toBeTruthy();
    // Puts one day of usage into the store while the screen is mounted, so that the empty object
    // expected after unmounting proves a clearing and not a store that was empty all along. `act`
    // lets the mounted screen take in the change.
    act(() => {
      store.dispatch(
        ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess(
          { 20240101: { day_start: 1, download_bytes: 1, upload_bytes: 0 } },
          2034,
        ),
      );
    });
    unmount();
    expect(store.getState().client_solutions_quotas_history.data_usage_history).toEqual({});
  });
});

describe('the KovaMobile detailed usage', () => {
  it('shows each tab’s wallets, the earliest expiry first', async () => {
    // No `tabType` is given, and the data wallets are what shows first.
    await open(KovaMobileDetailedUsageScreen, 2021);
    expect(await screen.findByTestId('data-wallet-total')).toHaveTextContent('3.00GB');
    // The pattern matches text that isn't empty, so the first match within a line is its leading
    // text, the amount.
    const lines = screen
      .getAllByTestId('wallet-line')
      .map((line) => within(line).getAllByText(/./)[0].props.children);
    // The sum of 3.00GB would be the same in either order; only this list proves that the wallet
    // expiring first is on top.
    expect(lines).toEqual(['1.00GB', '2.00GB']);
    fireEvent.press(screen.getAllByText('Airtime')[0]);
    expect(await screen.findByTestId('airtime-wallet-total')).toHaveTextContent('R45.50');
    const [airtimeRow] = screen.getAllByText('View itemised billing');
    fireEvent.press(airtimeRow);
    expect(await screen.findByText(/DailyUsageAirtimeScreen .*"clientSolutionId":2021/)).toBeTruthy();
  });

  it('shows a failed wallet request with a retry, not the zero card', async () => {
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution-kovamobile/2021/wallets',
      status: 500,
      body: { message: 'Wallets are down' },
      times: 1,
    });
    // Opens straight on the airtime tab, whose zero amount would be R0.00 if the failure were
    // taken for an empty wallet.
    const { store, unmount } = await open(KovaMobileDetailedUsageScreen, 2021, { tabType: 'airtime' });
    expect(await screen.findByText('Wallets are down')).toBeTruthy();
    expect(screen.queryByText('R0.00')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('airtime-wallet-total')).toHaveTextContent('R45.50');
    // Seeds usage under the screen's own id, so that the check after `unmount` has something to
    // see removed.
    store.dispatch(
      ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess(
        { 20240101: { day_start: 1, download_bytes: 1, upload_bytes: 0 } },
        2021,
      ),
    );
    unmount();
    expect(store.getState().client_solutions_quotas_history.data_usage_history).toEqual({});
  });
});

describe('the allocation history', () => {
  const allocationsPath = '/en/api/v1/client-solution-kovamobile/2021/allocations';

  it('lists one unit’s allocations of the month, and reaches back 24 months', async () => {
    await open(AllocationHistoryScreen, 2021, { type: 'cent' });
    // Rows are read only once loading is over; before that, an empty list would say nothing about
    // the month.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // `queryAllByTestId` accepts a current month without allocations, so the test holds on
    // whatever day it runs. The three rows expected at the end are those of a past month.
    const rows = screen.queryAllByTestId('allocation-row');
    rows.forEach((row) => expect(within(row).getByText('Airtime Topup')).toBeTruthy());
    // The `$` demands that the direction is the last parameter of the query.
    expect(sandbox.requests.find((r) => r.path === allocationsPath)?.query).toMatch(/direction=desc$/);
    // The current month is the latest one on offer, so this press must leave the title as it is.
    fireEvent.press(screen.getByTestId('month-next'));
    expect(monthTitle()).toHaveTextContent(month(0));
    // One press more than the range allows: 24 presses reach the oldest month and the 25th must
    // change nothing.
    for (let back = 1; back <= 25; back += 1) fireEvent.press(screen.getByTestId('month-previous'));
    expect(monthTitle()).toHaveTextContent(month(24));
    expect(await screen.findAllByText('Airtime Topup')).toHaveLength(3);
  });

  it('drops a late response for a month already left', async () => {
    // Holds only the first request, the one for the current month; the months asked for afterwards
    // are answered as usual.
    const first = sandbox.hold('GET', allocationsPath, { times: 1 });
    await open(AllocationHistoryScreen, 2021, { type: 'byte' });
    // The presses must wait until the held request has arrived. Otherwise the hold could catch the
    // request of another month.
    await first.reached();
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    // The month left first is answered last.
    await waitFor(() => expect(screen.getAllByTestId('allocation-row')).toHaveLength(3));
    // By now the rows of two months back are on screen, so the current month's answer comes last
    // and would replace them if it were not dropped.
    first.release();
    await portalAnswered(sandbox);
    expect(monthTitle()).toHaveTextContent(month(2));
    const shownMonth = dayjs().subtract(2, 'month').format('MMM YYYY');
    // Takes from each row the text that ends in a four-digit year, its date. Three rows alone
    // would not show which month they belong to.
    const dates = screen
      .getAllByTestId('allocation-row')
      .map((row) => within(row).getAllByText(/\d{4}$/)[0].props.children);
    expect(dates).toHaveLength(3);
    dates.forEach((date) => expect(date).toContain(shownMonth));
  });

  it('after a month whose read fails, lists none of the month before under its header', async () => {
    await open(AllocationHistoryScreen, 2021, { type: 'byte' });
    // The first month must have rows, or there would be nothing that could wrongly stay under the
    // next header.
    expect((await screen.findAllByTestId('allocation-row')).length).toBeGreaterThan(0);
    // Scripted after the first month has loaded, so the failure falls on the request for the month
    // before.
    sandbox.script({
      method: 'GET',
      path: allocationsPath,
      status: 503,
      body: { message: 'Try later' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(monthTitle()).toHaveTextContent(month(1));
    expect(screen.queryAllByTestId('allocation-row')).toEqual([]);
  });

  it.each([
    [
      'a failed response shows the error with a retry',
      { status: 503, body: { message: 'Try later' } },
      'Try later',
    ],
    [
      'a response without allocations is an empty month',
      { status: 200, body: { data: {} } },
      'No allocation history',
    ],
  ])('%s', async (_name, rule, text) => {
    // `rule` supplies the status and body, so both cases share the path and the single use.
    sandbox.script({ method: 'GET', path: allocationsPath, ...rule, times: 1 });
    await open(AllocationHistoryScreen, 2021, { type: 'byte' });
    expect(await screen.findByText(text)).toBeTruthy();
    // Exactly one of the two texts may show: a failure offers the retry without claiming an empty
    // month, and an empty month offers no retry.
    expect(screen.queryAllByText(/TRY AGAIN|No allocation history/)).toHaveLength(1);
  });
});

describe('the itemised billing', () => {
  it('groups a month’s charges by day under their total; other months’ charges are left out', () => {
    // Ten in the morning local time, in Unix seconds, well away from midnight and so from the edge
    // of a day.
    const at = (day: string) => dayjs(`${day} 10:00`).unix();
    // The two charges of 5 March are parted by one of 4 March, so grouping only neighbouring
    // records would give three sections. The charge `'x'` is not a number: its record stays listed
    // but adds nothing to the total.
    const records = [
      { event_timestamp: at('2024-03-05'), charged_amount: 1200, usage_amount: 65, service_slug: 'voice' },
      {
        event_timestamp: at('2024-03-04'),
        charged_amount: 'x' as unknown as number,
        usage_amount: 0,
        service_slug: 'sms',
      },
      { event_timestamp: at('2024-03-05'), charged_amount: 3320, usage_amount: 3605, service_slug: 'voice' },
      { event_timestamp: at('2024-04-01'), charged_amount: 999, usage_amount: 1, service_slug: 'voice' },
    ];
    const { sections, total } = itemisedMonth(records, dayjs('2024-03-01 00:00').unix());
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['05 March 2024', 2],
      ['04 March 2024', 1],
    ]);
    // 1200 + 3320 = 4520 cents. The 999 of 1 April lies outside the month.
    expect(total).toBe(4520);
  });

  it('shows the month’s charges with their durations, and an empty earlier month by name', async () => {
    await open(DailyUsageAirtimeScreen, 2021);
    const now = dayjs();
    // The demo charges depend on today's date, so the expected total is worked out from the same
    // records. They belong to 2022, the airtime child of the 2021 that the screen is opened with.
    const expected = itemisedMonth(
      demoItemisedRecords(2022, now.startOf('month').unix(), now.endOf('month').unix()),
      now.startOf('month').unix(),
    );
    // Early in a month there may be no charges yet, and then there is no total to look for.
    if (expected.sections.length > 0) {
      // The total is in cents: 4520 would read R45.20.
      expect(await screen.findByText(`R${(expected.total / 100).toFixed(2)} airtime used`)).toBeTruthy();
      // 3605 seconds read as 1h 5s, with the zero minutes left out, and 65 seconds as 1m 5s.
      expect(screen.getAllByText('1h 5s').length).toBeGreaterThan(0);
      expect(screen.getAllByText('1m 5s').length).toBeGreaterThan(0);
      expect(screen.queryByText('12s')).toBeNull();
    }
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution-kovamobile/2022/itemised-charging-records',
      status: 200,
      body: { data: { itemised_charging_records: [] } },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(
      await screen.findByText(`No airtime usage for ${now.subtract(1, 'month').format('MMMM YYYY')}`),
    ).toBeTruthy();
  });

  it('offers to try again after a failed request', async () => {
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution-kovamobile/2022/itemised-charging-records',
      status: 500,
      body: { message: 'Records are late' },
      times: 1,
    });
    await open(DailyUsageAirtimeScreen, 2021);
    expect(await screen.findByText('Records are late')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Waits for the error to go and not for charges to appear, since the current month may have
    // none.
    await waitFor(() => expect(screen.queryByText('Records are late')).toBeNull());
  });
});
