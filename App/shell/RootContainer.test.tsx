import { act, screen } from '@testing-library/react-native';

import { reachability } from '../platform/reachability';
import { DeviceInfoActions } from '../state/deviceInfo/slice';
import { launchStore, renderApp, storeReaches } from '../../test/appHarness';
import { useSandbox } from '../../test/useSandbox';

const sandbox = useSandbox();

type Subscribe = (listener: never) => () => void;

/** Counts what `subscribe` has added and its remover not yet taken away. */
const countLive = <K extends string>(target: Record<K, Subscribe>, subscribe: K) => {
  const live = new Set<unknown>();
  const original = target[subscribe].bind(target);
  jest.spyOn(target as Record<string, Subscribe>, subscribe).mockImplementation((listener) => {
    const remove = original(listener);
    live.add(listener);
    return () => {
      live.delete(listener);
      remove();
    };
  });
  return live;
};

describe('the root container', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks reachability once however often it draws, and takes its monitors and listeners away on unmount', async () => {
    const launched = await launchStore(sandbox);
    const asked = jest.spyOn(reachability, 'current');
    const monitors = countLive(launched.client, 'addMonitor');
    const listeners = countLive(reachability, 'addListener');

    const { unmount } = renderApp(launched);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    await storeReaches(launched.store, (s) => !s.startup.fetching);
    for (const offline of [true, false, true, false]) {
      act(() => {
        launched.store.dispatch(DeviceInfoActions.setOffline(offline));
      });
      expect(screen.queryByTestId('offline-banner') !== null).toBe(offline);
    }
    expect(asked).toHaveBeenCalledTimes(1);
    expect(monitors.size).toBeGreaterThan(0);
    expect(listeners.size).toBe(1);

    unmount();
    expect(monitors.size).toBe(0);
    expect(listeners.size).toBe(0);
  });
});
