/*
 * Drives the VoIP page and its call history as a user would, with requests answered by the
 * sandbox. The history tests open the screen through openHistory and use either the sandbox's own
 * records or an answer scripted beforehand. Copying is watched through a spy on the clipboard
 * library and dialling through the recorded URLs, both cleared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useSandbox } from '../../../test/useSandbox';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { ClientSolutionVoipDetailedUsageScreen } from './ClientSolutionVoipDetailedUsageScreen';
import { ClientSolutionVoipScreen } from './ClientSolutionVoipScreen';

const sandbox = useSandbox();
// The opened URLs are kept outside the tests, and the checks compare the whole list, so one left
// from an earlier test would make them fail.
beforeEach(() => forgetOpenedURLs());
afterEach(() => jest.restoreAllMocks());

const VOIP = 2051;
const HISTORY = `/en/api/v1/client-solution-voip/${VOIP}/call-history`;

/**
 * The page below gives GO BACK a place to land, which the last test looks for.
 */
const openHistory = () =>
  renderSignedIn(sandbox, ClientSolutionVoipDetailedUsageScreen, {
    initialParams: { clientSolutionId: VOIP, tabType: 'voip' },
    below: 'Product page',
  });

describe('the VoIP page', () => {
  it('shows its rows and opens the call history', async () => {
    await renderSignedIn(sandbox, ClientSolutionVoipScreen, {
      initialParams: { clientSolutionId: VOIP, parentClientSolutionID: VOIP },
      routes: ['ClientSolutionVoipDetailedUsageScreen', 'ManageSolution'],
    });
    expect(await screen.findByTestId('voip-page')).toBeTruthy();
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent('0875550100');
    fireEvent.press(screen.getByText('Detailed usage'));
    expect(
      await screen.findByText(
        `ClientSolutionVoipDetailedUsageScreen {"parentClientSolutionID":${VOIP},"clientSolutionId":${VOIP}}`,
      ),
    ).toBeTruthy();
  });

  it('shows the load error for a product not in the store', async () => {
    // This id has no product in the store, so the page has nothing to draw and shows its error
    // instead.
    await renderSignedIn(sandbox, ClientSolutionVoipScreen, { initialParams: { clientSolutionId: 99999 } });
    expect(await screen.findByText('We could not load the product requested.')).toBeTruthy();
  });
});

describe('the VoIP call history', () => {
  it('lists the calls by day under the CallTime used by every record', async () => {
    await openHistory();
    expect(await screen.findByText('Total CallTime Used')).toBeTruthy();
    expect(screen.getByText('R40.55')).toBeTruthy();
    const rows = screen.getAllByTestId('voip-call-row');
    expect(rows).toHaveLength(5);
    // The newest call comes first, so this row also fixes the order of the list.
    expect(within(rows[0]).getByText('Duration: 59s')).toBeTruthy();
    expect(screen.getByText('Cape Town - 27215550101')).toBeTruthy();
    expect(screen.getByText('Duration: 1h 2m 5s')).toBeTruthy();
  });

  it('copies a call’s number, types the notice, and shows the line again 1.5 s later; a long press dials', async () => {
    // The timers of the notice must be stepped by hand, but promises and the request still need
    // the real queue functions, or opening the screen could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await openHistory();
      // The row is found once by its line and then kept, because that line is replaced while the
      // notice shows and a second search for it would fail.
      const row = (await screen.findAllByTestId('voip-call-row')).find((r) =>
        within(r).queryByText('Cape Town - 27215550101'),
      )!;
      fireEvent.press(row);
      // The line shows the number as it came, with 27 in front, while the copy uses the national
      // form with a leading 0.
      expect(copied).toHaveBeenCalledWith('0215550101');
      // At one character every 10 ms, 100 ms give ten characters: "Number cop".
      act(() => jest.advanceTimersByTime(100));
      expect(within(row).getByText('Number cop')).toBeTruthy();
      // 300 ms after the tap the 26 characters, which need 260 ms, are all there.
      act(() => jest.advanceTimersByTime(200));
      expect(within(row).getByText('Number copied to clipboard')).toBeTruthy();
      // 1700 ms after the tap the hold of 1500 ms that follows the typing is not over yet; the
      // next step, to 1900 ms, passes its end.
      act(() => jest.advanceTimersByTime(1400));
      expect(within(row).getByText('Number copied to clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(within(row).getByText('Cape Town - 27215550101')).toBeTruthy();
      fireEvent(row, 'longPress');
      expect(openedURLs()).toEqual(['tel:0215550101']);
    } finally {
      // In the finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('neither copies nor dials a number that is not a telephone number', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openHistory();
    // The newest call in the sandbox's records is the one to the short emergency number, for which
    // there is no dial number.
    const row = (await screen.findAllByTestId('voip-call-row'))[0];
    expect(within(row).getByText('Emergency - 10177')).toBeTruthy();
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(copied).not.toHaveBeenCalled();
    expect(openedURLs()).toEqual([]);
  });

  // Neither case holds a call, so the list is empty in both. Without a symbol the total is "0.00"
  // and its box is hidden; with the symbol it is "R0.00" and stays.
  it.each([
    [[{ category: 'data', cost: 0, cost_unit: {}, start_time: 1 }], null],
    [[{ category: 'sms', cost: 0, cost_unit: { symbol: 'R' }, start_time: 1 }], 'R0.00'],
  ])('shows "No history found" without calls, with the total %#', async (records, total) => {
    sandbox.script({ path: HISTORY, status: 200, body: { data: { history_records: records } } });
    await openHistory();
    expect(await screen.findByText('No history found')).toBeTruthy();
    if (total === null) expect(screen.queryByText('Total CallTime Used')).toBeNull();
    else expect(screen.getByText(total)).toBeTruthy();
  });

  it('says a failure, and RETRY reads again', async () => {
    // One failure only: the read that RETRY starts then gets the sandbox's normal answer.
    sandbox.script({ path: HISTORY, status: 500, body: { message: 'History unavailable' }, times: 1 });
    await openHistory();
    expect(await screen.findByText('History unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Total CallTime Used')).toBeTruthy();
  });

  it('says a failure without a message, and GO BACK leaves', async () => {
    // With no message in the body, the text shown must come from the app itself.
    sandbox.script({ path: HISTORY, status: 500, body: {} });
    await openHistory();
    expect(await screen.findByText('Server error occurred')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });
});
