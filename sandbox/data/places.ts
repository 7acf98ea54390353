// Places of the sandbox's maps and places web service, in the shape that service gives them: the
// street addresses of eight demo suburbs and the nine provinces. Each suburb is a small grid of
// streets around its first address (five streets, about seventy houses); the served map
// (mapStyle.ts) draws the same streets and houses, so every address found has a building on the map.

type Component = { long_name: string; short_name: string; types: string[] };

export type DemoPlace = {
  place_id: string;
  formatted_address: string;
  name: string;
  types: string[];
  address_components: Component[];
  geometry: { location: { lat: number; lng: number }; location_type: string };
};

const c = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

const address = (
  place_id: string,
  [number, street, suburb, city, province, provinceShort, postal]: string[],
  lat: number,
  lng: number,
  types = ['street_address'],
): DemoPlace => ({
  place_id,
  name: `${number} ${street}`,
  formatted_address: `${number} ${street}, ${suburb}, ${city}, ${postal}, South Africa`,
  types,
  address_components: [
    c(number, ['street_number']),
    c(street, ['route']),
    c(suburb, ['sublocality_level_1', 'sublocality', 'political']),
    c(city, ['locality', 'political']),
    c(province, ['administrative_area_level_1', 'political'], provinceShort),
    c('South Africa', ['country', 'political'], 'ZA'),
    c(postal, ['postal_code']),
  ],
  geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
});

const province = (place_id: string, name: string, short: string, lat: number, lng: number): DemoPlace => ({
  place_id,
  name,
  formatted_address: `${name}, South Africa`,
  types: ['administrative_area_level_1', 'political'],
  address_components: [
    c(name, ['administrative_area_level_1', 'political'], short),
    c('South Africa', ['country', 'political'], 'ZA'),
  ],
  geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
});

/** A house on a street: its number and its position. */
export type DemoHouse = { number: string; latitude: number; longitude: number };

export type DemoStreet = {
  name: string;
  /** The street's centre line, [longitude, latitude] pairs. */
  line: [number, number][];
  houses: DemoHouse[];
};

export type DemoSuburb = {
  slug: string;
  suburb: string;
  city: string;
  province: string;
  provinceShort: string;
  postal: string;
  /** The suburb's first address, on its middle street: the one the demo's coverage centres on. */
  first: { placeId: string; number: number; street: string; latitude: number; longitude: number };
  /** Four more streets: two parallel to the middle one, two across. */
  others: [string, string, string, string];
};

// Distances in degrees (at these latitudes a degree of latitude is about 111 km, of longitude about 95 km).
const HOUSE_STEP = 0.0003;
const HOUSES_PER_SIDE = 9;
const SIDE_OFFSET = 0.0001;
const ROW_GAP = 0.0012;
const CROSS_GAP = 0.0015;
const CROSS_HOUSES = 4;

export const DEMO_SUBURBS: DemoSuburb[] = [
  {
    slug: 'gardens',
    suburb: 'Gardens',
    city: 'Cape Town',
    province: 'Western Cape',
    provinceShort: 'WC',
    postal: '8001',
    first: {
      placeId: 'sbx-kloof-120',
      number: 120,
      street: 'Kloof Street',
      latitude: -33.9321,
      longitude: 18.4105,
    },
    others: ['Sugarbird Lane', 'Disa Avenue', 'Silvertree Crescent', 'Klipspringer Road'],
  },
  {
    slug: 'claremont',
    suburb: 'Claremont',
    city: 'Cape Town',
    province: 'Western Cape',
    provinceShort: 'WC',
    postal: '7708',
    first: {
      placeId: 'sbx-main-45',
      number: 45,
      street: 'Main Road',
      latitude: -33.9806,
      longitude: 18.4653,
    },
    others: ['Fynbos Close', 'Erica Street', 'Watsonia Way', 'Buchu Drive'],
  },
  {
    slug: 'craighall-park',
    suburb: 'Craighall Park',
    city: 'Johannesburg',
    province: 'Gauteng',
    provinceShort: 'GP',
    postal: '2196',
    first: {
      placeId: 'sbx-jan-smuts-301',
      number: 301,
      street: 'Jan Smuts Avenue',
      latitude: -26.1236,
      longitude: 28.0213,
    },
    others: ['Hadeda Street', 'Msasa Avenue', 'Kiepersol Lane', 'Wild Fig Road'],
  },
  {
    slug: 'sandton',
    suburb: 'Sandton',
    city: 'Johannesburg',
    province: 'Gauteng',
    provinceShort: 'GP',
    postal: '2196',
    first: {
      placeId: 'sbx-rivonia-88',
      number: 88,
      street: 'Rivonia Road',
      latitude: -26.1052,
      longitude: 28.0561,
    },
    others: ['Loerie Crescent', 'Tambotie Street', 'Weaver Avenue', 'Bushwillow Lane'],
  },
  {
    slug: 'morningside',
    suburb: 'Morningside',
    city: 'Durban',
    province: 'KwaZulu-Natal',
    provinceShort: 'KZN',
    postal: '4001',
    first: {
      placeId: 'sbx-florida-12',
      number: 12,
      street: 'Florida Road',
      latitude: -29.8317,
      longitude: 31.0115,
    },
    others: ['Strelitzia Road', 'Ilala Avenue', 'Mangrove Lane', 'Coral Tree Street'],
  },
  {
    slug: 'arcadia',
    suburb: 'Arcadia',
    city: 'Pretoria',
    province: 'Gauteng',
    provinceShort: 'GP',
    postal: '0083',
    first: {
      placeId: 'sbx-church-7',
      number: 7,
      street: 'Church Street',
      latitude: -25.7461,
      longitude: 28.2048,
    },
    others: ['Jacaranda Lane', 'Bosveld Street', 'Impala Avenue', 'Karee Road'],
  },
  {
    slug: 'aloe-bay',
    suburb: 'Aloe Bay',
    city: 'Gqeberha',
    province: 'Eastern Cape',
    provinceShort: 'EC',
    postal: '6001',
    first: {
      placeId: 'sbx-pelican-9',
      number: 9,
      street: 'Pelican Drive',
      latitude: -33.9853,
      longitude: 25.6412,
    },
    others: ['Dolphin Street', 'Kelp Avenue', 'Tern Close', 'Driftwood Road'],
  },
  {
    slug: 'kameeldoorn',
    suburb: 'Kameeldoorn',
    city: 'Bloemfontein',
    province: 'Free State',
    provinceShort: 'FS',
    postal: '9301',
    first: {
      placeId: 'sbx-springbok-24',
      number: 24,
      street: 'Springbok Street',
      latitude: -29.1187,
      longitude: 26.2141,
    },
    others: ['Kestrel Avenue', 'Sandveld Road', 'Gemsbok Lane', 'Witgat Street'],
  },
];

const round7 = (value: number) => Math.round(value * 1e7) / 1e7;

/**
 * One side of a street: `count` houses, the first numbered `first`, each number two above the last;
 * `at` gives the position of the house at an index.
 */
const side = (first: number, count: number, at: (index: number) => [number, number]): DemoHouse[] =>
  Array.from({ length: count }, (_, index) => {
    const [longitude, latitude] = at(index);
    return { number: String(first + 2 * index), latitude: round7(latitude), longitude: round7(longitude) };
  });

/** The streets of a suburb: the middle one through its first address, two parallel, two across. */
/** The five streets of a block around its first address (a suburb's, or another point the demo shows). */
export const suburbStreets = (suburb: Pick<DemoSuburb, 'first' | 'others'>): DemoStreet[] => {
  const { latitude: lat0, longitude: lng0, number, street } = suburb.first;
  const middle = lat0 - SIDE_OFFSET;
  // The first address stands on the north side, as near the middle as its number allows.
  const firstIndex = Math.min(Math.floor(HOUSES_PER_SIDE / 2), Math.floor((number - 1) / 2));
  const west = lng0 - firstIndex * HOUSE_STEP;
  const along = (lat: number) => (index: number) => [west + index * HOUSE_STEP, lat] as [number, number];
  const row = (name: string, lat: number, north: number, south: number): DemoStreet => ({
    name,
    line: [
      [west - HOUSE_STEP, lat],
      [west + HOUSES_PER_SIDE * HOUSE_STEP, lat],
    ].map(([x, y]) => [round7(x), round7(y)]) as [number, number][],
    houses: [
      ...side(north, HOUSES_PER_SIDE, along(lat + SIDE_OFFSET)),
      ...side(south, HOUSES_PER_SIDE, along(lat - SIDE_OFFSET)),
    ],
  });
  const east = west + (HOUSES_PER_SIDE - 1) * HOUSE_STEP;
  const crossAt = [west - HOUSE_STEP / 2 - CROSS_GAP / 3, east + HOUSE_STEP / 2 + CROSS_GAP / 3];
  const cross = (name: string, lng: number): DemoStreet => {
    const lats = Array.from({ length: CROSS_HOUSES }, (_, i) =>
      i < CROSS_HOUSES / 2
        ? middle - ROW_GAP / 3 - i * HOUSE_STEP
        : middle + ROW_GAP / 3 + (i - 2) * HOUSE_STEP,
    );
    return {
      name,
      line: [
        [round7(lng), round7(middle - ROW_GAP - HOUSE_STEP)],
        [round7(lng), round7(middle + ROW_GAP + HOUSE_STEP)],
      ],
      houses: [
        ...side(1, CROSS_HOUSES, (i) => [lng + SIDE_OFFSET, lats[i]]),
        ...side(2, CROSS_HOUSES, (i) => [lng - SIDE_OFFSET, lats[i]]),
      ],
    };
  };
  const [north, south, left, right] = suburb.others;
  return [
    row(street, middle, number - 2 * firstIndex, number - 2 * firstIndex + (number % 2 ? 1 : -1)),
    row(north, middle + ROW_GAP, 1, 2),
    row(south, middle - ROW_GAP, 1, 2),
    cross(left, crossAt[0]),
    cross(right, crossAt[1]),
  ];
};

const houseId = (suburb: DemoSuburb, street: string, number: string) =>
  `sbx-${suburb.slug}-${street.toLowerCase().replace(/\s+/g, '-')}-${number}`;

/** The street addresses of every demo suburb, each suburb's first address first. */
const streetAddresses = (): DemoPlace[] =>
  DEMO_SUBURBS.flatMap((suburb) => {
    const parts = [suburb.suburb, suburb.city, suburb.province, suburb.provinceShort, suburb.postal];
    const houses = suburbStreets(suburb).flatMap((street) =>
      street.houses.map((house) => ({ street: street.name, ...house })),
    );
    const isFirst = (h: { street: string; number: string }) =>
      h.street === suburb.first.street && h.number === String(suburb.first.number);
    return [...houses.filter(isFirst), ...houses.filter((h) => !isFirst(h))].map((house) =>
      address(
        isFirst(house) ? suburb.first.placeId : houseId(suburb, house.street, house.number),
        [house.number, house.street, ...parts],
        house.latitude,
        house.longitude,
        suburb.slug === 'morningside' && isFirst(house) ? ['premise'] : undefined,
      ),
    );
  });

export const demoPlaces = (): DemoPlace[] => [
  ...streetAddresses(),
  province('sbx-prov-wc', 'Western Cape', 'WC', -33.2278, 21.8569),
  province('sbx-prov-gp', 'Gauteng', 'GP', -26.2708, 28.1123),
  province('sbx-prov-kzn', 'KwaZulu-Natal', 'KZN', -28.5306, 30.8958),
  province('sbx-prov-ec', 'Eastern Cape', 'EC', -32.2968, 26.4194),
  province('sbx-prov-fs', 'Free State', 'FS', -28.4541, 26.7968),
  province('sbx-prov-lp', 'Limpopo', 'LP', -23.4013, 29.4179),
  province('sbx-prov-mp', 'Mpumalanga', 'MP', -25.5653, 30.5279),
  province('sbx-prov-nw', 'North West', 'NW', -26.6639, 25.2838),
  province('sbx-prov-nc', 'Northern Cape', 'NC', -29.0467, 21.8569),
];
