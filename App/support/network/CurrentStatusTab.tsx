/*
 * Draws the notice products held in the store as a grid of tiles and hands a pressed product to
 * the parent through onOpenProduct. The products and the fetching flag come from the network
 * notices state; pulling the list down dispatches a request for all notices, and the grid follows
 * when the store changes. The column count depends on the device and its orientation, and the list
 * and its tiles are given the same number so that the tiles fill a row exactly.
 */
import { FlatList, StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import { NetworkNoticesActions, NetworkNoticesSelectors } from '../../state/networkNotices/slice';
import type { NoticeProduct } from '../../services/api/records/notices';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { AppText } from '../../ui/AppText';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { NoticeProductTile } from './NoticeProductTile';
import { noticeGridColumns } from './noticeGridColumns';

type Props = { onOpenProduct: (product: NoticeProduct) => void };

/** The Current Status tab: one tile per notice product with its current impact. */
export function CurrentStatusTab({ onOpenProduct }: Props) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(NetworkNoticesSelectors.getProducts);
  const fetching = useAppSelector(NetworkNoticesSelectors.isFetching);
  const isLandscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  // FlatList does not allow numColumns to change while it is mounted, so the count is also part of
  // its key. When a rotation changes the count, a new list is mounted in place of the old one,
  // which also puts the scroll position back to the top.
  const columns = noticeGridColumns(device.isTablet(), isLandscape);
  return (
    <FlatList
      key={`columns-${columns}`}
      data={products}
      numColumns={columns}
      keyExtractor={(product, index) => String(product.slug ?? index)}
      style={styles.grid}
      contentContainerStyle={styles.content}
      refreshControl={
        <ListRefreshControl
          refreshing={fetching}
          onRefresh={() => dispatch(NetworkNoticesActions.requestAllNotices())}
        />
      }
      renderItem={({ item }) => (
        <NoticeProductTile
          title={item.name ?? ''}
          slug={item.slug ?? ''}
          subtitle={item.impact?.description ?? ''}
          color={item.impact?.color ?? undefined}
          isLandscape={isLandscape}
          numberOfColumns={columns}
          onPress={() => onOpenProduct(item)}
        />
      )}
      ListEmptyComponent={
        <AppText bold center style={styles.empty}>
          There was a problem loading the notices
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.xs },
  empty: { marginTop: Spacing.xl },
});
