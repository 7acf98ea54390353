/*
 * Posts mobile orders to the cart route and compares the status and the number of pending carts
 * before and after. Two builders make the bodies, prepaid and month-to-month, each with the
 * package, its airtime part and its data part as one group of items. The refused prepaid orders
 * start from defaults that pass and change one argument, which ties the refusal to that change.
 */
import { useSandboxSessions } from '../test/sandboxSessions';
import { KOVA_MOBILE_PREPAID_ID } from './data/catalogue';

// The mobile orders the portal takes and refuses, and what the prepaid package may be paid with.
describe('the mobile cart routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 2 });
  const P = KOVA_MOBILE_PREPAID_ID;

  // Overrides are spread last and so replace a default of the same name. An override of undefined
  // keeps the entry but without a value, which makes the case with no top-up choice.
  const requirements = (overrides: Record<string, unknown> = {}) =>
    Object.entries({
      voice_registration_type: 'opt_in',
      voice_current_msisdn: '27831112222',
      data_topup_option_id: 0,
      airtime_topup_option_id: 0,
      ...overrides,
    }).map(([name, value]) => ({ name, value }));

  // The ids go package, airtime part, data part. Passing undefined for them keeps the defaults, so
  // a case can change the payment alone.
  const prepaid = (
    overrides: Record<string, unknown> = {},
    ids: [number, number, number] = [P, P * 10 + 1, P * 10 + 2],
    payment: unknown = 7004,
  ) => ({
    cart: {
      payment_detail_id: payment,
      cart_items: [
        [
          ['solution_composite_kova_mobile_prepaid', ids[0]],
          ['solution_voice_airtime', ids[1]],
          ['solution_connectivity_data', ids[2]],
        ].map(([product_type_slug, product_id]) => ({
          product_type_slug,
          product_id,
          cart_item_requirements: requirements(overrides),
        })),
      ],
    },
  });

  const monthly = (kind: Record<string, unknown>) => ({
    cart: {
      payment_detail_id: 7002,
      delivery_location_id: null,
      cart_items: [
        [
          ['solution_composite_voice', 3321],
          ['solution_voice_airtime', 33211],
          ['solution_connectivity_data', 33212],
        ].map(([product_type_slug, product_id]) => ({
          product_type_slug,
          product_id,
          cart_item_requirements: Object.entries(kind).map(([name, value]) => ({ name, value })),
        })),
      ],
    },
  });

  // The offered top-up id is the data part's id with a 1 behind it: P * 100 + 21 equals (P * 10 +
  // 2) * 10 + 1. Option id 0 is a valid choice, to decline, whereas a missing id is refused.
  it.each<[string, unknown, number]>([
    ['a prepaid SIM with both top-ups declined (option id 0)', prepaid(), 200],
    ['a prepaid SIM with a top-up its parts offer', prepaid({ data_topup_option_id: P * 100 + 21 }), 200],
    ['a prepaid SIM for a number in the 0 form', prepaid({ voice_current_msisdn: '0831112222' }), 200],
    ['a top-up option the package does not offer', prepaid({ airtime_topup_option_id: 4242 }), 400],
    ['no top-up choice at all', prepaid({ data_topup_option_id: undefined }), 400],
    ['a current number that is no mobile number', prepaid({ voice_current_msisdn: '27211234567' }), 400],
    ['an airtime part of another package', prepaid({}, [P, 33201, P * 10 + 2]), 400],
    ['a monthly package ordered on prepaid terms', prepaid({}, [3321, 33211, 33212]), 400],
    ['an unknown registration type', prepaid({ voice_registration_type: 'steal' }), 400],
    ['a payment method nobody has', prepaid({}, undefined, 99999), 404],
    [
      'a month-to-month opt-in',
      monthly({ voice_registration_type: 'opt_in', voice_current_msisdn: '27831112222' }),
      200,
    ],
    [
      'a month-to-month new number',
      monthly({ voice_registration_type: 'reseller_sim', voice_own_sim: 0, rica_contact_id: 4401 }),
      200,
    ],
    ['a month-to-month order without a registration type', monthly({}), 400],
  ])('%s', async (_case, body, status) => {
    const pending = async () =>
      (await as('A', 'GET', 'api/v1/carts?status_slug[]=pending')).data.data.carts.length;
    const before = await pending();
    const answer = await as('A', 'POST', 'api/v1/cart', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.data.cart).toMatchObject({ id: expect.any(Number) });
    // Comparing with the count before keeps the case independent of carts already there, and a
    // refused order must not leave one behind.
    expect(await pending()).toBe(before + (status === 200 ? 1 : 0));
  });

  it("refuses an order paid with another customer's method", async () => {
    const added = await as('B', 'POST', 'api/v1/payment-detail', {
      payment_method: 'DO',
      account_holder: 'B Person',
      bank_name: 'Capitec',
      account_type: 'SAVINGS',
      account_number: '1450987654',
      branch_code: '470010',
    });
    const theirs = added.data.data.payment_detail.id;
    // The detail exists but is B's, and A gets the same 404 as for an id nobody has.
    expect((await as('A', 'POST', 'api/v1/cart', prepaid({}, undefined, theirs))).status).toBe(404);
  });

  it.each([
    ['the prepaid package', P, ['CC', 'DO', 'PP']],
    ['a month-to-month package', 3321, ['CC', 'DO']],
  ])('lists the payment methods %s takes', async (_case, id, kinds) => {
    const listed = (await as('A', 'GET', `api/v1/payment-details?solution_id=${id}`)).data.data
      .payment_details;
    // The set drops repeats of a kind, and sorting makes the order of the answer irrelevant, so
    // the kinds in the table must be in alphabetical order.
    expect([...new Set(listed.map((d: { payment_method: string }) => d.payment_method))].sort()).toEqual(
      kinds,
    );
  });
});
