import { useSandboxSessions } from '../test/sandboxSessions';

// The fibre relocation routes: what they keep per product and what they refuse.
describe('the line relocation routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 1 });

  /** A relocation order of the first demo customer: their saved location and debit order. */
  const order = {
    location_id: 6001,
    delivery_location_id: null,
    rica_contact_id: null,
    payment_detail_id: 7001,
    destination_uid: '',
    needs_device: false,
    installation_contact_number: '0821234567',
    order_type: 'migrate_in',
    destination_solution_id: 3140,
    effective_date: 1767225600,
  };

  it('keeps the server’s own fields over the request’s, and reads the relocation back', async () => {
    const posted = await as('A', 'POST', 'api/v1/client-solution/2001/line-relocation', {
      ...order,
      id: 1,
      status: 'completed',
      source_client_solution: { id: 2101 },
    });
    expect(posted.data.data.line_relocation).toMatchObject({
      id: 20017,
      status: 'pending',
      source_client_solution: { id: 2001 },
      order_type: 'migrate_in',
      effective_date: 1767225600,
      destination_solution: { id: 3140 },
      location: { id: 6001 },
    });
    const read = await as('A', 'GET', 'api/v1/client-solution/2001/line-relocation');
    expect(read.data.data.line_relocation.id).toBe(20017);
  });

  it.each([
    ['a location that is not the customer’s', { location_id: 6101 }],
    ['no location', { location_id: null }],
    ['a payment method that is not the customer’s', { payment_detail_id: 99999 }],
    ['a package not in the catalogue', { destination_solution_id: 99999 }],
    ['an unknown order type', { order_type: 'relocation' }],
    ['a date that is no whole number', { effective_date: '2026-01-01' }],
    ['a date before 1970', { effective_date: -86400 }],
    ['a delivery address that is not the customer’s', { delivery_location_id: 6101 }],
    ['a RICA contact the customer does not have', { rica_contact_id: 4499 }],
    ['a RICA contact of another customer', { rica_contact_id: 4411 }],
  ])('refuses an order with %s and keeps nothing', async (_case, change) => {
    const posted = await as('A', 'POST', 'api/v1/client-solution/2001/line-relocation', {
      ...order,
      ...change,
    });
    expect(posted.status).toBe(400);
    const read = await as('A', 'GET', 'api/v1/client-solution/2001/line-relocation');
    expect(read.data.data.line_relocation).toBeNull();
  });

  it('refuses another customer’s payment method', async () => {
    const theirs = await as('B', 'POST', 'api/v1/payment-detail', { payment_method: 'PP' });
    const id = theirs.data.data.payment_detail.id;
    const posted = await as('A', 'POST', 'api/v1/client-solution/2001/line-relocation', {
      ...order,
      payment_detail_id: id,
    });
    expect(posted.status).toBe(400);
  });

  it.each([
    ['a product that is not fibre (a SIM)', 2341],
    ['a product whose relocation is under way', 2391],
  ])('refuses a relocation of %s and leaves what it had', async (_case, id) => {
    const before = (await as('A', 'GET', `api/v1/client-solution/${id}/line-relocation`)).data;
    const posted = await as('A', 'POST', `api/v1/client-solution/${id}/line-relocation`, order);
    expect(posted.status).toBe(400);
    expect((await as('A', 'GET', `api/v1/client-solution/${id}/line-relocation`)).data).toEqual(before);
  });

  it('refuses a second relocation while the first is open, and takes one after it is cancelled', async () => {
    const path = 'api/v1/client-solution/2001/line-relocation';
    expect((await as('A', 'POST', path, order)).status).toBe(200);
    const second = await as('A', 'POST', path, { ...order, order_type: 'new_installation' });
    expect(second).toMatchObject({
      status: 400,
      data: { message: 'A relocation is already in progress for this product.' },
    });
    expect((await as('A', 'GET', path)).data.data.line_relocation.order_type).toBe('migrate_in');
    await as('A', 'POST', `${path}/cancel`);
    expect((await as('A', 'POST', path, order)).status).toBe(200);
  });

  it('answers only for the customer’s own products', async () => {
    const paths = [
      ['GET', 'api/v1/client-solution/2001/line-relocation'],
      ['POST', 'api/v1/client-solution/2001/line-relocation'],
      ['POST', 'api/v1/client-solution/2391/line-relocation/cancel'],
    ];
    for (const [method, path] of paths) {
      expect((await as('B', method, path, order)).status).toBe(404);
    }
  });
});
