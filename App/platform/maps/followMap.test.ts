import { cameraOptions, reportMoves, type FollowedMap, type LiveProps } from './followMap';
import { draggedCentre, regionAt, type MapViewProps, type Region } from './mapContract';

// The browser's map keeps the contract of the phones' map: MapLibre itself needs WebGL, so here a map
// of our own moves as MapLibre does, asking the camera hook before every step of a drag or a pinch.

const SIZE = { width: 392, height: 650 };
type Point = { lng: number; lat: number };
const point = (lng: number, lat: number): Point => ({ lng, lat });

const SOUTH_AFRICA = {
  northEast: { latitude: -21.80964, longitude: 33.851217 },
  southWest: { latitude: -34.410866, longitude: 17.961789 },
};
const ROOF: Region = {
  latitude: -33.9321,
  longitude: 18.4105,
  latitudeDelta: 0.0012,
  longitudeDelta: 0.0012,
};

class DraggedMap implements FollowedMap {
  readonly options: ReturnType<typeof cameraOptions<Point>>;
  center: Point;
  zoom: number;
  private ended = new Set<() => void>();

  constructor(live: LiveProps) {
    this.options = cameraOptions(live, SIZE, point);
    this.center = this.options.center;
    this.zoom = this.options.zoom;
  }

  private step(center: Point, zoom: number) {
    const kept = this.options.transformCameraUpdate({ center, zoom });
    this.center = kept.center;
    this.zoom = kept.zoom;
  }

  /** A drag of the content by (dx, dy) pixels in a few pointer moves, then the release. */
  drag(dx: number, dy: number, steps = 4) {
    for (let i = 0; i < steps; i += 1) {
      const next = draggedCentre(
        { latitude: this.center.lat, longitude: this.center.lng },
        this.zoom,
        dx / steps,
        dy / steps,
      );
      this.step(point(next.longitude, next.latitude), this.zoom);
    }
    this.ended.forEach((listener) => listener());
  }

  pinch(zoom: number) {
    this.step(this.center, zoom);
    this.ended.forEach((listener) => listener());
  }

  on(_type: 'moveend', listener: () => void) {
    this.ended.add(listener);
  }
  off(_type: 'moveend', listener: () => void) {
    this.ended.delete(listener);
  }
  getCenter = () => this.center;
  getZoom = () => this.zoom;
  getContainer = () => ({ clientWidth: SIZE.width, clientHeight: SIZE.height });
}

const mapWith = (props: Partial<MapViewProps>) => {
  const reported: Region[] = [];
  const live: LiveProps = {
    current: { initialRegion: ROOF, onRegionChangeComplete: (region) => reported.push(region), ...props },
  };
  const map = new DraggedMap(live);
  const stop = reportMoves(map, live);
  return { map, live, reported, stop };
};

describe("the browser's map", () => {
  it.each([
    ['a roof, at the minimum zoom of the coverage map', ROOF, 19, 19],
    [
      'a province (2 degrees), still at that minimum zoom',
      { ...ROOF, latitudeDelta: 2, longitudeDelta: 2 },
      19,
      19,
    ],
    [
      'a province without a minimum zoom, whole',
      { ...ROOF, latitudeDelta: 2, longitudeDelta: 2 },
      undefined,
      7.11,
    ],
    [
      'a street without a minimum zoom',
      { ...ROOF, latitudeDelta: 0.0055, longitudeDelta: 0.0055 },
      undefined,
      15.61,
    ],
  ])('opens on %s', (_case, initialRegion, minZoomLevel, zoom) => {
    const { map } = mapWith({ initialRegion, minZoomLevel });
    expect(map.options.zoom).toBeCloseTo(zoom, 1);
    expect(map.options.minZoom).toBe(minZoomLevel ?? 0);
    expect(map.center).toEqual(point(initialRegion.longitude, initialRegion.latitude));
    if (minZoomLevel === undefined || zoom > minZoomLevel) {
      const shown = regionAt(initialRegion, map.zoom, SIZE);
      expect(
        Math.min(
          shown.latitudeDelta / initialRegion.latitudeDelta,
          shown.longitudeDelta / initialRegion.longitudeDelta,
        ),
      ).toBeCloseTo(1, 5);
    }
  });

  it('reports the region once, when the drag has ended, centred where the content was dragged to', () => {
    const { map, reported } = mapWith({ minZoomLevel: 19 });
    map.drag(-100, 180);
    const expected = draggedCentre(ROOF, 19, -100, 180);
    expect(reported).toHaveLength(1);
    expect(reported[0].latitude).toBeCloseTo(expected.latitude, 9);
    expect(reported[0].longitude).toBeCloseTo(expected.longitude, 9);
    // Dragged down, the map shows what lies north; dragged left, what lies east.
    expect(reported[0].latitude).toBeGreaterThan(ROOF.latitude);
    expect(reported[0].longitude).toBeGreaterThan(ROOF.longitude);
    expect(reported[0].longitudeDelta).toBeCloseTo((SIZE.width * 360) / (512 * 2 ** 19), 12);
    expect(reported[0].latitudeDelta).toBeLessThan(0.01);
  });

  it('keeps the centre inside the bounds, as they are at the time of the move', () => {
    const corner = { ...ROOF, latitude: -34.4, longitude: 17.97 };
    const { map, live, reported } = mapWith({
      initialRegion: corner,
      minZoomLevel: 19,
      bounds: SOUTH_AFRICA,
    });
    map.drag(20000, -20000);
    expect(reported[0]).toMatchObject({ latitude: -34.410866, longitude: 17.961789 });

    live.current = { ...live.current, bounds: undefined };
    map.drag(20000, -20000);
    expect(reported[1].longitude).toBeLessThan(17.961789);
  });

  it('starts inside the bounds even when the region given lies outside them', () => {
    const { map } = mapWith({
      initialRegion: { ...ROOF, latitude: -40, longitude: 10 },
      bounds: SOUTH_AFRICA,
    });
    expect(map.center).toEqual(point(17.961789, -34.410866));
  });

  it('never zooms out past the minimum zoom, and zooms in freely', () => {
    const { map, reported } = mapWith({ minZoomLevel: 19 });
    map.pinch(15);
    map.pinch(20.5);
    expect(reported.map((region) => region.longitudeDelta)).toEqual([
      regionAt(ROOF, 19, SIZE).longitudeDelta,
      regionAt(ROOF, 20.5, SIZE).longitudeDelta,
    ]);
  });

  it('a still map takes no gestures; a map that has gone reports nothing more', () => {
    expect(mapWith({ still: true }).map.options.interactive).toBe(false);
    const { map, reported, stop } = mapWith({});
    stop();
    map.drag(10, 10);
    expect(reported).toEqual([]);
  });
});
