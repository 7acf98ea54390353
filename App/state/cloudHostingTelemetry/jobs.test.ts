/*
 * Tests the loading of cloud server telemetry, for all servers at once and for single ones,
 * against the sandboxed portal. The tests for all servers load the products first, since the
 * servers to ask for come from there; the single requests name their server and need only a
 * signed-in store. Results are read mainly through the power state of each server, which tells the
 * two servers apart: one is 'On', the other 'Off'.
 */
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { ClientSolutionsActions } from '../clientSolutions/slice';
import { CloudHostingTelemetryActions as Actions } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const telemetryPath = (id: number) => `/en/api/v1/client-solution-server-cloud/${id}/telemetry`;

const withProducts = async (index = 0) => {
  const { store } = await signedInStore(sandbox, index);
  store.dispatch(ClientSolutionsActions.requestClientSolutions());
  await storeReaches(store, (s) => s.client_solutions.mergeComplete);
  await portalQuiet(sandbox);
  sandbox.clearLog();
  return store;
};

/**
 * Some tests do not clear the log after signing in, so the requests are narrowed to the telemetry
 * path before they are counted or indexed.
 */
const telemetryRequests = () => sandbox.requests.filter((r) => r.path.includes('server-cloud'));

const powerOf = (store: SignedInStore, id: number) =>
  store
    .getState()
    .cloudHostingTelemetry.telemetry[id]?.find((item) => item.instance_telemetry_type?.slug === 'power_state')
    ?.value;

describe('cloud server telemetry', () => {
  it('loads every cloud server at once with eight hours of cache, then completes the merge', async () => {
    const store = await withProducts();
    // Collects the flag at each store change, because the final state alone could not show when it
    // rose.
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().cloudHostingTelemetry.mergeComplete));
    store.dispatch(Actions.requestAllCloudHostingTelemetry());
    await storeReaches(store, (s) => s.cloudHostingTelemetry.mergeComplete);
    // Eight hours are 8 * 3600 = 28800 seconds.
    expect(telemetryRequests().map((r) => [r.path, r.query])).toEqual([
      [telemetryPath(2061), 'cache_validity_time=28800'],
      [telemetryPath(2371), 'cache_validity_time=28800'],
    ]);
    expect(seen.indexOf(false)).toBeGreaterThan(-1);
    // The first true after the first false must be the last entry. [false, false, true] passes
    // with 2 = 3 - 1; a flag raised after the first server, [false, true, true], fails with 1.
    expect(seen.indexOf(true, seen.indexOf(false))).toBe(seen.length - 1);
    expect([powerOf(store, 2061), powerOf(store, 2371)]).toEqual(['On', 'Off']);
  });

  it('lands two servers asked for one at a time, the first with a refresh', async () => {
    const { store } = await signedInStore(sandbox);
    const first = sandbox.hold('GET', telemetryPath(2061), { times: 1 });
    store.dispatch(Actions.requestCloudHostingTelemetry(2061, 1));
    store.dispatch(Actions.requestCloudHostingTelemetry(2371, 28800));
    await first.reached();
    await storeReaches(store, () => powerOf(store, 2371) === 'Off');
    first.release();
    // Both values are checked again after the late answer, to show that storing server 2061 did
    // not drop server 2371.
    await storeReaches(store, () => powerOf(store, 2061) === 'On' && powerOf(store, 2371) === 'Off');
    expect(telemetryRequests()[0].query).toBe('cache_validity_time=1');
    expect(store.getState().cloudHostingTelemetry.fetching).toBe(false);
  });

  it('keeps the last known values after a failed response', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(Actions.requestCloudHostingTelemetry(2061, 1));
    await storeReaches(store, () => powerOf(store, 2061) === 'On');
    sandbox.script({ method: 'GET', path: telemetryPath(2061), status: 504, body: { message: 'Timed out' } });
    store.dispatch(Actions.requestCloudHostingTelemetry(2061, 1));
    const state = await storeReaches(store, (s) => !s.cloudHostingTelemetry.fetching);
    // The stored error is the message text, not the whole response body.
    expect(state.cloudHostingTelemetry.error).toBe('Timed out');
    expect(powerOf(store, 2061)).toBe('On');
  });

  it('asks for nothing on an account without cloud servers, and ends the request', async () => {
    const store = await withProducts(1);
    store.dispatch(Actions.requestAllCloudHostingTelemetry());
    // Read straight after the dispatch, without a wait: with no server to ask for, the request is
    // over before dispatch returns, and the merge does not count as complete.
    expect(store.getState().cloudHostingTelemetry).toMatchObject({ fetching: false, mergeComplete: false });
    await portalQuiet(sandbox);
    expect(telemetryRequests()).toEqual([]);
  });
});
