/*
 * Checks when the warning about APN settings appears and what its button opens. Each case scripts
 * the daily usage answer of one line, renders the notice for that product and then looks for the
 * warning. Cases that expect nothing first wait for the read to finish, because a notice still
 * waiting for its answer would look the same. The rest open the modal and follow its button to a
 * page, or to the crash reporter when the page cannot be opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useEffect, useState } from 'react';

import { settings } from '../config/settings';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { setAppPlatform } from '../platform/appPlatform/testing';
import { linking } from '../platform/linking';
import { webApi } from '../services/api/portalClients';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { urlLinks } from '../state/domain/mobileFormatters';
import { ApnCheckNotice } from './ApnCheckNotice';

const sandbox = useSandbox();

// The first customer's data SIM 2341 (its own data line), the Telkom LTE 2041, the Rain LTE 2301 and the
// Cell C fixed LTE 2311.
const dailyUsage = (line: number) => `/en/api/v1/client-solution-connectivity/${line}/usage/daily`;
/**
 * The script serves one request only. The reply is spread last, so its fields win over the ones
 * set here.
 */
const answer = (line: number, reply: object) =>
  sandbox.script({ method: 'GET', path: dailyUsage(line), times: 1, ...reply });
const records = (list: unknown[]) => ({ status: 200, body: { data: { usage_records: list } } });

const show = (id: number) => renderSignedIn(sandbox, <ApnCheckNotice clientSolution={demoProduct(id)} />);
/** Mounts the notice only when told to, once the test is ready to follow its read. */
const later: { mount?: () => void } = {};
/**
 * Lets a test sign in and render first, and mount the notice afterwards. The read then starts at a
 * known moment, when the spy is already in place.
 */
function MountedLater({ id }: { id: number }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // The setter is published from an effect, so later.mount exists only after the first render,
    // and each new render replaces the one left by an earlier test.
    later.mount = () => setMounted(true);
  }, []);
  return mounted ? <ApnCheckNotice clientSolution={demoProduct(id)} /> : null;
}

const asked = (line: number) => sandbox.requests.filter((r) => r.path === dailyUsage(line));

describe('the APN check notice', () => {
  // The platform and the spies outlive a single test, so both are put back.
  afterEach(() => {
    setAppPlatform('android');
    jest.restoreAllMocks();
  });

  // The last two rows have no usage at all and still show nothing, so an empty list alone does not
  // bring up the warning: the kind of product counts too.
  it.each<[string, number, object]>([
    ['a usage record in the last two days', 2341, records([{ date: 1, usage: 1024 }])],
    ['a failed answer', 2341, { status: 500, body: {} }],
    ['an answer without records', 2341, { status: 200, body: { data: {} } }],
    ['a Telkom LTE product without usage', 2041, records([])],
    ['a Rain product without usage', 2301, records([])],
  ])('shows nothing after %s', async (_case, id, reply) => {
    answer(id, reply);
    // The reads the notice makes, so that the test waits until it has had its answer.
    await renderSignedIn(sandbox, <MountedLater id={id} />);
    // The spy has no replacement, so the real read still runs and its promise can be awaited
    // below.
    const read = jest.spyOn(webApi.api, 'getDailyUsage');
    act(() => later.mount?.());
    expect(read).toHaveBeenCalledTimes(1);
    // Awaiting the read's own promise inside act lets the state updates that follow it settle
    // before the test looks for the notice. A failed answer is among the cases, so this promise
    // must not reject on it.
    await act(async () => {
      await read.mock.results[0].value;
    });
    expect(asked(id)).toHaveLength(1);
    // Two days back from now, with no end.
    const query = new URLSearchParams(asked(id)[0].query);
    // start_day is in seconds. Two days are 172800 seconds, and 60 more allow for the time the
    // test itself takes.
    expect(Math.floor(Date.now() / 1000) - Number(query.get('start_day'))).toBeLessThan(2 * 86400 + 60);
    expect(query.has('end_day')).toBe(false);
    expect(screen.queryByTestId('apn-check-notice')).toBeNull();
  });

  // The page is a function, so the address is read when the test runs and not while the table is
  // being built.
  it.each<[string, 'android' | 'ios', number, () => string]>([
    ['the Android APN page', 'android', 2341, () => `${urlLinks.APN}/android`],
    ['the iOS APN page', 'ios', 2341, () => `${urlLinks.APN}/ios`],
    ['the fixed-LTE set-up page for a fixed line', 'android', 2311, () => settings.fixedLteSetupUrl],
  ])('without usage warns, and APN SETTINGS opens %s', async (_case, platform, id, page) => {
    setAppPlatform(platform);
    // The mock resolves without opening anything, and keeps the address for the check below.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    answer(id, records([]));
    await show(id);
    fireEvent.press(await screen.findByText('Please check your APN settings'));
    // The warning names the line by the uid of the product.
    const uid = String(demoProduct(id).uid);
    expect(screen.getByText(`You haven’t recently connected to your data via APN on ${uid}.`)).toBeTruthy();
    fireEvent.press(screen.getByText('APN SETTINGS'));
    expect(open).toHaveBeenCalledWith(page());
    // The modal stays open until BACK.
    expect(screen.getByText('You might not be on the correct APN settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    await waitFor(() =>
      expect(screen.queryByText('You might not be on the correct APN settings.')).toBeNull(),
    );
    // BACK closes the modal only. The notice stays on the page, so it can be opened again.
    expect(
      within(screen.getByTestId('apn-check-notice')).getByText('Please check your APN settings'),
    ).toBeTruthy();
  });

  it('reports a page that cannot be opened to the crash reporter and shows nothing more', async () => {
    const failure = new Error('no browser');
    jest.spyOn(linking, 'openURL').mockRejectedValue(failure);
    // Replaced by a function that does nothing, so the error is only recorded here and not
    // reported.
    const captured = jest.spyOn(CrashReporter, 'captureException').mockImplementation(() => undefined);
    answer(2341, records([]));
    await show(2341);
    fireEvent.press(await screen.findByText('Please check your APN settings'));
    fireEvent.press(screen.getByText('APN SETTINGS'));
    // The rejection arrives after the press has returned, so the call has to be waited for.
    await waitFor(() => expect(captured).toHaveBeenCalledWith(failure));
    // The failure leaves the modal open, just as a page that opened does.
    expect(screen.getByText('You might not be on the correct APN settings.')).toBeTruthy();
  });
});
