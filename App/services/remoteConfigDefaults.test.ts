/*
 * Launches remote configuration against a sandbox server, with a clock the tests move by hand, and
 * checks which values are then read. Each launch resets the module first, yet values fetched
 * earlier must still be held for the next one.
 */
import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { remoteConfigDefaults, runRemoteConfigSequence } from './remoteConfigDefaults';
import { useSandbox } from '../../test/useSandbox';

describe('remote configuration at launch', () => {
  const sandbox = useSandbox();
  let clock = 0;
  beforeEach(() => {
    clock = 1_000_000;
  });

  const launch = (url: string) => {
    resetRemoteConfigForTests({ clock: () => clock, url });
    return runRemoteConfigSequence();
  };

  it('reads every default on a first launch without network', async () => {
    // Counts on nothing listening on this loopback port, so the fetch fails and the defaults are
    // left.
    await launch('http://127.0.0.1:9/remote-config');
    for (const [key, value] of Object.entries(remoteConfigDefaults)) {
      if (value === undefined) expect(remoteConfig.getValue(key)).toBeUndefined();
      else if (typeof value === 'boolean') expect(remoteConfig.getBoolean(key)).toBe(value);
      else if (typeof value === 'number') expect(remoteConfig.getNumber(key)).toBe(value);
      else expect(remoteConfig.getString(key)).toBe(value);
    }
    expect(remoteConfig.getString('porting_service_providers')).toBe('');
  });

  it('asks the service again only when the held values are older than 360 s', async () => {
    const url = `${sandbox.url}/remote-config`;
    const fetches = () => sandbox.requests.filter((r) => r.path === '/remote-config').length;

    await launch(url);
    expect(remoteConfig.getBoolean('allow_google_login_signup')).toBe(true);
    expect(fetches()).toBe(1);

    // 359 s after the fetch is still inside the 360 s limit, so the count stays at 1.
    clock += 359_000;
    await launch(url);
    expect(fetches()).toBe(1);
    // a relaunch activates the values held on the device
    expect(remoteConfig.getBoolean('allow_google_login_signup')).toBe(true);

    // The age runs from the fetch, not the last launch: 359 + 2 = 361 s, past the limit.
    clock += 2_000;
    // Changed before the launch, so reading false proves the value came from the second fetch.
    sandbox.context.remoteConfig.allow_google_login_signup = false;
    await launch(url);
    expect(fetches()).toBe(2);
    expect(remoteConfig.getBoolean('allow_google_login_signup')).toBe(false);
  });
});
