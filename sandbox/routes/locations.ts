import type { RouteModule } from '../context';
import {
  demoClientLocations,
  demoCountries,
  demoLocationTypes,
  demoProvinces,
  demoSpecialLocations,
  type DemoLocation,
} from '../data/locations';
import { badRequest, bodyOf, contactIdOf, nextId, notFound, ok, portalRoutes } from './portalRoute';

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

// Countries and provinces, location types, special locations and the customer's locations.
export const locationRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const locations = ctx.demoState(demoClientLocations);
  const locationsOf = (contactId: number) => (locations[contactId] ??= []);
  const problemOf = (body: Record<string, unknown>) =>
    ['province', 'city', 'street_name'].find((key) => !body[key]) ??
    (Number.isFinite(Number(body.latitude)) && Number.isFinite(Number(body.longitude))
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
  route('POST', 'api/v1/location', async (request, reply) => {
    const body = bodyOf(request);
    const problem = problemOf(body);
    if (problem) return badRequest(reply, `Please provide the ${problem.replace(/_/g, ' ')} of the address.`);
    const list = locationsOf(contactIdOf(ctx, request));
    const location: DemoLocation = { id: nextId(list, 6001), name: String(body.name ?? '') };
    for (const key of LOCATION_KEYS) if (key in body) location[key] = body[key];
    list.push(location);
    return ok({ location });
  });
  route('POST', 'api/public/v1/location/validate', async (request, reply) => {
    const problem = problemOf(bodyOf(request));
    return problem
      ? badRequest(reply, `Please provide the ${problem.replace(/_/g, ' ')} of the address.`)
      : ok({ valid: true });
  });
  route('PUT', 'api/v1/location/:locationId', async (request, reply) => {
    const location = locationsOf(contactIdOf(ctx, request)).find(
      (l) => String(l.id) === request.params.locationId,
    );
    if (!location) return notFound(reply, 'Location not found');
    Object.assign(location, bodyOf(request), { id: location.id });
    return ok({ location });
  });
};
