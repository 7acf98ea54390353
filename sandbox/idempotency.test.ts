/*
 * Sends creates twice or more under an Idempotency-Key and checks that a repeat gets the first
 * answer without doing the work again. Each test counts a customer's records or compares ids
 * around the posts, because an equal answer alone would not show that nothing was added. The tests
 * also set the bounds of this memory: a key belongs to one customer and one request, and kept
 * answers are limited by number and by bytes.
 */
import { useSandboxSessions } from '../test/sandboxSessions';
import { DEMO_DEBIT_ORDER_CODES } from './data/payments';
import {
  IDEMPOTENCY_KEPT,
  IDEMPOTENCY_KEPT_BYTES,
  KEY_REUSED_MESSAGE,
  KEY_TOO_LONG_MESSAGE,
  MAX_KEY_LENGTH,
} from './idempotency';
import { DEBIT_ORDER_MAX_WRONG_CODES } from './routes/payments';

// Customers A and B are the first and the third demo customers.
describe('a create sent with an idempotency key', () => {
  const { as, sandbox } = useSandboxSessions({ A: 0, B: 2 });

  // Empty content makes a ticket the route refuses with 400, which several tests use to get a
  // failed create.
  const ticket = (content: string) => ({ content, product: 'Fibre', department_id: 1 });
  const keyed = (key: string) => ({ 'Idempotency-Key': key });
  /** An order of A's of about `kib` KiB, in texts of a kilobyte each. */
  const bigCartOf = (kib: number) => ({
    cart: {
      payment_detail_id: 7001,
      cart_items: [
        [
          {
            product_type_slug: 'solution_composite_fibre',
            product_id: 3110,
            cart_item_requirements: Array.from({ length: kib }, (_, n) => ({
              name: `instruction_${n}`,
              value: 'x'.repeat(1000),
            })),
          },
        ],
      ],
    },
  });
  // Filled inside the test, not in the table: the table is built before any test runs, when no
  // ticket exists yet, and its function reads this variable only when it posts.
  let bTickets: number[] = [];
  const ticketIds = async (who: 'A' | 'B') =>
    ((await as(who, 'GET', 'api/v1/tickets')).data.data.tickets as { id: number }[]).map((t) => t.id);

  it('answers a repeated key with the first answer and makes one record', async () => {
    const before = (await ticketIds('A')).length;
    const first = await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    const again = await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(await ticketIds('A')).toHaveLength(before + 1);
  });

  it.each<[string, 'A' | 'B', string, Record<string, string>]>([
    ['a new key', 'A', 'api/v1/ticket', keyed('k-2')],
    ['no key', 'A', 'api/v1/ticket', {}],
    ['the same key from another customer', 'B', 'api/v1/ticket', keyed('k-1')],
  ])('makes a new record for %s', async (_case, who, path, headers) => {
    const before = (await ticketIds(who)).length;
    await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    await as(who, 'POST', path, ticket('Still no line'), headers);
    // A's list grows by both posts. When B sends the second, A's first ticket does not show in B's
    // list, so B gains one.
    expect(await ticketIds(who)).toHaveLength(before + (who === 'A' ? 2 : 1));
  });

  // A refusal does not bind its key to the refused text: the corrected body differs, yet it is
  // carried out instead of being answered with 422. From then on the key belongs to the corrected
  // request.
  it('carries out a corrected request under the key of a refused one, and a reset forgets the keys', async () => {
    const before = (await ticketIds('A')).length;
    const refused = await as('A', 'POST', 'api/v1/ticket', ticket(''), keyed('k-3'));
    const corrected = await as('A', 'POST', 'api/v1/ticket', ticket('Now with words'), keyed('k-3'));
    const again = await as('A', 'POST', 'api/v1/ticket', ticket('Now with words'), keyed('k-3'));
    expect([refused.status, corrected.status, again.status]).toEqual([400, 200, 200]);
    expect(again.data).toEqual(corrected.data);
    expect(await ticketIds('A')).toHaveLength(before + 1);
    sandbox.reset();
    const afterReset = (await ticketIds('A')).length;
    expect((await as('A', 'POST', 'api/v1/ticket', ticket('Now with words'), keyed('k-3'))).status).toBe(200);
    expect(await ticketIds('A')).toHaveLength(afterReset + 1);
  });

  it.each<[string, (n: number) => Promise<{ status: number }>, number]>([
    ['1,001 refused keyed posts', (n) => as('B', 'POST', 'api/v1/ticket', ticket(''), keyed(`b-${n}`)), 400],
    [
      '1,001 keyed replies, each kept',
      (n) =>
        as(
          'B',
          'POST',
          `api/v1/ticket/${bTickets[n % bTickets.length]}/reply`,
          { content: 'More' },
          keyed(`b-${n}`),
        ),
      200,
    ],
  ])("keeps A's answer through B's %s", async (_case, post, status) => {
    // These six tickets are made without keys, so they take no place among the kept answers. The
    // replies are then spread over them by n modulo 6.
    bTickets = [];
    for (let n = 0; n < 6; n += 1)
      bTickets.push((await as('B', 'POST', 'api/v1/ticket', ticket(`B's ${n}`))).data.data.ticket.id);
    const first = await as('A', 'POST', 'api/v1/ticket', ticket('Lost answer'), keyed('a-1'));
    const before = (await ticketIds('A')).length;
    const statuses = new Set<number>();
    // In turns of 50 at once.
    for (let n = 0; n <= IDEMPOTENCY_KEPT; n += 50) {
      // The last turn is cut short so that exactly IDEMPOTENCY_KEPT + 1 posts are sent, one more
      // than the limit: with 1,000 kept, twenty turns of 50 and a final one of a single post.
      const turn = Array.from({ length: Math.min(50, IDEMPOTENCY_KEPT + 1 - n) }, (_, at) => post(n + at));
      for (const answer of await Promise.all(turn)) statuses.add(answer.status);
    }
    // A single status for all posts shows that each took the intended way. Were some replies
    // refused, the case would no longer fill the memory as its name says.
    expect([...statuses]).toEqual([status]);
    const resent = await as('A', 'POST', 'api/v1/ticket', ticket('Lost answer'), keyed('a-1'));
    expect([resent.status, resent.data]).toEqual([200, first.data]);
    expect(await ticketIds('A')).toHaveLength(before);
  });

  // A request is compared by its fields and not by its text, so their order does not matter, while
  // a changed text, query or missing body is a conflict. The words 'the first answer' are a
  // marker, as that answer is not known when the table is built.
  it.each<[string, string, unknown, number, unknown]>([
    [
      'the same fields in another order',
      'api/v1/ticket',
      { department_id: 1, product: 'Fibre', content: 'No line' },
      200,
      'the first answer',
    ],
    ['another text', 'api/v1/ticket', ticket('Another line'), 422, { message: KEY_REUSED_MESSAGE }],
    ['another query', 'api/v1/ticket?department=2', ticket('No line'), 422, { message: KEY_REUSED_MESSAGE }],
    ['no body', 'api/v1/ticket', undefined, 422, { message: KEY_REUSED_MESSAGE }],
  ])('answers a repeated key with %s', async (_case, path, body, status, answer) => {
    const first = await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-7'));
    const before = (await ticketIds('A')).length;
    const again = await as('A', 'POST', path, body, keyed('k-7'));
    expect([again.status, again.data]).toEqual([status, answer === 'the first answer' ? first.data : answer]);
    expect(await ticketIds('A')).toHaveLength(before);
  });

  // The limit is inclusive. A key one character over it is refused outright instead of being
  // ignored: ignoring it would make two tickets for the two posts.
  it.each([
    [MAX_KEY_LENGTH, 200, 1],
    [MAX_KEY_LENGTH + 1, 400, 0],
  ])(
    'takes a key of %i characters with %i, and makes %i ticket for two posts',
    async (length, status, made) => {
      const before = (await ticketIds('A')).length;
      const key = keyed('k'.repeat(length));
      const answers = [
        await as('A', 'POST', 'api/v1/ticket', ticket('Long key'), key),
        await as('A', 'POST', 'api/v1/ticket', ticket('Long key'), key),
      ];
      expect(answers.map((a) => a.status)).toEqual([status, status]);
      if (status === 400) expect(answers[0].data).toEqual({ message: KEY_TOO_LONG_MESSAGE });
      expect(await ticketIds('A')).toHaveLength(before + made);
    },
  );

  it('counts a wrong code resent under its key once', async () => {
    const verify = (code: string, key: string) =>
      as('A', 'POST', 'api/v1/payment-detail/7005/verify', { verification_code: code }, keyed(key));
    const wrong = [];
    // The loop sends the same wrong code once more than the limit allows. If each resend counted,
    // the detail would be out of attempts and the right code under a new key could not get its
    // 200.
    for (let n = 0; n <= DEBIT_ORDER_MAX_WRONG_CODES; n += 1)
      wrong.push((await verify('WRONG1', 'w-1')).status);
    expect(wrong).toEqual(Array(DEBIT_ORDER_MAX_WRONG_CODES + 1).fill(400));
    expect((await verify(DEMO_DEBIT_ORDER_CODES[7005], 'w-2')).status).toBe(200);
  });

  it("has A's own answers push out A's oldest once they pass their bytes, never B's", async () => {
    const bFirst = await as('B', 'POST', 'api/v1/ticket', ticket('B keeps this'), keyed('big-0'));
    // Carts of about 15 KiB each: their answers pass what one customer's kept answers may hold.
    const bigCart = () => bigCartOf(15);
    const first = await as('A', 'POST', 'api/v1/cart', bigCart(), keyed('big-0'));
    expect(first.status).toBe(200);
    const answerBytes = JSON.stringify(first.data).length;
    // Sends just enough carts to pass the limit together with the first one. With answers of 10
    // bytes and a limit of 100, n runs from 1 to 10, and the eleven answers make 110.
    for (let n = 1; n * answerBytes <= IDEMPOTENCY_KEPT_BYTES; n += 1)
      expect((await as('A', 'POST', 'api/v1/cart', bigCart(), keyed(`big-${n}`))).status).toBe(200);
    const resent = await as('A', 'POST', 'api/v1/cart', bigCart(), keyed('big-0'));
    // A different cart id shows that the first answer was forgotten and the work done anew. B used
    // the same key text, big-0, and still gets its first answer, so the byte limit is counted per
    // customer.
    expect(resent.data.data.cart.id).not.toBe(first.data.data.cart.id);
    expect((await as('B', 'POST', 'api/v1/ticket', ticket('B keeps this'), keyed('big-0'))).data).toEqual(
      bFirst.data,
    );
  });

  describe('a document uploaded twice with one key', () => {
    // The multipart body is written by hand so that the boundary can be chosen. It appears in both
    // the body and the content type, so two uploads of one file can differ in their raw bytes.
    const upload = (key: string, boundary: string, content = '%PDF-1.4\n') =>
      as(
        'A',
        'POST',
        'api/v1/document/rica-contact/4401/4',
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="bill.pdf"\r\n` +
          `Content-Type: application/pdf\r\n\r\n${content}\r\n--${boundary}--\r\n`,
        { ...keyed(key), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      );

    it.each([
      ['the same boundary', 'b'],
      ['another boundary (as a new form has)', 'other-boundary-4f2a'],
    ])('is kept once when sent with %s', async (_case, boundary) => {
      const first = await upload('k-5', 'b');
      const again = await upload('k-5', boundary);
      const next = await upload('k-6', 'b');
      expect([first.status, again.status, next.status]).toEqual([200, 200, 200]);
      expect(again.data).toEqual(first.data);
      // The upload under k-6 gets the very next id, so the repeat under k-5 made no document in
      // between.
      expect(next.data.data.document.id).toBe(first.data.data.document.id + 1);
    });

    it('is refused when the second is another file', async () => {
      expect((await upload('k-5', 'b')).status).toBe(200);
      const other = await upload('k-5', 'b', '%PDF-1.7\nanother');
      expect([other.status, other.data]).toEqual([422, { message: KEY_REUSED_MESSAGE }]);
    });
  });

  it('does the work of a request whose answer a rule loses', async () => {
    const before = (await ticketIds('A')).length;
    // The rule applies once, so the resend gets its answer. Its path carries the /en prefix that
    // the calls here leave out.
    sandbox.script({ method: 'POST', path: '/en/api/v1/ticket', dropAfter: true, times: 1 });
    await expect(as('A', 'POST', 'api/v1/ticket', ticket('Lost'), keyed('k-4'))).rejects.toThrow();
    const resent = await as('A', 'POST', 'api/v1/ticket', ticket('Lost'), keyed('k-4'));
    expect(resent.status).toBe(200);
    // The lost request and its resend together add one ticket, which is what lets a client safely
    // send again when it never saw an answer.
    expect(await ticketIds('A')).toHaveLength(before + 1);
  });
});
