import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { AppImage } from '../../ui/AppImage';
import { Colors } from '../../theme/Colors';
import { FontFamilies } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import type { MainTabParamList } from '../../services/navigation/routes';
import { MessageCentreSelectors } from '../../state/messageCentre/slice';
import { useAppSelector } from '../../state/storeHooks';
import { ProductsStack } from './ProductsStack';
import { AccountStack, GetHelpStack, MessagesStack, NetworkNavigator } from './tabStacks';
import { shownScreenLayout } from './shownScreenLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ICONS: Record<string, [focused: ImageSourcePropType, idle: ImageSourcePropType]> = {
  Products: [Images.productsFocused, Images.products],
  Account: [Images.accountFocused, Images.account],
  Network: [Images.networkFocused, Images.network],
  'Get Help': [Images.getHelpFocused, Images.getHelp],
  Messages: [Images.messagesFocused, Images.messages],
};

/** The routes on which the tab bar shows: the home screen of each tab. */
export const TAB_HOME_ROUTES = [
  'HomeScreen',
  'AccountHomeScreen',
  'NetworkHomeScreen',
  'GetHelpHomeScreen',
  'MessagesHomeScreen',
] as const;

export const isTabBarVisible = (route: RouteProp<Record<string, object | undefined>>): boolean => {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || (TAB_HOME_ROUTES as readonly string[]).includes(focused);
};

export function MainTabNavigator() {
  const unread = useAppSelector(MessageCentreSelectors.unreadCount);
  return (
    <Tab.Navigator
      initialRouteName="Products"
      screenLayout={shownScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: Colors.pacificBlue,
        tabBarInactiveTintColor: Colors.nobelGrey,
        tabBarShowLabel: true,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontFamily: FontFamilies.medium, fontSize: 10 },
        tabBarStyle: isTabBarVisible(route) ? undefined : { display: 'none' },
        tabBarIcon: ({ focused }) => {
          const [on, off] = ICONS[route.name] ?? [Images.close, Images.close];
          return (
            <AppImage source={focused ? on : off} style={{ width: 24, height: 24 }} resizeMode="contain" />
          );
        },
      })}
    >
      <Tab.Screen name="Products" component={ProductsStack} />
      <Tab.Screen name="Account" component={AccountStack} />
      <Tab.Screen name="Network" component={NetworkNavigator} />
      <Tab.Screen name="Get Help" component={GetHelpStack} />
      <Tab.Screen
        name="Messages"
        component={MessagesStack}
        options={{
          tabBarBadge: unread > 0 ? unread : undefined,
          tabBarBadgeStyle: { fontSize: 12, textAlign: 'center', marginLeft: 5 },
        }}
      />
    </Tab.Navigator>
  );
}
