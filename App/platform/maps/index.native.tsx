import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarker, MapViewComponent } from './mapContract';

export type { CameraBounds, MapHandle, Region } from './mapContract';

/** A marker of its own: its image is drawn into the marker until it has loaded, then kept as it is. */
function OwnMarker({ marker }: { marker: MapMarker }) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const size = marker.imageSize ?? 45;
  return (
    <Marker
      coordinate={marker.coordinate}
      title={marker.title}
      description={marker.description}
      zIndex={10}
      tracksViewChanges={tracksViewChanges}
    >
      {marker.image ? (
        <Image
          source={marker.image}
          style={{ width: size, height: size }}
          resizeMode="contain"
          onLoad={() => setTracksViewChanges(false)}
        />
      ) : null}
    </Marker>
  );
}

const MARKER_TRACKING_MS = 500;

// On phones the map is Google's. The camera bounds are set again after every update, as the map may
// drop them when it re-renders; the children are drawn over the map, not as map content.
export const MapView = (({
  ref,
  initialRegion,
  minZoomLevel,
  mapType = 'standard',
  bounds,
  onRegionChangeComplete,
  onMapReady,
  still = false,
  marker = false,
  compassAndScale = false,
  loadingColor,
  children,
  style,
  testID,
}) => {
  const map = useRef<RNMapView>(null);
  // The marker follows the map's changes only until shortly after the map is ready.
  const [tracking, setTracking] = useState(true);
  const ready = () => {
    onMapReady?.();
    setTimeout(() => setTracking(false), MARKER_TRACKING_MS);
  };
  useEffect(() => {
    if (bounds) map.current?.setMapBoundaries(bounds.northEast, bounds.southWest);
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <RNMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        minZoomLevel={minZoomLevel}
        mapType={mapType}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
        onMapReady={ready}
        scrollEnabled={!still}
        zoomEnabled={!still}
        rotateEnabled={!still}
        pitchEnabled={!still}
        showsCompass={compassAndScale}
        showsScale={compassAndScale}
        showsBuildings={false}
        showsTraffic={false}
        showsIndoors={false}
        loadingEnabled
        loadingIndicatorColor={loadingColor}
      >
        {typeof marker === 'object' ? <OwnMarker marker={marker} /> : null}
        {marker === true ? (
          <Marker
            coordinate={{ latitude: initialRegion.latitude, longitude: initialRegion.longitude }}
            zIndex={10}
            tracksViewChanges={tracking}
          />
        ) : null}
      </RNMapView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}) satisfies MapViewComponent;
