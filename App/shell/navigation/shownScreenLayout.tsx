import type { Route } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '../../config/settings';
import { keyboard } from '../../platform/keyboard';
import { pageTitle } from '../../platform/pageTitle';
import { navigationRef } from '../../services/navigation/navigationRef';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import { useAppSelector } from '../../state/storeHooks';
import { DeviceOfflineContext } from '../../ui/DeviceOfflineContext';
import { ScreenTitleContext } from '../../ui/ScreenTitleContext';
import { ShownScreenContext, type ShownScreen as ShownScreenControls } from '../../ui/ShownScreenContext';

// What frames every screen of the app's navigators: a screen that is not shown (under the shown one in
// its stack, or in another tab) is out of the keyboard's reach, and the shown screen's header title is
// the page's title ("Quelmora" for a screen without one); the kit's buttons on it act only while it is
// shown, and its header's back arrow goes back from it. For a moment after it is shown, no tap reaches
// it. The kit on it learns from the store whether the device is offline.

/**
 * How long a screen that has just been shown lets no tap through. The second tap of a double tap comes
 * this soon after the first; when the first changed the screen, it would land on the new screen (where
 * the browser draws it at once, with no transition to hold it) and press whatever stands there.
 */
export const SETTLE_MS = 300;

/** The header titles the screens told, by route key. */
const titles = new Map<string, string>();

/** The page title for the shown route: its header title, else the screen's title option, else the app's. */
export const pageTitleOf = (options: { title?: unknown } | undefined, route: { key: string } | undefined) =>
  (route && titles.get(route.key)) || (typeof options?.title === 'string' && options.title) || APP_NAME;

type FocusNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack(): void;
};

function ShownScreen({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: FocusNavigation;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const offline = useAppSelector(DeviceInfoSelectors.isOffline);
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [settling, setSettling] = useState(focused);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setSettling(true);
    });
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => keyboard.setReachable(view.current, focused), [focused]);

  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  const controls = useMemo<ShownScreenControls>(
    () => ({ acceptsPress: () => navigation.isFocused(), goBack: () => navigation.goBack() }),
    [navigation],
  );

  const tellTitle = useCallback(
    (title: string) => {
      titles.set(routeKey, title);
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey) pageTitle.set(title);
    },
    [routeKey],
  );
  useEffect(
    () => () => {
      titles.delete(routeKey);
    },
    [routeKey],
  );

  return (
    <ScreenTitleContext.Provider value={tellTitle}>
      <ShownScreenContext.Provider value={controls}>
        <DeviceOfflineContext.Provider value={offline}>
          <View ref={view} style={styles.screen} collapsable={false}>
            {children}
            {settling ? <View testID="screen-settling" style={styles.settling} /> : null}
          </View>
        </DeviceOfflineContext.Provider>
      </ShownScreenContext.Provider>
    </ScreenTitleContext.Provider>
  );
}

/** The `screenLayout` of every navigator of the app. */
export const shownScreenLayout = ({
  children,
  route,
  navigation,
}: {
  children: React.ReactElement;
  route: Route<string>;
  navigation: FocusNavigation;
}) => (
  <ShownScreen routeKey={route.key} navigation={navigation}>
    {children}
  </ShownScreen>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  settling: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
