/*
 * Lets the customer find a relocation's new address and pin it on a map before coverage is
 * checked. One address state ties the parts together: a picked search result replaces it, a
 * finished map move adjusts it, and the button enables itself from it and hands it to the location
 * type screen. The map mounts after a delayed check that the device can show one; without a map,
 * the search and the button still work by themselves. Suggestions live in the store, so they are
 * cleared when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapsAvailable } from '../../platform/maps/mapsAvailable';
import { keyboard } from '../../platform/keyboard';
import { MapView, type MapHandle } from '../../platform/maps';
import { navHandler } from '../../productKit/navHandler';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { onMarkerMapCoordsUpdate, SOUTH_AFRICA_BOUNDS } from '../../state/domain/mapRegions';
import { GooglePlaceActions } from '../../state/googlePlaces/slice';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MapPinAddressCallout } from '../../ui/MapPinAddressCallout';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { RelocationAddressAutocomplete } from './RelocationAddressAutocomplete';
import {
  canCheckCoverage,
  isCloseView,
  pickedMapAddress,
  startingMapAddress,
  type MapAddress,
} from './relocationCoverage';

/** How long after the screen shows the device is asked whether it can show the map. */
export const MAP_START_DELAY_MS = 500;
/**
 * Passed to animateToRegion as the duration of the move to a picked place.
 */
const GLIDE_MS = 500;

/** The relocation's new address: found with the address search, then pinned on the roof on the map. */
export function FibreLineRelocationCoverageScreen({
  route,
}: ScreenProps<'FibreLineRelocationCoverageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const params = route.params;
  const productId = params?.clientSolutionId ?? null;
  // Given as a function so that startingMapAddress runs for the first render and not on later
  // ones. A map move updates this state from the held value, not from the address captured at
  // render, so a move that finishes just after a pick builds on the picked address.
  const [address, setAddress] = useState<MapAddress>(() => startingMapAddress(params?.address));
  const map = useRef<MapHandle>(null);
  // Whether the map can be drawn; a spinner stands in its place until the device has answered.
  const mapCheck = useScreenSequence(['maps available'], () => mapsAvailable(), {
    startAfterMs: MAP_START_DELAY_MS,
  });
  // Three states: null while there is no answer (spinner), true (map with the button below it),
  // false (button alone at the bottom). Folding undefined into null keeps "not known yet" apart
  // from "no map".
  const withMap = mapCheck.data ?? null;

  // The suggestions of this search go with the screen: another address search starts without them.
  useEffect(() => () => void dispatch(GooglePlaceActions.clearPlace()), [dispatch]);

  // Takes a search result as a loose record and turns it into the screen's address with
  // pickedMapAddress.
  const picked = (place: Readonly<Record<string, unknown>>) => {
    const next = pickedMapAddress(place);
    // The keyboard goes away once the place carries both coordinates; a place without them leaves
    // it open, so typing can go on.
    if (place.latitude !== undefined && place.longitude !== undefined) keyboard.dismiss();
    setAddress(next);
    // The ref is null while no map is mounted, and the glide is then skipped. Nothing is lost: the
    // address is already in state and becomes the initialRegion of a map that mounts later.
    map.current?.animateToRegion(next, GLIDE_MS);
  };

  // Replaces the back button's plain goBack so that the autocomplete entry is cleared before
  // leaving. The unmount effect dispatches a different action, clearPlace.
  const back = () => {
    dispatch(GooglePlaceActions.clearAutoCompletePlace());
    navigation.goBack();
  };

  const checkCoverage = () =>
    navHandler(
      productId === null ? null : { id: productId },
      navigation,
      'FibreLineRelocationCoverageLocationTypeScreen',
      { coverageAddress: address },
      route,
      true,
    );

  // Switches two things together: a close view shows hybrid imagery with the pin callout, and any
  // other view shows the standard map without a pin.
  const close = isCloseView(address);
  const button = (
    <AppButton
      text="CHECK COVERAGE"
      outline
      disabled={!canCheckCoverage(address)}
      onPress={checkCoverage}
      testID="relocation-check-coverage"
    />
  );
  return (
    <View style={GlobalStyles.applicationView} testID="relocation-coverage-screen">
      <ScreenHeader heading="Check coverage" left={<BackButton customGoBack={back} />} />
      <View style={styles.body}>
        {withMap === null ? (
          <LoadingIndicator style={styles.fill} />
        ) : withMap ? (
          <View style={styles.mapArea}>
            <View style={styles.mapBox}>
              <MapView
                ref={map}
                style={styles.fill}
                initialRegion={address}
                mapType={close ? 'hybrid' : 'standard'}
                bounds={SOUTH_AFRICA_BOUNDS}
                loadingColor={Colors.strongRed}
                onRegionChangeComplete={(region) =>
                  setAddress((held) => onMarkerMapCoordsUpdate(region, held).address)
                }
                testID="relocation-coverage-map"
              >
                {close ? (
                  <MapPinAddressCallout address={address as Record<string, string>} instructions />
                ) : null}
              </MapView>
            </View>
            <View style={styles.button}>{button}</View>
          </View>
        ) : (
          <View style={styles.bottom}>{button}</View>
        )}
        {/* The search comes after the map so that its suggestions float over it. */}
        <View style={styles.search}>
          <RelocationAddressAutocomplete onSelected={picked} />
        </View>
      </View>
    </View>
  );
}

/**
 * The search box is laid over the body from the top edge, taking no room in the layout; the map
 * area's top padding of 66 keeps the map clear of it. The zIndex keeps the suggestions above the
 * map.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  mapArea: { flex: 1, paddingTop: 66 },
  mapBox: {
    flex: 1,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
  },
  button: { padding: Spacing.lg },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: Spacing.lg },
});
