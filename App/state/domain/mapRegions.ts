import type { CameraBounds } from '../../platform/maps';

// The map views of the address maps: the spans a found place opens with, the box the camera stays
// in, and the address that follows the map's centre.

/** South Africa: the camera's centre stays inside this box. */
export const SOUTH_AFRICA_BOUNDS: CameraBounds = {
  northEast: { latitude: -21.80964, longitude: 33.851217 },
  southWest: { latitude: -34.410866, longitude: 17.961789 },
};

/** The spans (degrees) a map opens with on a found place: close enough to see the roof. */
export const deltaCoordsDefaultMaxZoom = Object.freeze({ latitudeDelta: 0.0012, longitudeDelta: 0.0012 });

type MapRegion = Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}>;

const sixDecimals = (value: number) => Math.round(value * 1e6) / 1e6;

/** The current address with the map's centre (to six decimals) and spans; the address lines stay. */
export const onMarkerMapCoordsUpdate = <A extends object>(region: MapRegion, address: A) => ({
  address: {
    ...address,
    latitude: sixDecimals(region.latitude),
    longitude: sixDecimals(region.longitude),
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  },
});
