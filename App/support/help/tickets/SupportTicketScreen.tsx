/*
 * Shows the posts of one ticket and leads to the screen for replying to it. The route's ticketID
 * drives a request action, and the result comes back through the store as fetching, error and
 * ticket. That store slot may still hold another ticket, so its id is compared with the route's
 * before posts are listed. One effect requests the ticket, or goes back when there is no id; the
 * other goes back when a load ends in an error, a pulled reload included.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { SupportTicketsActions, SupportTicketsSelectors } from '../../../state/supportTickets/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { Divider } from '../../../ui/Divider';
import { InitialsAvatar } from '../../../ui/InitialsAvatar';
import { ListRefreshControl } from '../../../ui/ListRefreshControl';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { ticketDateText } from './ticketRules';

/** One ticket's conversation, read each time the screen opens and on each pull; a failed read closes it. */
export function SupportTicketScreen({ route }: ScreenProps<'SupportTicketScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { ticketID } = route.params ?? {};
  const { fetching, error, ticket: detail } = useAppSelector(SupportTicketsSelectors.getSupportTickets);
  // The ticket list passes '' for a row without an id, so the empty string counts as missing too.
  // An id of 0 does not.
  const missing = ticketID === undefined || ticketID === null || ticketID === '';

  // Runs again when ticketID changes, so a screen that stays mounted loads the new ticket.
  useEffect(() => {
    if (missing) navigation.goBack();
    else dispatch(SupportTicketsActions.ticketRequest(ticketID));
  }, [missing, ticketID, dispatch, navigation]);

  // A load that ends with an error closes the screen.
  const wasFetching = useRef(fetching);
  // The fall of fetching from true to false is what counts. Testing error alone would close the
  // screen at once on an error left in the store by an earlier load.
  useEffect(() => {
    if (wasFetching.current && !fetching && error) navigation.goBack();
    // Must come after the test: set earlier, the ref would equal the current value and the
    // condition could never hold.
    wasFetching.current = fetching;
  }, [fetching, error, navigation]);

  // Only this ticket's posts: a ticket opened before never shows while this one loads.
  const posts = detail.ticket?.id === ticketID ? (detail.posts ?? []) : [];
  // The subject is not matched against the route's id, but it is drawn only inside post rows, and
  // there are none until the ids match. That match is strict: a stored '8801' does not equal a
  // route's 8801.
  const subject = String(detail.ticket?.subject ?? '').toUpperCase();

  // The list keys join a post's id with its position, so posts that lack an id or share one still
  // differ, as in 'undefined-0' and 'undefined-1'.
  return (
    <HelpScreenFrame heading={missing ? '' : String(ticketID)}>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.replyButton}
          onPress={() => navigation.navigate('ReplyToTicketScreen', { ticketID })}
        >
          <AppImage source={AreaImages.reply} style={styles.replyImage} resizeMode="contain" />
          <AppText size={FontSizes.md} color={Colors.dimGrey}>
            Reply to ticket
          </AppText>
        </TouchableOpacity>
      </View>
      <FlatList
        data={posts}
        keyExtractor={(post, i) => `${String(post.id)}-${i}`}
        contentContainerStyle={styles.posts}
        refreshControl={
          <ListRefreshControl
            refreshing={fetching}
            onRefresh={() => dispatch(SupportTicketsActions.ticketRequest(ticketID))}
          />
        }
        renderItem={({ item, index }) => (
          <View style={index === 0 ? styles.firstPost : styles.post} testID="ticket-post">
            <View style={styles.author}>
              <InitialsAvatar index={index} text={item.fullname ?? ''} />
              <View style={styles.authorTexts}>
                <AppText size={FontSizes.mdPlus} bold>
                  {item.fullname ?? ''}
                </AppText>
                <AppText size={FontSizes.xs} color={Colors.dimGrey}>
                  {subject}
                </AppText>
                <AppText size={FontSizes.xs} color={Colors.dimGrey}>
                  {ticketDateText(item.dateline)}
                </AppText>
              </View>
            </View>
            <AppText size={FontSizes.mdPlus} style={styles.contents}>
              {String(item.contents ?? '').trim()}
            </AppText>
            <Divider />
          </View>
        )}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
  },
  replyButton: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  replyImage: { width: 18, height: 18 },
  posts: { paddingHorizontal: Spacing.md },
  firstPost: { marginTop: Spacing.xl },
  post: { marginTop: Spacing.sm },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorTexts: { marginLeft: Spacing.sm },
  contents: { marginLeft: 45, marginVertical: Spacing.sm },
});
