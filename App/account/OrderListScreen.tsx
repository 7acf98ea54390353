/*
 * Shows the client's orders in the sections prepared by the clientOrders slice and opens a pressed
 * one in its own screen. It draws what the store holds and sends nothing on opening; requests
 * leave when the list is pulled down or its end is reached. Both gestures use one function, which
 * checks the fetching flag and the number of orders held. The list tells two kinds of emptiness
 * apart: a single section without orders, and no orders in any section.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { ClientOrdersActions, ClientOrdersSelectors } from '../state/clientOrders/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { localDateText } from './accountDates';

/**
 * The number of orders asked for with each further request.
 */
export const ORDER_PAGE = 15;
/** With this many orders held or fewer there is nothing more to ask for. */
export const ORDERS_HELD_BEFORE_PAGING = 9;

/** The open orders and the past ones. */
export function OrderListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const sections = useAppSelector(ClientOrdersSelectors.getGroupedOrders);
  // Paging goes by the flat list of orders, not by the sections, so the way they are grouped has
  // no effect on when more are requested.
  const held = useAppSelector(ClientOrdersSelectors.getOrders).length;
  const fetching = useAppSelector(ClientOrdersSelectors.isFetching);
  // True as well when there are no sections at all, because every on an empty array gives true.
  const empty = sections.every((section) => section.data.length === 0);

  // Pulling and reaching the end both ask for the orders after the last one held.
  const nextPage = () => {
    // With 10 orders held a request goes out, with 9 it does not. The fetching test absorbs the
    // repeated end-reached events a list can fire while a page is loading.
    if (!fetching && held > ORDERS_HELD_BEFORE_PAGING) {
      dispatch(ClientOrdersActions.requestOrders(ORDER_PAGE, 'desc', true));
    }
  };

  // When no section holds an order, an empty array is passed in place of the sections: SectionList
  // counts the headers and footers of empty sections as content and would not show
  // ListEmptyComponent. If just one section is empty it stays, and its footer builds the notice
  // from the title, so "Past orders" would read "You have no past orders".
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Orders" />
      <SectionList
        testID="order-list"
        sections={empty ? [] : sections}
        keyExtractor={(order) => String(order.id)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={nextPage}
            colors={[Colors.strongRed]}
            tintColor={Colors.strongRed}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
        renderSectionHeader={({ section }) => <SectionHeading title={section.title} />}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <View style={styles.none}>
              <AppText size={FontSizes.md} color={Colors.dimGrey} center>
                {`You have no ${section.title.toLowerCase()}`}
              </AppText>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ListRow
            height={80}
            leftItem={<AppImage source={AreaImages.boxBlue} style={styles.image} resizeMode="contain" />}
            heading={item.order_number ?? ''}
            subHeading={localDateText(item.created_at) || undefined}
            rightArrowForward
            onPress={() => navigation.navigate('ClientOrderScreen', { order: item })}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <SectionHeading title="No active orders" center />
          </View>
        }
      />
    </View>
  );
}

/**
 * The notice of an empty section is 80 high like an order row, so it takes the space of one row.
 * The list's flexGrow lets the wholly empty view fill the height and centre its heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { padding: Spacing.sm, flexGrow: 1 },
  image: { width: 24, height: 24 },
  none: { height: 80, justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center' },
});
