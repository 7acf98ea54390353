import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { shownScreenLayout } from '../App/shell/navigation/shownScreenLayout';
import { rootReducer, type RootState } from '../App/state/rootReducer';

// Renders a screen or component as the first screen of a stack, with a store (the real reducers, no
// jobs), test screens that show the route they were opened with, and any real screens a walk opens.

const Stack = createNativeStackNavigator();

/** A test screen: its name and parameters as text. */
const Shows = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The parameters a test screen shows, read back from its text. */
export const paramsOf = (element: { props: { children?: unknown } }) =>
  JSON.parse(String(element.props.children).replace(/^\S+ /, ''));

/** Waits for the test screen of `route` and gives the parameters it was opened with. */
export const shownParams = async (route: string) =>
  paramsOf(await screen.findByText(new RegExp(`^${route} `)));

/** A store of the app's reducers, with the dispatched actions recorded. */
export const recordingStore = (preloaded?: Partial<RootState>) => {
  const store = createStore(rootReducer, preloaded as RootState | undefined) as Store<RootState>;
  const actions: { type: string; [key: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return Object.assign(store, { actions });
};

export type RecordingStore = ReturnType<typeof recordingStore>;

/**
 * What a test renders first: an element, or a component (a screen, which takes its route's props from
 * the stack).
 */
export type Rendered = ReactElement | ComponentType<object> | ((props: never) => ReactNode);

type StackOptions = {
  store?: RecordingStore;
  routes?: readonly string[];
  initialParams?: object;
  firstRoute?: string;
  /** Test screens under the one tested (the first at the bottom), so that going back has somewhere to go. */
  below?: string | readonly string[];
  /** A container reference of the test's own: the stack's routes to read, and its back step to take. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** Real screens by route name, above the first: the screens of a flow the test walks. */
  screens?: Readonly<Record<string, ComponentType<object> | ((props: never) => ReactNode)>>;
};

/** The element: the store, the navigation container and the stack with the screen first. */
export const onStack = (
  ui: Rendered,
  {
    store = recordingStore(),
    routes = [],
    initialParams,
    firstRoute = 'Under test',
    below,
    navigationRef,
    screens = {},
  }: StackOptions = {},
) => {
  const First = isValidElement(ui) ? () => ui : (ui as ComponentType<object>);
  const under = below === undefined ? [] : typeof below === 'string' ? [below] : below;
  const initialState =
    under.length > 0
      ? { routes: [...under.map((name) => ({ name })), { name: firstRoute, params: initialParams }] }
      : undefined;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={shownScreenLayout}
        >
          <Stack.Screen name={firstRoute} component={First} initialParams={initialParams} />
          {[...under, ...routes].map((name) => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
};

export const renderOnStack = (ui: Rendered, options: StackOptions = {}) => {
  const store = options.store ?? recordingStore();
  return { ...render(onStack(ui, { ...options, store })), store };
};

/**
 * After a flow's last button: the stack is back on the one home screen below (a test screen), and the
 * flow's screen, with its modals, is gone from it, so Back cannot show it again.
 */
export const expectBackOnOneHome = async (flowScreenTestId: string) => {
  const covered = { includeHiddenElements: true };
  await waitFor(() => expect(screen.queryByTestId(flowScreenTestId, covered)).toBeNull());
  expect(screen.getAllByText('HomeScreen {}', covered)).toHaveLength(1);
};
