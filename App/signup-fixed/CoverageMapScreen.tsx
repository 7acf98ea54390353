/*
 * Lets the customer set the exact point of an address by dragging a map under its centre, and
 * stores that point with the typed address in the cart. startingAddress picks the opening region
 * from the places slice once. After that each finished map movement passes through
 * onMarkerMapCoordsUpdate into local state, and NEXT writes the latest coordinates. The places
 * slice is read here but not changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type Region } from '../platform/maps';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import {
  deltaCoordsDefaultMaxZoom,
  onMarkerMapCoordsUpdate,
  SOUTH_AFRICA_BOUNDS,
} from '../state/domain/mapRegions';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { GooglePlaceSelectors, type GooglePlacesState } from '../state/googlePlaces/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { MapPinAddressCallout } from '../ui/MapPinAddressCallout';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** The map cannot be zoomed out beyond street level. */
const MIN_ZOOM = 19;
const LOADING_MS = 1000;

/**
 * Address fields of unknown type next to a numeric region, so that one object can serve both the
 * map and the callout.
 */
type PinnedAddress = Readonly<Record<string, unknown>> & Region;

const filled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Where the map starts: the found place, or the typed address at its province's centre. */
export function startingAddress(places: GooglePlacesState): {
  address: PinnedAddress;
  /**
   * True when only a rough point is known. It keeps the callout on show even while the map is
   * zoomed out too far for the hybrid view.
   */
  locationSelect: boolean;
} {
  const pin = places.pinReverseGeocodeAutoCompletePlace as Record<string, unknown>;
  // The rough start applies only when no place was found but a pin and a typed address are held.
  // The typed fields are kept, while coordinates and province come from the pin. The deltas of 2
  // are not below 0.01, so the screen starts with the standard map type and shows the callout
  // through locationSelect.
  if (!filled(places.autoCompletePlace) && filled(pin) && filled(places.userManuallyEnteredPlace)) {
    return {
      address: {
        ...places.userManuallyEnteredPlace,
        latitude: Number(pin.latitude),
        longitude: Number(pin.longitude),
        province: pin.province,
        latitudeDelta: 2,
        longitudeDelta: 2,
      },
      locationSelect: true,
    };
  }
  const place = places.autoCompletePlace as Record<string, unknown>;
  // The deltas are spread last, so they win over any of the same name in the found place.
  return {
    address: {
      ...place,
      latitude: Number(place.latitude),
      longitude: Number(place.longitude),
      ...deltaCoordsDefaultMaxZoom,
    },
    locationSelect: false,
  };
}

/** The customer drags the map until its centre lies on the roof; NEXT stores that point with the typed address. */
export function CoverageMapScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const places = useAppSelector(GooglePlaceSelectors.getPlaces);
  // The places slice is read once, when the screen is created.
  const [start] = useState(() => startingAddress(places));
  // Held apart from address, whose fields may come from the found place. NEXT can then store the
  // entered address and take only the coordinates from the map.
  const [typed] = useState(places.userManuallyEnteredPlace);
  const [address, setAddress] = useState<PinnedAddress>(start.address);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Leaving within the first second cancels the timer, so it does not set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // A span below 0.01 degrees of latitude, about 1.1 km, counts as close up: 0.0045 gives hybrid,
  // 0.02 gives standard.
  const hybrid = address.latitudeDelta < 0.01;
  const next = () => {
    // The coordinates follow the spread so that the dragged point replaces any latitude or
    // longitude in typed. The item is stored before navigating because the confirmation screen
    // reads it from the cart.
    dispatch(
      CartActions.addItemToKey(SignUpEnum.coverageLocation, {
        ...typed,
        latitude: address.latitude,
        longitude: address.longitude,
      }),
    );
    navigation.navigate('CoverageAddressConfirmScreen');
  };

  return (
    <View style={GlobalStyles.applicationView} testID="coverage-map-screen">
      <ScreenHeader heading="Check coverage" left={<BackButton goBack={navigation} disabled={loading} />} />
      <AppText size={FontSizes.sm} secondary center style={styles.hint}>
        In order to check coverage accurately, please drag the map to your roof top.
      </AppText>
      {loading ? (
        <LoadingIndicator style={styles.fill} />
      ) : (
        <View style={styles.box}>
          <MapView
            style={styles.fill}
            initialRegion={{ ...start.address }}
            minZoomLevel={MIN_ZOOM}
            mapType={hybrid ? 'hybrid' : 'standard'}
            bounds={SOUTH_AFRICA_BOUNDS}
            onRegionChangeComplete={(region) =>
              setAddress((held) => onMarkerMapCoordsUpdate(region, held).address)
            }
            testID="coverage-map"
          >
            {hybrid || start.locationSelect ? (
              <MapPinAddressCallout
                key={`${address.latitude},${address.longitude}`}
                address={address as Record<string, string>}
                instructions
              />
            ) : null}
          </MapView>
        </View>
      )}
      <View style={styles.next}>
        <AppButton text="NEXT" testID="coverage-map-next" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  fill: { flex: 1 },
  box: { flex: 1, margin: Spacing.sm, borderRadius: 10, overflow: 'hidden' },
  next: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
});
