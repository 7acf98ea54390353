/*
 * Turns the account's products and favourites from the store into a tab view, with the
 * pending-order and survey banners below the tab bar. One selector yields the tab routes and the
 * product list of each, another the starred groups; the render callback picks between them by
 * route key. The selected index is local state, starting at the starred tab, and an effect moves
 * it on when there is nothing starred.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ScreenTabs } from '../productKit/ScreenTabs';
import { useAppSelector } from '../state/storeHooks';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { TabPage } from '../ui/TabPage';
import { CategoryProductList } from './CategoryProductList';
import type { ProductRoute } from './defaultRoutes';
import { EmptyFavouritesNotice } from './EmptyFavouritesNotice';
import { GroupedProductSectionList } from './GroupedProductSectionList';
import { NpsBanner } from './NpsBanner';
import { PendingProductsBanner } from './PendingProductsBanner';
import { makeSelectFavouriteGroups, makeSelectProductTabs } from './productGrouping';

/**
 * The part of a product route handed to the tab view; the section image stays in `routes` and is
 * looked up again when a scene renders.
 */
type TabRoute = { key: string; title: string };

/** Without favourites the home screen opens on (and falls back to) the first section tab. */
const FIRST_SECTION_INDEX = 1;

const lazyPlaceholder = () => <LoadingIndicator animating />;

/**
 * The home screen's tabs: the starred products, then one tab per section the account holds. The tabs
 * are rebuilt when the set of products changes; the starred groups whenever the favourites change.
 */
export const ProductCategoryTabs = memo(function ProductCategoryTabs() {
  // Created once per mount, since a new selector at each render would lose anything it had cached.
  // The favourites selector is built on this same instance.
  const selectTabs = useMemo(() => makeSelectProductTabs(), []);
  const selectFavourites = useMemo(() => makeSelectFavouriteGroups(selectTabs), [selectTabs]);
  const { lists, routes } = useAppSelector(selectTabs);
  const favouriteGroups = useAppSelector(selectFavourites);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(index);
  // The effect below reads the index through this ref so that changing tabs does not run it. With
  // the index as a dependency, a user without favourites who opens the starred tab would be sent
  // away at once instead of seeing the empty notice.
  indexRef.current = index;

  // With no favourites, the starred tab gives way to the first section tab.
  useEffect(() => {
    if (routes.length === 0 || indexRef.current !== 0 || Object.keys(favouriteGroups).length > 0) {
      return undefined;
    }
    // The cleanup cancels the switch if the favourites or the number of tabs change before it
    // happens.
    const timer = setTimeout(() => setIndex(FIRST_SECTION_INDEX), 1);
    return () => clearTimeout(timer);
  }, [favouriteGroups, routes.length]);

  const tabRoutes = useMemo<TabRoute[]>(
    () => routes.map((route: ProductRoute) => ({ key: route.key, title: route.title })),
    [routes],
  );
  // Keeps the index within the tabs when a section disappears: index 3 with three tabs left shows
  // tab 2, and no tabs at all give 0. The stored index itself is not changed.
  const shownIndex = Math.min(index, Math.max(tabRoutes.length - 1, 0));

  const shownKey = tabRoutes[shownIndex]?.key;
  // Depends on `shownKey`, so a change of tab gives a new callback and the pages receive their new
  // `shown` value.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const row = routes.find((candidate) => candidate.key === route.key);
      return (
        <TabPage shown={route.key === shownKey}>
          {route.key === 'star' ? (
            <GroupedProductSectionList
              testID="starred-list"
              groupedSolutions={favouriteGroups}
              ListEmptyComponent={EmptyFavouritesNotice}
            />
          ) : (
            <CategoryProductList
              clientSolutions={lists[route.key] ?? []}
              title={row?.title ?? route.title}
              image={row?.image}
            />
          )}
        </TabPage>
      );
    },
    [favouriteGroups, lists, routes, shownKey],
  );

  // Has to stay below the hooks, which must run on every render. While there are no tabs the two
  // banners are not mounted either.
  if (tabRoutes.length === 0) return null;
  return (
    <ScreenTabs
      tabs={tabRoutes}
      index={shownIndex}
      onIndexChange={setIndex}
      renderScene={renderScene}
      lazy
      preloadDistance={1}
      lazyPlaceholder={lazyPlaceholder}
      showBanner
      scrollEnabled
      setWidth
      hasFadeInAnimation
      belowTabBar={
        <>
          <PendingProductsBanner />
          <NpsBanner />
        </>
      }
    />
  );
});
