// The map views of the address maps: the spans a found place opens with, and the address that follows
// the map's centre.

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
