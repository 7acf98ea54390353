import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// What every map of the app is given and does, on phones (index.native.tsx), in the browser
// (index.web.tsx) and in jest (index.tsx), and the camera arithmetic the browser's map and jest's
// test implementation share: regions and zoom levels on the Web Mercator plane of 512-pixel tiles.

export type LatLng = Readonly<{ latitude: number; longitude: number }>;

export type Region = Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}>;

export type MapType = 'standard' | 'hybrid';

export type CameraBounds = Readonly<{ northEast: LatLng; southWest: LatLng }>;

/** A marker of its own: where it stands, the callout a tap shows, and its image instead of a pin. */
export type MapMarker = Readonly<{
  coordinate: LatLng;
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /** The image's box in points; the image is scaled to fit it. */
  imageSize?: number;
}>;

/** What a map's owner may ask of it through its ref. */
export type MapHandle = {
  /** Moves the camera to show the region, over `durationMs`; the move ends with `onRegionChangeComplete`. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  /** The map cannot be zoomed out beyond this level. */
  minZoomLevel?: number;
  mapType?: MapType;
  /** The camera's centre stays inside this box. */
  bounds?: CameraBounds;
  /** After every move of the map (a drag, a pinch, a glide), with the region then shown. */
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  /** A still map: no scrolling, no zooming. */
  still?: boolean;
  /** True: a plain marker at the initial region's centre; a record: that marker. */
  marker?: boolean | MapMarker;
  /** The compass and the distance scale are drawn on the map. */
  compassAndScale?: boolean;
  /** The colour of the map's own loading indicator. */
  loadingColor?: string;
  /** Drawn over the map, inside its box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewComponent = (props: MapViewProps) => React.ReactElement;

export type Size = Readonly<{ width: number; height: number }>;

/** The closest a map zooms in. */
export const MAX_ZOOM = 22;

const TILE = 512;
const MAX_LATITUDE = 85.051129;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The point inside the box nearest to the given one (the point itself without a box). */
export const keepPointInside = (point: LatLng, bounds: CameraBounds | undefined): LatLng =>
  bounds
    ? {
        latitude: clamp(point.latitude, bounds.southWest.latitude, bounds.northEast.latitude),
        longitude: clamp(point.longitude, bounds.southWest.longitude, bounds.northEast.longitude),
      }
    : point;

/** The region with its centre moved inside the box. */
export const keepInside = (region: Region, bounds: CameraBounds | undefined): Region => ({
  ...region,
  ...keepPointInside(region, bounds),
});

const toRadians = Math.PI / 180;

/** A latitude on the Mercator plane, in the same units as longitude degrees. */
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * toRadians) / 2)) /
  toRadians;

const latitudeOf = (y: number) => (2 * Math.atan(Math.exp(y * toRadians)) - Math.PI / 2) / toRadians;

/** Pixels per degree of longitude at a zoom level. */
const scaleAt = (zoom: number) => (TILE * 2 ** zoom) / 360;

/** The zoom level between the bounds given (the minimum zoom first) and the map's closest. */
export const allowedZoom = (zoom: number, minZoom = 0) => clamp(zoom, minZoom, MAX_ZOOM);

/** The camera that shows the whole region in a box of this size, zoomed no further out than `minZoom`. */
export const cameraFor = (region: Region, size: Size, minZoom?: number) => {
  const span = Math.abs(
    mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2),
  );
  const fits = [
    region.longitudeDelta > 0 ? Math.log2((360 * size.width) / (TILE * region.longitudeDelta)) : MAX_ZOOM,
    span > 0 ? Math.log2((360 * size.height) / (TILE * span)) : MAX_ZOOM,
  ];
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: allowedZoom(Math.min(...fits), minZoom),
  };
};

/** The region a box of this size shows around the centre at the zoom level. */
export const regionAt = (center: LatLng, zoom: number, size: Size): Region => {
  const scale = scaleAt(zoom);
  const y = mercatorY(center.latitude);
  const half = size.height / 2 / scale;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: latitudeOf(y + half) - latitudeOf(y - half),
    longitudeDelta: size.width / scale,
  };
};

/** The centre after the map's content was dragged by (dx, dy) pixels: right moves it west, down north. */
export const draggedCentre = (center: LatLng, zoom: number, dx: number, dy: number): LatLng => {
  const scale = scaleAt(zoom);
  return {
    latitude: latitudeOf(mercatorY(center.latitude) + dy / scale),
    longitude: center.longitude - dx / scale,
  };
};
