import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalPages } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import type { RicaContactRecord } from '../services/api/records/ricaContact';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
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

/** A page of the search. */
type SearchAnswer = Awaited<ReturnType<typeof webApi.api.ricaContactSearch>>;

type Shown = Readonly<{ rows: readonly RicaContactRecord[]; paging: Paging }>;

const NOTHING_SHOWN: Shown = { rows: [], paging: FIRST_PAGING };

/**
 * The rows of the pages read, page by page: each page's contacts join the rows (each id once, in the
 * order of its pagination); a page without a pagination keeps the one before it. A pull adds the
 * newest page again after the others: its new contacts join the rows, and a row already shown keeps
 * what it showed until the list regains focus and starts again.
 */
const shownOf = (pages: readonly SearchAnswer[]): Shown =>
  pages.reduce<Shown>((shown, page) => {
    const body = recordIn(page);
    const received = body?.rica_contacts;
    const paging = body?.pagination ?? shown.paging;
    return {
      paging,
      rows: received ? mergeContactPages(shown.rows, received, String(paging.direction)) : shown.rows,
    };
  }, NOTHING_SHOWN);

/** The page after the last row, with the limit and direction of the last pagination. */
type NextPage = Readonly<{ after: RicaContactRecord | null; paging: Paging }>;

/** While the total says more are to come, the page after the last row shown. */
const nextPageOf = (_last: SearchAnswer, pages: readonly SearchAnswer[]): NextPage | undefined => {
  const { rows, paging } = shownOf(pages);
  return Number(paging.total) > rows.length ? { after: rows[rows.length - 1] ?? null, paging } : undefined;
};

const readPage = (page: NextPage | undefined) => {
  const paging = page?.paging ?? FIRST_PAGING;
  return webApi.api.ricaContactSearch({
    limit: paging.limit as number,
    direction: paging.direction as string,
    offset_id: page?.after ? page.after.id : undefined,
  });
};

/** The account's RICA contacts, newest first, a page at a time. */
export function RicaContactListScreen({ onItemPress, onAddPress }: RicaContactListProps = {}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Every focus, the first one too, starts again from the newest page with no rows.
  const [focus, setFocus] = useState(0);
  useFocusEffect(useCallback(() => setFocus((before) => before + 1), []));

  const contacts = usePortalPages(['rica contacts', focus], readPage, {
    nextPage: nextPageOf,
    enabled: focus > 0,
  });
  const { rows, paging } = useMemo(() => shownOf(contacts.pages), [contacts.pages]);
  const loading = focus === 0 || contacts.isFetching;

  const leave = () => {
    navigation.goBack();
    dispatch(CartActions.removeSpecificSignupItem(SignUpEnum.ricaContactId));
  };

  if (rows.length === 0 && loading) {
    return (
      <View style={styles.screen} testID="rica-contact-list">
        <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA contacts" />
        <LoadingIndicator />
      </View>
    );
  }

  // A pull reads the newest page again, with the limit and direction of the last page read.
  const refresh = () => contacts.refreshFirstPage({ after: null, paging });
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
        data={rows}
        keyExtractor={(row) => `i${row.id}`}
        refreshControl={<ListRefreshControl refreshing={contacts.isRefetching} onRefresh={refresh} />}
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
        onEndReached={contacts.fetchNextPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  add: { padding: Spacing.sm },
});
