/*
 * Renders the version check against a sandbox portal whose scripted answers set the minimum and
 * deprecation versions. The cases look at three things together: the prompt's texts, the number of
 * check requests the sandbox received, and the day stored under LAST_CHECKED_KEY. An answer has to
 * be scripted before the component mounts, because the check starts in its mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '../../platform/clock/testing';
import { create } from '../../services/api/createPortalClient';
import { setPortalClientForTests } from '../../services/api/testing';
import { AppVersionCheck } from './AppVersionCheck';
import { LAST_CHECKED_KEY } from './versionCheck';
import { portalQuiet } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { useStorageReads } from '../../../test/useStorageReads';

const sandbox = useSandbox();
const storageAnswered = useStorageReads();
beforeAll(async () => {
  setPortalClientForTests(create(`${sandbox.portalBaseUrl}en/`));
});
beforeEach(() => {
  // 10:00 at +02:00 is still 5 March 2026 in this zone, so todayKey gives 20260305, the value the
  // cases expect in storage.
  setClock({ timeZone: 'Africa/Johannesburg', now: Date.parse('2026-03-05T10:00:00+02:00') });
});
afterEach(() => setClock({ timeZone: null, now: null }));

const versions = (minimum_version: string, deprecation_version?: string) =>
  sandbox.script({
    path: '/en/api/public/v1/version-check',
    status: 200,
    body: { data: { minimum_version, deprecation_version } },
  });
const checks = () => sandbox.requests.filter((r) => r.path === '/en/api/public/v1/version-check').length;

describe('AppVersionCheck', () => {
  it('asks for an update with LATER, remembers the day, and asks nothing more that day', async () => {
    versions('3.3.0', '3.4.0');
    const first = render(<AppVersionCheck />);
    expect(await screen.findByText('Don’t miss out! Get the latest app version.')).toBeTruthy();
    fireEvent.press(screen.getByText('LATER'));
    // The write follows the yield of the verdict, not the press on LATER, and is asynchronous, so
    // the value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_CHECKED_KEY)).toBe('20260305'));
    first.unmount();

    // A new mount starts with `later` false and runs the effect again, so only the stored day can
    // hold back a second request.
    render(<AppVersionCheck />);
    // The check reads the day it last ran; a request it then sent would be answered before the portal
    // goes quiet.
    await storageAnswered();
    await portalQuiet(sandbox);
    expect(checks()).toBe(1);
  });

  it('forces the update without LATER, and asks again at every launch', async () => {
    versions('3.3.62', '3.4.0');
    const first = render(<AppVersionCheck />);
    expect(await screen.findByText('UPDATE NOW')).toBeTruthy();
    expect(screen.queryByText('LATER')).toBeNull();
    first.unmount();
    render(<AppVersionCheck />);
    await waitFor(() => expect(checks()).toBe(2));
    expect(await AsyncStorage.getItem(LAST_CHECKED_KEY)).toBeNull();
  });

  it.each([
    ['the app is current', () => versions('3.3.0', '3.3.62')],
    ['a response without a deprecation version', () => versions('3.3.0')],
    ['a failed check', () => sandbox.script({ path: '/en/api/public/v1/version-check', status: 500 })],
  ])('shows nothing when %s', async (name, arrange) => {
    arrange();
    render(<AppVersionCheck />);
    await waitFor(() => expect(checks()).toBe(1));
    // The answer has been taken in (and judged) once the portal is quiet.
    await portalQuiet(sandbox);
    expect(screen.queryByText('UPDATE NOW')).toBeNull();
    // The current app gets an unforced verdict, which is remembered although nothing was shown.
    // Without a deprecation version the check returns before judging, and a failed one ends in its
    // catch, so neither stores a day.
    expect(await AsyncStorage.getItem(LAST_CHECKED_KEY)).toBe(
      name === 'the app is current' ? '20260305' : null,
    );
  });
});
