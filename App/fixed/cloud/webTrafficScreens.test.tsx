/*
 * Runs the two web traffic screens against a sandbox server on a fixed clock and checks what they
 * show and which months they ask for. Each test opens a screen signed in, waits for its text, and
 * then reads the sandbox's recorded requests or presses on. The seven-day screen needs one or two
 * months depending on the day it is opened, and the monthly one asks again for each month it pages
 * to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixedClock } from '../../../test/useFixedClock';
import { useSandbox } from '../../../test/useSandbox';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { CloudHostingDetailedUsageScreen } from './CloudHostingDetailedUsageScreen';
import { CloudHostingMonthlyDetailedUsageScreen } from './CloudHostingMonthlyDetailedUsageScreen';

const sandbox = useSandbox();

const SERVER = 2061;
const GRAPH = '/en/api/my-cloud/bandwidth-graph-data-by-month';
const params = { parentClientSolutionID: SERVER, clientSolutionId: SERVER, domain: 'server1.thandi.test' };

/**
 * Keeps the order in which the requests were made, so a test can check the sequence of months as
 * well as their number.
 */
const datesAsked = () =>
  sandbox.requests.filter((r) => r.path === GRAPH).map((r) => (r.body as { date: string }).date);

const openDetailed = () =>
  renderSignedIn(sandbox, CloudHostingDetailedUsageScreen, {
    initialParams: params,
    routes: ['CloudHostingMonthlyDetailedUsageScreen'],
    below: 'Product page',
  });

describe('the seven-day web traffic, opened on the 5th', () => {
  useFixedClock('Africa/Johannesburg', '2026-04-05 10:00');

  it('reads March and April, draws seven days and shows March against the 100GB allowance', async () => {
    await openDetailed();
    expect(await screen.findByText('LAST 7 DAYS USAGE - Apr-2026')).toBeTruthy();
    expect(datesAsked()).toEqual(['2026-03-31T22:00:00.000Z', '2026-04-30T22:00:00.000Z']);
    expect(screen.getByText('View daily usage')).toBeTruthy();
    expect(screen.getByTestId('web-traffic-quota')).toHaveTextContent(/Web Traffic.*of 100GB left/);
    // The quota covers March, the month in which the window starts, although the heading names
    // April.
    expect(screen.getByTestId('web-traffic-quota')).toHaveTextContent(/01 Mar 2026 - 31 Mar 2026/);
    fireEvent.press(screen.getByText('View daily usage'));
    // The route opened shows its name and its params as JSON, so this also proves that the same
    // params are handed on.
    expect(
      await screen.findByText(`CloudHostingMonthlyDetailedUsageScreen ${JSON.stringify(params)}`),
    ).toBeTruthy();
  });
});

describe('the seven-day web traffic, opened on the 20th', () => {
  useFixedClock('Africa/Johannesburg', '2026-04-20 10:00');

  it('asks once, for the first of next month', async () => {
    await openDetailed();
    expect(await screen.findByText('LAST 7 DAYS USAGE - Apr-2026')).toBeTruthy();
    expect(datesAsked()).toEqual(['2026-04-30T22:00:00.000Z']);
  });

  // A 200 answer that lacks its date counts as a failure too, with a general message in place of
  // the server's own.
  it.each([
    ['a failure', { status: 500, body: { message: 'Graph service down' } }, 'Graph service down'],
    [
      'a response without its date',
      { status: 200, body: { data: { graph_data: {} } } },
      'Server error occurred',
    ],
  ])('says %s and leaves the screen on DONE, without the daily row', async (_, answer, text) => {
    // The answer has to be scripted before the screen opens, because the screen asks for its month
    // on opening.
    sandbox.script({ method: 'POST', path: GRAPH, ...answer });
    await openDetailed();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('View daily usage')).toBeNull();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });
});

describe('the monthly web traffic', () => {
  useFixedClock('Africa/Johannesburg', '2026-04-20 10:00');

  it('opens on this month, pages back to the same month two years earlier and no further', async () => {
    await renderSignedIn(sandbox, CloudHostingMonthlyDetailedUsageScreen, { initialParams: params });
    expect(await screen.findByText('USAGE FOR APR-2026')).toBeTruthy();
    expect(screen.getByTestId('web-traffic-days')).toHaveTextContent(/20 Apr 2026.*01 Apr 2026/);
    // From April 2026, 24 presses reach April 2024 and the 25th must do nothing. That leaves 25
    // requests: the opening one and one for each of the 24 pages.
    for (let month = 0; month < 25; month += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
      // Waits for each month to finish loading before the next press, so that presses and requests
      // do not overlap.
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    }
    expect(await screen.findByText('USAGE FOR APR-2024')).toBeTruthy();
    expect(datesAsked()).toHaveLength(25);
    expect(datesAsked()[24]).toBe('2024-04-30T22:00:00.000Z');
  });
});
