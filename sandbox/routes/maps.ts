import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { demoMapStyle } from '../data/mapStyle';
import { demoPlaces, type DemoPlace } from '../data/places';

// The maps and places web service under /maps/api/: place autocomplete, place details, reverse
// geocoding and text search over the demo places. A search that matches nothing responds
// ZERO_RESULTS, as the service does; every response carries its own `status`. Beside it, the map
// styles the app's web map draws (/map-style/standard.json and /map-style/hybrid.json).

type MapsQuery = Record<string, string | undefined>;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** The service gives at most five suggestions. */
const MAX_PREDICTIONS = 5;

const tokens = (place: DemoPlace) =>
  words([place.formatted_address, ...place.address_components.map((c) => c.long_name)].join(' '));

/**
 * Every typed word starts a word of the place (autocomplete: "12 Kloo" finds 12 Kloof Street), or,
 * for the text search, is a word of it ("12" is not 120).
 */
const matches = (place: DemoPlace, text: string, whole = false) => {
  const own = tokens(place);
  const wanted = words(text);
  return (
    wanted.length > 0 &&
    wanted.every((word) => own.some((token) => (whole ? token === word : token.startsWith(word))))
  );
};

const distance = (place: DemoPlace, lat: number, lng: number) =>
  Math.hypot(place.geometry.location.lat - lat, place.geometry.location.lng - lng);

const inSouthAfrica = (query: MapsQuery) => !query.components || /country:za/i.test(query.components);

export const mapsRoutes: RouteModule = (app) => {
  const places = demoPlaces();
  const streetPlaces = places.filter((p) => !p.types.includes('administrative_area_level_1'));
  const q = (request: FastifyRequest) => request.query as MapsQuery;
  const response = <K extends string>(key: K, list: unknown[]) =>
    ({ [key]: list, status: list.length ? 'OK' : 'ZERO_RESULTS' }) as Record<K, unknown[]> & {
      status: string;
    };

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = q(request);
    const found = inSouthAfrica(query) ? streetPlaces.filter((p) => matches(p, query.input ?? '')) : [];
    return response(
      'predictions',
      found.slice(0, MAX_PREDICTIONS).map((p) => ({
        place_id: p.place_id,
        description: p.formatted_address,
        structured_formatting: {
          main_text: p.name,
          secondary_text: p.formatted_address.slice(p.name.length + 2),
        },
        types: p.types,
      })),
    );
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const place = places.find((p) => p.place_id === q(request).place_id);
    return place ? { result: place, status: 'OK' } : { status: 'NOT_FOUND' };
  });

  app.get('/maps/api/geocode/json', async (request, reply) => {
    const [lat, lng] = String(q(request).latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.send({
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid latlng.',
      });
    }
    const nearest = [...streetPlaces].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
    return response(
      'results',
      nearest[0] && distance(nearest[0], lat, lng) < 0.05 ? nearest.slice(0, 3) : [],
    );
  });

  app.get('/maps/api/place/textsearch/json', async (request) => {
    const query = q(request);
    const text = (query.query ?? '').trim().toLowerCase();
    const region = places.filter(
      (p) => p.types.includes('administrative_area_level_1') && p.name.toLowerCase() === text,
    );
    const found = region.length ? region : streetPlaces.filter((p) => matches(p, text, true));
    return response('results', inSouthAfrica(query) ? found : []);
  });

  const styles = {
    standard: JSON.stringify(demoMapStyle('standard')),
    hybrid: JSON.stringify(demoMapStyle('hybrid')),
  };
  app.get('/map-style/:type', async (request, reply) => {
    const type = (request.params as { type: string }).type.replace(/\.json$/, '');
    if (type !== 'standard' && type !== 'hybrid') return reply.code(404).send({ message: 'Not Found' });
    return reply.type('application/json').header('cache-control', 'no-cache').send(styles[type]);
  });
};
