import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import type { AppNavigation } from '../services/navigation/routes';
import { AppTabBar, type AppTabBarProps } from './AppTabBar';

export type ScreenTabsProps<T extends Route> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  /** A tab's scene is drawn when it is first shown (with `preloadDistance` neighbours ahead of it). */
  lazy?: boolean;
  preloadDistance?: number;
  /** Drawn in a lazy scene until it is drawn itself. */
  lazyPlaceholder?: () => ReactNode;
  /** The width the scenes are laid out at before they are measured (the window's by default). */
  initialWidth?: number;
  /** Drawn under the strip (and its warnings), over the scenes. */
  belowTabBar?: ReactNode;
  /**
   * Whether the account warnings show under the strip: the home screens' tabs and the few product pages
   * that carry them say true, every other tabbed screen false.
   */
  showBanner: boolean;
} & Pick<AppTabBarProps<T>, 'scrollEnabled' | 'setWidth' | 'hasFadeInAnimation'>;

/** The tabs under a screen's header: the app's tab strip over one scene per tab. */
export function ScreenTabs<T extends Route>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy,
  preloadDistance,
  lazyPlaceholder,
  initialWidth,
  belowTabBar,
  showBanner,
  ...barProps
}: ScreenTabsProps<T>) {
  const navigation = useNavigation<AppNavigation>();
  const layout = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: [...tabs] }), [index, tabs]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={(props) => (
        <AppTabBar {...props} {...barProps} navigation={navigation} showBanner={showBanner}>
          {belowTabBar}
        </AppTabBar>
      )}
      lazy={lazy}
      lazyPreloadDistance={preloadDistance}
      renderLazyPlaceholder={lazyPlaceholder}
      initialLayout={{ width: initialWidth ?? layout.width }}
    />
  );
}
