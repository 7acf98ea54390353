/*
 * Lets the user search for an address, see it on a map and confirm it. A check for Google services
 * decides whether the map is drawn; the search works without it. Choosing a suggestion stores the
 * place and its point together, the map is rebuilt around that point, and the place goes to the
 * caller only when the button is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../config/settings';
import { useHasGMS } from '../platform/push/useHasGMS';
import { MapView } from '../platform/maps';
import type { PlaceAddress } from '../state/googlePlaces/placeAddress';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { MapPinAddressCallout } from '../ui/MapPinAddressCallout';
import { PlacesAutocompleteField } from './PlacesAutocompleteField';

export type LocationSearchMapProps = {
  placeholderText: string;
  /**
   * Called on confirmation, not on selection, with the last place that had a usable position.
   */
  onSearchDone: (address: PlaceAddress) => void;
};

/** The wait after the last keystroke, and the fewest characters searched for. */
export const SEARCH_WAIT_MS = 500;
export const SEARCH_MIN_LENGTH = 3;
const DELTA = 0.056;
const LOADING_AFTER_CHECK_MS = 300;

/**
 * Coordinates may be numbers or numeric texts: "-26.1" becomes -26.1. A missing one becomes NaN,
 * and then the whole point is null.
 */
const pointOf = (place: PlaceAddress | undefined) => {
  const latitude = Number(place?.latitude);
  const longitude = Number(place?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/** A places search over a map: the chosen place is marked on the map and taken on with USE THIS ADDRESS. */
export function LocationSearchMap({ placeholderText, onSearchDone }: LocationSearchMapProps) {
  // Undefined while the check is still running, then true or false; the loading effect relies on
  // telling these three apart.
  const withMap = useHasGMS();
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<PlaceAddress | null>(null);
  // The starting point centres the map and feeds the first search, but it is not a choice: no pin
  // is drawn and the button stays disabled.
  const [point, setPoint] = useState({
    latitude: settings.headOfficePosition.latitude,
    longitude: settings.headOfficePosition.longitude,
  });

  useEffect(() => {
    // No timer starts until the check has answered, so the spinner stays up for the whole check
    // plus 300 ms. The cleanup stops a late state change after the screen is gone.
    if (withMap === undefined) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADING_AFTER_CHECK_MS);
    return () => clearTimeout(timer);
  }, [withMap]);

  const choose = (place?: PlaceAddress) => {
    const at = pointOf(place);
    // A cleared box or a place without a position keeps the earlier choice.
    if (!place || !at) return;
    setChosen(place);
    // A new point changes the map's key, which remounts it; this is needed because `initialRegion`
    // is only read when a map mounts. The same point goes along as `latlng` with the next search.
    setPoint(at);
  };

  if (loading) return <LoadingIndicator style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <View style={styles.mapArea}>
        {withMap ? (
          <View style={styles.mapBox}>
            <MapView
              key={`${point.latitude},${point.longitude}`}
              style={styles.fill}
              initialRegion={{ ...point, latitudeDelta: DELTA, longitudeDelta: DELTA }}
              loadingColor={Colors.strongRed}
              compassAndScale
              testID="location-search-map"
            >
              {chosen ? <MapPinAddressCallout address={chosen} /> : null}
            </MapView>
          </View>
        ) : null}
      </View>
      {/* The field comes after the map so that its suggestions float over it. */}
      <View style={styles.field}>
        <PlacesAutocompleteField
          onSelected={choose}
          placeholder={placeholderText}
          waitMs={SEARCH_WAIT_MS}
          minLength={SEARCH_MIN_LENGTH}
          extraParams={{ latlng: `${point.latitude},${point.longitude}` }}
          returnKeyType="search"
          testIDPrefix="location-search"
        />
      </View>
      <View style={styles.button}>
        <AppButton
          text="USE THIS ADDRESS"
          bold
          disabled={!chosen}
          testID="use-this-address"
          onPress={() => {
            if (chosen) onSearchDone(chosen);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The field floats over the top of the screen, so `mapArea` pads by the same 66 as the field's
 * minimum height. Change both together, or the field covers the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 66, zIndex: 1 },
  mapArea: { flex: 1, paddingTop: 66 },
  mapBox: {
    flex: 1,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.xs,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
  },
  button: { padding: Spacing.lg },
});
