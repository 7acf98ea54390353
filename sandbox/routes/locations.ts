import type { RouteModule } from '../context';
import {
  demoClientLocations,
  demoCountries,
  demoLocationTypes,
  demoProvinces,
  demoSpecialLocations,
  type DemoLocation,
} from '../data/locations';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  idSequence,
  nameOf,
  notFound,
  ok,
  perSandbox,
  portalRoutes,
} from './portalRoute';
import { hasTooLongText } from './keptSubmissions';

const LOCATION_KEYS = [
  'location_type_name',
  'name',
  'province',
  'city',
  'suburb',
  'postal_code',
  'street_name',
  'street_number',
  'building_name',
  'building_number',
  'longitude',
  'latitude',
];

/** A customer's locations are bounded, and so is each text kept in one. */
const MAX_LOCATIONS = 50;
const MAX_LOCATION_TEXT = 120;
const TEXT_TOO_LONG = `Please keep each detail of the address to ${MAX_LOCATION_TEXT} characters.`;
const NOT_TEXT = 'Please give each detail of the address as text.';

/** The customers' saved locations by contact id, one set per sandbox (a relocation names one). */
export const clientLocations = perSandbox((ctx) => ctx.demoState(demoClientLocations));

// Countries and provinces, location types, special locations and the customer's locations.
export const locationRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const locations = clientLocations(ctx);
  const locationsOf = (contactId: number) => (locations[contactId] ??= []);
  // Ids are unique across customers, as the portal's are: another customer's id names their record.
  const newLocationId = idSequence(ctx, () => Object.values(locations).flat(), 6001);
  const problemOf = (body: Record<string, unknown>) =>
    ['province', 'city', 'street_name'].find((key) => !body[key]) ??
    (Math.abs(Number(body.latitude)) <= 90 && Math.abs(Number(body.longitude)) <= 180
      ? undefined
      : 'latitude');

  route('GET', 'api/public/v1/location/countries', async () => ok({ countries: demoCountries() }));
  route('GET', 'api/public/v1/location/countries/:countryCode/provinces', async (request, reply) => {
    const country = demoCountries().find((c) => c.code === request.params.countryCode.toUpperCase());
    if (!country) return notFound(reply, 'Country not found');
    return ok({ country: { ...country, provinces: demoProvinces(country.code) } });
  });
  route('GET', 'api/public/v1/location-types', async () => ok({ location_types: demoLocationTypes() }));
  route('GET', 'api/public/v1/special-locations', async () =>
    ok({ special_locations: demoSpecialLocations() }),
  );
  route('GET', 'api/v1/locations', async (request) =>
    ok({ locations: locationsOf(contactIdOf(ctx, request)) }),
  );
  // The location as the body gives it: the twelve keys only (each a text or number of a sane length,
  // the refusal below has seen to that).
  const locationOf = (body: Record<string, unknown>): Record<string, unknown> => {
    const location: Record<string, unknown> = {};
    for (const key of LOCATION_KEYS) if (key in body) location[key] = body[key];
    return location;
  };
  const refusal = (body: Record<string, unknown>) => {
    const given = LOCATION_KEYS.map((key) => body[key]);
    if (given.some((value) => value != null && nameOf(value) === undefined)) return NOT_TEXT;
    if (hasTooLongText(given, MAX_LOCATION_TEXT)) return TEXT_TOO_LONG;
    const problem = problemOf(body);
    if (problem) return `Please provide the ${problem.replace(/_/g, ' ')} of the address.`;
    const type = String(body.location_type_name ?? '');
    if (!demoLocationTypes().some((t) => t.name === type)) return 'Please choose the type of the location.';
    return undefined;
  };

  route('POST', 'api/v1/location', async (request, reply) => {
    const body = bodyOf(request);
    const problem = refusal(body);
    if (problem) return badRequest(reply, problem);
    const list = locationsOf(contactIdOf(ctx, request));
    if (list.length >= MAX_LOCATIONS)
      return badRequest(reply, 'You have reached the maximum number of locations.');
    const location: DemoLocation = {
      ...locationOf(body),
      // The portal lists a location's city under both names, as the saved ones have it.
      ...(typeof body.city === 'string' ? { city_name: body.city } : {}),
      id: newLocationId(),
      // Without a name of the customer's own, the portal names a location by its street.
      name: typeof body.name === 'string' && body.name.trim() !== '' ? body.name : String(body.street_name),
      created_at: Math.floor(Date.now() / 1000),
    };
    list.push(location);
    return ok({ location });
  });
  route('POST', 'api/public/v1/location/validate', async (request, reply) => {
    const body = bodyOf(request);
    const problem = refusal(body);
    return problem ? badRequest(reply, problem) : ok({ location: locationOf(body) });
  });
  route('PUT', 'api/v1/location/:locationId', async (request, reply) => {
    const location = locationsOf(contactIdOf(ctx, request)).find(
      (l) => String(l.id) === request.params.locationId,
    );
    if (!location) return notFound(reply, 'Location not found');
    const { name } = bodyOf(request);
    if (typeof name !== 'string' || name.trim() === '') return badRequest(reply, 'Please provide a name.');
    if (name.length > MAX_LOCATION_TEXT) return badRequest(reply, TEXT_TOO_LONG);
    // Only the name changes: the id, the owner and the address stay as they were.
    location.name = name;
    return ok({ location });
  });
};
