/*
 * Sends requests to the sandbox API as two signed-in customers and checks the ids, statuses or
 * HTTP codes that come back. The two reading tests fix which packages and contacts exist; the
 * order tests then reuse those ids, so a refusal can be put down to the one thing wrong in the
 * order. `line` builds each cart body, and `voip` is its short form for product 3600.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// The VoIP and priority-support orders: packages of their catalogue, with the pricings and RICA
// contacts the app reads; an order naming another customer's payment method or contact is refused.
describe('VoIP and priority-support orders', () => {
  const { as } = useSandboxSessions({ A: 0, Many: 3 });
  // Payment method 7001 is in each body, so the sender decides whether the payment is accepted.
  // `cart_items` is a list of lists: here one group holding one item.
  const line = (slug: string, productId: number, requirements: { name: string; value: unknown }[] = []) => ({
    cart: {
      payment_detail_id: 7001,
      cart_items: [
        [{ product_type_slug: slug, product_id: productId, cart_item_requirements: requirements }],
      ],
    },
  });
  const voip = (requirements: { name: string; value: unknown }[]) =>
    line('solution_voip', 3600, requirements);

  it('lists the VoIP and support packages in order, and the VoIP porting charges', async () => {
    const list = async (query: string) =>
      (await as('A', 'GET', `api/public/v1/solutions?${query}`)).data.data.solutions.map(
        (s: { id: number }) => s.id,
      );
    // `toEqual` on arrays compares positions too, so the same packages in another order fail.
    expect(await list('category_slug[]=voip_monthly&with[]=child_solutions')).toEqual([3600, 3610, 3620]);
    expect(await list('section_slug[]=other&category_slug[]=provex_support')).toEqual([3900, 3910, 3920]);
    const pricings = await as('A', 'GET', 'api/public/v1/solution/3600/vendor-event-pricings');
    expect(
      pricings.data.data.vendor_event_pricings.map(
        (p: { pricing_type: { slug: string } }) => p.pricing_type.slug,
      ),
    ).toEqual(['price', 'admin_signup_charge']);
  });

  it('keeps RICA contacts in each status', async () => {
    // `Promise.all` keeps the order of the ids, not of the replies, so 4411 pairs with `active`
    // however the requests finish.
    const statuses = await Promise.all(
      [4411, 4412, 4413, 4414].map(
        async (id) => (await as('Many', 'GET', `api/v1/rica-contact/${id}`)).data.data.rica_contact.status,
      ),
    );
    expect(statuses).toEqual(['active', 'action_pending', 'pending_verification', 'suspended']);
  });

  // Contact 4412 exists, as Many reads it above, so its 404 comes from A not owning it. Likewise
  // 3900 is a listed support package, and only the `solution_voip` slug makes that order a 400.
  it.each([
    [
      'a port with the customer’s contact: taken',
      voip([
        { name: 'number_to_port', value: '0215551234' },
        { name: 'rica_contact_id', value: 4401 },
      ]),
      200,
    ],
    ['priority support: taken', line('solution_provex_support', 3920), 200],
    ['another customer’s RICA contact: not found', voip([{ name: 'rica_contact_id', value: 4412 }]), 404],
    ['a number that cannot be ported: refused', voip([{ name: 'number_to_port', value: '0825551234' }]), 400],
    ['a package of another category: refused', line('solution_voip', 3900), 400],
    ['an unknown support package: refused', line('solution_provex_support', 1), 400],
  ])('an order with %s', async (_case, cart, status) => {
    expect((await as('A', 'POST', 'api/v1/cart', cart)).status).toBe(status);
  });

  it('refuses an order paid with another customer’s payment method', async () => {
    // A's support order with the same payment method is taken, so here the change of customer
    // brings the 404.
    expect((await as('Many', 'POST', 'api/v1/cart', line('solution_provex_support', 3900))).status).toBe(404);
  });
});
