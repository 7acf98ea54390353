/*
 * Lists the kinds of premises a customer can pick for a relocation's new address, below a map
 * preview of that address. The address and the product id come in with the route params, while the
 * list is read from the portal, passed through offeredLocationTypes, sorted by display name and
 * drawn as rows. Pressing a row sends that type on to the confirm screen through navHandler; Edit
 * Address goes back one screen instead. Until the read settles, a spinner takes the place of both
 * preview and rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { LocationTypeRows } from '../../productKit/LocationTypeRows';
import { offeredLocationTypes, type LocationType } from '../../productKit/locationTypes';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AddressMapPreview } from '../../ui/AddressMapPreview';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';

/**
 * Compares with < and >, so the order follows character codes: "Zone" comes before "estate",
 * because capitals rank ahead of small letters. Equal names give 0 and keep their relative order.
 */
const byDisplayName = (a: LocationType, b: LocationType) =>
  a.display_name < b.display_name ? -1 : a.display_name > b.display_name ? 1 : 0;

/** The kind of premises at the relocation's new address. */
export function FibreLineRelocationCoverageLocationTypeScreen({
  route,
}: ScreenProps<'FibreLineRelocationCoverageLocationTypeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const productId = params?.clientSolutionId ?? null;
  const coverageAddress = params?.coverageAddress;
  // Asked once, when the screen first shows; a failed answer leaves the list empty.
  const typesRead = usePortalRead(['location-types'], () => webApi.api.getClientLocationTypes(), {
    select: recordIn,
  });
  const listed = typesRead.data?.location_types;
  // Keyed on the list from the answer, so a re-render with the same data does not sort again.
  // While there is no answer the list is undefined, and offeredLocationTypes has to cope with
  // that.
  const types = useMemo(() => offeredLocationTypes(listed).sort(byDisplayName), [listed]);
  // The preview gets a region when both coordinates are numbers; with either one missing it gets
  // undefined and has the address text alone.
  const latitude = coverageAddress?.latitude;
  const longitude = coverageAddress?.longitude;

  const choose = (locationType: LocationType) =>
    navHandler(
      productId === null ? null : { id: productId },
      navigation,
      'FibreLineRelocationCoverageConfirmScreen',
      { locationType },
      route,
      true,
    );

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-location-type-screen">
      <ScreenHeader heading="Select location type" left={<BackButton goBack={navigation} />} />
      {typesRead.isPending ? (
        <LoadingIndicator style={styles.fill} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <AddressMapPreview
            AddressDetails={String(coverageAddress?.formatted_address ?? '')}
            region={
              typeof latitude === 'number' && typeof longitude === 'number'
                ? { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 }
                : undefined
            }
            buttonText="Edit Address"
            buttonOnPress={() => navigation.goBack()}
          />
          <Divider paddingVertical={Spacing.md} />
          <LocationTypeRows types={types} onPress={choose} testIDPrefix="relocation-type-" />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Spacing.lg },
});
