import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ScreenTabs } from '../../../productKit/ScreenTabs';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { SupportTicket } from '../../../services/api/records/supportTicket';
import { SupportTicketsActions, SupportTicketsSelectors } from '../../../state/supportTickets/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import type { RootState } from '../../../state/rootReducer';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { Divider } from '../../../ui/Divider';
import { ListRefreshControl } from '../../../ui/ListRefreshControl';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { ticketDateText, ticketDepartmentImage } from './ticketRules';

type TabRoute = { key: 'active' | 'history'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'active', title: 'Active' },
  { key: 'history', title: 'History' },
];

const EMPTY_TEXT: Record<TabRoute['key'], string> = {
  active: 'No active support tickets',
  history: 'No past support tickets',
};

const selectFetching = (state: RootState) => state.supportTickets.fetching;

function TicketRow({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        testID={`ticket-${String(ticket.id)}`}
      >
        <AppImage
          source={AreaImages[ticketDepartmentImage(ticket.department)]}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <View style={styles.headingLine}>
            <AppText size={FontSizes.mdPlus} bold color={Colors.dimGrey} style={styles.department}>
              {ticket.department ?? ''}
            </AppText>
            <AppText size={FontSizes.xs} color={Colors.dimGrey}>
              {ticketDateText(ticket.last_activity)}
            </AppText>
          </View>
          <AppText size={FontSizes.md} color={Colors.dimGrey} numberOfLines={2}>
            {ticket.subject ?? ''}
          </AppText>
          <AppText size={FontSizes.sm} color={Colors.dimGrey}>
            {String(ticket.id)}
          </AppText>
        </View>
      </TouchableOpacity>
      <Divider />
    </>
  );
}

function TicketList({ kind, onRefresh }: { kind: TabRoute['key']; onRefresh: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const tickets =
    useAppSelector(
      kind === 'active'
        ? SupportTicketsSelectors.getOpenDepartments
        : SupportTicketsSelectors.getClosedDepartments,
    ) ?? [];
  const fetching = useAppSelector(selectFetching);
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
  const fetching = useAppSelector(selectFetching);
  const [index, setIndex] = useState(0);
  // The tabs show once the first load has run (whatever its outcome).
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    dispatch(SupportTicketsActions.currentSupportTicketsRequest());
  }, [dispatch]);
  useEffect(() => {
    if (fetching) started.current = true;
    else if (started.current) setLoaded(true);
  }, [fetching]);

  const refresh = useMemo(
    () => () => dispatch(SupportTicketsActions.currentSupportTicketsRequest()),
    [dispatch],
  );
  const renderScene = ({ route }: { route: TabRoute }) => <TicketList kind={route.key} onRefresh={refresh} />;
  return (
    <HelpScreenFrame heading="Support tickets">
      {loaded ? (
        <ScreenTabs tabs={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} />
      ) : (
        <LoadingIndicator />
      )}
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.lg },
  row: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.md },
  image: { width: 30, height: 30, marginRight: Spacing.md },
  texts: { flex: 1, gap: Spacing.xs },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  department: { flex: 1 },
});
