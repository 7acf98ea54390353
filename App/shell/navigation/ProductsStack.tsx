import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ClientSolutionComingSoonScreen } from '../../products/ClientSolutionComingSoonScreen';
import { HomeRoute } from './HomeRoute';
import { SolutionSearchScreen } from '../../products/SolutionSearchScreen';
import { MessageCenterWebviewScreen } from '../../productKit/MessageCenterWebviewScreen';
import { stackOptions } from './stackOptions';

type ProductRoute = {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

/** The routes of the Products stack; each area adds its screens here as they are built. */
export const productRoutes: Readonly<Record<string, ProductRoute>> = {
  HomeScreen: { component: HomeRoute, options: { gestureEnabled: false } },
  SolutionSearchScreen: { component: SolutionSearchScreen },
  ClientSolutionComingSoonScreen: { component: ClientSolutionComingSoonScreen },
  MessageCenterWebviewScreen: { component: MessageCenterWebviewScreen as ComponentType<object> },
};

const Stack = createNativeStackNavigator();

export function ProductsStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={stackOptions}>
      {Object.entries(productRoutes).map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={route.component}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
