/*
 * Draws an address with an optional title and button, next to a still map where Google services
 * are present and on a plain card where they are not. The checks run in a fixed order: a region
 * without a usable position draws nothing, then `loading` draws the spinner, then the device
 * decides between map and card. Both of these layouts share one block of texts.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '../config/settings';
import { useHasGMS } from '../platform/push/useHasGMS';
import { MapView, type Region } from '../platform/maps';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * `buttonText` alone decides whether the button is drawn; `buttonOnPress` only gives it its
 * action.
 */
export type AddressMapPreviewProps = {
  /**
   * Latitude and longitude are both needed for anything to be drawn, while a missing delta takes
   * its default.
   */
  region?: Partial<Region>;
  AddressDetails: string;
  AddressTitle?: string;
  buttonText?: string;
  buttonOnPress?: () => void;
  loading?: boolean;
};

/**
 * Used whole only when no region is passed; a region given without coordinates does not fall back
 * to the head office.
 */
const DEFAULT_REGION: Region = {
  latitude: settings.headOfficePosition.latitude,
  longitude: settings.headOfficePosition.longitude,
  latitudeDelta: 0.0055,
  longitudeDelta: 0.0055,
};

const MIN_ZOOM = 16;

/** A small still map with a marker beside an address (a card without the map where Google's services are missing). */
export function AddressMapPreview({
  region = DEFAULT_REGION,
  AddressDetails,
  AddressTitle,
  buttonText,
  buttonOnPress,
  loading = false,
}: AddressMapPreviewProps) {
  // Until the device has answered, the hook gives no value and a map is assumed; `??` keeps a real
  // `false`, which `||` would turn into true.
  const withMap = useHasGMS() ?? true;

  // A coordinate of 0 counts as missing, just like undefined. This return must stay below the
  // hook, which has to run on every draw.
  if (!region.latitude || !region.longitude) return null;
  if (loading) {
    return (
      <View style={styles.loading} testID="address-preview-loading">
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.strongRed} />
      </View>
    );
  }
  const texts = (
    <>
      {AddressTitle ? (
        <AppText size={FontSizes.md} primary bold>
          {AddressTitle}
        </AppText>
      ) : null}
      <AppText
        size={FontSizes.md}
        primary
        numberOfLines={withMap ? 3 : undefined}
        testID="address-preview-details"
      >
        {AddressDetails}
      </AppText>
      {buttonText ? (
        <AppText
          size={FontSizes.md}
          titleBlue
          bold
          onPress={buttonOnPress}
          accessibilityRole="button"
          style={styles.button}
        >
          {buttonText}
        </AppText>
      ) : null}
    </>
  );
  if (!withMap) {
    return (
      <View style={[styles.card, GlobalStyles.boxShadow]} testID="address-preview-card">
        {texts}
      </View>
    );
  }
  // `Number` turns a coordinate that arrives as text at run time into a number, so '-33.93'
  // becomes -33.93.
  const shown: Region = {
    latitude: Number(region.latitude),
    longitude: Number(region.longitude),
    latitudeDelta: region.latitudeDelta ?? DEFAULT_REGION.latitudeDelta,
    longitudeDelta: region.longitudeDelta ?? DEFAULT_REGION.longitudeDelta,
  };
  // The map takes `initialRegion` only when it mounts, so the key holds the position: new
  // coordinates mount a new map there. A change in the deltas alone does not.
  return (
    <View style={styles.row} testID="address-preview">
      <MapView
        key={`${shown.latitude},${shown.longitude}`}
        style={styles.map}
        initialRegion={shown}
        minZoomLevel={MIN_ZOOM}
        still
        marker
        loadingColor={Colors.strongRed}
        testID="address-preview-map"
      />
      <View style={styles.texts}>{texts}</View>
    </View>
  );
}

/**
 * The map and the texts share the row as 45% and 55%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  map: { width: '45%', height: 100, borderRadius: 10, overflow: 'hidden' },
  texts: { width: '55%', paddingLeft: 12, justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Spacing.md },
  button: { marginTop: 6 },
});
