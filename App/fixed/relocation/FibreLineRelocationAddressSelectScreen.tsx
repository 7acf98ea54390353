/*
 * Lets the user pick where a fibre line should move to. A saved location goes straight to the
 * confirm screen, while a new address leads to the coverage map, opened at the line's present
 * position when that can be found. The saved locations are read on opening; the line's position is
 * looked up when the new address button is pressed. Both paths leave through navHandler with the
 * product's ID and this screen's route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductCardContainer } from '../../productKit/ProductCardContainer';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import { recordIn, type PortalRecord } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalFetch, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getFibreLineClientSolution } from '../../state/domain/solutionChildren';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { AddNewAddressButton } from './AddNewAddressButton';
import {
  addressLine,
  linePositionAddress,
  locationTypeIcon,
  savedLocationAddress,
  sortSavedLocations,
} from './relocationAddresses';

/**
 * Both relations are needed: the child solutions to find the fibre line within the product, and
 * the location to turn that line into an address for the map.
 */
const LINE_POSITION_QUERY = 'with[]=fibre_line_location&with[]=child_client_solutions';

/** The relocation's address choice: a saved location, or a new address found on the coverage map. */
export function FibreLineRelocationAddressSelectScreen({
  route,
}: ScreenProps<'FibreLineRelocationAddressSelectScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const productId = params?.clientSolutionId ?? null;
  // Just the ID, since this screen does not read the product. The memo keeps the same object
  // between renders while the ID stays the same.
  const product = useMemo(() => (productId === null ? null : { id: productId }), [productId]);
  // The first load shows a spinner in the list's header with no rows. Later reads leave the rows
  // in place and show the pull control instead, which is why isPending and isFetching are told
  // apart below.
  const saved = usePortalRead(['saved locations'], () => webApi.api.getClientLocations(), {
    keepPrevious: true,
    select: recordIn,
  });
  const listed = saved.data?.locations;
  // Sorted again when a new list arrives, not on each render. Without an answer the list is empty
  // and the new address button can still be used.
  const locations = useMemo(() => (listed ? sortSavedLocations(listed) : []), [listed]);
  // Runs on demand. While it is pending the button shows its spinner and ignores taps, so a second
  // press cannot open the map twice.
  const position = usePortalFetch((id: number | string) =>
    webApi.api.getClientSolution(id, LINE_POSITION_QUERY),
  );

  // Without an address the key is left out altogether, so the map screen gets no address rather
  // than one set to undefined.
  const openMap = (address: ReturnType<typeof linePositionAddress>) =>
    navHandler(
      product,
      navigation,
      'FibreLineRelocationCoverageScreen',
      address ? { address } : {},
      route,
      true,
    );
  const addNewAddress = () => {
    // Without a product ID there is no line to look up, and the press does nothing.
    if (productId === null) return;
    position.mutate(productId, {
      onSuccess: (response) => {
        const record = recordIn(response)?.client_solution;
        // The search for the line runs when the record holds child solutions. Without them, or
        // without a line among them, linePositionAddress is given nothing to work from.
        const line = record?.child_client_solutions ? getFibreLineClientSolution(record) : null;
        openMap(linePositionAddress((line as PortalRecord | null)?.fibre_line_location));
      },
      // The position is a convenience, not a condition: if the lookup fails, the map still opens,
      // just without an address.
      onError: () => openMap(undefined),
    });
  };
  // Skips the map, because a saved location already has an address. The flag travels with it in
  // the parameters from which the confirm screen builds its starting state.
  const choose = (location: PortalRecord) =>
    navHandler(
      product,
      navigation,
      'FibreLineRelocationCoverageConfirmScreen',
      { address: savedLocationAddress(location), userPreloadedAddress: true },
      route,
      true,
    );

  return (
    <View style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Relocation address" left={<BackButton goBack={navigation} />} />
      <FlatList
        testID="saved-locations"
        data={saved.isPending ? [] : locations}
        keyExtractor={(location, index) => String(location.id ?? index)}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl
            refreshing={!saved.isPending && saved.isFetching}
            onRefresh={() => void saved.refetch()}
          />
        }
        ListHeaderComponent={
          <View style={styles.top}>
            <AppText primary book>
              To begin the Fibre relocation process, please provide us the address you wish to relocate to.
            </AppText>
            <Divider />
            <AddNewAddressButton navigateAction={addNewAddress} loader={position.isPending} />
            {saved.isPending ? <LoadingIndicator /> : null}
          </View>
        }
        renderItem={({ item }) => (
          <ProductCardContainer>
            <ProductMenuRow
              testID="saved-location"
              icon={locationTypeIcon(item)}
              title={typeof item.name === 'string' ? item.name : ''}
              subTitle={addressLine(item)}
              limitNumberOfLines
              last
              onPress={() => choose(item)}
            />
          </ProductCardContainer>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  top: { gap: Spacing.md, padding: Spacing.sm },
});
