import {
  allowedZoom,
  cameraFor,
  keepPointInside,
  MAX_ZOOM,
  regionAt,
  type MapViewProps,
  type Region,
} from './mapContract';

// How the browser's map keeps the contract, over the few calls of a MapLibre map it needs (so that
// jest, which has no WebGL, can check it with a map of its own): the camera it starts with, the
// bounds and minimum zoom it keeps while it is dragged and pinched, and the region it reports when a
// move has ended.

type LngLatLike = { lng: number; lat: number };

/** The calls of a MapLibre map used here. */
export type FollowedMap = {
  on(type: 'moveend', listener: () => void): unknown;
  off(type: 'moveend', listener: () => void): unknown;
  getCenter(): LngLatLike;
  getZoom(): number;
  getContainer(): { clientWidth: number; clientHeight: number };
};

/** The props as they are now (the map reads them in its callbacks, between renders). */
export type LiveProps = { current: MapViewProps };

/** A camera change the map is about to make, and what it may make instead. */
type CameraChange<C> = { center: C; zoom: number };

const sizeOf = (map: Pick<FollowedMap, 'getContainer'>) => {
  const { clientWidth, clientHeight } = map.getContainer();
  return { width: clientWidth || 1, height: clientHeight || 1 };
};

/**
 * The options the map is created with: the initial region fitted to the box (never zoomed out past
 * the minimum zoom), and a hook that keeps every later camera change of a drag, pinch or glide inside
 * the bounds and zoom limits as they are at that moment.
 */
export const cameraOptions = <C extends LngLatLike>(
  live: LiveProps,
  size: { width: number; height: number },
  point: (lng: number, lat: number) => C,
) => {
  const { initialRegion, minZoomLevel, bounds, still } = live.current;
  const start = cameraFor(initialRegion, size, minZoomLevel);
  const centre = keepPointInside(start.center, bounds);
  return {
    center: point(centre.longitude, centre.latitude),
    zoom: start.zoom,
    minZoom: minZoomLevel ?? 0,
    maxZoom: MAX_ZOOM,
    interactive: !still,
    transformCameraUpdate: ({ center, zoom }: CameraChange<LngLatLike>): CameraChange<C> => {
      const kept = keepPointInside({ latitude: center.lat, longitude: center.lng }, live.current.bounds);
      return {
        center: point(kept.longitude, kept.latitude),
        zoom: allowedZoom(zoom, live.current.minZoomLevel),
      };
    },
  };
};

/** The region the map shows now. */
export const shownRegion = (map: FollowedMap): Region => {
  const { lng, lat } = map.getCenter();
  return regionAt({ latitude: lat, longitude: lng }, map.getZoom(), sizeOf(map));
};

/** Reports the shown region once each move has ended, as a phone map does; gives the call that stops it. */
export const reportMoves = (map: FollowedMap, live: LiveProps) => {
  const ended = () => live.current.onRegionChangeComplete?.(shownRegion(map));
  map.on('moveend', ended);
  return () => {
    map.off('moveend', ended);
  };
};
