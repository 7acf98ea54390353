/*
 * Lists the customer's tickets in two tabs, open and closed, both filled from the ticket store by
 * a single request. The screen dispatches that request on mount and shows a loading indicator
 * until it has ended once. After that the tabs stay up during reloads, and the refresh control
 * shows the progress. Each tab selects its own part of the store, and pressing a row opens that
 * ticket's page by its id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ScreenTabs } from '../../../productKit/ScreenTabs';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { SupportTicket } from '../../../services/api/records/supportTicket';
import { SupportTicketsActions, SupportTicketsSelectors } from '../../../state/supportTickets/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { Divider } from '../../../ui/Divider';
import { ListItemRow } from '../../../ui/ListItemRow';
import { ListRefreshControl } from '../../../ui/ListRefreshControl';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { ticketDateText, ticketDepartmentImage } from './ticketRules';

/**
 * The key picks both the selector and the empty text. A new key forces an entry in EMPTY_TEXT
 * through its type, but TicketList treats whatever is not 'active' as history.
 */
type TabRoute = { key: 'active' | 'history'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'active', title: 'Active' },
  { key: 'history', title: 'History' },
];

const EMPTY_TEXT: Record<TabRoute['key'], string> = {
  active: 'No active support tickets',
  history: 'No past support tickets',
};

/**
 * A missing department or subject shows as an empty text, and a department without a picture of
 * its own gets the padlock.
 */
function TicketRow({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  return (
    <>
      <ListItemRow
        height={120}
        leftItem={
          <AppImage
            source={AreaImages[ticketDepartmentImage(ticket.department)]}
            style={styles.image}
            resizeMode="contain"
          />
        }
        heading={ticket.department ?? ''}
        date={ticketDateText(ticket.last_activity)}
        subHeading={ticket.subject ?? ''}
        subHeadingSecondLine={String(ticket.id)}
        numberOfLines={2}
        textColor={Colors.headerGrey}
        onPress={onPress}
        testID={`ticket-${String(ticket.id)}`}
      />
      <Divider />
    </>
  );
}

/**
 * The fetching flag and the request are shared, so a pull in one tab reloads the tickets of both.
 */
function TicketList({ kind, onRefresh }: { kind: TabRoute['key']; onRefresh: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  // Only the selector varies with kind; the hook itself runs once per render, which keeps the hook
  // order fixed. A selector that yields nothing becomes an empty list, so the empty text shows.
  const tickets =
    useAppSelector(
      kind === 'active'
        ? SupportTicketsSelectors.getOpenDepartments
        : SupportTicketsSelectors.getClosedDepartments,
    ) ?? [];
  const fetching = useAppSelector(SupportTicketsSelectors.isFetching);
  return (
    <FlatList
      style={styles.page}
      data={tickets}
      keyExtractor={(ticket) => String(ticket.id)}
      refreshControl={<ListRefreshControl refreshing={fetching} onRefresh={onRefresh} />}
      contentContainerStyle={tickets.length ? null : styles.emptyContent}
      ListEmptyComponent={
        <AppText size={FontSizes.xxl} center color={Colors.dimGrey}>
          {EMPTY_TEXT[kind]}
        </AppText>
      }
      renderItem={({ item }) => (
        <TicketRow
          ticket={item}
          // A row without an id opens the ticket page with an empty one, which closes it at once.
          onPress={() => navigation.navigate('SupportTicketScreen', { ticketID: item.id ?? '' })}
        />
      )}
    />
  );
}

/** The customer's open and closed tickets, read each time the screen opens and on each pull. */
export function SupportTicketsScreen() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(SupportTicketsSelectors.isFetching);
  const [index, setIndex] = useState(0);
  // The tabs show once the first load has run (whatever its outcome).
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    dispatch(SupportTicketsActions.currentSupportTicketsRequest());
  }, [dispatch]);
  // Fetching is false both before the first load starts and after it ends, so false alone cannot
  // mean done. The ref remembers that true was seen: false, true, false sets started at the second
  // value and loaded at the third. Nothing resets loaded, so a later reload does not bring the
  // indicator back.
  useEffect(() => {
    if (fetching) started.current = true;
    else if (started.current) setLoaded(true);
  }, [fetching]);

  // The memo's value is itself a function, so both lists receive the same callback for as long as
  // dispatch stays the same.
  const refresh = useMemo(
    () => () => dispatch(SupportTicketsActions.currentSupportTicketsRequest()),
    [dispatch],
  );
  const renderScene = ({ route }: { route: TabRoute }) => <TicketList kind={route.key} onRefresh={refresh} />;
  return (
    <HelpScreenFrame heading="Support tickets">
      {loaded ? (
        <ScreenTabs
          tabs={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          showBanner={false}
        />
      ) : (
        <LoadingIndicator />
      )}
    </HelpScreenFrame>
  );
}

/**
 * emptyContent grows to the height of the list, which is what lets its text sit in the middle; it
 * is applied only while there are no tickets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.lg },
  image: { width: 30, height: 30 },
});
