// The sandbox's own map: two MapLibre styles ("standard" and "hybrid", an aerial look with labels)
// over GeoJSON of the demo suburbs (places.ts): the streets with their names, a building at every
// address with its number, the suburbs' names, and rough province outlines of our own drawing. The
// styles also draw a block of streets around the head office and each collection point. The
// styles name no glyph server, so MapLibre draws the labels with the browser's own fonts: the map
// needs nothing from the network.

import { demoSpecialLocations } from './locations';
import { DEMO_SUBURBS, demoPlaces, suburbStreets, type DemoSuburb } from './places';

type Position = [number, number];

/** Rough outlines of the provinces, [longitude, latitude]; our own coarse drawing, not survey data. */
const PROVINCE_OUTLINES: Record<string, Position[]> = {
  'Western Cape': [
    [17.8, -32.1],
    [19.0, -31.5],
    [21.0, -32.0],
    [23.0, -32.5],
    [24.0, -33.2],
    [23.6, -34.0],
    [22.0, -34.2],
    [20.0, -34.8],
    [18.8, -34.4],
    [18.3, -34.2],
    [17.8, -33.0],
  ],
  'Northern Cape': [
    [16.5, -28.6],
    [19.0, -28.5],
    [20.0, -24.8],
    [22.0, -26.0],
    [24.8, -25.8],
    [24.9, -28.0],
    [24.5, -30.5],
    [23.0, -32.5],
    [21.0, -32.0],
    [19.0, -31.5],
    [17.8, -32.1],
    [17.3, -30.0],
  ],
  'Eastern Cape': [
    [23.0, -32.5],
    [24.5, -30.5],
    [27.0, -30.2],
    [28.0, -30.6],
    [29.9, -31.0],
    [30.2, -31.2],
    [28.5, -32.7],
    [26.5, -33.8],
    [25.5, -34.0],
    [24.0, -33.2],
  ],
  'Free State': [
    [24.5, -30.5],
    [24.9, -28.0],
    [26.5, -27.0],
    [27.5, -26.7],
    [29.3, -27.2],
    [29.4, -28.2],
    [28.8, -28.9],
    [28.0, -30.6],
    [27.0, -30.2],
  ],
  'KwaZulu-Natal': [
    [29.4, -28.2],
    [29.3, -27.2],
    [30.5, -27.0],
    [31.5, -27.3],
    [32.0, -26.8],
    [32.9, -26.9],
    [32.4, -28.5],
    [31.5, -29.5],
    [30.2, -31.2],
    [29.9, -31.0],
    [28.8, -28.9],
  ],
  Gauteng: [
    [27.2, -26.0],
    [27.5, -25.6],
    [28.3, -25.3],
    [28.9, -25.6],
    [28.7, -26.4],
    [28.2, -26.9],
    [27.5, -26.7],
  ],
  'North West': [
    [22.0, -26.0],
    [24.8, -25.8],
    [25.8, -24.8],
    [27.0, -24.6],
    [27.5, -25.6],
    [27.2, -26.0],
    [27.5, -26.7],
    [26.5, -27.0],
    [24.9, -28.0],
  ],
  Limpopo: [
    [26.5, -24.0],
    [27.0, -23.0],
    [29.0, -22.2],
    [31.0, -22.3],
    [31.5, -23.5],
    [31.9, -24.4],
    [30.5, -24.5],
    [29.5, -24.8],
    [28.3, -25.3],
    [27.5, -25.6],
    [27.0, -24.6],
  ],
  Mpumalanga: [
    [28.3, -25.3],
    [29.5, -24.8],
    [30.5, -24.5],
    [31.9, -24.4],
    [32.0, -25.5],
    [31.5, -26.0],
    [32.0, -26.8],
    [31.5, -27.3],
    [30.5, -27.0],
    [29.3, -27.2],
    [28.7, -26.4],
    [28.9, -25.6],
  ],
};

/**
 * The head office as the app's settings place it by default: the point its address maps and the walk-in
 * tab show, and the position of the demo fibre lines.
 */
export const HEAD_OFFICE_POINT = { number: 1, street: 'Demo Street', latitude: -33.9249, longitude: 18.4241 };

/** How near a suburb's first address a point may lie and be drawn by that suburb's streets, in degrees. */
const NEAR_A_SUBURB = 0.003;

const BLOCK_STREETS: DemoSuburb['others'] = ['Protea Street', 'Fynbos Lane', 'Harbour Road', 'Station Road'];

/**
 * The blocks of streets drawn around the points the demo shows outside its suburbs: the head office and
 * the collection points, each on its own street.
 */
const landmarkBlocks = (): Pick<DemoSuburb, 'first' | 'others'>[] =>
  [
    HEAD_OFFICE_POINT,
    ...demoSpecialLocations().map(({ location }) => ({
      number: Number(location.street_number ?? 1) || 1,
      street: location.street_name,
      latitude: Number(location.latitude),
      longitude: Number(location.longitude),
    })),
  ]
    .filter(
      (point) =>
        !DEMO_SUBURBS.some(
          (s) =>
            Math.hypot(s.first.latitude - point.latitude, s.first.longitude - point.longitude) <
            NEAR_A_SUBURB,
        ),
    )
    .map((point) => ({ first: { placeId: '', ...point }, others: BLOCK_STREETS }));

/** Half the side of a house's square, in degrees. */
const HOUSE_HALF = 0.00004;

const feature = (geometry: object, properties: Record<string, string> = {}) => ({
  type: 'Feature',
  properties,
  geometry,
});

const collection = (features: object[]) => ({ type: 'FeatureCollection', features });

const square = (longitude: number, latitude: number): Position[][] => [
  [
    [longitude - HOUSE_HALF, latitude - HOUSE_HALF],
    [longitude + HOUSE_HALF, latitude - HOUSE_HALF],
    [longitude + HOUSE_HALF, latitude + HOUSE_HALF],
    [longitude - HOUSE_HALF, latitude + HOUSE_HALF],
    [longitude - HOUSE_HALF, latitude - HOUSE_HALF],
  ],
];

const mapData = () => {
  const streets = [...DEMO_SUBURBS, ...landmarkBlocks()].flatMap(suburbStreets);
  const provinces = demoPlaces().filter((p) => p.types.includes('administrative_area_level_1'));
  return {
    provinces: collection(
      Object.entries(PROVINCE_OUTLINES).map(([name, ring]) =>
        feature({ type: 'Polygon', coordinates: [[...ring, ring[0]]] }, { name }),
      ),
    ),
    provinceNames: collection(
      provinces.map((p) =>
        feature(
          { type: 'Point', coordinates: [p.geometry.location.lng, p.geometry.location.lat] },
          { name: p.name },
        ),
      ),
    ),
    suburbs: collection(
      DEMO_SUBURBS.map((s) =>
        feature({ type: 'Point', coordinates: [s.first.longitude, s.first.latitude] }, { name: s.suburb }),
      ),
    ),
    streets: collection(
      streets.map((s) => feature({ type: 'LineString', coordinates: s.line }, { name: s.name })),
    ),
    buildings: collection(
      streets.flatMap((s) =>
        s.houses.map((h) =>
          feature({ type: 'Polygon', coordinates: square(h.longitude, h.latitude) }, { number: h.number }),
        ),
      ),
    ),
  };
};

type Palette = {
  land: string;
  province: string;
  border: string;
  street: string;
  casing: string;
  building: string;
  buildingEdge: string;
  text: string;
  halo: string;
};

const PALETTES: Record<'standard' | 'hybrid', Palette> = {
  standard: {
    land: '#f2efe9',
    province: '#e8efe0',
    border: '#9b93ad',
    street: '#ffffff',
    casing: '#cfc8bb',
    building: '#d9cfc4',
    buildingEdge: '#b8ab9c',
    text: '#3b3b3b',
    halo: '#ffffff',
  },
  hybrid: {
    land: '#3d4a33',
    province: '#46553a',
    border: '#e6dfa8',
    street: '#8d8b82',
    casing: '#5b5a52',
    building: '#b59f86',
    buildingEdge: '#7d6a55',
    text: '#ffffff',
    halo: '#1d2419',
  },
};

const label = (size: number) => ({ 'text-font': ['sans-serif'], 'text-size': size });

/** The streets drawn in one colour, their width (pixels) at zoom 12, 16 and 20. */
const streetLayer = (id: string, color: string, [at12, at16, at20]: number[]) => ({
  id,
  type: 'line',
  source: 'streets',
  layout: { 'line-cap': 'round', 'line-join': 'round' },
  paint: {
    'line-color': color,
    'line-width': ['interpolate', ['exponential', 2], ['zoom'], 12, at12, 16, at16, 20, at20],
  },
});

/** The style of the given map type, with its data inline. */
export const demoMapStyle = (type: 'standard' | 'hybrid') => {
  const c = PALETTES[type];
  const data = mapData();
  const text = { 'text-color': c.text, 'text-halo-color': c.halo, 'text-halo-width': 1.5 };
  return {
    version: 8,
    name: `Quelmora demo ${type}`,
    sources: Object.fromEntries(
      Object.entries(data).map(([name, geojson]) => [name, { type: 'geojson', data: geojson }]),
    ),
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': c.land } },
      { id: 'provinces', type: 'fill', source: 'provinces', paint: { 'fill-color': c.province } },
      {
        id: 'province-borders',
        type: 'line',
        source: 'provinces',
        paint: { 'line-color': c.border, 'line-width': 1.2, 'line-dasharray': [3, 2] },
      },
      streetLayer('street-casing', c.casing, [1.5, 9, 60]),
      streetLayer('streets', c.street, [1, 7, 52]),
      {
        id: 'buildings',
        type: 'fill',
        source: 'buildings',
        minzoom: 15,
        paint: { 'fill-color': c.building, 'fill-outline-color': c.buildingEdge },
      },
      {
        id: 'street-names',
        type: 'symbol',
        source: 'streets',
        minzoom: 14,
        layout: { ...label(14), 'symbol-placement': 'line', 'text-field': ['get', 'name'] },
        paint: text,
      },
      {
        id: 'house-numbers',
        type: 'symbol',
        source: 'buildings',
        minzoom: 17,
        layout: { ...label(12), 'text-field': ['get', 'number'] },
        paint: text,
      },
      {
        id: 'suburb-names',
        type: 'symbol',
        source: 'suburbs',
        minzoom: 10,
        maxzoom: 16,
        layout: { ...label(15), 'text-field': ['get', 'name'] },
        paint: text,
      },
      {
        id: 'province-names',
        type: 'symbol',
        source: 'provinceNames',
        maxzoom: 9,
        layout: { ...label(13), 'text-field': ['get', 'name'] },
        paint: text,
      },
    ],
  };
};
