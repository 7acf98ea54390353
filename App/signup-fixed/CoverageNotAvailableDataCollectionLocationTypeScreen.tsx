/*
 * Asks for which kind of place the customer wants to hear about coverage, and adds the answer to
 * the data already gathered. That data arrives as a route parameter, is shown in an address
 * preview, and goes on to the next data collection screen with the chosen type filled in. The
 * types come from the portal; a failed read or an empty list ends in an error modal, and closing
 * it leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocationTypeRows } from '../productKit/LocationTypeRows';
import { offeredLocationTypes, type LocationType } from '../productKit/locationTypes';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';

const byDisplayName = (a: LocationType, b: LocationType) => a.display_name.localeCompare(b.display_name);

/** Where fibre is not yet offered: the kind of place whose coverage the customer wants to hear of. */
export function CoverageNotAvailableDataCollectionLocationTypeScreen({
  route,
}: ScreenProps<'CoverageNotAvailableDataCollectionLocationTypeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // Missing parameters fall back to empty objects, so the screen still renders, with a blank
  // address and no map region.
  const locationData = route.params?.locationData ?? {};
  const location = locationData.location ?? {};
  const typesRead = usePortalRead(['location-types'], () => webApi.api.getClientLocationTypes());
  const listed = typesRead.data && recordIn(typesRead.data)?.location_types;
  // The spread makes a copy, since sort changes its array in place and the list should not be
  // reordered for other users of it. An empty list gives null, which errorText below treats as a
  // failure.
  const types = listed && listed.length > 0 ? [...offeredLocationTypes(listed)].sort(byDisplayName) : null;
  // A failed read is told first, then an answer without types. While the read is pending neither
  // applies and the text stays empty.
  const errorText = typesRead.error
    ? failureMessage(typesRead.error)
    : typesRead.data && !types
      ? failureMessage(typesRead.data)
      : '';
  // A missing coordinate becomes NaN, which fails the finite check below and leaves the preview
  // without a region.
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);

  // The later keys win, so the blank location_type and location_type_name set by the confirmation
  // screen are replaced while the other fields pass through unchanged. New objects are built, so
  // the route parameters are not altered.
  const choose = (type: LocationType) =>
    navigation.navigate('CoverageNotAvailableDataCollectionScreen', {
      locationData: {
        ...locationData,
        location: { ...location, location_type: type, location_type_name: type.name },
      },
    });

  return (
    <View style={GlobalStyles.applicationView} testID="interest-location-type-screen">
      <ScreenHeader heading="Give us your details" left={<BackButton goBack={navigation} />} />
      {typesRead.isPending ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <AddressMapPreview
            AddressTitle={String(location.street_name ?? '')}
            AddressDetails={String(location.fully_formatted_address ?? '')}
            region={
              Number.isFinite(latitude) && Number.isFinite(longitude)
                ? { latitude, longitude, latitudeDelta: 0.0045, longitudeDelta: 0.0045 }
                : undefined
            }
          />
          <Divider paddingVertical={Spacing.md} />
          <LocationTypeRows types={types ?? []} onPress={choose} testIDPrefix="interest-type-" />
        </ScrollView>
      )}
      <ErrorModal
        error={errorText}
        title="Something went wrong"
        buttonText="GO BACK"
        goBack={false}
        onClose={() => navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
});
