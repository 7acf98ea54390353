/*
 * Checks the demo places, the map styles and the coverage data against one another. One sandbox is
 * started for the whole suite and its map routes are called over HTTP, while the geometry and
 * coverage tests call the data functions directly. Since the requests only read, the tests can
 * share that sandbox and run in any order.
 */
import axios from 'axios';

import { settings } from '../../App/config/settings';
import { createSandbox, type Sandbox } from '../createSandbox';
import { demoCoverageVendors } from '../data/catalogue';
import { demoClientLocations, demoSpecialLocations } from '../data/locations';
import { demoMapStyle, HEAD_OFFICE_POINT } from '../data/mapStyle';
import { DEMO_SUBURBS, demoPlaces } from '../data/places';
import { demoPortfolios, flattenProducts } from '../data/products';

describe('the demo places and their map', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent' });
  });
  afterAll(() => sandbox.close());

  // Accepts every status, so an error answer comes back as its body instead of throwing. Only the
  // body is returned; a test that needs the status calls axios itself.
  const get = async (path: string) =>
    (await axios.get(`${sandbox.url}${path}`, { validateStatus: () => true })).data;
  const suggest = async (input: string) =>
    (
      (
        await get(
          `/maps/api/place/autocomplete/json?components=country%3Aza&input=${encodeURIComponent(input)}`,
        )
      ).predictions as { description: string }[]
    ).map((p) => p.description);

  it.each([
    [
      'part of a street and its number',
      '14 Disa',
      ['14 Disa Avenue, Gardens, Cape Town, 8001, South Africa'],
    ],
    ['the start of a street', 'Pelic', ['9 Pelican Drive, Aloe Bay, Gqeberha, 6001, South Africa']],
    [
      'a street in one suburb',
      'Erica Street Clare',
      ['1 Erica Street, Claremont, Cape Town, 7708, South Africa'],
    ],
    ['nothing known', 'Nowhere Lane', []],
  ])('autocomplete over a few hundred addresses finds %s', async (_case, typed, first) => {
    const found = await suggest(typed);
    // Only the head of the list is compared: with one expected address, the best suggestion must
    // be that one, and others may follow it.
    expect(found.slice(0, first.length)).toEqual(first);
    expect(found.length).toBeLessThanOrEqual(5);
  });

  // Autocomplete matches by the start of a word, so there "1" would also accept 11 and 13; this
  // route compares whole words.
  it('a text search takes whole words: "1" is 1, not 11 or 13', async () => {
    const { results } = await get(
      `/maps/api/place/textsearch/json?query=${encodeURIComponent('1 Pelican Drive')}`,
    );
    expect(results.map((r: { name: string }) => r.name)).toEqual(['1 Pelican Drive']);
  });

  it('every street address has its building, and the suburbs lie in several provinces', () => {
    const style = demoMapStyle('standard');
    // The first ring of a polygon is its outer boundary, which is all the containment test below
    // needs.
    const houses = (
      style.sources.buildings.data as { features: { geometry: { coordinates: [number, number][][] } }[] }
    ).features.map((f) => f.geometry.coordinates[0]);
    const streetPlaces = demoPlaces().filter(
      (p) => p.types.includes('street_address') || p.types.includes('premise'),
    );
    // Keeps the loop below from passing merely because the filter found few places or none.
    expect(streetPlaces.length).toBeGreaterThan(300);
    for (const { geometry } of streetPlaces) {
      const { lat, lng } = geometry.location;
      expect(
        houses.some((ring) => {
          // Takes the first and third corners as south-west and north-east, so each ring must
          // start at its south-west corner and be an upright rectangle. Coordinates are longitude
          // first, unlike the places' `lat` and `lng`.
          const [[west, south], , [east, north]] = ring;
          return west < lng && lng < east && south < lat && lat < north;
        }),
      ).toBe(true);
    }
    expect(new Set(DEMO_SUBURBS.map((s) => s.province)).size).toBeGreaterThanOrEqual(5);
  });

  it('draws streets near every point the demo shows: head office, collection points, addresses', () => {
    const style = demoMapStyle('standard');
    const lines = (
      style.sources.streets.data as { features: { geometry: { coordinates: [number, number][] } }[] }
    ).features.map((f) => f.geometry.coordinates);
    // The distance in degrees from a point to the nearest street (each street is one straight line).
    const nearestStreet = (lat: number, lng: number) =>
      Math.min(
        ...lines.map(([[x1, y1], [x2, y2]]) => {
          // How far along the street the closest point lies, held between 0 and 1 so that it never
          // falls beyond an end. For a street from (0, 0) to (10, 0) and a point at (12, 3), 120 /
          // 100 = 1.2 becomes 1, and the distance is measured to (10, 0), about 3.6. A street of
          // zero length would give NaN and fail every point.
          const t = Math.max(
            0,
            Math.min(
              1,
              ((lng - x1) * (x2 - x1) + (lat - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2),
            ),
          );
          return Math.hypot(lng - (x1 + t * (x2 - x1)), lat - (y1 + t * (y2 - y1)));
        }),
      );
    // Products without a fibre line location contribute an empty list, which `flatMap` drops.
    const fibreLines = flattenProducts(Object.values(demoPortfolios()).flat()).flatMap((p) => {
      const at = (p as { fibre_line_location?: { latitude: string; longitude: string } }).fibre_line_location;
      return at ? [{ latitude: Number(at.latitude), longitude: Number(at.longitude) }] : [];
    });
    // The sources mix numbers and texts, so all are turned into numeric pairs, latitude first, the
    // order `nearestStreet` takes.
    const points = [
      HEAD_OFFICE_POINT,
      // Where the app's walk-in tab and address maps put the head office.
      settings.headOfficePosition,
      ...demoSpecialLocations().map((s) => s.location),
      ...Object.values(demoClientLocations()).flat(),
      ...fibreLines,
    ].map((p) => [Number(p.latitude), Number(p.longitude)] as const);
    expect(points.length).toBeGreaterThan(5);
    // About 100 m: the streets are in the map's first view, whose span is about 600 m.
    for (const [lat, lng] of points)
      expect([lat, lng, nearestStreet(lat, lng) < 0.001]).toEqual([lat, lng, true]);
  });

  it('serves the standard and hybrid styles, with no glyph server, and nothing else', async () => {
    const standard = await get('/map-style/standard.json');
    const hybrid = await get('/map-style/hybrid.json');
    expect([standard.version, hybrid.version]).toEqual([8, 8]);
    expect(standard).not.toHaveProperty('glyphs');
    // Differing backgrounds show that the two names serve different styles; this relies on the
    // background being the first layer of both.
    expect(standard.layers[0].paint['background-color']).not.toBe(hybrid.layers[0].paint['background-color']);
    expect(
      (await axios.get(`${sandbox.url}/map-style/satellite.json`, { validateStatus: () => true })).status,
    ).toBe(404);
  });

  // The coverage the README lists per suburb: every house of a suburb has its first address's vendors.
  it.each([
    ['gardens', ['vumatel', 'openserve', 'frogfoot', 'mtn']],
    ['claremont', ['frogfoot', 'mtn']],
    ['craighall-park', ['vumatel', 'openserve', 'mtn']],
    ['morningside', ['mtn']],
    ['aloe-bay', ['openserve']],
    ['arcadia', []],
    ['sandton', []],
    ['kameeldoorn', []],
  ])('coverage in %s', (slug, vendors) => {
    const suburb = DEMO_SUBURBS.find((s) => s.slug === slug)!;
    // The commas on both sides make the suburb match as a whole part of the address, as in "14
    // Disa Avenue, Gardens, Cape Town", and not as part of a street's name.
    const places = demoPlaces().filter((p) => p.formatted_address.includes(`, ${suburb.suburb}, `));
    expect(places.length).toBeGreaterThan(50);
    for (const { geometry } of places) {
      const found = demoCoverageVendors(geometry.location.lat, geometry.location.lng).map(
        (r) => r.vendor.slug,
      );
      // The order of the vendors counts too, and an empty list means that no vendor may be found
      // at any address there.
      expect(found).toEqual(vendors);
    }
  });
});
