import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The map. On phones it is a Google map (index.native.tsx); in jest and the browser it is a web implementation
// box that fetches no tiles: it shows its centre and map type, draws its children over itself, keeps its
// centre inside the camera bounds and moves when it is dragged (or, in tests, by testing.ts). Every move
// ends with `onRegionChangeComplete`, as a phone map's does.

export type LatLng = Readonly<{ latitude: number; longitude: number }>;

export type Region = Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}>;

export type MapType = 'standard' | 'hybrid';

export type CameraBounds = Readonly<{ northEast: LatLng; southWest: LatLng }>;

export type MapViewProps = {
  initialRegion: Region;
  /** The map cannot be zoomed out beyond this level. */
  minZoomLevel?: number;
  mapType?: MapType;
  /** The camera's centre stays inside this box. */
  bounds?: CameraBounds;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  /** A still map: no scrolling, no zooming. */
  still?: boolean;
  /** A marker at the initial region's centre. */
  marker?: boolean;
  /** The colour of the map's own loading indicator. */
  loadingColor?: string;
  /** Drawn over the map, inside its box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewComponent = (props: MapViewProps) => React.ReactElement;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export const keepInside = (region: Region, bounds: CameraBounds | undefined): Region =>
  bounds
    ? {
        ...region,
        latitude: clamp(region.latitude, bounds.southWest.latitude, bounds.northEast.latitude),
        longitude: clamp(region.longitude, bounds.southWest.longitude, bounds.northEast.longitude),
      }
    : region;

type Mover = (region: Region) => void;

/** The web implementation's maps on screen, newest last; testing.ts moves them. */
export const standIn = { maps: [] as { testID?: string; move: Mover }[] };

const fixed = (value: number) => value.toFixed(6);

export const MapView: MapViewComponent = ({
  initialRegion,
  mapType = 'standard',
  bounds,
  onRegionChangeComplete,
  onMapReady,
  still = false,
  marker = false,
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

  useEffect(() => {
    const entry = { testID, move: moveTo };
    standIn.maps.push(entry);
    onMapReady?.();
    return () => {
      standIn.maps = standIn.maps.filter((held) => held !== entry);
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
      </View>
      {marker ? <View style={styles.marker} pointerEvents="none" testID="map-marker" /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
