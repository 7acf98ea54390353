/*
 * Draws a tab view whose selected tab is owned by the caller: a tab change is reported through the
 * callback, and the view follows once a new index comes back in.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import type { AppNavigation } from '../services/navigation/routes';
import { AppTabBar } from '../productKit/AppTabBar';

export type ScreenTabsProps<T extends Route> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
};

/** The tabs under a screen's header: the app's tab strip (no account warnings) over one scene per tab. */
export function ScreenTabs<T extends Route>({ tabs, index, onIndexChange, renderScene }: ScreenTabsProps<T>) {
  const navigation = useNavigation<AppNavigation>();
  // The window width serves as the starting layout, before the tab view has measured itself.
  const layout = useWindowDimensions();
  // The readonly tabs are copied into a fresh array, and the memo keeps that state object the same
  // until the index or the tabs array changes.
  const navigationState = useMemo(() => ({ index, routes: [...tabs] }), [index, tabs]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={(props) => <AppTabBar {...props} navigation={navigation} showBanner={false} />}
      initialLayout={{ width: layout.width }}
    />
  );
}
