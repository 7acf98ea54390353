import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreen } from '../../signIn/MainScreen';
import type { AreaRoutes, StackName, StackParamList } from '../../services/navigation/routes';
import { screenTable, type ScreenTable } from '../../services/navigation/screenTable';
import { noBackGesture, stackOptions } from '../../services/navigation/stackOptions';
import { areaScreens } from './areaScreens';
import { firstDownloadRoutes } from './firstDownloadRoutes';
import { HomeRoute } from './HomeRoute';
import type { StackScreen } from './lazyScreen';
import { shownScreenLayout } from './shownScreenLayout';

// Every screen of the app's stacks: the two in the first download (the landing page and the home
// screen), then the areas' tables. Each navigator maps the screens that name its stack.

const firstDownloadScreens = screenTable<typeof firstDownloadRoutes>({
  MainScreen: { component: MainScreen, options: noBackGesture },
  HomeScreen: { component: HomeRoute, options: { gestureEnabled: false } },
});

const tableScreens = (table: ScreenTable, routes: AreaRoutes): StackScreen[] =>
  Object.entries(table).map(([name, entry]) => ({
    name,
    component: entry.component as StackScreen['component'],
    options: entry.options,
    stacks: routes[name] ?? [],
  }));

const allScreens = [...tableScreens(firstDownloadScreens, firstDownloadRoutes), ...areaScreens];

const screensOf = (stack: StackName): readonly StackScreen[] =>
  allScreens.filter((screen) => screen.stacks.includes(stack));

/** The navigator of one stack: it opens at `initialRouteName` and holds the screens that name `stack`. */
export function screenStack<S extends StackName, P extends ParamListBase = StackParamList<S>>(
  stack: S,
  initialRouteName: Extract<keyof P, string>,
) {
  const Stack = createNativeStackNavigator<P>();
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackOptions}
        screenLayout={shownScreenLayout}
      >
        {screensOf(stack).map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name as Extract<keyof P, string>}
            component={component}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
