/*
 * Serves two choices with one screen: a collection point from a fetched list, or one of the
 * customer's saved addresses, depending on `collectionFormStyle`. Either pick is stored in the
 * cart's delivery details under `collectionDeliveryAddress`, so it replaces a pick of the other
 * kind. The two roads then part: a collection point goes straight to its confirmation, while a
 * delivery address goes on to the delivery types first.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { ClientLocation, SpecialLocation } from '../services/api/records/location';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectableDetailCard } from '../ui/SelectableDetailCard';
import { collectionPointRecord, oneLineAddress } from './deliveryRules';
import { SavedAddressList } from './SavedAddressList';

/** A collection point, or an address to deliver to. */
export function ChooseCollectionDeliveryAddressScreen({
  route,
}: ScreenProps<'ChooseCollectionDeliveryAddressScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Delivery mode is the default: the flag must be exactly true, so missing parameters show the
  // saved addresses.
  const collectionMode = route.params?.collectionFormStyle === true;
  // Handed to `SavedAddressList` as the screen to follow the adding of a new address; this screen
  // does not navigate there itself.
  const afterAdding = useAppSelector(CartSelectors.getAfterAddingLocationScreen);

  // Asked for in either mode; delivery mode does not show the list.
  const special = usePortalRead(['special-locations'], () => webApi.api.getSpecialLocations(), {
    keepPrevious: true,
    select: recordIn,
  });
  // Empty until the reply arrives, and also when the reply has no `special_locations`, so the list
  // can be drawn in both cases.
  const points: readonly SpecialLocation[] = special.data?.special_locations ?? [];

  // A point is not a saved location, so `collectionPointRecord` converts it before it is stored
  // under the key that saved addresses use. The store is written before the navigation, so the
  // confirmation finds the choice in place.
  const pickPoint = (point: SpecialLocation) => {
    dispatch(
      CartActions.addItemToKey(SignUpEnum.deliveryDetails, {
        collectionDeliveryAddress: collectionPointRecord(point),
      }),
    );
    navigation.navigate('CollectionDetailsConfirmScreen');
  };
  // A saved address is stored as it is, without the conversion a collection point needs.
  const pickAddress = (location: ClientLocation) => {
    dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, { collectionDeliveryAddress: location }));
    navigation.navigate('ChooseDeliveryTypesOptionsScreen');
  };

  // A point without a name draws nothing but still counts as a row, so the text for an empty list
  // appears only when there are no points at all and no read is running. The row's key is the
  // point's id, or its index when the id is missing.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-collection-delivery-address-screen">
      <ScreenHeader
        heading={collectionMode ? 'Pick a location' : 'Delivery address'}
        left={<BackButton goBack={navigation} />}
      />
      {collectionMode ? (
        <FlatList
          data={points}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={styles.list}
          refreshControl={
            <ListRefreshControl refreshing={special.isFetching} onRefresh={() => void special.refetch()} />
          }
          renderItem={({ item }) =>
            item.name ? (
              <SelectableDetailCard
                heading={item.name}
                subHeading={oneLineAddress(item.location)}
                description={item.description ?? undefined}
                onPress={() => pickPoint(item)}
                testID={`collection-point-${item.id}`}
              />
            ) : null
          }
          ListEmptyComponent={
            special.isFetching ? null : (
              <AppText center size={FontSizes.xl} color={Colors.pacificBlue}>
                {'Could not find any delivery addresses.\n\nPlease pull to refresh'}
              </AppText>
            )
          }
        />
      ) : (
        <SavedAddressList
          navigation={navigation}
          clearOnUnmount
          onAddressPress={pickAddress}
          onAddNextScreen={afterAdding}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the list when there are few points or none.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg, flexGrow: 1 },
});
