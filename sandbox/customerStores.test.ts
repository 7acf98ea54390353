/*
 * Sends requests to the sandbox's routes as customers A and B, or with no customer at all, and
 * checks both the answers and what is left behind. The limits and most refusal messages come from
 * the route modules, so a changed limit moves the test bodies along with it; the lengths written
 * as plain numbers have to be changed by hand. The tests fill a store one request at a time,
 * because which record is dropped depends on the order of arrival. What was kept is then read back
 * through a list route, a page or, for push registrations, the sandbox's own context.
 */
import { useSandboxSessions } from '../test/sandboxSessions';
import { MAX_PUSH_REGISTRATIONS } from './routes/session';
import {
  CARD_VERIFICATION_LIFETIME_MS,
  MAX_OPEN_VERIFICATIONS,
  MAX_PAYMENT_DETAILS,
  PAYMENT_TEXT_TOO_LONG,
} from './routes/payments';
import { MAX_TICKET_TEXT, TICKET_TEXT_TOO_LONG } from './routes/support';
import { MAX_KEPT_TEXT } from './routes/keptSubmissions';
import { ORDER_TEXT_TOO_LONG, ORDER_TOO_LARGE } from './routes/orders';

// What a signed-in customer's requests may leave in the sandbox: each store holds a few records per
// customer, only their known fields, and refuses a text that is too long instead of keeping a cut.
describe('the stores of a signed-in customer', () => {
  // A is the account at index 0: the push test below compares A's records with the contact id of
  // sandbox.accounts[0].
  const { as, sandbox } = useSandboxSessions({ A: 0, B: 2 });
  // Puts the real Date.now back after the card test, which replaces it; otherwise later tests
  // would run on a clock stopped in the future.
  afterEach(() => jest.restoreAllMocks());

  // These details are accepted as they stand. The refusal table spreads them and replaces just the
  // name, so the name alone accounts for that refusal.
  const card = { card_number: '4111111111111111', expiry_month: 12, expiry_year: 30, name: 'Mine' };
  // Opened with null instead of a customer, so the id in the path is all that selects the
  // verification.
  const verificationPage = (id: string) => as(null, 'GET', `payment-detail/mobile-card-redirect/${id}`);

  it('keeps a customer’s latest card verifications only, each for ten minutes', async () => {
    const ids: string[] = [];
    // The bound is inclusive, so this makes one verification more than the limit: ids[0] has to
    // give way and ids[1] becomes the oldest one kept.
    for (let n = 0; n <= MAX_OPEN_VERIFICATIONS; n += 1) {
      ids.push((await as('A', 'POST', 'api/v1/payment-detail/card-token', card)).data.data.verification.id);
    }
    // B's card comes after A has filled the limit. That ids[1] still opens below shows B's
    // verification took no place of A's.
    const theirs = (await as('B', 'POST', 'api/v1/payment-detail/card-token', card)).data.data.verification
      .id;
    expect((await verificationPage(ids[0])).status).toBe(404);
    expect((await verificationPage(ids[1])).status).toBe(200);
    expect((await verificationPage(theirs)).status).toBe(200);

    // Read before the mock is set, since Date.now answers with this fixed value afterwards. The
    // newest verification was made earlier than this reading, so its age is at least the full
    // lifetime and it must be gone.
    const later = Date.now() + CARD_VERIFICATION_LIFETIME_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await verificationPage(ids.at(-1)!)).status).toBe(404);
    const approved = await as(null, 'GET', `payment-detail/mobile-card-redirect/${ids.at(-1)}/approve`);
    // Approving an expired verification must end on the decline path, although the request asked
    // for approve.
    expect(approved.request.path).toMatch(/decline$/);
  });

  /** An order of A's: a fibre line with the given requirements, and the given fields beside. */
  const order = (
    requirements: { name: string; value: unknown }[] = [
      { name: 'configure_wifi_network_name', value: 'Home' },
    ],
    extra: { body?: object; cart?: object; line?: object; requirement?: object } = {},
  ) => ({
    ...extra.body,
    cart: {
      ...extra.cart,
      payment_detail_id: 7001,
      cart_items: [
        [
          {
            ...extra.line,
            product_type_slug: 'solution_composite_fibre',
            product_id: 3110,
            cart_item_requirements: requirements,
          },
        ],
      ],
    },
  });

  // Each row gives the case name for the title, the method, the path, the body and the expected
  // message. Where one text is too long, the others stay short, so the message can be tied to it.
  // The order of too many details is different: its 20 values of 1000 characters pass one by one,
  // and their sum of 20,000 is what gets refused.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'an order with a long requirement',
      'POST',
      'api/v1/cart',
      order([{ name: 'instruction', value: 'i'.repeat(MAX_KEPT_TEXT + 1) }]),
      ORDER_TEXT_TOO_LONG,
    ],
    [
      'an order of too many details',
      'POST',
      'api/v1/cart',
      order(Array.from({ length: 20 }, (_, n) => ({ name: `instruction_${n}`, value: 'i'.repeat(1000) }))),
      ORDER_TOO_LARGE,
    ],
    [
      'a card named at length',
      'POST',
      'api/v1/payment-detail/card-token',
      { ...card, name: 'n'.repeat(56) },
      PAYMENT_TEXT_TOO_LONG,
    ],
    [
      'a debit order with a long holder',
      'POST',
      'api/v1/payment-detail',
      {
        payment_method: 'DO',
        bank_name: 'FNB',
        account_number: '62000012345',
        account_holder: 'h'.repeat(101),
      },
      PAYMENT_TEXT_TOO_LONG,
    ],
    [
      'a support contact with a long name',
      'POST',
      'api/v1/support-contact',
      { first_name: 'f'.repeat(121) },
      'Please keep each detail to 120 characters.',
    ],
    [
      'a ticket with a long query',
      'POST',
      'api/v1/ticket',
      { content: 'q'.repeat(MAX_TICKET_TEXT + 1) },
      TICKET_TEXT_TOO_LONG,
    ],
    [
      'a long ticket reply',
      'POST',
      'api/v1/ticket/8801/reply',
      { content: 'r'.repeat(MAX_TICKET_TEXT + 1) },
      TICKET_TEXT_TOO_LONG,
    ],
    [
      'a RICA contact with a long name',
      'POST',
      'api/v1/rica-contact',
      { rica_contact: { first_name: 'f'.repeat(201) } },
      'Please keep each detail to 200 characters.',
    ],
    [
      'a location with a long street',
      'POST',
      'api/v1/location',
      {
        location_type_name: 'house',
        province: 'Western Cape',
        city: 'Cape Town',
        suburb: 'Gardens',
        postal_code: '8001',
        street_name: 's'.repeat(121),
        street_number: '120',
        longitude: 18.4105,
        latitude: -33.9321,
      },
      'Please keep each detail of the address to 120 characters.',
    ],
    [
      'a location renamed at length',
      'PUT',
      'api/v1/location/6001',
      { name: 'n'.repeat(121) },
      'Please keep each detail of the address to 120 characters.',
    ],
  ])('refuses %s with a message', async (_case, method, path, body, message) => {
    expect(await as('A', method, path, body)).toMatchObject({ status: 400, data: { message } });
  });

  // An unknown field of 900,000 characters. It must be dropped and the order still accepted,
  // unlike a known field that is too long, which gets a 400.
  const unknown = { note: 'n'.repeat(900 * 1000) };
  it.each<[string, { body?: object; cart?: object; line?: object; requirement?: object }]>([
    ['beside the order', { body: unknown }],
    ['in the order', { cart: unknown }],
    ['in a line', { line: unknown }],
    ['in a requirement', { requirement: unknown }],
  ])('keeps only the known fields of an order with an unknown one %s', async (_case, extra) => {
    // The requirement case is added here because order() reads just body, cart and line from its
    // extras. In the other cases extra.requirement is undefined, and spreading that adds nothing.
    const requirements = [
      { name: 'configure_wifi_network_name', value: 'Home' },
      { name: 'location_id', value: 6001, ...extra.requirement },
    ];
    const placed = await as('A', 'POST', 'api/v1/cart', order(requirements, extra));
    const kept = {
      id: expect.any(Number),
      status_slug: 'pending',
      created_at: expect.any(Number),
      cart: {
        payment_detail_id: 7001,
        cart_items: [
          [
            {
              product_type_slug: 'solution_composite_fibre',
              product_id: 3110,
              cart_item_requirements: [
                { name: 'configure_wifi_network_name', value: 'Home' },
                { name: 'location_id', value: 6001 },
              ],
            },
          ],
        ],
      },
    };
    // The answer's cart is the whole order record, with the submitted cart nested inside it.
    // toEqual fails on an additional field at any depth, so a surviving note would show up.
    expect([placed.status, placed.data.data.cart]).toEqual([200, kept]);
    const listed = await as('A', 'GET', 'api/v1/carts');
    expect(listed.data.data.carts.at(-1)).toEqual(kept);
    // Covers the whole list, not just its last order: 8,192 characters leave no room for the
    // 900,000 of the note, wherever it might have been kept.
    expect(JSON.stringify(listed.data).length).toBeLessThan(8 * 1024);
  });

  it('takes debit orders and support contacts up to a limit, and keeps only the known fields', async () => {
    const debitOrder = { payment_method: 'DO', bank_name: 'FNB', account_number: '62000012345' };
    /** Sends a request until it is refused (at most `times`), and gives that last answer. */
    const untilRefused = async (
      times: number,
      send: () => Promise<{ status: number; data: { message?: string } }>,
    ) => {
      // The first request counts towards `times`, so the loop starts at 1. If nothing is refused,
      // the last 200 answer comes back and the message check after the call fails.
      let answer = await send();
      for (let n = 1; n < times && answer.status === 200; n += 1) answer = await send();
      return answer;
    };
    let answer = await untilRefused(MAX_PAYMENT_DETAILS + 1, () =>
      as('B', 'POST', 'api/v1/payment-detail', debitOrder),
    );
    expect(answer.data.message).toBe('You have reached the most payment methods allowed.');
    // The list holds exactly the limit, so the refused request stored nothing.
    expect((await as('B', 'GET', 'api/v1/payment-details')).data.data.payment_details).toHaveLength(
      MAX_PAYMENT_DETAILS,
    );

    const added = await as('B', 'POST', 'api/v1/support-contact', {
      first_name: 'Lindi',
      note: 'x'.repeat(1000),
    });
    expect(added.data.data.support_contact).toEqual({ id: expect.any(Number), first_name: 'Lindi' });
    // Sends the last name alone: the stored first name must survive the change, and the unknown
    // field must not be added.
    const changed = await as('B', 'PUT', `api/v1/support-contact/${added.data.data.support_contact.id}`, {
      last_name: 'Zulu',
      extra: 1,
    });
    expect(changed.data.data.support_contact).toEqual({
      id: expect.any(Number),
      first_name: 'Lindi',
      last_name: 'Zulu',
    });
    // The contact added above already takes a place. With a limit of 50, for example, at most 49
    // of these would be accepted and the 50th refused, within the 51 tries.
    answer = await untilRefused(51, () => as('B', 'POST', 'api/v1/support-contact', { first_name: 'Next' }));
    expect(answer.data.message).toBe('You have reached the most support contacts allowed.');
  });

  it('keeps a customer’s latest push registrations, one per token, with their known fields', async () => {
    // Goes two past the limit. With a limit of 10, for example, the tokens run from t0 to t11, and
    // t0 and t1 drop out.
    for (let n = 0; n < MAX_PUSH_REGISTRATIONS + 2; n += 1) {
      await as('A', 'POST', 'api/v1/push/registration', { token: `t${n}`, platform: 'android', extra: 'x' });
    }
    await as('A', 'POST', 'api/v1/push/registration', { token: 't11', platform: 'ios', admin: true });
    await as('B', 'POST', 'api/v1/push/registration', { token: 'b', platform: 'ios' });
    // The context holds the registrations of both customers in one list. B's is taken out so that
    // the length and the last record are A's own.
    const theirs = sandbox.context.pushRegistrations.filter((r) => r.token !== 'b');
    expect(theirs).toHaveLength(MAX_PUSH_REGISTRATIONS);
    // The record must carry the platform of the latest request for t11 and neither extra nor
    // admin. The contact id is stored as a string, hence the conversion.
    expect(theirs.at(-1)).toEqual({
      contactId: String(sandbox.accounts[0].contact.id),
      token: 't11',
      platform: 'ios',
    });
    expect(theirs.map((r) => r.token)).not.toContain('t1');
  });
});
