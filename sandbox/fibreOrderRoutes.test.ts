/*
 * Checks the routes a fibre order calls on its way: packages, sign-up check, installation prices,
 * coupon, and the address to install at. Every call is made as one customer, and the location
 * tests start from one complete house record and change only the fields under test. Most answers
 * are matched in part, so a field that must be absent gets an expectation of its own.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// The catalogue, location and coupon answers of the fibre order, and what they refuse.
describe('the fibre order routes', () => {
  const { as } = useSandboxSessions({ A: 0 });
  const call = (method: string, path: string, data?: unknown) => as('A', method, path, data);

  // These are the twelve keys a created location keeps. The name equals the street name, which is
  // why the naming cases below can expect 'Kloof Street' once the name is taken away.
  const house = {
    location_type_name: 'house',
    name: 'Kloof Street',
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
  };

  it('lists Velto packages with speeds in kbps, the unit of the caps', async () => {
    const { data } = await call(
      'GET',
      'api/public/v1/solutions?section_slug[]=broadband&category_slug[]=fibre_uncapped_velto&vendor_slug[]=vumatel',
    );
    const line = data.data.solutions[0].solution_composite_child_metas[0].child_solution;
    expect(line).toMatchObject({ line_download_unit: { symbol: 'Kbps' } });
    // Guards against a speed given in Mbps under a Kbps label: a 50 Mbps line sent as 50 would
    // fail here.
    expect(line.line_download_speed).toBeGreaterThan(1024);
  });

  it.each([
    ['a package open for sign-up', 3140, { allowed: true }],
    ['a refused one', 3151, { allowed: false }],
  ])('answers the sign-up check for %s', async (_case, id, expected) => {
    const { data } = await call('GET', `api/v1/solution/${id}/signup-allowed`);
    expect(data.data.signup_allowed).toMatchObject(expected);
  });

  it('prices vendor events by point, and refuses a package it does not know', async () => {
    // Only the latitude varies. At -33.9 the installation has a base price of 1999 but retails at
    // 0, while at -26.1 the customer pays the full 1999.
    const at = (latitude: number) =>
      call('GET', `api/public/v1/solution/3140/vendor-event-pricings?latitude=${latitude}&longitude=28`);
    const south = (await at(-33.9)).data.data.vendor_event_pricings[0];
    const north = (await at(-26.1)).data.data.vendor_event_pricings[0];
    expect(south).toMatchObject({ event_type: 'install', base_price: 1999, retail_price: 0 });
    expect(north.retail_price).toBe(1999);
    expect((await call('GET', 'api/public/v1/solution/9999/vendor-event-pricings')).status).toBe(404);
  });

  it.each([
    ['a known code', 'WELCOME50', 200, { available: true, coupon: { value: 50 } }],
    ['an unknown code, without a coupon', 'NOPE', 200, { available: false }],
  ])('answers the coupon availability of %s', async (_case, code, status, availability) => {
    const answer = await call('GET', `api/v1/coupon/${code}/availability?solution_ids[]=3140`);
    expect(answer.status).toBe(status);
    expect(answer.data.data.availability).toMatchObject(availability);
    // An unknown code is an ordinary 200 answer, not an error. The partial match above would let a
    // stray coupon through, so its absence is checked separately.
    if (!availability.available) expect(answer.data.data.availability.coupon).toBeUndefined();
  });

  it('validates a location with its record, and refuses a location without a known type', async () => {
    expect((await call('POST', 'api/public/v1/location/validate', house)).data.data.location).toMatchObject({
      street_name: 'Kloof Street',
    });
    const unknownType = await call('POST', 'api/v1/location', { ...house, location_type_name: 'castle' });
    expect(unknownType.status).toBe(400);
  });

  // The undefined, empty and blank names overwrite the house's own in the spread, so the expected
  // name has to come from the street name.
  it.each<[string, Record<string, unknown>, string]>([
    ['a name of its own', { name: 'Beach house' }, 'Beach house'],
    ['no name', { name: undefined }, 'Kloof Street'],
    ['an empty name', { name: '' }, 'Kloof Street'],
    ['a blank name', { name: '   ' }, 'Kloof Street'],
  ])('names a created location with %s', async (_case, naming, name) => {
    const { data } = await call('POST', 'api/v1/location', { ...house, ...naming });
    expect(data.data.location.name).toBe(name);
  });

  it('creates a location with the twelve keys only, and renames nothing but its name', async () => {
    // The id and the owner sent here are not among the twelve keys: the sandbox gives its own id
    // and leaves the owner out of the answer.
    const { data } = await call('POST', 'api/v1/location', { ...house, id: 1, client_contact_id: 1002 });
    const created = data.data.location;
    expect(created.id).not.toBe(1);
    expect(created).not.toHaveProperty('client_contact_id');
    const renamed = await call('PUT', `api/v1/location/${created.id}`, {
      name: 'Home',
      id: 1,
      street_name: 'Else',
    });
    expect(renamed.data.data.location).toMatchObject({
      id: created.id,
      name: 'Home',
      street_name: 'Kloof Street',
    });
    // An empty name is refused on a rename, although creation accepts one and falls back to the
    // street.
    expect((await call('PUT', `api/v1/location/${created.id}`, { name: '' })).status).toBe(400);
  });
});
