/*
 * Takes a product slug from the route, splits the stored notices of that product into two lists
 * and shows each in its own tab. The search text and the tab index live here, while the notices,
 * products and fetching flag come from the store. Each NoticeList sends searches, refreshes and
 * opened notices back up, and an opened notice leads to its updates by id.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenTabs } from '../../productKit/ScreenTabs';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { NetworkNoticesActions, NetworkNoticesSelectors } from '../../state/networkNotices/slice';
import type { NetworkNotice } from '../../services/api/records/notices';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TabPage } from '../../ui/TabPage';
import { Colors } from '../../theme/Colors';
import { NoticeList } from './NoticeList';
import { noticesOfProduct } from './noticeRules';

/**
 * The keys also index EMPTY_TEXT and the result of noticesOfProduct, so a new tab needs an entry
 * in both.
 */
type TabRoute = { key: 'current' | 'resolved'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'current', title: 'Current' },
  { key: 'resolved', title: 'Resolved' },
];

const EMPTY_TEXT = {
  current: 'Everything is looking good.',
  resolved: ' Resolved issues will show up here.',
};

/** The notices of one notice product, current and resolved, with one search over both tabs. */
export function ProductNoticeScreen({ navigation, route }: ScreenProps<'ProductNoticeScreen'>) {
  const slug = route.params?.product_slug;
  const dispatch = useAppDispatch();
  const notices = useAppSelector(NetworkNoticesSelectors.getNotices);
  const products = useAppSelector(NetworkNoticesSelectors.getProducts);
  const fetching = useAppSelector(NetworkNoticesSelectors.isFetching);
  const [index, setIndex] = useState(0);
  // Kept above the tabs so that a term typed, or a tag pressed, in one tab also filters the other
  // and survives switching between them.
  const [search, setSearch] = useState('');

  const heading = products.find((product) => product.slug === slug)?.name ?? '';
  // Typing in the search renders this screen again; the memo keeps the split from being repeated
  // until the notices or the slug change.
  const tabs = useMemo(() => noticesOfProduct(notices, slug), [notices, slug]);
  const refresh = useCallback(() => dispatch(NetworkNoticesActions.requestAllNotices()), [dispatch]);
  const open = useCallback(
    (notice: NetworkNotice) => navigation.navigate('StatusProductUpdatesScreen', { notice_id: notice.id }),
    [navigation],
  );

  // The scene's route is renamed to tab because the screen's own route is already in scope.
  const renderScene = ({ route: tab }: { route: TabRoute }) => (
    <TabPage shown={ROUTES[index].key === tab.key}>
      <NoticeList
        notices={tabs[tab.key]}
        emptyText={EMPTY_TEXT[tab.key]}
        search={search}
        onSearch={setSearch}
        refreshing={fetching}
        onRefresh={refresh}
        onOpen={open}
      />
    </TabPage>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={heading} />
      <ScreenTabs
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.snow } });
