/*
 * Exercises saving, verifying, renaming, deleting and charging payment methods through the
 * sandbox's routes. Debit orders are verified by a code, which the tests read from the sandbox's
 * own state with debitOrderCodeOf. The random source is wrapped so that one test can dictate the
 * draws while the others get real ones. Tests add, lock and delete methods of the same demo
 * customer, so they count on starting from fresh demo data.
 */
import { randomInt } from 'node:crypto';

import { useSandboxSessions } from '../test/sandboxSessions';
import {
  DEBIT_ORDER_LOCKED_MESSAGE,
  DECLINED_PAYMENT_MESSAGE,
  EXAMPLE_DEBIT_ORDER_CODE,
  PREPAID_NOT_DELETED_MESSAGE,
  debitOrderCodeOf,
} from './routes/payments';

// Jest moves this call above the imports, so the routes already get the wrapped randomInt when
// they load. The wrapper passes calls on to the real function until a test queues a result.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, randomInt: jest.fn(actual.randomInt) };
});

// Customer A is the first demo customer (payment details 7001 to 7005), B one without payment details.
describe('the payment-detail routes', () => {
  const { as, sandbox } = useSandboxSessions({ A: 0, B: 2 });
  const verify = (who: 'A' | 'B', id: string | number, verification_code: unknown) =>
    as(who, 'POST', `api/v1/payment-detail/${id}/verify`, { verification_code });

  // Each row turns the true code of 7005 into what is sent. The card 7002 is tried with that code
  // too, and B gets 404 in spite of a right code.
  it.each<[string, 'A' | 'B', string, (code: string) => unknown, number]>([
    ['the right code', 'A', '7005', (code) => code, 200],
    ['the right code in other letters', 'A', '7005', (code) => code.toLowerCase(), 400],
    ['a wrong code', 'A', '7005', () => '123456', 400],
    ['the example on the code screen', 'A', '7005', () => 'D57HW2', 400],
    ['a code that is not text', 'A', '7005', (code) => ({ code }), 400],
    ['a card', 'A', '7002', () => debitOrderCodeOf(sandbox.context, 7005), 400],
    ["another customer's debit order", 'B', '7005', (code) => code, 404],
  ])('verifying with %s', async (_case, who, id, codeFrom, status) => {
    const code = debitOrderCodeOf(sandbox.context, 7005)!;
    expect((await verify(who, id, codeFrom(code))).status).toBe(status);
  });

  it('never gives a new debit order the example code or a code another one has', async () => {
    // The first two draws spell the example and a demo debit order's code.
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    // Each character queues one draw that returns its place in the alphabet above: D queues 3 and
    // the digit 5 queues 27. This relies on the generator drawing one index per character from the
    // same alphabet. When the queue is empty the real randomInt takes over and yields the code
    // that is kept.
    for (const letter of [...EXAMPLE_DEBIT_ORDER_CODE, ...debitOrderCodeOf(sandbox.context, 7001)!])
      jest.mocked(randomInt).mockImplementationOnce(() => letters.indexOf(letter));
    const added = await as('A', 'POST', 'api/v1/payment-detail', {
      payment_method: 'DO',
      bank_name: 'FNB',
      account_number: '62000054321',
    });
    const code = debitOrderCodeOf(sandbox.context, added.data.data.payment_detail.id);
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect([EXAMPLE_DEBIT_ORDER_CODE, debitOrderCodeOf(sandbox.context, 7001)]).not.toContain(code);
  });

  it('gives each debit order its own code, and locks one after five wrong codes', async () => {
    const added = await as('A', 'POST', 'api/v1/payment-detail', {
      payment_method: 'DO',
      bank_name: 'FNB',
      account_number: '62000012345',
    });
    const id: number = added.data.data.payment_detail.id;
    const codes = [7001, 7005, id].map((detail) => debitOrderCodeOf(sandbox.context, detail));
    // Three codes and the fixed text make four entries, so a size of 4 means that no two are
    // equal.
    expect(new Set([...codes, 'D57HW2']).size).toBe(4);
    // The code of another debit order is wrong for this one.
    expect((await verify('A', id, codes[1])).status).toBe(400);
    // The foreign code was the first wrong try, so these four bring the count to five. The fifth
    // still answers 400, and the lock shows from the sixth on.
    for (let n = 2; n <= 5; n += 1) expect((await verify('A', id, `WRONG${n}`)).status).toBe(400);
    const sixth = await verify('A', id, 'WRONG6');
    expect(sixth).toMatchObject({ status: 429, data: { message: DEBIT_ORDER_LOCKED_MESSAGE } });
    // Once locked, even the right code gets 429.
    expect((await verify('A', id, codes[2])).status).toBe(429);
    // The other debit order is not locked.
    expect((await verify('A', 7005, codes[1])).status).toBe(200);
  });

  // The percent-encoded id reads as 7001 with more text behind it and must be refused whole, not
  // taken as 7001.
  it.each<[string, string, string, number]>([
    ['itself as the replacement', '7003', '7003', 400],
    ['the prepaid detail as the replacement', '7003', '7004', 400],
    ['an unknown replacement', '7003', '99999', 404],
    ['a replacement id that is not a number', '7003', '7001%20OR%201', 404],
    ['no replacement while products are billed to it', '7002', '', 400],
    ['a card of its own as the replacement', '7003', '7001', 200],
  ])('deleting with %s', async (_case, id, replacement, status) => {
    const query = replacement === '' ? '' : `?replacement_payment_detail_id=${replacement}`;
    expect((await as('A', 'DELETE', `api/v1/payment-detail/${id}${query}`)).status).toBe(status);
    const left = (await as('A', 'GET', 'api/v1/payment-details')).data.data.payment_details.map(
      (d: { id: number }) => d.id,
    );
    // The detail must be gone after a 200 and still listed after a refusal.
    expect(left.includes(Number(id))).toBe(status !== 200);
  });

  it.each<[string, string]>([
    ['without a replacement', ''],
    ['with a card of its own as the replacement', '?replacement_payment_detail_id=7001'],
  ])('refuses to delete the prepaid method %s, and says why', async (_case, query) => {
    const answer = await as('A', 'DELETE', `api/v1/payment-detail/7004${query}`);
    expect(answer).toMatchObject({ status: 400, data: { message: PREPAID_NOT_DELETED_MESSAGE } });
    const left = (await as('A', 'GET', 'api/v1/payment-details')).data.data.payment_details;
    // The method named as the replacement must survive the refusal as well.
    expect(left.map((d: { id: number }) => d.id)).toEqual(expect.arrayContaining([7004, 7001]));
  });

  // A top-up and an order go through one check of the method they are charged to.
  const CHARGES: [string, (payment: number) => [string, Record<string, unknown>]][] = [
    [
      'a top-up',
      (payment) => [
        'api/v1/client-solution/2341/topup',
        { topup_option_id: 23411, payment_detail_id: payment },
      ],
    ],
    [
      'an order',
      (payment) => [
        'api/v1/cart',
        {
          cart: {
            payment_detail_id: payment,
            cart_items: [
              [
                {
                  product_type_slug: 'solution_provex_support',
                  product_id: 3920,
                  cart_item_requirements: [],
                },
              ],
            ],
          },
        },
      ],
    ],
  ];
  // Two kinds of charge and two cards give four rows, so a top-up and an order are held to the
  // same answer for the same card.
  it.each(
    CHARGES.flatMap(([kind, charge]) => [
      [kind, 'the expired card', charge(7003), 402, DECLINED_PAYMENT_MESSAGE] as const,
      [kind, 'a card in date', charge(7002), 200, undefined] as const,
    ]),
  )('%s charged to %s', async (_kind, _method, [path, body], status, message) => {
    const pendingCarts = async () =>
      (await as('A', 'GET', 'api/v1/carts?status_slug[]=pending')).data.data.carts.length;
    const before = await pendingCarts();
    const answer = await as('A', 'POST', path, body);
    expect(answer.status).toBe(status);
    // The whole body is compared, so a decline carries the message and nothing else.
    if (message) expect(answer.data).toEqual({ message });
    // An order taken is a pending cart; a refused one leaves none behind.
    const placed = status === 200 && path === 'api/v1/cart' ? 1 : 0;
    expect(await pendingCarts()).toBe(before + placed);
  });

  it('shows only the last four digits of every account and card number, saved or new', async () => {
    const added = await as('A', 'POST', 'api/v1/payment-detail', {
      payment_method: 'DO',
      account_number: '1234567890',
      bank_name: 'FNB',
    });
    expect(added.status).toBe(200);
    const details = (await as('A', 'GET', 'api/v1/payment-details')).data.data.payment_details;
    // A number may stand in either field, so both are gathered and missing ones dropped.
    const numbers = details.flatMap((d: { account_number?: string; masked_number?: string }) =>
      [d.account_number, d.masked_number].filter((n) => n !== undefined),
    );
    // The seven stars belong to a number saved before this test. The new one keeps its length
    // under the mask: 1234567890 becomes six stars and 7890.
    expect(numbers).toContain('*******4321');
    expect(numbers).toContain('******7890');
    for (const n of numbers) expect(n).toMatch(/^\*+\d{4}$/);
  });

  it("refuses every path with another customer's payment detail id", async () => {
    for (const [method, path, body] of [
      ['GET', 'api/v1/payment-detail/7002', undefined],
      ['PUT', 'api/v1/payment-detail/7002', { friendly_name: 'Mine' }],
      ['DELETE', 'api/v1/payment-detail/7003', undefined],
      ['PUT', 'api/v1/payment-detail/7002/link', { client_solution_ids: [] }],
    ] as const) {
      expect([method, path, (await as('B', method, path, body)).status]).toEqual([method, path, 404]);
    }
  });

  it.each<[string, unknown, number]>([
    ['an empty name, which removes it', '', 200],
    ['55 characters', 'x'.repeat(55), 200],
    ['56 characters', 'x'.repeat(56), 400],
    ['a number', 42, 400],
  ])('renaming with %s', async (_case, friendly_name, status) => {
    expect((await as('A', 'PUT', 'api/v1/payment-detail/7002', { friendly_name })).status).toBe(status);
  });

  it('lets the app frame the card verification page and its approve and decline pages', async () => {
    // Browsers that know frame-ancestors go by it and older ones by x-frame-options, so both
    // headers have to allow the app's own origin.
    const framedByApp = (response: { headers: Record<string, unknown> }) => [
      String(response.headers['content-security-policy']).includes("frame-ancestors 'self'"),
      response.headers['x-frame-options'],
    ];
    const tokenFor = async () =>
      (
        await as('A', 'POST', 'api/v1/payment-detail/card-token', {
          card_number: '4111111111111111',
          expiry_month: '12',
          expiry_year: '30',
          card_holder: 'T Mokoena',
        })
      ).data.data.verification.id;
    const page = `payment-detail/mobile-card-redirect/${await tokenFor()}`;
    // Approve and decline each get a verification of their own, so settling one cannot affect the
    // other.
    const declined = `payment-detail/mobile-card-redirect/${await tokenFor()}`;
    for (const path of [
      page,
      `${page}/approve`,
      `${declined}/decline`,
      'payment-detail/mobile-card-redirect/0',
    ]) {
      // No customer is named, so the pages must send these headers without a session. The path
      // ending in 0 uses neither id made here and must carry them too.
      expect([path, ...framedByApp(await as(null, 'GET', path))]).toEqual([path, true, 'SAMEORIGIN']);
    }
  });

  it('lists the legacy products with their group, the method that pays and the package', async () => {
    const products = (await as('A', 'GET', 'api/client-solution/legacy')).data.data.client_solutions;
    expect(products.find((p: { id: number }) => p.id === 2021)).toMatchObject({
      legacy_group: null,
      payment_detail: { id: 7002 },
      solution: { display_name: expect.any(String) },
    });
    expect(products.find((p: { id: number }) => p.id === 2001)).toMatchObject({
      legacy_group: 'my_connectivity',
      payment_detail: { id: 7001 },
    });
    // A product can be listed without a paying method, so a reader must not take the payment
    // detail for granted.
    expect(products.find((p: { id: number }) => p.id === 2041)).toMatchObject({ payment_detail: null });
  });
});
