import { createSelector } from 'reselect';

import type { RootState } from '../state/rootReducer';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsSelectors, type ClientSolutionMap } from '../state/clientSolutions/slice';
import { getCategoryForClientSolution } from '../state/domain/solutionPredicates';
import { defaultRoutes, type ProductRoute } from './defaultRoutes';
import { normaliseSearchText } from './normaliseSearchText';

// Products grouped by home section. The store keeps them by numeric id, which is read in ascending id
// order; every grouping keeps that order inside a section, and sections follow the tab table.

export type SectionLists = Readonly<Record<string, readonly ClientSolution[]>>;

export type ProductTabs = Readonly<{ lists: SectionLists; routes: readonly ProductRoute[] }>;

const EMPTY_TABS: ProductTabs = Object.freeze({ lists: {}, routes: [] });

const selectFavouriteItems = (state: RootState): readonly number[] => state.favourites?.items ?? [];

const sectionOf = (product: ClientSolution): string =>
  typeof product.group_category === 'string' && product.group_category !== ''
    ? product.group_category
    : getCategoryForClientSolution(product);

const position = (section: string): number => {
  const index = defaultRoutes.findIndex((route) => route.key === section);
  return index < 0 ? defaultRoutes.length : index;
};

/** The products of each section, and the tabs: the star tab and every section that has products. */
export function groupBySection(products: ClientSolutionMap): ProductTabs {
  const lists: Record<string, ClientSolution[]> = {};
  for (const product of Object.values(products)) {
    if (!product) continue;
    const section = sectionOf(product);
    (lists[section] ??= []).push(product);
  }
  const routes = defaultRoutes.filter((route) => route.key === 'star' || (lists[route.key]?.length ?? 0) > 0);
  return { lists, routes };
}

/** The ids of the products, in the store's order: equal for the same set of products. */
const idSetOf = (products: ClientSolutionMap): string => Object.keys(products).join(',');

/**
 * A selector of the tabs that builds them anew only when the set of products changes (a product added
 * or removed, also when their number stays the same); merged detail records and status changes keep
 * the built lists, since each card reads its current product from the store.
 */
export function makeSelectProductTabs() {
  let builtFor: string | undefined;
  let built = EMPTY_TABS;
  return (state: RootState): ProductTabs => {
    const products = ClientSolutionsSelectors.getProducts(state);
    const ids = idSetOf(products);
    if (ids === '') return EMPTY_TABS;
    if (ids !== builtFor) {
      builtFor = ids;
      built = groupBySection(products);
    }
    return built;
  };
}

/** The favourite products grouped by section, in tab order; ids that name no product are ignored. */
export function groupFavourites(lists: SectionLists, items: readonly number[]): SectionLists {
  const favourites = new Set(items.map(String));
  const groups: Record<string, readonly ClientSolution[]> = {};
  for (const route of defaultRoutes) {
    const found = (lists[route.key] ?? []).filter((product) => favourites.has(String(product.id)));
    if (found.length > 0) groups[route.key] = found;
  }
  return groups;
}

/** A selector of the favourite groups over the built tabs: renewed when the favourites or the tabs change. */
export const makeSelectFavouriteGroups = (selectTabs: (state: RootState) => ProductTabs) =>
  createSelector([selectTabs, selectFavouriteItems], (tabs, items) => groupFavourites(tabs.lists, items));

export type SearchEntry = Readonly<{ product: ClientSolution; section: string; text: string }>;

/** The products in section order (ascending id within a section) with their normalised search text. */
export function searchEntries(products: ClientSolutionMap): readonly SearchEntry[] {
  return Object.values(products)
    .filter(Boolean)
    .map((product) => ({
      product,
      section: getCategoryForClientSolution(product),
      text: normaliseSearchText(product.search_string ?? ''),
    }))
    .sort((a, b) => position(a.section) - position(b.section) || a.product.id - b.product.id);
}

/** The entries whose text holds the normalised query, grouped by section; an empty query matches all. */
export function searchGroups(entries: readonly SearchEntry[], query: string): SectionLists {
  const wanted = normaliseSearchText(query);
  const groups: Record<string, ClientSolution[]> = {};
  for (const entry of entries) {
    if (wanted !== '' && !entry.text.includes(wanted)) continue;
    (groups[entry.section] ??= []).push(entry.product);
  }
  return groups;
}
