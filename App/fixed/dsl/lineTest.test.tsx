import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoLineTest, demoLineTestHistory } from '../../../sandbox/data/fixedLines';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { renderOnStack, shownParams } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import { backHandler } from '../../platform/backHandler';
import { getAvgSpeed } from './lineTestRules';
import { TestLineSpeedHistoryScreen } from './TestLineSpeedHistoryScreen';
import { TestLineSpeedResultScreen } from './TestLineSpeedResultScreen';
import { TestLineSpeedScreen } from './TestLineSpeedScreen';
import { portalAnswered } from '../../../test/signedInStore';

const sandbox = useSandbox();
const TEST = '/en/api/v1/client-solution-line/2351/test-line';
const HISTORY = '/en/api/v1/client-solution-line/2351/test-line-history';

const open = (page: Parameters<typeof renderSignedIn>[1], params: object = { clientSolutionId: 2351 }) =>
  renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: params,
    below: 'HomeScreen',
    routes: ['TestLineSpeedResultScreen', 'TestLineSpeedScreen'],
  });

describe('the line test', () => {
  // Restores the clock even when a test fails before it reaches its own useRealTimers call, so
  // that later tests are not left on a frozen one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows its progress for as long as the exchange takes, then opens the result', async () => {
    // Keeps the answer back, so the screen stays in its testing state until `release`.
    const held = sandbox.hold('GET', TEST, { times: 1 });
    await open(TestLineSpeedScreen);
    // Installed after the page has opened but before the press, so that the loader's interval is
    // created on the fake clock. The excluded functions stay real, which lets promises and the
    // sandbox's request go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('TEST MY ADSL LINE'));
    expect(screen.getByText('Testing Your ADSL Line')).toBeTruthy();
    expect(screen.getByTestId('line-test-loader-0')).toBeTruthy();
    // Each 500 ms moves one picture on; the final 0 proves that the cycle wraps after the fourth.
    for (const step of [1, 2, 3, 0]) {
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId(`line-test-loader-${step}`)).toBeTruthy();
    }
    await held.reached();
    // The real clock returns before the answer is released, so the search for the result screen
    // waits in real time.
    jest.useRealTimers();
    held.release();
    const result = await screen.findByText(/^TestLineSpeedResultScreen/);
    // Cuts the route name off the printed text, which leaves the parameters as plain JSON.
    const params = JSON.parse(String(result.props.children).replace('TestLineSpeedResultScreen ', ''));
    expect(params.parentClientSolutionID).toBe(2351);
    expect(params.lineData.map((row: { unit_type: string }) => row.unit_type)).toEqual(['ATUC', 'ATUR']);
  });

  // Both failures must end the testing state too: once the message is dismissed, the page is back
  // at its starting text with the button.
  it.each<[string, object, string]>([
    ['a server failure', { status: 500, body: {} }, 'Server Error'],
    ['a dropped connection', { drop: true }, 'Connection Error'],
  ])('shows %s in words and can start again', async (_name, rule, words) => {
    // Limited to one request; the rule supplies either an error status or a broken connection.
    sandbox.script({ method: 'GET', path: TEST, times: 1, ...rule });
    await open(TestLineSpeedScreen);
    fireEvent.press(screen.getByText('TEST MY ADSL LINE'));
    expect(await screen.findByText(words)).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.getByText('Test Your ADSL Line')).toBeTruthy();
    expect(screen.getByText('TEST MY ADSL LINE')).toBeTruthy();
  });

  // A missing field and a null one take the same path: the success handler finds no rows and
  // neither navigates nor sets an error.
  it.each<[string, object]>([
    ['no results', { data: {} }],
    ['null results', { data: { line_test_results: null } }],
  ])('a good answer with %s opens nothing and can start again', async (_case, body) => {
    sandbox.script({ method: 'GET', path: TEST, status: 200, body, times: 1 });
    await open(TestLineSpeedScreen);
    fireEvent.press(screen.getByText('TEST MY ADSL LINE'));
    // The button is hidden while a test is pending, so its return shows that the request has
    // settled and the checks below are not made too early.
    expect(await screen.findByText('TEST MY ADSL LINE')).toBeTruthy();
    expect(sandbox.requests.filter((r) => r.path === TEST)).toHaveLength(1);
    expect(screen.queryByText(/^TestLineSpeedResultScreen/)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The screen is removed after the request has reached the portal but before the answer, so the
  // answer arrives with no screen to show it.
  it('drops an answer that arrives after the screen closed', async () => {
    const held = sandbox.hold('GET', TEST, { times: 1 });
    const { unmount } = await open(TestLineSpeedScreen);
    fireEvent.press(screen.getByText('TEST MY ADSL LINE'));
    await held.reached();
    unmount();
    held.release();
    await portalAnswered(sandbox);
    // The request was made once and is not repeated after the screen has gone.
    expect(sandbox.requests.filter((r) => r.path === TEST)).toHaveLength(1);
  });
});

describe('the sync history', () => {
  it('shows the averages and one row per test, which opens its result', async () => {
    const history = demoLineTestHistory(2351);
    sandbox.script({
      method: 'GET',
      path: HISTORY,
      status: 200,
      body: { data: { line_test_results: history } },
    });
    await open(TestLineSpeedHistoryScreen);
    // The expected text is computed with the same getAvgSpeed as the page uses, so this checks
    // that the right unit reaches the right place, not the averaging itself.
    expect(await screen.findByTestId('average-ATUC')).toHaveTextContent(
      `${getAvgSpeed(history, 'ATUC')}kbps`,
    );
    expect(screen.getByTestId('average-ATUR')).toHaveTextContent(`${getAvgSpeed(history, 'ATUR')}kbps`);
    // One row per test and not per end of the line: each test holds its rows in a list of its own.
    expect(screen.getAllByTestId('line-test-history-row')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('line-test-history-row')[0]);
    // The test pressed, and the line's product riding along with it.
    const params = await shownParams('TestLineSpeedResultScreen');
    expect(params.lineData).toEqual(history[0]);
    expect(params.clientSolution).toMatchObject({ id: 2351, solution_type: 'dsl_line' });
    expect(params.parentClientSolutionID).toBe(2351);
  });

  // An empty list is a good answer, so the page shows the invitation instead of an error, and its
  // button leads to the test screen.
  it('invites a first test when there is none', async () => {
    sandbox.script({
      method: 'GET',
      path: HISTORY,
      status: 200,
      body: { data: { line_test_results: [] } },
      times: 1,
    });
    await open(TestLineSpeedHistoryScreen);
    expect(await screen.findByText('\nYou have not done an ADSL line test yet\n')).toBeTruthy();
    fireEvent.press(screen.getByText('TEST MY ADSL LINE'));
    expect(await screen.findByText(/^TestLineSpeedScreen/)).toBeTruthy();
  });

  // The message in the body of the failed answer is what the customer reads, beneath the modal's
  // general heading.
  it('shows the reason of a failed read', async () => {
    sandbox.script({
      method: 'GET',
      path: HISTORY,
      status: 500,
      body: { message: 'History is down' },
      times: 1,
    });
    await open(TestLineSpeedHistoryScreen);
    expect(await screen.findByText('History is down')).toBeTruthy();
  });
});

describe('the result of a test', () => {
  // The two demo rows are put in reverse order, and their values sit at the limits of the rules: 6
  // against 6.1 dB for the signal-to-noise ratio, 54.9 against 55 dB for attenuation.
  const lineData = [
    { ...demoLineTest(2351, 1)[1], snr: '6 dB', attenuation: '54.9 dB' },
    { ...demoLineTest(2351, 1)[0], max_sync_rate: '0.5 kbps', snr: '6.1 dB', attenuation: '55 dB' },
  ];

  it('lists the sections in the order their units first occur, each measure green or orange', async () => {
    renderOnStack(TestLineSpeedResultScreen, { initialParams: { lineData }, below: 'Test', routes: [] });
    expect(await screen.findByText('DSLAM RESULTS (YOUR LOCATION TO THE EXCHANGE)')).toBeTruthy();
    // The pattern is case-sensitive, so it finds the section titles in capitals and passes over
    // the page title 'Line Test Results'.
    const titles = screen.getAllByText(/RESULTS/).map((n) => n.props.children);
    expect(titles).toEqual(['DSLAM RESULTS (YOUR LOCATION TO THE EXCHANGE)', 'ADSL ROUTER RESULTS']);
    const marks = screen.getAllByTestId(/^measure-/).map((n) => n.props.testID.replace('measure-', ''));
    // Four marks per row, in card order. The first row has an SNR of exactly 6 dB, which is
    // orange, and an attenuation of 54.9 dB, which is green. The second has a maximum rate of 0.5
    // kbps, orange, an SNR of 6.1 dB, green, and an attenuation of 55 dB, orange.
    expect(marks).toEqual(['green', 'green', 'orange', 'green', 'orange', 'green', 'green', 'orange']);
  });

  // Empty parameters stand for a result opened without data; the screen must still render and
  // allow leaving.
  it('shows "Could not load data" without rows; the hardware back closes only the result', async () => {
    renderOnStack(TestLineSpeedResultScreen, { initialParams: {}, below: 'Test', routes: [] });
    expect(await screen.findByText('Could not load data')).toBeTruthy();
    expect(screen.getByText('Please go back and try again')).toBeTruthy();
    act(() => {
      // Goes through the same backHandler module the screen listens to, and one press must bring
      // back the screen directly below.
      backHandler.pressBack();
    });
    expect(await screen.findByText(/^Test/)).toBeTruthy();
  });
});
