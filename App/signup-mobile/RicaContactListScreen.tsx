import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import type { RicaContactRecord } from '../services/api/records/ricaContact';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { BackButton } from '../ui/BackButton';
import { InitialsAvatar } from '../ui/InitialsAvatar';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ListRow } from '../ui/ListRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ImageLabelButton } from './ImageLabelButton';
import { ricaDisplayName } from '../services/api/records/ricaContact';
import { mergeContactPages, ricaAddressLine } from './ricaRules';

export type RicaContactListProps = {
  onItemPress?: (contact: RicaContactRecord) => void;
  onAddPress?: () => void;
};

type Paging = Readonly<Record<string, unknown> & { total?: unknown; limit?: unknown; direction?: unknown }>;

const FIRST_PAGING: Paging = { total: 0, limit: 30, count: 0, count_before: 0, direction: 'desc' };

type ListState = Readonly<{
  rows: readonly RicaContactRecord[];
  anchor: RicaContactRecord | null;
  loading: boolean;
  paging: Paging;
  /** Each search has its own number; 0 before the first. */
  search: number;
  /** The search runs for a pull to refresh: the list's spinner shows. */
  refreshing: boolean;
}>;

/** The account's RICA contacts, newest first, a page at a time. */
export function RicaContactListScreen({ onItemPress, onAddPress }: RicaContactListProps = {}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ListState>({
    rows: [],
    anchor: null,
    loading: true,
    paging: FIRST_PAGING,
    search: 0,
    refreshing: false,
  });

  // Every focus, the first one too, starts again from the newest page with no rows.
  useFocusEffect(
    useCallback(() => {
      setList((before) => ({ ...before, rows: [], anchor: null, loading: true, search: before.search + 1 }));
    }, []),
  );

  const reload = (anchor: RicaContactRecord | null, refreshing = false) =>
    setList((before) =>
      before.loading ? before : { ...before, anchor, loading: true, refreshing, search: before.search + 1 },
    );

  const search = usePortalRead(
    ['rica contacts', list.search],
    () =>
      webApi.api.ricaContactSearch({
        limit: list.paging.limit as number,
        direction: list.paging.direction as string,
        offset_id: list.anchor ? list.anchor.id : undefined,
      }),
    { enabled: list.loading && list.search > 0 },
  );
  if (list.loading && list.search > 0 && !search.isFetching && (search.data || search.error)) {
    const page = search.data && recordIn(search.data);
    const received = page?.rica_contacts;
    const paging = page?.pagination ?? list.paging;
    setList({
      ...list,
      loading: false,
      refreshing: false,
      paging,
      rows: received ? mergeContactPages(list.rows, received, String(paging.direction)) : list.rows,
    });
  }

  const leave = () => {
    navigation.goBack();
    dispatch(CartActions.removeSpecificSignupItem(SignUpEnum.ricaContactId));
  };

  if (list.rows.length === 0 && list.loading) {
    return (
      <View style={styles.screen} testID="rica-contact-list">
        <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA contacts" />
        <LoadingIndicator />
      </View>
    );
  }

  const add = () => (onAddPress ? onAddPress() : navigation.navigate('RicaContactAddStartMessageScreen'));
  const open = (contact: RicaContactRecord) =>
    onItemPress
      ? onItemPress(contact)
      : navigation.navigate('RicaContactViewScreen', {
          rica_contact_id: contact.id,
          name: ricaDisplayName(contact),
        });

  return (
    <View style={styles.screen} testID="rica-contact-list">
      <ScreenHeader left={<BackButton customGoBack={leave} />} heading="RICA contacts" />
      <FlatList
        testID="rica-contact-rows"
        data={list.rows}
        keyExtractor={(row) => `i${row.id}`}
        refreshControl={
          <ListRefreshControl refreshing={list.refreshing} onRefresh={() => reload(null, true)} />
        }
        ListHeaderComponent={
          <View style={styles.add}>
            <ImageLabelButton label="Add RICA contact" onPress={add} />
          </View>
        }
        renderItem={({ item, index }) => {
          const name = ricaDisplayName(item);
          return (
            <ListRow
              height={100}
              leftItem={
                <InitialsAvatar
                  text={name}
                  index={index + 1}
                  backgroundColor={item.status === 'action_pending' ? Colors.warning : Colors.pacificBlue}
                />
              }
              heading={name}
              subHeading={ricaAddressLine(item)}
              numberOfLines={2}
              rightArrowForward
              onPress={() => open(item)}
            />
          );
        }}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          if (Number(list.paging.total) > list.rows.length) reload(list.rows[list.rows.length - 1] ?? null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  add: { padding: 10 },
});
