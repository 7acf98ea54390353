/*
 * Sends request bodies to the portal as signed-in customer A and checks the answer's status and,
 * for a refusal, its exact message. The constants and small builders hold bodies the portal
 * accepts, and cases are made from them by changing a detail, so a refusal can be put down to that
 * detail. The first table needs no preparation. The second has customer B create an address before
 * A sends a cart, so that the cart can name a record that exists but is not A's.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// Ids in a body name the caller's own records only, and values out of range are refused with the
// portal's message, not stored as given.
describe('ids and values in request bodies', () => {
  // B is the second customer, with a fibre product (2211) of her own.
  const { as } = useSandboxSessions({ A: 0, B: 2 });

  // Both parameters are typed loosely so that a case can send a value of the wrong kind or range,
  // such as "x" or -5 for the product id.
  const line = (requirements: { name: string; value: unknown }[] = [], product_id: unknown = 3110) => ({
    product_type_slug: 'solution_composite_fibre',
    product_id,
    cart_item_requirements: requirements,
  });
  // `fields` is spread last, so `cart({ delivery_location_id: 6101 })` replaces the null given
  // here. `lines` becomes one inner list, since `cart_items` is a list of lists.
  const cart = (fields: Record<string, unknown> = {}, lines = [line()]) => ({
    cart: { payment_detail_id: 7001, delivery_location_id: null, cart_items: [lines], ...fields },
  });
  // Customer B also posts this address unchanged in the second table, so it must stay one the
  // portal accepts.
  const location = {
    province: 'Western Cape',
    city: 'Cape Town',
    street_name: 'Long Street',
    latitude: -33.92,
    longitude: 18.42,
    location_type_name: 'house',
  };
  const debitOrder = { payment_method: 'DO', bank_name: 'FNB', account_number: '62000012345' };
  const card = { card_number: '4111111111111111', expiry_month: 12, expiry_year: 30, name: 'Mine' };
  const person = { first_name: 'Sipho', identity_type: 'south_african_id', identity_number: '9001015009087' };
  // In whole seconds, as `scheduled_for` takes it. The table below calls this while the tests are
  // being collected, not when the case runs; the hour of margin keeps the time in the future until
  // then.
  const soon = () => Math.floor(Date.now() / 1000) + 3600;
  // 500 is the lowest amount accepted here: the table sends 499 and 500 to pin both sides of the
  // bound.
  const transfer = { destination_uid: '27831234567', unit_amount: 500, identifier: '2341-airtime' };

  // A row is title, path, body, status and, for refusals only, the message.
  it.each<[string, string, Record<string, unknown>, number, string?]>([
    ['a cart of the app’s form', 'api/v1/cart', cart(), 200],
    ['a bare list of cart items', 'api/v1/cart', { cart_items: [line()] }, 400, 'The cart is empty.'],
    [
      'another’s delivery address',
      'api/v1/cart',
      cart({ delivery_location_id: 6101 }),
      404,
      'Location not found',
    ],
    [
      'another’s installation address',
      'api/v1/cart',
      cart({}, [line([{ name: 'location_id', value: 6101 }])]),
      404,
      'Location not found',
    ],
    [
      'another’s fibre product',
      'api/v1/cart',
      cart({}, [line([{ name: 'fibre_client_solution_id', value: 99999 }])]),
      404,
      'Client solution not found',
    ],
    [
      'a product id below 1',
      'api/v1/cart',
      cart({}, [line([], -5)]),
      400,
      'Each item of the cart needs a product.',
    ],
    [
      'a product id that is no number',
      'api/v1/cart',
      cart({}, [line([], 'x')]),
      400,
      'Each item of the cart needs a product.',
    ],
    [
      'a call-back in 1970',
      'api/v1/client-callback',
      { phone: '0821234567', scheduled_for: 0 },
      400,
      'Please choose a time for the call back.',
    ],
    [
      'a call-back at a time to come',
      'api/v1/client-callback',
      { phone: '0821234567', scheduled_for: soon() },
      200,
    ],
    [
      'a location at latitude 999',
      'api/v1/location',
      { ...location, latitude: 999 },
      400,
      'Please provide the latitude of the address.',
    ],
    ['a location on the map', 'api/v1/location', location, 200],
    [
      'a bank name that is no text',
      'api/v1/payment-detail',
      { ...debitOrder, bank_name: {} },
      400,
      'Please enter valid bank account details.',
    ],
    ['a debit order', 'api/v1/payment-detail', debitOrder, 200],
    [
      'a card number of 40 digits',
      'api/v1/payment-detail/card-token',
      { ...card, card_number: '4'.repeat(40) },
      400,
      'Please enter a valid card number.',
    ],
    [
      'an expiry month "abc"',
      'api/v1/payment-detail/card-token',
      { ...card, expiry_month: 'abc' },
      400,
      'Please enter a valid expiry date.',
    ],
    ['a card', 'api/v1/payment-detail/card-token', card, 200],
    [
      'an identity type "zz"',
      'api/v1/rica-contact',
      { rica_contact: { ...person, identity_type: 'zz' } },
      400,
      'Please choose the type of identity document.',
    ],
    [
      'an identity number "x"',
      'api/v1/rica-contact',
      { rica_contact: { ...person, identity_number: 'x' } },
      400,
      'Please enter a valid identity number.',
    ],
    ['a RICA contact', 'api/v1/rica-contact', { rica_contact: person }, 200],
    [
      'a transfer below the first increment',
      'api/v1/client-solution/2341/detailed-allocation-transfer',
      { ...transfer, unit_amount: 499 },
      400,
      'The amount is less than the lowest amount that may be sent.',
    ],
    [
      'a transfer of the first increment',
      'api/v1/client-solution/2341/detailed-allocation-transfer',
      transfer,
      200,
    ],
  ])('%s', async (...[, path, body, status, message]) => {
    const answer = await as('A', 'POST', path, body);
    expect(answer.status).toBe(status);
    // The whole body is compared, so a refusal may carry nothing besides its message. Accepted
    // rows have no message and are checked by status alone.
    if (message) expect(answer.data).toEqual({ message });
  });

  // The body is a function because B's address gets its id only while the test runs. The fibre
  // case ignores that id and names B's own product 2211.
  it.each<[string, (theirs: number) => Record<string, unknown>, string]>([
    ['delivery address', (theirs) => cart({ delivery_location_id: theirs }), 'Location not found'],
    [
      'installation address',
      (theirs) => cart({}, [line([{ name: 'location_id', value: theirs }])]),
      'Location not found',
    ],
    [
      'fibre product',
      () => cart({}, [line([{ name: 'fibre_client_solution_id', value: 2211 }])]),
      'Client solution not found',
    ],
  ])('refuses a cart with another customer’s %s, which does exist', async (_case, body, message) => {
    const added = await as('B', 'POST', 'api/v1/location', location);
    // Without this check a failed set-up would show up as a confusing error further down, where
    // the new id is read.
    expect(added.status).toBe(200);
    const answer = await as('A', 'POST', 'api/v1/cart', body(added.data.data.location.id));
    // Another customer's record is answered as not found rather than forbidden, so the answer does
    // not tell A that the id exists.
    expect([answer.status, answer.data]).toEqual([404, { message }]);
  });
});
