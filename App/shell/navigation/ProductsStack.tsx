import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { LoginSelectors, type LoginState } from '../../state/login/slice';
import { MessageCenterWebviewScreen } from '../../ui/MessageCenterWebviewScreen';
import { LiveUpdatesListener } from '../liveUpdates/LiveUpdatesListener';
import { PushNotificationRouter } from '../pushRouting/PushNotificationRouter';
import { AppVersionCheck } from '../versionCheck/AppVersionCheck';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackOptions } from './stackOptions';

type Products = Readonly<Record<string, unknown>>;
type State = { login: LoginState; client_solutions?: { products?: Products; fetching?: boolean } };

const selectToken = (state: State) => LoginSelectors.getActiveUserTokenOnly(state);
const selectProducts = (state: State) => state.client_solutions?.products;
const selectLoading = (state: State) => !!state.client_solutions?.fetching;

/** The first screen of the Products tab, with the listeners that live as long as it does. */
function HomeScreen() {
  const token = useSelector(selectToken);
  const products = useSelector(selectProducts);
  const loading = useSelector(selectLoading);
  const hasProducts = !loading && !!products && Object.keys(products).length > 0;
  return (
    <PlaceholderScreen title="Products">
      <LiveUpdatesListener token={token} />
      <AppVersionCheck />
      {hasProducts ? <PushNotificationRouter clientSolutions={products} /> : null}
    </PlaceholderScreen>
  );
}

type ProductRoute = {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

/** The routes of the Products stack; each area adds its screens here as they are built. */
export const productRoutes: Readonly<Record<string, ProductRoute>> = {
  HomeScreen: { component: HomeScreen, options: { gestureEnabled: false } },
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
