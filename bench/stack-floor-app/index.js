// The app's stack with almost nothing of its own, exported the same way as the app: a stack navigator
// over bottom tabs, a redux store with one reduxsauce slice, a saga job calling the REST client, and
// redux-persist over AsyncStorage. What the signed-in home downloads above this is the app's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'apisauce';
import { registerRootComponent } from 'expo';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { createActions, createReducer } from 'reduxsauce';

const { Types, Creators } = createActions({ requestItems: null, itemsSuccess: ['items'] });
const items = createReducer(
  { items: [] },
  { [Types.ITEMS_SUCCESS]: (state, { items }) => ({ ...state, items }) },
);
const api = create({ baseURL: '/' });

function* fetchItems() {
  const response = yield call(api.get, 'items');
  yield put(Creators.itemsSuccess(response.ok && Array.isArray(response.data) ? response.data : []));
}

function* rootJob() {
  yield all([takeLatest(Types.REQUEST_ITEMS, fetchItems)]);
}

const jobs = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ items })),
  applyMiddleware(jobs),
);
persistStore(store);
jobs.run(rootJob);
store.dispatch(Creators.requestItems());

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Home = () => {
  const list = useSelector((state) => state.items.items);
  return (
    <FlatList data={list} keyExtractor={String} renderItem={({ item }) => <Text>{String(item)}</Text>} />
  );
};
const Other = () => <Text>Other</Text>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Other" component={Other} />
  </Tab.Navigator>
);

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Detail" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
