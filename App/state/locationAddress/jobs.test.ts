/*
 * Drives the saved-address load through a launched store and a sandboxed portal in one ordered
 * scenario: a good load, a failed one, a second good one and then a clear. Each step starts from
 * the state the previous one left, so the steps can't be reordered.
 */
import { launchStore, sessionFor, storeReaches } from '../../../test/appHarness';
import { LOCATIONS_ERROR_TEXT } from './jobs';
import { LocationAddressActions } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

describe('saved addresses', () => {
  it('a failure keeps the list; the next request keeps the text until it succeeds', async () => {
    const { store, client } = await launchStore(sandbox);
    client.setHeader('Authorization', `Bearer ${(await sessionFor(sandbox)).token}`);
    const load = () => {
      store.dispatch(LocationAddressActions.requestLocationAddress());
      return storeReaches(store, (s) => !s.location.fetching);
    };
    let state = await load();
    expect(state.location.locations.map((l) => l.name)).toEqual(['Home']);

    // An ok answer without `locations` counts as a failure; it is scripted for one request, so the
    // load after it succeeds again.
    sandbox.script({ path: '/en/api/v1/locations', status: 200, body: { data: {} }, times: 1 });
    state = await load();
    expect(state.location).toMatchObject({ error: LOCATIONS_ERROR_TEXT, locations: [{ name: 'Home' }] });

    store.dispatch(LocationAddressActions.requestLocationAddress());
    expect(store.getState().location).toMatchObject({ fetching: true, error: LOCATIONS_ERROR_TEXT });
    state = await storeReaches(store, (s) => !s.location.fetching);
    expect(state.location.error).toBe('');

    store.dispatch(LocationAddressActions.clearLocations());
    expect(store.getState().location).toEqual({ fetching: false, locations: [], error: '' });
  });
});
