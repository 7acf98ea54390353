/*
 * Tests the settings helpers as plain functions, then two usage notification screens and the back
 * button against a sandbox that answers requests and records them. A screen test renders the
 * screen signed in, waits for text that appears once the settings are loaded, presses controls by
 * label or text, and checks the recorded request or the message shown. Answers are scripted before
 * the render, so they are in place for the screen's first read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoThresholdOptions } from '../../../sandbox/data/productServices';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useBackPresses } from '../../../test/stackBack';
import { useSandbox } from '../../../test/useSandbox';
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { checkNotificationState } from '../../state/domain/solutionPredicates';
import { DataUsageNotification } from './DataUsageNotificationScreen';
import { KovaMobileUsageNotificationsScreen } from './KovaMobileUsageNotificationsScreen';
import { groupedTable, tableRows, tableSaveIds } from './thresholdSettings';

const sandbox = useSandbox();
const { reachedStack, pressBack } = useBackPresses();

// The prepaid KovaMobile voice SIM 2401: data line 2402, airtime line 2403.
const option = (id: number, type: string, display_name: string) => ({ id, type, display_name });

describe('the settings as the screens hold them', () => {
  it.each([
    ['Never notify me', 'dont'],
    ['Notify me after 24 hours off the APN', '24h'],
    ['Off APN', 'Off APN'],
  ])('an apn option named %p reads %p', (name, short) => {
    const [setting] = checkNotificationState({ available_notification_settings: [option(1, 'apn', name)] });
    expect(setting.display_name).toBe(short);
  });

  // The order matters: reversed, the sms options run 2, 1. The fax and apn options have no column
  // in the table, and ids 1, 4, 5 and 6 are the ones that are on.
  const list = checkNotificationState({
    available_notification_settings: [
      option(1, 'sms', 'big'),
      option(2, 'sms', 'small'),
      option(3, 'email', 'only'),
      option(4, 'apn', 'Never notify me'),
      option(5, 'fax', 'other'),
      option(6, 'push', 'app'),
    ],
    current_notification_settings: [{ id: 1 }, { id: 4 }, { id: 5 }, { id: 6 }],
  });

  it('pairs rows with the options of each type counted from the end; a missing one leaves the cell empty', () => {
    // Three rows are asked for although the longest channel has two options, so the last row is
    // empty in each column.
    const rows = tableRows(groupedTable(list), 3);
    expect(rows.map((row) => [row.sms?.id, row.email?.id, row.push?.id])).toEqual([
      [2, 3, 6],
      [1, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it('saves the SMS, Email and App ids that are on, then every hidden one that is on', () => {
    // Reversed, sms gives 2 and 1, of which 1 is on; email 3 is off; push gives 6. The rest
    // follows in list order: 4, then 5.
    expect(tableSaveIds(list)).toEqual([1, 6, 4, 5]);
  });
});

const open = () =>
  renderSignedIn(sandbox, DataUsageNotification, {
    firstRoute: 'Settings',
    initialParams: { clientSolutionId: 2401, parentClientSolutionID: 2401 },
    below: 'Product page',
  });

describe('the usage notification settings', () => {
  it('lists the channels of the data line and saves every option that is on', async () => {
    await open();
    expect(await screen.findByText('SMS NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('APN NOTIFICATIONS')).toBeTruthy();
    expect(screen.getAllByText('100M')).toHaveLength(3);
    expect(screen.getByText('dont')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('EMAIL NOTIFICATIONS: 10GB left'));
    fireEvent.press(screen.getByText('UPDATE SETTINGS'));
    expect(await screen.findByText('Your notification settings have been updated')).toBeTruthy();
    const put = sandbox.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('/en/api/v1/client-solution/2402/threshold-notification/settings');
    // The save sends the whole set of ids that are on, not the change: one press was made, yet
    // three ids go out.
    expect(put?.body).toEqual({ notification_setting_ids: [240205, 240211, 240241] });
    fireEvent.press(screen.getByText('BACK TO PRODUCT'));
    expect(await screen.findByText(/^Product page/)).toBeTruthy();
  });

  it('shows a failed read as a server error with the portal message', async () => {
    sandbox.script({
      path: '/en/api/v1/client-solution/2402/threshold-notification/settings',
      status: 500,
      body: { message: 'Try later' },
    });
    await open();
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    // queryByText answers null when nothing matches, where getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText('SMS NOTIFICATIONS')).toBeNull();
  });
});

describe('the KovaMobile usage notifications', () => {
  it('ticks a cell of the data table and saves SMS, Email and App, then the APN option still on', async () => {
    await renderSignedIn(sandbox, KovaMobileUsageNotificationsScreen, {
      firstRoute: 'Notifications',
      initialParams: { clientSolutionId: 2401 },
    });
    expect(await screen.findByText('100MB left')).toBeTruthy();
    // Listed from the largest threshold to the smallest, row 1 carries the smallest (100MB, id 5 of its channel).
    fireEvent.press(screen.getByLabelText('10GB left App'));
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    expect(await screen.findByText('Notification \nsettings updated.')).toBeTruthy();
    // The sandbox keeps what earlier tests saved for the line: check the order, SMS to App, then APN.
    const ids = (
      sandbox.requests.find((r) => r.method === 'PUT')?.body as { notification_setting_ids: number[] }
    ).notification_setting_ids;
    // 240221 is the App option ticked above. 240241 is the APN option: it has no column, but it
    // must still be sent or the save would switch it off.
    expect(ids.slice(-2)).toEqual([240221, 240241]);
    expect(ids[0]).toBe(240205);
    // Without a comparator sort compares as text, which agrees with number order as long as the
    // ids have equally many digits. Ascending ids here mean SMS, Email, App, APN.
    expect([...ids].sort()).toEqual(ids);
  });

  it('shows that no settings were found for a line the portal gives none', async () => {
    sandbox.script({
      path: '/en/api/v1/client-solution/2402/threshold-notification/settings',
      status: 200,
      body: { data: { available_notification_settings: [], current_notification_settings: [] } },
    });
    await renderSignedIn(sandbox, KovaMobileUsageNotificationsScreen, {
      firstRoute: 'Notifications',
      initialParams: { clientSolutionId: 2401 },
    });
    expect(await screen.findByText('No settings found')).toBeTruthy();
    // waitFor repeats the check until it holds, so the button may disappear a render after the
    // text appears.
    await waitFor(() => expect(screen.queryByText('SAVE CHANGES')).toBeNull());
  });

  it('the demo lists each channel from the largest threshold to the smallest', () => {
    // Reads the demo data directly, without a screen. The table counts from the end of such a
    // list, so R5 would land in its first row and R100 in its fifth.
    expect(
      demoThresholdOptions(2403, 'airtime')
        .filter((o) => o.type === 'sms')
        .map((o) => o.display_name),
    ).toEqual(['R100 left', 'R50 left', 'R20 left', 'R10 left', 'R5 left']);
  });
});

describe('the Android back button', () => {
  const SETTINGS = '/en/api/v1/client-solution/2402/threshold-notification/settings';
  const failRead = () => sandbox.script({ path: SETTINGS, status: 500, body: { message: 'Try later' } });
  // Naming the method limits this answer to the save; the read of the same path still succeeds, so
  // there is a table to save from.
  const failSave = () =>
    sandbox.script({ method: 'PUT', path: SETTINGS, status: 500, body: { message: 'Not saved' } });
  // The platform set by a test outlives it, so it is put back to android; otherwise the ios case
  // would carry over into the tests after it.
  afterEach(() => setAppPlatform('android'));

  const SAVED = 'Your notification settings have been updated';
  it.each([
    ['android', 'a save', SAVED, true],
    ['android', 'a failed read', 'Server Error', true],
    ['ios', 'a save', SAVED, false],
  ] as const)(
    '%s, on the result of %s: back leaves the screen: %p',
    async (platform, cause, shown, leaves) => {
      // Set before the render, so the screen has the right platform from its first mount.
      setAppPlatform(platform);
      if (cause === 'a failed read') failRead();
      await open();
      if (cause === 'a save') {
        await screen.findByText('SMS NOTIFICATIONS');
        fireEvent.press(screen.getByText('UPDATE SETTINGS'));
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      pressBack();
      if (leaves) expect(await screen.findByText(/^Product page/)).toBeTruthy();
      else expect(screen.getByText(shown)).toBeTruthy();
      // Holds for each case, the ios one included: while a result is shown, the press does not get
      // through to the stack.
      expect(reachedStack).not.toHaveBeenCalled();
    },
  );

  it('leaves the settings without a result to the stack', async () => {
    await open();
    await screen.findByText('SMS NOTIFICATIONS');
    pressBack();
    // With no result on screen nothing takes the press, so it reaches the stack exactly once.
    expect(reachedStack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the saved table', null, 'Notification \nsettings updated.'],
    ['a refused save', failSave, 'Not saved'],
  ])('on the KovaMobile result of %s: the modal stays and the screen too', async (_name, script, shown) => {
    // The saved case has null here and keeps the sandbox's own answer; the refused case scripts
    // its failure before the screen opens.
    script?.();
    await renderSignedIn(sandbox, KovaMobileUsageNotificationsScreen, {
      firstRoute: 'Notifications',
      initialParams: { clientSolutionId: 2401 },
      below: 'Product page',
    });
    await screen.findByText('100MB left');
    // Several matches are allowed and the first is pressed; getByText would throw if the text
    // occurred twice.
    fireEvent.press(screen.getAllByText('SAVE CHANGES')[0]);
    expect(await screen.findByText(shown)).toBeTruthy();
    pressBack();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^Product page/)).toBeNull();
    expect(reachedStack).not.toHaveBeenCalled();
  });
});
