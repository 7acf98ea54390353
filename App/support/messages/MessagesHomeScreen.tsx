/*
 * Shows the message list split over an unread and a read tab. Each focus of the screen and each
 * pull to refresh dispatches the same request, whose progress comes back through the store as
 * `fetching`. The new list then flows through `byTab` into one `MessageList` per tab, and pressing
 * a row opens the message by its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TabHomeScreen, type HomeTab } from '../../productKit/TabHomeScreen';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { MessageCentreActions, MessageCentreSelectors } from '../../state/messageCentre/slice';
import type { CentreMessage } from '../../services/api/records/centreMessage';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { AppText } from '../../ui/AppText';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { MessageListRow } from './MessageListRow';
import { messagesOfTab, type MessageTab } from './messageRules';

/**
 * The key does three jobs: it picks the list in `byTab`, names the page, and is the word in the
 * empty text, as in "No unread messages."
 */
const ROUTES: { key: MessageTab; title: string }[] = [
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
  // Stays the same function while `onOpen` does, so the list is not given a new renderer on every
  // render of the screen.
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
        <AppText bold size={FontSizes.xl} color={Colors.screenTitleBlue} center style={styles.empty}>
          {`No ${tab} messages.`}
        </AppText>
      }
    />
  );
}

/** The Messages tab: the provider's messages, unread and read. */
export function MessagesHomeScreen({ navigation }: ScreenProps<'MessagesHomeScreen'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(MessageCentreSelectors.getMessages);
  const fetching = useAppSelector(MessageCentreSelectors.isFetching);
  // Both tabs are filtered again only when the store's list changes, not when `fetching` flips.
  // The two need not add up to the whole list: a message without a `read` value lands in neither.
  const byTab = useMemo(
    () => ({ unread: messagesOfTab(messages, 'unread'), read: messagesOfTab(messages, 'read') }),
    [messages],
  );

  const refresh = useCallback(() => dispatch(MessageCentreActions.requestAllMessages()), [dispatch]);
  // Each time the tab is opened, or the customer comes back from a message.
  useFocusEffect(
    useCallback(() => {
      // Kept inside braces so that nothing is returned; `useFocusEffect` takes a returned value as
      // the cleanup to run when focus is lost.
      dispatch(MessageCentreActions.requestAllMessages());
    }, [dispatch]),
  );
  // Passes the id and not the record, so the message page reads the current record from the store.
  // It must keep the id's own type, as a text "1" does not find the number 1.
  const open = useCallback(
    (message: CentreMessage) => navigation.navigate('MessageContentScreen', { messageID: message.id }),
    [navigation],
  );

  // Both pages share one `fetching` and one `refresh`, so a reload started on either tab shows its
  // spinner on both.
  const pages: HomeTab[] = ROUTES.map(({ key, title }) => ({
    key,
    title,
    content: (
      <MessageList tab={key} messages={byTab[key]} refreshing={fetching} onRefresh={refresh} onOpen={open} />
    ),
  }));

  return <TabHomeScreen heading="Message Centre" tabs={pages} hideUnshownPages />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.snow },
  empty: { marginTop: Spacing.xl },
});
