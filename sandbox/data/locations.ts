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

export const demoSpecialLocations = () => [
  { id: 1, name: 'Steyn City', type_slug: 'estate', province: 'Gauteng' },
  { id: 2, name: 'Century City', type_slug: 'complex', province: 'Western Cape' },
];

export type DemoLocation = Record<string, unknown> & { id: number; name: string };

export const demoClientLocations = (): Record<number, DemoLocation[]> => ({
  1001: [
    {
      id: 6001,
      name: 'Home',
      location_type_name: 'house',
      province: 'Western Cape',
      city: 'Cape Town',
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
