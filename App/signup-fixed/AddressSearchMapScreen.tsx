/*
 * Lets the customer search for an address on the map and passes the one found to
 * `ConfirmAdditionalAddressDetailsScreen` through `navHandler`. Along with the address go the name
 * of the screen to open afterwards, if the route gave one, and the record the address is for. The
 * place kept in the store by an earlier search is cleared once the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationSearchMap } from '../productKit/LocationSearchMap';
import { navHandler } from '../productKit/navHandler';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartSelectors } from '../state/cart/slice';
import { GooglePlaceActions } from '../state/googlePlaces/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';

/** A new address found by name on the map, taken on to its details. */
export function AddressSearchMapScreen({ route }: ScreenProps<'AddressSearchMapScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // A missing name is null here and leaves as '' in the route parameters; the details screen turns
  // '' back into null with `||`, so both mean that no screen follows.
  const nextScreen = route.params?.nextScreen ?? null;
  // The product the road is about, else the package being ordered; taken once.
  const { product } = useRoutedProduct('clientSolutionId', { snapshot: true });
  const solution = useAppSelector(CartSelectors.getSelectedSolution);
  // Only the first render's solution is kept, so a later change of the selection in the cart does
  // not change the record handed on with the address.
  const [ordered] = useState(solution as { id?: number });
  const record = product ?? ordered;

  // A place of an earlier search is no choice of this one.
  useEffect(() => {
    dispatch(GooglePlaceActions.clearAutoCompletePlace());
  }, [dispatch]);

  return (
    <View style={GlobalStyles.applicationView} testID="address-search-map-screen">
      <ScreenHeader heading="Add a new location" left={<BackButton goBack={navigation} />} />
      <AppText size={FontSizes.sm} secondary center style={styles.intro}>
        To begin the line relocation process, please provide us the address you wish to relocate the line to.
      </AppText>
      <LocationSearchMap
        placeholderText="Search Address"
        onSearchDone={(address) =>
          navHandler(record, navigation, 'ConfirmAdditionalAddressDetailsScreen', {
            address,
            nextScreen: nextScreen ?? '',
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { padding: Spacing.md },
});
