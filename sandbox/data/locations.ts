// Countries, provinces, location types and the demo customers' installation locations.

export const demoCountries = () => [
  { id: 1, name: 'South Africa', code: 'ZAF', iso2: 'ZA' },
  { id: 2, name: 'Namibia', code: 'NAM', iso2: 'NA' },
  { id: 3, name: 'Botswana', code: 'BWA', iso2: 'BW' },
];

const SA_PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
];

export const demoProvinces = (countryCode: string) =>
  countryCode.toUpperCase() === 'ZAF' ? SA_PROVINCES.map((name, i) => ({ id: i + 1, name })) : [];

/** `name` is the type's slug, `display_name` what the customer reads; a type without one is not offered. */
export const demoLocationTypes = () => [
  ...['house', 'school', 'complex', 'business', 'estate', 'apartment'].map((slug, i) => ({
    id: i + 1,
    name: slug,
    display_name: slug[0].toUpperCase() + slug.slice(1),
  })),
  { id: 7, name: 'farm', display_name: null },
];

/** The collection points, each with its address; the last has no name, so the app draws no card for it. */
export const demoSpecialLocations = () => [
  {
    id: 1,
    name: 'Quelmora Cape Town',
    description: 'Weekdays 8am - 5pm at the front desk.',
    location: {
      id: 7101,
      street_number: '1',
      street_name: 'Dock Road',
      suburb: 'V&A Waterfront',
      postal_code: '8001',
      city_name: 'Cape Town',
      latitude: '-33.9047',
      longitude: '18.4199',
    },
  },
  {
    id: 2,
    name: 'Quelmora Sandton',
    description: 'Weekdays 8am - 5pm, ground floor.',
    location: {
      id: 7102,
      name: 'Quelmora Sandton City',
      street_number: '83',
      street_name: 'Rivonia Road',
      suburb: 'Sandhurst',
      postal_code: '2196',
      city_name: 'Johannesburg',
      // 83 Rivonia Road as the map draws it, on the Sandton block.
      latitude: -26.1054,
      longitude: 28.0555,
    },
  },
  {
    id: 3,
    name: null,
    description: 'Not open yet.',
    location: {
      id: 7103,
      street_name: 'Unknown Road',
      city_name: 'Durban',
      latitude: -29.85,
      longitude: 31.02,
    },
  },
];

export type DemoLocation = Record<string, unknown> & { id: number; name: string };

export const demoClientLocations = (): Record<number, DemoLocation[]> => ({
  1001: [
    {
      id: 6001,
      name: 'Home',
      location_type_name: 'house',
      location_type: { name: 'house', display_name: 'House' },
      province: 'Western Cape',
      city: 'Cape Town',
      city_name: 'Cape Town',
      suburb: 'Gardens',
      postal_code: '8001',
      street_name: 'Kloof Street',
      street_number: '120',
      building_name: '',
      building_number: '',
      longitude: 18.4105,
      latitude: -33.9321,
    },
  ],
  1002: [],
  1003: [],
});
