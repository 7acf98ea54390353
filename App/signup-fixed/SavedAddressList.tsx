/*
 * Lists the customer's saved locations from the store under a button for adding another. Mounting
 * dispatches a request, the store's answer comes back through the selectors, and the rows are
 * sorted from it for display. The component keeps no state of its own: a press hands the location
 * to the host's callback, and the add button passes on the screen that should follow the new
 * address. The host also decides whether the stored locations are cleared when the list goes away.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AfterAddingLocationScreenName } from '../services/navigation/flowStepRoutes';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientLocation } from '../services/api/records/location';
import { LocationAddressActions, LocationAddressSelectors } from '../state/locationAddress/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { ButtonBlock } from '../ui/ButtonBlock';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { oneLineAddress } from './deliveryRules';

/**
 * The optional props have quiet defaults: without onAddressPress a press on a row does nothing,
 * without onAddNextScreen the map screen receives null, and without clearOnUnmount the locations
 * stay in the store for other users of it.
 */
export type SavedAddressListProps = {
  navigation: AppNavigation;
  onAddressPress?: (location: ClientLocation) => void;
  onAddNextScreen?: AfterAddingLocationScreenName | null;
  clearOnUnmount?: boolean;
};

/**
 * Turns the time into a number that can be sorted. The text "1700" becomes 1700, while a missing
 * or non-numeric value becomes 0 and so sorts after positive times. Without the finite check, NaN
 * would reach the comparison and leave the order unreliable.
 */
const createdAt = (location: ClientLocation) => {
  const value = Number(location.created_at);
  return Number.isFinite(value) ? value : 0;
};

/** The saved locations, newest first; equal times keep the store's order (the sort is stable). */
export const newestFirst = (locations: readonly ClientLocation[]): ClientLocation[] =>
  [...locations].sort((a, b) => createdAt(b) - createdAt(a));

/** The customer's saved addresses with the button that adds one. */
export function SavedAddressList({
  navigation,
  onAddressPress,
  onAddNextScreen,
  clearOnUnmount = false,
}: SavedAddressListProps) {
  const dispatch = useAppDispatch();
  const locations = useAppSelector(LocationAddressSelectors.getLocations);
  const fetching = useAppSelector(LocationAddressSelectors.isFetching);
  // Sorting works on a copy, so the array in the store is not reordered. It is repeated only when
  // the store delivers a different array.
  const rows = useMemo(() => newestFirst(locations), [locations]);

  // The cleanup also runs when clearOnUnmount changes, using the old value, after which the
  // locations are requested again.
  useEffect(() => {
    dispatch(LocationAddressActions.requestLocationAddress());
    return () => {
      if (clearOnUnmount) dispatch(LocationAddressActions.clearLocations());
    };
  }, [dispatch, clearOnUnmount]);

  // The rounded corners depend on the position in the sorted rows. With three rows, index 0 gets
  // the top corners and index 2 the bottom ones; a single row is both first and last and gets all
  // four. Pulling down repeats the request made on mount.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      refreshControl={
        <ListRefreshControl
          refreshing={fetching}
          onRefresh={() => dispatch(LocationAddressActions.requestLocationAddress())}
        />
      }
      ListHeaderComponent={
        <View style={styles.add}>
          <ButtonBlock
            white
            image={AreaImages.plusBlueWithCircle}
            text="Add new address"
            testID="add-new-address"
            onPress={() =>
              navigation.navigate('AddressSearchMapScreen', { nextScreen: onAddNextScreen ?? null })
            }
          />
        </View>
      }
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          testID={`saved-address-${item.id}`}
          onPress={() => onAddressPress?.(item)}
          style={[
            styles.row,
            index === 0 ? styles.first : null,
            index === rows.length - 1 ? styles.last : null,
          ]}
        >
          <View style={styles.icon}>
            <AppImage source={AreaImages.homeBlue} style={styles.iconImage} resizeMode="contain" />
          </View>
          <View style={styles.texts}>
            <AppText bold size={FontSizes.mdPlus}>
              {item.name || item.street_name}
            </AppText>
            <AppText size={FontSizes.md}>{oneLineAddress(item)}</AppText>
          </View>
          <AppImage source={AreaImages.forwardArrowGrey} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      )}
    />
  );
}

/**
 * Rows leave out their bottom border because the next row's top border draws that line; otherwise
 * neighbours would show a double one. The last row has no neighbour below, so it adds its own.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg },
  add: { marginBottom: Spacing.lg },
  row: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingRight: Spacing.lg,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  icon: { width: '20%', alignItems: 'center' },
  iconImage: { width: 30, height: 30 },
  texts: { flex: 1, gap: Spacing.xs },
  arrow: { width: 12, height: 18 },
});
