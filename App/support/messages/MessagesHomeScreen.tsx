import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { AppTabBar } from '../../productKit/AppTabBar';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { MessageCentreActions, MessageCentreSelectors } from '../../state/messageCentre/slice';
import type { CentreMessage } from '../../services/api/records/centreMessage';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { AppText } from '../../ui/AppText';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { ModalHeaderBar } from '../../ui/ModalHeaderBar';
import { TabPage } from '../../ui/TabPage';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { MessageListRow } from './MessageListRow';
import { messagesOfTab, type MessageTab } from './messageRules';

type TabRoute = { key: MessageTab; title: string };

const ROUTES: TabRoute[] = [
  { key: 'unread', title: 'Unread' },
  { key: 'read', title: 'Read' },
];

type ListProps = {
  tab: MessageTab;
  messages: readonly CentreMessage[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (message: CentreMessage) => void;
};

function MessageList({ tab, messages, refreshing, onRefresh, onOpen }: ListProps) {
  const renderItem = useCallback(
    ({ item }: { item: CentreMessage }) => <MessageListRow message={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={messages}
      keyExtractor={(message) => String(message.id)}
      renderItem={renderItem}
      style={styles.list}
      initialNumToRender={12}
      windowSize={7}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <AppText weight="bold" size="xl" color={Colors.screenTitleBlue} center style={styles.empty}>
          {`No ${tab} messages.`}
        </AppText>
      }
    />
  );
}

/** The Messages tab: the provider's messages, unread and read. */
export function MessagesHomeScreen({ navigation }: ScreenProps<'MessagesHomeScreen'>) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const messages = useAppSelector(MessageCentreSelectors.getMessages);
  const fetching = useAppSelector(MessageCentreSelectors.isFetching);
  const [index, setIndex] = useState(0);
  const tabs = useMemo(
    () => ({ unread: messagesOfTab(messages, 'unread'), read: messagesOfTab(messages, 'read') }),
    [messages],
  );

  const refresh = useCallback(() => dispatch(MessageCentreActions.requestAllMessages()), [dispatch]);
  // Each time the tab is opened, or the customer comes back from a message.
  useFocusEffect(
    useCallback(() => {
      dispatch(MessageCentreActions.requestAllMessages());
    }, [dispatch]),
  );
  const open = useCallback(
    (message: CentreMessage) => navigation.navigate('MessageContentScreen', { messageID: message.id }),
    [navigation],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <TabPage shown={ROUTES[index].key === route.key}>
      <MessageList
        tab={route.key}
        messages={tabs[route.key]}
        refreshing={fetching}
        onRefresh={refresh}
        onOpen={open}
      />
    </TabPage>
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <AppTabBar {...props} navigation={navigation} />
  );

  return (
    <View style={styles.screen}>
      <ModalHeaderBar heading="Message Centre" screenTitle />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { flex: 1, backgroundColor: Colors.snow },
  empty: { marginTop: Spacing.xl },
});
