import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appPlatform } from '../platform/appPlatform';
import { backHandler } from '../platform/backHandler';
import { device } from '../platform/device';
import { keyboard } from '../platform/keyboard';
import { LinearGradient } from '../platform/linearGradient';
import { navigationBar } from '../platform/navigationBar';
import { orientation } from '../platform/orientation';
import { isLandscapeOrientation } from '../platform/orientation/orientationNames';
import { reachability } from '../platform/reachability';
import { statusBar } from '../platform/statusBar';
import { DeviceInfoActions, DeviceInfoSelectors } from '../state/deviceInfo/slice';
import { StartupActions, StartupSelectors } from '../state/startup/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { NoticeHost } from '../ui/NoticeHost';
import { Colors } from '../theme/Colors';
import { isUnderMaintenance, recordStatus } from '../services/api/maintenanceRule';
import { fetchedWhenVisible } from './fetchedWhenVisible';
import { moduleLoader } from './moduleLoader';
import { AppNavigator } from './navigation/AppNavigator';
import { comingSoonFallback } from './navigation/comingSoonFallback';
import { pageTitleOf } from './navigation/shownScreenLayout';
import { reachRouteInTab } from './navigation/reachRouteInTab';
import { navigationRef } from '../services/navigation/navigationRef';
import { Analytics } from '../services/reporting/Analytics';
import { webApi } from '../services/api/portalClients';
import type { Monitor } from '../services/api/portalHttp';
import { handOverWelcomeFocus, takeWelcomePress } from './welcomePress';

export const OFFLINE_TEXT = 'Offline: No Internet Connection Found';

/** The maintenance page, fetched with the first maintenance answer. */
const LazyMaintenancePage = fetchedWhenVisible(
  moduleLoader(() => import('./MaintenancePage').then((module) => module.MaintenancePage)),
);

const BANNER_HEIGHT = 50;
/** The offline banner's fill, from left to right. */
const OFFLINE_BANNER_COLOURS = [Colors.gamboge, Colors.darkGamboge] as const;

/** The browser tab's title: the shown screen's header title. */
const DOCUMENT_TITLE = { formatter: pageTitleOf };

function OfflineBanner() {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(-BANNER_HEIGHT));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [slide]);
  return (
    <Animated.View style={{ marginTop: slide }} testID="offline-banner" role="alert">
      <View style={{ height: insets.top, backgroundColor: Colors.gamboge }} />
      <View style={styles.banner}>
        <LinearGradient
          colors={OFFLINE_BANNER_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <AppText white center>
          {OFFLINE_TEXT}
        </AppText>
      </View>
    </Animated.View>
  );
}

function TopFiller() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: Colors.strongRed }} />;
}

/** Everything below the persistence gate: the navigation container and what frames every screen. */
export function RootContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isOffline = useAppSelector(DeviceInfoSelectors.isOffline);
  const startingUp = useAppSelector(StartupSelectors.isRunning);
  const [navigatorReady, setNavigatorReady] = useState(false);
  const [statuses, setStatuses] = useState<readonly (number | undefined)[]>([]);
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!device.isTablet()) void orientation.lockToPortrait();
  }, []);

  // The welcome page drawn before the navigators were there hands its keyboard focus on.
  useLayoutEffect(handOverWelcomeFocus, []);

  // Space and Enter press every control a screen reader names as one (the browser).
  useEffect(() => keyboard.followKeyPresses(), []);

  useEffect(() => {
    // Keeps the statuses of the latest portal responses, which decide the maintenance page.
    const requestMonitor: Monitor = (response) => setStatuses((kept) => recordStatus(kept, response));
    const stopMonitor = webApi.api.addMonitor(requestMonitor);
    const stopOrientation = orientation.addChangeListener((o) =>
      dispatch(DeviceInfoActions.setIsLandscape(isLandscapeOrientation(o))),
    );
    void orientation
      .getOrientation()
      .then((o) => dispatch(DeviceInfoActions.setIsLandscape(isLandscapeOrientation(o))));
    dispatch(StartupActions.startup());
    const stopReachability = reachability.addListener((reachable) => {
      if (reachable !== null) dispatch(DeviceInfoActions.setOffline(!reachable));
    });
    statusBar.setContentStyle('light-content');
    if (appPlatform() === 'android') {
      navigationBar.setColour(Colors.snow, true).catch(() => undefined);
    }
    // The reachability known at mount; the listener reports every change after it.
    let mounted = true;
    void reachability.current().then((reachable) => {
      const offline = reachable === false;
      if (!mounted || reachable === null) return;
      if (offline !== DeviceInfoSelectors.isOffline(store.getState())) {
        dispatch(DeviceInfoActions.setOffline(offline));
      }
    });
    return () => {
      mounted = false;
      stopMonitor();
      stopReachability();
      stopOrientation();
    };
  }, [dispatch, store]);

  // The back press that nothing newer took pops the shown stack (react-navigation does the same on phones).
  useEffect(
    () =>
      backHandler.addListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
    handOverWelcomeFocus();
    setNavigatorReady(true);
  }, []);

  // A press on the welcome page drawn before the navigators had loaded opens its page once they are
  // ready and the start-up (which names the login stack's first route) is over.
  useEffect(() => {
    if (!navigatorReady || startingUp || StartupSelectors.isRunning(store.getState())) return;
    const pressed = takeWelcomePress();
    if (pressed && navigationRef.getCurrentRoute()?.name === 'MainScreen') navigationRef.navigate(pressed);
  }, [navigatorReady, startingUp, store]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRoute.current) void Analytics.setCurrentScreen(name);
    lastRoute.current = name;
  }, []);

  const onUnhandledAction = useCallback((action: NavigationAction) => {
    // A route of another tab opens in that tab; a route no navigator holds opens the coming-soon page.
    if (reachRouteInTab(action)) return;
    const fallback = comingSoonFallback(action, navigationRef.getRootState()?.routeNames);
    if (fallback) navigationRef.dispatch(fallback);
  }, []);

  const maintenance = isUnderMaintenance(statuses);
  // The navigators read the store themselves: the start-up's, the connection's and the maintenance
  // state's changes here draw the frame anew, not every screen below it.
  const navigator = useMemo(() => <AppNavigator />, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
        documentTitle={DOCUMENT_TITLE}
      >
        <View style={styles.screen} testID="root-container">
          <TopFiller />
          {isOffline ? <OfflineBanner /> : null}
          <View style={styles.content} role="main">
            {navigator}
          </View>
          <LazyMaintenancePage visible={maintenance} onRetry={() => dispatch(StartupActions.startup())} />
          <NoticeHost />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { flex: 1 },
  banner: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
