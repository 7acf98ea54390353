// Places of the sandbox's maps and places web service: a handful of South African street addresses
// and the nine provinces, in the shape the maps web service gives them.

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

export const demoPlaces = (): DemoPlace[] => [
  address(
    'sbx-kloof-120',
    ['120', 'Kloof Street', 'Gardens', 'Cape Town', 'Western Cape', 'WC', '8001'],
    -33.9321,
    18.4105,
  ),
  address(
    'sbx-main-45',
    ['45', 'Main Road', 'Claremont', 'Cape Town', 'Western Cape', 'WC', '7708'],
    -33.9806,
    18.4653,
  ),
  address(
    'sbx-jan-smuts-301',
    ['301', 'Jan Smuts Avenue', 'Craighall Park', 'Johannesburg', 'Gauteng', 'GP', '2196'],
    -26.1236,
    28.0213,
  ),
  address(
    'sbx-rivonia-88',
    ['88', 'Rivonia Road', 'Sandton', 'Johannesburg', 'Gauteng', 'GP', '2196'],
    -26.1052,
    28.0561,
  ),
  address(
    'sbx-florida-12',
    ['12', 'Florida Road', 'Morningside', 'Durban', 'KwaZulu-Natal', 'KZN', '4001'],
    -29.8317,
    31.0115,
    ['premise'],
  ),
  address(
    'sbx-church-7',
    ['7', 'Church Street', 'Arcadia', 'Pretoria', 'Gauteng', 'GP', '0083'],
    -25.7461,
    28.2048,
  ),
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
