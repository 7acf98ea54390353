import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalHeaderBar, type ModalHeaderBarProps } from '../ui/ModalHeaderBar';
import { TabPage } from '../ui/TabPage';
import { Colors } from '../theme/Colors';
import { ScreenTabs } from './ScreenTabs';

export type HomeTab<K extends string = string> = {
  key: K;
  title: string;
  /** The tab's page. */
  content: ReactNode;
};

type TabRoute = { key: string; title: string };

export type TabHomeScreenProps = {
  /** The header bar's heading, which is also the screen's title. */
  heading: string;
  /** Drawn at the right of the header bar. */
  headerRight?: ReactNode;
  /** The header bar's own button: its text, its press, and whether it shows offline too. */
  headerButton?: Pick<ModalHeaderBarProps, 'rightButtonText' | 'rightButtonOnPress' | 'forceGenerateButton'>;
  tabs: readonly HomeTab[];
  /** A page that is not shown is hidden from screen readers and out of the keyboard's reach. */
  hideUnshownPages?: boolean;
  /** A page is drawn when it is first shown (with `preloadDistance` neighbours ahead of it). */
  lazy?: boolean;
  preloadDistance?: number;
  /** Drawn over the tabs: the home's modals. */
  children?: ReactNode;
};

/**
 * The home screen of a tab of the tab bar: the red header bar, the swipeable tab strip (with the
 * account warnings under it) and the tabs' pages. It starts on the first tab each time it is drawn, and
 * stays on the tab the customer chose while it is drawn: the screens opened from it, and a flow's last
 * button returning to it, find it as it was left.
 */
export function TabHomeScreen({
  heading,
  headerRight,
  headerButton,
  tabs,
  hideUnshownPages = false,
  lazy = false,
  preloadDistance,
  children,
}: TabHomeScreenProps) {
  // The tab strip's routes change only when the tabs' keys or titles do (not with each page drawn).
  const listed = JSON.stringify(tabs.map(({ key, title }) => [key, title]));
  const routes = useMemo(
    () => (JSON.parse(listed) as [string, string][]).map(([key, title]): TabRoute => ({ key, title })),
    [listed],
  );
  const [index, setIndex] = useState(0);

  const shownKey = routes[index]?.key;

  const renderScene = ({ route }: { route: TabRoute }) => {
    const page = tabs.find((tab) => tab.key === route.key)?.content;
    return hideUnshownPages ? <TabPage shown={route.key === shownKey}>{page}</TabPage> : page;
  };

  return (
    <View style={styles.screen}>
      <ModalHeaderBar heading={heading} screenTitle right={headerRight} {...headerButton} />
      <ScreenTabs
        tabs={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={lazy}
        preloadDistance={preloadDistance}
        showBanner
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.snow } });
