/*
 * Shows the head office's address, which a tap copies, and, where Google's services are present, a
 * map with a directions button. The position, address and title feed the marker, the camera and
 * the maps chooser alike, so they agree everywhere. The map component keeps its handle, a
 * first-move flag and its running timers in refs, because changing them should not redraw
 * anything. A completed camera move starts a timer, and the first timer to fire brings the camera
 * back to the office.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { settings } from '../../config/settings';
import { MapView, type MapHandle, type Region } from '../../platform/maps';
import { SOUTH_AFRICA_BOUNDS } from '../../state/domain/mapRegions';
import { mapsAppChooser } from '../../platform/mapsChooser/mapsAppChooser';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import {
  CopiedToClipboardBanner,
  type CopiedToClipboardBannerHandle,
} from '../../ui/CopiedToClipboardBanner';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';

/** The head office's name on the walk-in tab, its marker and the directions. */
const HEAD_OFFICE_TITLE = 'Quelmora HQ';

/**
 * In degrees, on both axes: 0.0055 of latitude is roughly 600 metres from the top of the map to
 * the bottom.
 */
const HEAD_OFFICE_DELTA = 0.0055;
const MIN_ZOOM_LEVEL = 10;
/** How long after a completed camera move the map flies back to the head office (first move only). */
export const FLY_BACK_DELAY_MS = 500;
/**
 * The length of the flight itself, which comes on top of the delay: a first move that completes at
 * 0 ms is followed by a flight from 500 ms to about 1000 ms.
 */
const FLY_MS = 500;

/** The head office with the spans the map opens with and flies back to. */
export const headOfficeRegion = (): Region => ({
  ...settings.headOfficePosition,
  latitudeDelta: HEAD_OFFICE_DELTA,
  longitudeDelta: HEAD_OFFICE_DELTA,
});

/** The map of the head office: once the first camera has settled it flies back there, once. */
function HeadOfficeMap() {
  const map = useRef<MapHandle>(null);
  // Stays true until the first timer fires, not until the first move completes.
  const firstTime = useRef(true);
  // A set and not a single timer, since several moves can complete within one delay and each has
  // its own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added long
    // after this effect ran. Without it a timer could fire after the map has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Shared by the timer and the round button. The button is not bound by the first-move flag, so
  // it works as often as it is pressed.
  const flyBack = () => map.current?.animateToRegion(headOfficeRegion(), FLY_MS);
  const moveCompleted = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // With moves completing at 0 and 300 ms, the timer at 500 ms flies back and clears the flag,
      // and the one at 800 ms does nothing. The flight may report a completed move of its own, and
      // the cleared flag is what stops that from starting another flight.
      if (map.current && firstTime.current) flyBack();
      firstTime.current = false;
    }, FLY_BACK_DELAY_MS);
    // The callback cannot run before this line, even with a short delay, so a timer is always
    // added before it is deleted.
    timers.current.add(timer);
  };

  return (
    <View style={styles.mapPanel}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={headOfficeRegion()}
        minZoomLevel={MIN_ZOOM_LEVEL}
        bounds={SOUTH_AFRICA_BOUNDS}
        loadingColor={Colors.strongRed}
        onRegionChangeComplete={moveCompleted}
        marker={{
          coordinate: settings.headOfficePosition,
          title: HEAD_OFFICE_TITLE,
          description: settings.headOfficeAddress,
          image: AreaImages.quelmoraPin,
          imageSize: 45,
        }}
        testID="head-office-map"
      >
        <View style={styles.overMap} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back to Quelmora HQ"
            onPress={flyBack}
            style={[GlobalStyles.roundButton, styles.target]}
            testID="fly-to-head-office"
          >
            <AppImage source={AreaImages.quelmoraTarget} style={styles.targetImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </MapView>
    </View>
  );
}

/** The walk-in tab: the head office's address (a tap copies it) and, with Google's services, its map. */
export default function WalkInCentreTab({ isGMSAvailable }: { isGMSAvailable: boolean }) {
  // The banner does the copying as well as the showing; the address block only passes it the text
  // through this handle.
  const banner = useRef<CopiedToClipboardBannerHandle>(null);
  const address = settings.headOfficeAddress;
  // Without Google's services the map component is not mounted at all, so no map is created and no
  // timers start.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Copies the address"
        onPress={() => banner.current?.addressPress(address)}
        style={styles.addressBlock}
        testID="head-office-address"
      >
        <View style={styles.titleRow}>
          <AppText color={Colors.pacificBlue} style={Fonts.style.header}>
            {HEAD_OFFICE_TITLE}
          </AppText>
          <AppImage source={AreaImages.copyBlue} style={styles.copyImage} resizeMode="contain" />
        </View>
        <AppText style={Fonts.style.subHeader}>{address}</AppText>
        <CopiedToClipboardBanner ref={banner} />
      </TouchableOpacity>
      {isGMSAvailable ? (
        <>
          <HeadOfficeMap />
          <View style={styles.foot}>
            <AppButton
              text="DIRECTIONS TO QUELMORA HQ"
              onPress={() =>
                mapsAppChooser.show({
                  ...settings.headOfficePosition,
                  title: HEAD_OFFICE_TITLE,
                  cancelText: 'Close',
                  actionSheetTitle: 'Choose your favorite Maps App',
                })
              }
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets the map panel take the height left under the address, with 240 as
 * its floor. The panel's `overflow` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1, padding: Spacing.md },
  addressBlock: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  copyImage: { width: 18, height: 18 },
  mapPanel: { flex: 1, minHeight: 240, borderRadius: 20, overflow: 'hidden', marginTop: Spacing.md },
  overMap: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  target: { backgroundColor: Colors.white, margin: Spacing.md },
  targetImage: { width: 35, height: 35 },
  foot: { paddingTop: Spacing.md },
});
