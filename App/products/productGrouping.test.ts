import type { RootState } from '../state/rootReducer';
import { rootReducer } from '../state/rootReducer';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { FavouriteActions } from '../state/favourites/slice';
import {
  groupFavourites,
  makeSelectFavouriteGroups,
  makeSelectProductTabs,
  searchEntries,
  searchGroups,
} from './productGrouping';

const product = (id: number, category: string, name: string, nickname?: string, uid = `uid-${id}`) =>
  ({
    id,
    uid,
    friendlyname: nickname ?? uid,
    status: 'active',
    solution_type: 'composite_fibre',
    solution: { display_name: name, display_category_slug: category },
  }) as ClientSolution;

const withProducts = (products: ClientSolution[], state?: RootState): RootState =>
  rootReducer(state, ClientSolutionsActions.addSolutions(products));

const ids = (list: readonly ClientSolution[] | undefined) => (list ?? []).map((p) => p.id);

describe('the home tabs', () => {
  it('hold the star tab and the sections the account has, products in ascending id', () => {
    const state = withProducts([
      product(30, 'voip_monthly', 'VoIP Home'),
      product(20, 'fibre_home', 'Fibre 100Mbps'),
      product(10, 'fibre_home', 'Fibre 50Mbps'),
    ]);
    const { routes, lists } = makeSelectProductTabs()(state);
    expect(routes.map((r) => r.title)).toEqual(['Stared', 'Fibre', 'VoIP']);
    expect(ids(lists.fibre)).toEqual([10, 20]);
    expect(ids(lists.voip)).toEqual([30]);
  });

  it('are rebuilt when the set of products changes, also when their number stays the same', () => {
    const selectTabs = makeSelectProductTabs();
    const first = withProducts([product(1, 'fibre_home', 'Fibre'), product(2, 'fibre_home', 'Fibre')]);
    const built = selectTabs(first);
    // A merged detail record or a new status keeps the built tabs.
    const merged = rootReducer(
      first,
      ClientSolutionsActions.mergeProduct({ ...product(1, 'fibre_home', 'Fibre'), status: 'suspended' }),
    );
    expect(selectTabs(merged)).toBe(built);
    // One product swapped for another: same count, another set.
    const swapped = withProducts(
      [product(1, 'fibre_home', 'Fibre'), product(3, 'voip_monthly', 'VoIP')],
      merged,
    );
    const rebuilt = selectTabs(swapped);
    expect(rebuilt).not.toBe(built);
    expect(rebuilt.routes.map((r) => r.key)).toEqual(['star', 'fibre', 'voip']);
    expect(ids(rebuilt.lists.fibre)).toEqual([1]);
  });

  it('group the favourites by section in tab order, ignoring ids of products the account lacks', () => {
    let state = withProducts([
      product(5, 'voip_monthly', 'VoIP'),
      product(6, 'fibre_home', 'Fibre'),
      product(7, 'fibre_home', 'Fibre'),
    ]);
    for (const id of [5, 7, 999]) state = rootReducer(state, FavouriteActions.addFavourite({ id }));
    const selectTabs = makeSelectProductTabs();
    const groups = makeSelectFavouriteGroups(selectTabs)(state);
    expect(Object.keys(groups)).toEqual(['fibre', 'voip']);
    expect(ids(groups.fibre)).toEqual([7]);
    expect(state.favourites.items).toContain(999);
    expect(groupFavourites(selectTabs(state).lists, [])).toEqual({});
  });
});

describe('product search', () => {
  const state = withProducts([
    product(1, 'fibre_home', 'Fibre 50Mbps', 'Home Fibre'),
    product(2, 'fibre_home', 'Fibre 100Mbps'),
    product(3, 'voip_monthly', 'VoIP Home', 'HomeFibre', '0875550100'),
    product(4, 'mobile_data', 'Mobile Data 10GB', 'Café Ömer’s SIM'),
  ]);
  const entries = searchEntries(state.client_solutions.products);
  const found = (text: string) => Object.values(searchGroups(entries, text)).flatMap(ids);

  it.each<[string, number[]]>([
    ['', [1, 2, 4, 3]],
    ['fibre', [1, 2, 3]],
    ['Fibre 50', []],
    ['100mbps', [2]],
    ['100 Mbps', [2]],
    ['home-fibre', [1, 3]],
    ['HOME FIBRE', [1, 3]],
    ['087555', [3]],
    ['cafe omers', [4]],
    ['nothing like it', []],
  ])('%p finds %p', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('groups the matches by section in tab order', () => {
    expect(Object.keys(searchGroups(entries, 'home'))).toEqual(['fibre', 'voip']);
  });
});
