import { launchStore, storeReaches } from '../../../test/appHarness';
import { CountriesActions, CountriesSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const COUNTRIES = '/en/api/public/v1/location/countries';

const load = async () => {
  const launched = await launchStore(sandbox);
  launched.store.dispatch(CountriesActions.RequestAllCountries());
  await storeReaches(launched.store, (s) => !s.countries.fetching && s.countries.countries.length > 0);
  return launched;
};

const reload = async (store: Awaited<ReturnType<typeof load>>['store']) => {
  store.dispatch(CountriesActions.RequestAllCountries());
  return storeReaches(store, (s) => !s.countries.fetching);
};

describe('countries', () => {
  it('loads the list and keeps it on the device for the next launch', async () => {
    const { store, persistor } = await load();
    expect(CountriesSelectors.getCountriesArr(store.getState())).toEqual([
      'South Africa',
      'Namibia',
      'Botswana',
    ]);
    await persistor.flush();
    const next = await launchStore(sandbox);
    expect(next.store.getState().countries).toMatchObject({
      fetching: false,
      countries: expect.arrayContaining([expect.objectContaining({ code: 'ZAF' })]),
    });
  });

  it.each([
    ['without a list', { data: {} }],
    ['with a list that is not one', { data: { countries: 'none' } }],
  ])('a good response %s keeps the stored list', async (_name, body) => {
    const { store } = await load();
    sandbox.script({ path: COUNTRIES, status: 200, body });
    const state = await reload(store);
    expect(state.countries.countries).toHaveLength(3);
    expect(state.countries.error).toBe('');
  });

  it('a failure keeps the list and stores the extracted text', async () => {
    const { store } = await load();
    sandbox.script({ path: COUNTRIES, status: 500, body: {} });
    const state = await reload(store);
    expect(state.countries).toMatchObject({ error: 'Server error occurred', fetching: false });
    expect(state.countries.countries).toHaveLength(3);
  });
});
