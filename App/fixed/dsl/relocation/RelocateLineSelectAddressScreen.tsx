/*
 * Loads the customer's saved locations into the store on mount and shows them as a list under a
 * row for adding a new one. The routed product decides whether there is anything to choose for,
 * and the store's fetching flag decides between the spinner and the list. A press on a row leaves
 * through navHandler with the product, the current route and the shared ON_TO_DATES params, so
 * both ways out carry the same instructions for the steps after them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navHandler } from '../../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../../productKit/ProductLoadErrorModal';
import { hasProductId, useRoutedProduct } from '../../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ClientLocation } from '../../../services/api/records/location';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { LocationAddressActions, LocationAddressSelectors } from '../../../state/locationAddress/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { BackButton } from '../../../ui/BackButton';
import { ListRow } from '../../../ui/ListRow';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { dslAddressText, locationHeading } from './dslRelocationRules';

/** What the address screens are asked to carry on to: the dates step of the line's relocation. */
const ON_TO_DATES = { pageTitle: 'Relocate Line', nextScreen: 'RelocateDisconnectConnectScreen' } as const;

/** The relocation's address choice: a saved location of the customer's, or a new one found on the map. */
export function RelocateLineSelectAddressScreen({ route }: ScreenProps<'RelocateLineSelectAddressScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  const locations = useAppSelector(LocationAddressSelectors.getLocations);
  const fetching = useAppSelector(LocationAddressSelectors.isFetching);

  // The effect stands above the early returns because React needs the same hooks in the same order
  // on each render. The load is therefore requested even when the product turns out to have no id.
  useEffect(() => {
    dispatch(LocationAddressActions.requestLocationAddress());
  }, [dispatch]);

  if (!hasProductId(product)) return <ProductLoadErrorModal />;
  const header = <ScreenHeader heading="Relocate line" left={<BackButton goBack={navigation} />} />;
  // Saved locations already in the store stay hidden while a load runs. Once fetching ends the
  // list is drawn whatever came back, so an empty result still leaves the customer the row for a
  // new address.
  if (fetching) {
    return (
      <View style={GlobalStyles.applicationView}>
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  // The whole location record travels in the params, not just its id, so the dates step can show
  // the street without looking it up.
  const choose = (location: ClientLocation) =>
    navHandler(
      product,
      navigation,
      'RelocateDisconnectConnectScreen',
      { location, ...ON_TO_DATES },
      route,
      true,
    );
  // An explicit null says that no address is chosen yet; nextScreen tells the address search where
  // to carry on.
  const addNew = () =>
    navHandler(
      product,
      navigation,
      'AddressSearchMapScreen',
      { location: null, ...ON_TO_DATES },
      route,
      true,
    );

  // "Add New Location" sits in the list header, so it scrolls with the rows and remains when there
  // are none. A location without an id is keyed by its position, while an id of 0 is kept as "0".
  return (
    <View style={GlobalStyles.applicationView} testID="relocate-line-addresses">
      {header}
      <FlatList
        data={locations}
        keyExtractor={(location, index) => String(location.id ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.top}>
            <AppText titleBlue bold size={FontSizes.lg}>
              SELECT AN ADDRESS
            </AppText>
            <AppText primary book>
              To begin the line relocation process, please provide us the address you wish to relocate the
              line to.
            </AppText>
            <ListRow
              testID="add-new-location"
              height={60}
              leftItem={
                <AppImage source={AreaImages.controlPoint} style={styles.icon} resizeMode="contain" />
              }
              heading="Add New Location"
              bold
              rightArrowForward
              onPress={addNew}
            />
          </View>
        }
        renderItem={({ item }) => (
          <ListRow
            testID="relocation-location"
            height={110}
            heading={locationHeading(item)}
            bold
            subHeading={dslAddressText(item)}
            numberOfLines={3}
            lineHeight={16}
            rightArrowForward
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  top: { gap: Spacing.md, paddingBottom: Spacing.xs },
  icon: { width: 20, height: 20 },
});
