import { launchStore, storeReaches } from '../../../test/appHarness';
import { ProvinceActions } from './slice';
import { useSandbox } from '../../../test/useSandbox';
import { portalAnswered } from '../../../test/signedInStore';

const sandbox = useSandbox();

describe('provinces', () => {
  it('loads the nine provinces of South Africa; an unknown country keeps them and stores the text', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(ProvinceActions.setCountry('ZAF'));
    let state = await storeReaches(store, (s) => !s.provinces.fetching);
    expect(state.provinces.provinces.map((p) => p.name)).toEqual([
      'Eastern Cape',
      'Free State',
      'Gauteng',
      'KwaZulu-Natal',
      'Limpopo',
      'Mpumalanga',
      'North West',
      'Northern Cape',
      'Western Cape',
    ]);

    store.dispatch(ProvinceActions.setCountry('XX/../ZAF'));
    state = await storeReaches(store, (s) => !s.provinces.fetching);
    expect(state.provinces).toMatchObject({ selectedCountry: 'XX/../ZAF', error: 'Country not found' });
    expect(state.provinces.provinces).toHaveLength(9);
    expect(sandbox.requests.at(-1)?.path).toBe(
      '/en/api/public/v1/location/countries/XX%2F..%2FZAF/provinces',
    );
  });

  it('two selections in quick succession: only the second response is stored', async () => {
    const { store } = await launchStore(sandbox);
    const held = sandbox.hold(undefined, '/en/api/public/v1/location/countries/ZAF/provinces');
    store.dispatch(ProvinceActions.setCountry('ZAF'));
    store.dispatch(ProvinceActions.setCountry('NAM'));
    await storeReaches(store, (s) => !s.provinces.fetching);
    await held.reached();
    held.release();
    await portalAnswered(sandbox);
    expect(store.getState().provinces).toMatchObject({ selectedCountry: 'NAM', provinces: [], error: '' });
  });
});
