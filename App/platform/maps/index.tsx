import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { keepInside, type MapViewComponent, type Region } from './mapContract';
import { MarkerPin } from './MarkerPin';

// The map. On phones it is a Google map (index.native.tsx), in the browser a MapLibre map
// (index.web.tsx); in jest it is a test implementation, a box that fetches no tiles: it shows its centre and map
// type, draws its children over itself, keeps its centre inside the camera bounds and moves when it is
// dragged (or, in tests, by testing.ts). Every move ends with `onRegionChangeComplete`, as a phone
// map's does.

export type { CameraBounds, MapHandle, Region } from './mapContract';

type Mover = (region: Region) => void;

/** The web implementation's maps on screen, newest last; testing.ts moves them. */
export const webImplementation = { maps: [] as { testID?: string; move: Mover }[] };

const fixed = (value: number) => value.toFixed(6);

export const MapView: MapViewComponent = ({
  ref,
  initialRegion,
  mapType = 'standard',
  bounds,
  onRegionChangeComplete,
  onMapReady,
  still = false,
  marker = false,
  compassAndScale = false,
  children,
  style,
  testID,
}) => {
  const [region, setRegion] = useState<Region>(() => keepInside(initialRegion, bounds));
  const size = useRef({ width: 1, height: 1 });
  const latest = useRef({ region, bounds, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { region, bounds, onRegionChangeComplete };
  });

  const [moveTo] = useState<Mover>(() => (next: Region) => {
    const inside = keepInside(next, latest.current.bounds);
    latest.current.region = inside;
    setRegion(inside);
    latest.current.onRegionChangeComplete?.(inside);
  });

  // An animated move lands at once here, and ends like any other move.
  useImperativeHandle(ref, () => ({ animateToRegion: (next: Region) => moveTo(next) }), [moveTo]);

  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const entry = { testID, move: moveTo };
    webImplementation.maps.push(entry);
    onMapReady?.();
    return () => {
      webImplementation.maps = webImplementation.maps.filter((held) => held !== entry);
    };
    // Registered once, for the life of the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = useRef(region);
  // The responder reads the refs only in its callbacks, when a drag happens.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !still,
      onMoveShouldSetPanResponder: () => !still,
      onPanResponderGrant: () => {
        start.current = latest.current.region;
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        const from = start.current;
        // Dragging the map right moves its centre west, dragging it down moves it north.
        moveTo({
          ...from,
          longitude: from.longitude - (dx / size.current.width) * from.longitudeDelta,
          latitude: from.latitude + (dy / size.current.height) * from.latitudeDelta,
        });
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: width || 1, height: height || 1 };
    setBox({ width, height });
  };

  return (
    <View
      style={[styles.map, mapType === 'hybrid' ? styles.hybrid : null, style]}
      testID={testID}
      onLayout={onLayout}
      {...pan.panHandlers}
    >
      <View style={styles.facts} pointerEvents="none">
        <Text style={styles.fact} testID={testID ? `${testID}-centre` : undefined}>
          {`${fixed(region.latitude)}, ${fixed(region.longitude)}`}
        </Text>
        <Text style={styles.fact} testID={testID ? `${testID}-type` : undefined}>
          {mapType}
        </Text>
        {compassAndScale ? (
          <Text style={styles.fact} testID={testID ? `${testID}-controls` : undefined}>
            compass, scale
          </Text>
        ) : null}
      </View>
      {marker === true ? <View style={styles.marker} pointerEvents="none" testID="map-marker" /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {typeof marker === 'object' ? (
          <MarkerPin marker={marker} point={{ x: box.width / 2, y: box.height / 2 }} />
        ) : null}
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe9d8', overflow: 'hidden' },
  hybrid: { backgroundColor: '#5a6b4f' },
  facts: { position: 'absolute', left: 8, bottom: 8 },
  fact: { fontSize: 11, color: '#1f2d17', backgroundColor: '#ffffffcc', paddingHorizontal: 4 },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: '#c8102e',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
