import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedNumber } from '../ui/useAnimatedNumber';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { device } from '../platform/device';
import { StoreAccountArrearsBanner } from './AccountArrearsBanner';
import type { AccountWarningSelectors } from '../state/accountWarningSelectors';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { FontSizes } from '../theme/Typography';

export type AppTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  /** The account warnings under the strip. */
  showBanner?: boolean;
  scrollEnabled?: boolean;
  /** Tabs of a fixed width (120 on tablets, 90 on phones) instead of sharing the width. */
  setWidth?: boolean;
  hasFadeInAnimation?: boolean;
  navigation: { navigate: (screen: string, params?: object) => void };
  style?: React.ComponentProps<typeof TabBar>['style'];
  /** Where the warnings read the store (the billing-accounts and payment-details slices by default). */
  warningSelectors?: AccountWarningSelectors;
  children?: ReactNode;
} & Omit<React.ComponentProps<typeof TabBar<T>>, 'navigationState' | 'style' | 'scrollEnabled'>;

/** A route one of whose fields is "star" is the favourites tab: it shows a star instead of a label. */
const isStarRoute = (route: Route) => Object.values(route).some((value) => value === 'star');

/** The swipeable tab strip of the tabbed screens, with the account warnings under it. */
export function AppTabBar<T extends Route>(props: AppTabBarProps<T>) {
  const {
    showBanner = true,
    scrollEnabled = false,
    setWidth = false,
    hasFadeInAnimation = false,
    navigation,
    style,
    warningSelectors,
    children,
    navigationState,
    ...tabBarProps
  } = props;
  const opacity = useAnimatedNumber(hasFadeInAnimation ? 0 : 1);
  useEffect(() => {
    if (!hasFadeInAnimation) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, delay: 500, duration: 550, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [hasFadeInAnimation, opacity]);

  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of navigationState.routes) {
    options[route.key] = {
      label: ({ focused, color }) =>
        isStarRoute(route) ? (
          <AppImage source={Images.whiteStar} testID={`tab-star-${route.key}`} />
        ) : (
          <AppText size={FontSizes.md} color={color} accessibilityState={{ selected: focused }}>
            {route.title}
          </AppText>
        ),
    };
  }

  return (
    <>
      <Animated.View style={{ opacity }}>
        <TabBar
          {...tabBarProps}
          navigationState={navigationState}
          options={options}
          scrollEnabled={scrollEnabled}
          inactiveColor={Colors.tabBarInactiveTab}
          indicatorStyle={styles.indicator}
          tabStyle={setWidth ? { width: device.isTablet() ? 120 : 90 } : undefined}
          style={[styles.bar, style]}
        />
      </Animated.View>
      {showBanner ? <StoreAccountArrearsBanner navigation={navigation} selectors={warningSelectors} /> : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.tabBarRed },
  indicator: {
    backgroundColor: Colors.vividBlue,
    height: 5,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});
