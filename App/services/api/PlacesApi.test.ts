/*
 * Runs the places client against the sandbox's imitation of the maps service and checks both the
 * answers and the exact requests. One client is shared by the tests, except the time-out test,
 * which creates its own with a short limit. The recorded requests show that values are
 * percent-encoded once and that the key travels nowhere but in the query.
 */
import { PlacesApi } from './PlacesApi';
import { useSandbox } from '../../../test/useSandbox';

/**
 * Left raw on purpose: the colon in `country:za` must arrive as `%3A`.
 */
const DEFAULTS = 'key=TESTKEY123&language=en-GB&components=country:za';

describe('PlacesApi', () => {
  const sandbox = useSandbox();
  let places: ReturnType<typeof PlacesApi.create>;
  beforeAll(async () => {
    places = PlacesApi.create(`${sandbox.url}/maps/api/`);
  });

  it("asks the four services with the caller's query text, the key only in the query", async () => {
    const suggestions = await places.getGooglePlaceAutocomplete(
      `json?${DEFAULTS}&types=address&input=Kloof Street`,
    );
    const [prediction] = (suggestions.data as { predictions: { place_id: string }[] }).predictions;
    // Uses the place_id of the first suggestion, so the two calls are chained as in an address
    // search.
    const details = await places.getGooglePlaceDetails(`json?${DEFAULTS}&place_id=${prediction.place_id}`);
    const geocode = await places.getGooglePlaceGeocode(
      'json?key=TESTKEY123&language=en-GB&latlng=-33.9321,18.4105',
    );
    const search = await places.getGooglePlaceTextSearch(
      `json?${DEFAULTS}&query=12 Florida Road Morningside Durban`,
    );

    expect(
      [suggestions, details, geocode, search].map((a) => [a.ok, (a.data as { status: string }).status]),
    ).toEqual([
      [true, 'OK'],
      [true, 'OK'],
      [true, 'OK'],
      [true, 'OK'],
    ]);
    // No `timeoutMs` was given, so this is the client's default.
    expect(suggestions.config?.timeout).toBe(50000);
    expect((details.data as { result: { formatted_address: string } }).result.formatted_address).toBe(
      '120 Kloof Street, Gardens, Cape Town, 8001, South Africa',
    );
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      '/maps/api/place/autocomplete/json',
      '/maps/api/place/details/json',
      '/maps/api/geocode/json',
      '/maps/api/place/textsearch/json',
    ]);
    // The space in "Kloof Street" arrives as `%20`, while the `&` and `=` between parameters stay
    // as they are.
    expect(sandbox.requests[0].query).toBe(
      'key=TESTKEY123&language=en-GB&components=country%3Aza&types=address&input=Kloof%20Street',
    );
    // Neither the key nor the portal client's own headers may reach the maps service, on any of
    // the four requests.
    for (const { headers } of sandbox.requests) {
      expect(JSON.stringify(headers)).not.toContain('TESTKEY123');
      expect(headers).not.toHaveProperty('app-version');
      expect(headers).not.toHaveProperty('os');
      expect(headers).not.toHaveProperty('authorization');
      expect(String(headers['user-agent'])).not.toContain('quelmora-app');
    }
  });

  it('encodes what a caller left raw, so a typed "#" or "%" stays inside its value', async () => {
    // Sent raw, "#" would start a URL fragment and cut the query short, and "%" would read as the
    // start of an escape.
    await places.getGooglePlaceTextSearch(`json?${DEFAULTS}&query=Shop 4 #2, 100% Mall`);
    expect(sandbox.requests[0].query).toBe(
      'key=TESTKEY123&language=en-GB&components=country%3Aza&query=Shop%204%20%232%2C%20100%25%20Mall',
    );
  });

  it("passes on the service's ZERO_RESULTS", async () => {
    const search = await places.getGooglePlaceTextSearch(`json?${DEFAULTS}&query=1 Nowhere Lane Atlantis`);
    // Finding nothing is a successful answer: callers have to read `status`, as `ok` stays true.
    expect(search.ok).toBe(true);
    expect(search.data).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it('resolves a request slower than its timeout as a timeout', async () => {
    // Its answer is held until the test ends: only the client's own timeout can end the request.
    sandbox.hold(undefined, '/maps/api/geocode/json');
    // The 100 ms limit replaces the default of 50000, so the test ends quickly; the call resolves
    // with a problem and does not throw.
    const slow = PlacesApi.create(`${sandbox.url}/maps/api/`, { timeoutMs: 100 });
    expect(await slow.getGooglePlaceGeocode('json?latlng=1,2')).toMatchObject({
      ok: false,
      problem: 'TIMEOUT_ERROR',
    });
  });
});
