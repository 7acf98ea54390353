/*
 * Filters the notices it is given by the search text and lists the matches as cards. The parent
 * owns the search text: typing, the clear icon and a tag press on a card all call onSearch, and
 * the new text comes back as a prop. Opening and refreshing are passed up in the same way, so
 * nothing is stored here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NetworkNotice } from '../../services/api/records/notices';
import { AppText } from '../../ui/AppText';
import { IconTextInput } from '../../ui/IconTextInput';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { AreaImages } from '../../theme/images/AreaImages';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { NoticeCard } from './NoticeCard';
import { searchNotices } from './noticeRules';

type Props = {
  notices: readonly NetworkNotice[];
  /** The empty text of this tab when nothing was searched for. */
  emptyText: string;
  search: string;
  onSearch: (text: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (notice: NetworkNotice) => void;
};

/** One tab of a product's notices: the search over them, the cards and the empty text. */
export function NoticeList({ notices, emptyText, search, onSearch, refreshing, onRefresh, onOpen }: Props) {
  const shown = searchNotices(notices, search);
  // The term is named only if there was something to search through. Two notices and the term
  // "Nowhere" give the no-results text, while a tab with no notices keeps emptyText whatever the
  // search holds.
  const empty = search !== '' && notices.length > 0 ? `No results found for term: "${search}".` : emptyText;
  const renderItem = useCallback(
    ({ item }: { item: NetworkNotice }) => (
      <NoticeCard item={item} navigate={() => onOpen(item)} onTagPress={onSearch} />
    ),
    [onOpen, onSearch],
  );
  // The search field depends on the unfiltered notices. If it depended on the matches, a term that
  // finds nothing would remove the field and with it the means to clear the term.
  return (
    <View style={styles.tab}>
      {notices.length > 0 ? (
        <View style={styles.search}>
          <IconTextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Search (Provinces, Suburbs, Cities or Tags)"
            capitalize={false}
            image={search !== '' ? AreaImages.cancelCircleBlue : AreaImages.magnifyingGlassBlue}
            imagePress={() => onSearch('')}
            imageLabel={search !== '' ? 'Clear the search' : 'Search'}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <AppText bold center style={styles.empty}>
            {empty}
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.snow },
  search: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, backgroundColor: Colors.white },
  empty: { marginTop: Spacing.xl, paddingHorizontal: Spacing.md },
});
