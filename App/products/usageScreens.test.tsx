/*
 * Renders the two usage screens for a signed-in customer against the sandbox and checks both what
 * appears and which requests were sent. Each test goes through `open`, then presses buttons as a
 * customer would and reads the result from the screen, the store or the sandbox's request record.
 * Failures and empty answers are scripted in the sandbox just before the step that should meet
 * them. The daily usage tests also fix the clock, because their month titles are computed from
 * today's date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useFixedClock } from '../../test/useFixedClock';
import { useSandbox } from '../../test/useSandbox';
import { QUIET_MONTHS_BACK } from '../../sandbox/data/products';
import { DetailedUsageScreen } from './DetailedUsageScreen';
import { HistoricUsageScreen } from './HistoricUsageScreen';

const sandbox = useSandbox();

/**
 * The same id is passed as the product and as its parent, so a screen opened on 2001 has to work
 * out by itself that the data line is 2003.
 */
const open = (page: Parameters<typeof renderSignedIn>[1], id: number) =>
  renderSignedIn(sandbox, page, {
    firstRoute: 'Usage',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'ProductPage',
    routes: ['HistoricUsageScreen'],
  });

const paths = () => sandbox.requests.map((r) => r.path);
/**
 * The sandbox records the query apart from the path, so every month of one line shares this path
 * and counting its requests counts the fetches.
 */
const usagePath = (id: number) => `/en/api/v1/client-solution-connectivity/${id}/usage/daily`;
/**
 * Reads the clock at each call, so it follows the fixed one: with a clock in January 2026,
 * month(1) gives "Dec 2025".
 */
const month = (back: number) => dayjs().subtract(back, 'month').format('MMM YYYY');

describe('the detailed usage screen', () => {
  // The last number is the line whose sessions must be requested: 2451 is its own line, while 2461
  // has to lead to 2463.
  it.each([
    ['a DSL data line asks for its own sessions', 2451, 2451],
    ['an Openserve fibre product asks for its data line’s', 2461, 2463],
  ])('%s', async (_name, id, line) => {
    await open(DetailedUsageScreen, id);
    fireEvent.press(await screen.findByText('LATEST IP & ACCESS LOGS'));
    const sheet = await screen.findByTestId('sessions-sheet');
    await within(sheet).findByText('ACTIVE SESSIONS');
    expect(within(sheet).getAllByTestId('active-session')).toHaveLength(1);
    expect(within(sheet).getAllByTestId('past-session')).toHaveLength(2);
    expect(within(sheet).queryByText('No Active Sessions')).toBeNull();
    expect(paths()).toContain(`/en/api/v1/client-solution-connectivity/${line}/sessions`);
  });

  it('shows a failed sessions request with a retry, not the empty sections', async () => {
    await open(DetailedUsageScreen, 2451);
    // The script is in place before the press that opens the sheet, and `times: 1` spends it on
    // that request, so TRY AGAIN gets the sandbox's usual answer.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution-connectivity/2451/sessions',
      status: 500,
      body: { message: 'Logs are down' },
      times: 1,
    });
    fireEvent.press(await screen.findByText('LATEST IP & ACCESS LOGS'));
    expect(await screen.findByText('Logs are down')).toBeTruthy();
    expect(screen.queryByText('No Active Sessions')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findAllByTestId('past-session')).toHaveLength(2);
  });

  it('has no sessions button for fibre of another network; draws the seven days and clears the history on leaving', async () => {
    const { store, unmount } = await open(DetailedUsageScreen, 2001);
    expect(await screen.findByTestId('usage-graph-summary')).toBeTruthy();
    expect(screen.getByText('LAST 7 DAYS USAGE')).toBeTruthy();
    expect(screen.queryByText('LATEST IP & ACCESS LOGS')).toBeNull();
    // The history is keyed by the data line, 2003, not by the opened product 2001.
    expect(Object.keys(store.getState().client_solutions_quotas_history.data_usage_history)).toEqual([
      '2003',
    ]);
    unmount();
    expect(store.getState().client_solutions_quotas_history.data_usage_history).toEqual({});
  });

  it('offers the call centre when the line has no quotas', async () => {
    // Nothing is pressed in this test, so the empty quotas must be scripted before the screen
    // opens.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solutions/quotas',
      status: 200,
      body: { data: { client_solution_quotas: [{ id: 2003, client_solution: { id: 2003 }, quotas: [] }] } },
    });
    await open(DetailedUsageScreen, 2001);
    expect(await screen.findByText('Could not find any usage data')).toBeTruthy();
    expect(screen.getByTestId('call-center-number')).toBeTruthy();
  });
});

describe('the daily usage screen', () => {
  // The portal counts days in South African time.
  useFixedClock();

  it('goes back to the oldest of 25 months and no further, and reuses months it has', async () => {
    await open(HistoricUsageScreen, 2001);
    expect(await screen.findByTestId('usage-graph-month')).toBeTruthy();
    expect(screen.getByTestId('month-title')).toHaveTextContent(month(0));
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-title')).toHaveTextContent(month(0));
    // Presses 25 times although only 24 older months exist: the last press must change nothing,
    // leaving the title at month(24).
    for (let back = 1; back <= 25; back += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
      // Lets each month finish loading before the next press, so the request count below is
      // settled.
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    }
    expect(screen.getByTestId('month-title')).toHaveTextContent(month(24));
    // The current month and the 24 before it make 25 requests; the press past the end adds none.
    expect(sandbox.requests.filter((r) => r.path === usagePath(2003))).toHaveLength(25);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-title')).toHaveTextContent(month(23));
    expect(await screen.findByTestId('usage-graph-month')).toBeTruthy();
    // Still 25 after stepping forward: month(23) is drawn from what was fetched on the way back.
    expect(sandbox.requests.filter((r) => r.path === usagePath(2003))).toHaveLength(25);
  });

  it('names a month without usage; a failed month shows the error with a retry', async () => {
    await open(HistoricUsageScreen, 2001);
    await screen.findByTestId('usage-graph-month');
    // Stops one month short of the quiet one, since every month in this loop is expected to draw a
    // graph.
    for (let back = 1; back < QUIET_MONTHS_BACK; back += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
      await screen.findByTestId('usage-graph-month');
    }
    fireEvent.press(screen.getByTestId('month-previous'));
    const quiet = dayjs().subtract(QUIET_MONTHS_BACK, 'month').format('MMMM YYYY');
    await waitFor(() =>
      expect(screen.getByTestId('month-title')).toHaveTextContent(month(QUIET_MONTHS_BACK)),
    );
    expect(await screen.findByText(`No data usage for ${quiet}`)).toBeTruthy();
    // Scripted only now, so that the month before the quiet one meets the failure and its retry
    // does not.
    sandbox.script({
      method: 'GET',
      path: usagePath(2003),
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(await screen.findByTestId('usage-graph-error')).toBeTruthy();
    // A failed month must not claim that there was no usage.
    expect(screen.queryByText(/No data usage for/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('usage-graph-month')).toBeTruthy();
  });
});
