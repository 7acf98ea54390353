import { send, tally } from './sandboxProbes';
import { startServer } from './sandboxLoad';

// Floods of the sandbox by one signed-in customer, on loopback against its own process, and what they
// leave behind:
// - B's 1,001 keyed ticket posts that are refused (no text), then A's resend of a create whose answer
//   was lost; the same with 1,001 keyed replies of B's that are carried out;
// - 46 orders of A's, each with an unknown field of 0.9 MB; 46 orders of B's filled with known fields
//   up to the bound, and 46 past it.
// Prints the statuses and the server's memory (heap used once its garbage is collected, and resident)
// before each flood, after it, and after 500 small requests have turned the request log over (so that
// only what the stores kept is left).

const CUSTOMERS = { A: 'demo@quelmora.test', B: 'second@quelmora.test' } as const;
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';
const FLOOD = 1001;
const AT_ONCE = 50;
const CARTS = 46;
const LOG_TURNOVER = 500;

type Who = keyof typeof CUSTOMERS;

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export const sandboxFloods = async (): Promise<string[]> => {
  const server = await startServer();
  const { port } = server;
  const lines: string[] = [];
  const memory = async () => {
    const { heapUsed, rss } = await server.memory();
    return `heap ${mib(heapUsed)}, resident ${mib(rss)}`;
  };
  try {
    const tokens = {} as Record<Who, string>;
    for (const who of Object.keys(CUSTOMERS) as Who[]) {
      const signedIn = await send(port, 'POST', '/en/api/jwt_login_check', {
        _username: CUSTOMERS[who],
        _password: PASSWORD,
      });
      tokens[who] = (JSON.parse(signedIn.body) as { data: { token: string } }).data.token;
    }
    const as = (who: Who, method: string, path: string, body?: unknown, key?: string) =>
      send(port, method, `/en/${path}`, body, {
        token: tokens[who],
        headers: key === undefined ? {} : { 'idempotency-key': key },
      });
    /** Sends `count` requests, `AT_ONCE` at a time, and gives their statuses. */
    const flood = async (count: number, post: (n: number) => ReturnType<typeof send>) => {
      const statuses: number[] = [];
      for (let n = 0; n < count; n += AT_ONCE) {
        const turn = Array.from({ length: Math.min(AT_ONCE, count - n) }, (_, at) => post(n + at));
        statuses.push(...(await Promise.all(turn)).map((answer) => answer.status));
      }
      return statuses;
    };
    const turnLogOver = () => flood(LOG_TURNOVER, () => as('A', 'GET', 'api/v1/ticket/departments'));
    const ticketCount = async (who: Who) =>
      (JSON.parse((await as(who, 'GET', 'api/v1/tickets')).body) as { data: { tickets: unknown[] } }).data
        .tickets.length;
    const ticket = (content: string) => ({ content, product: 'Fibre', department_id: 1 });

    // (a) B's keyed posts, then A's resend of a create whose answer was lost.
    const bTickets: number[] = [];
    for (let n = 0; n < 6; n += 1) {
      const made = await as('B', 'POST', 'api/v1/ticket', ticket(`B's ticket ${n}`));
      bTickets.push((JSON.parse(made.body) as { data: { ticket: { id: number } } }).data.ticket.id);
    }
    const floods: [string, (n: number) => ReturnType<typeof send>][] = [
      ['refused keyed ticket posts (no text)', (n) => as('B', 'POST', 'api/v1/ticket', ticket(''), `b-${n}`)],
      [
        'keyed ticket replies, each carried out',
        (n) =>
          as(
            'B',
            'POST',
            `api/v1/ticket/${bTickets[n % bTickets.length]}/reply`,
            { content: 'More' },
            `r-${n}`,
          ),
      ],
    ];
    for (const [index, [what, post]] of floods.entries()) {
      const key = `a-${index}`;
      const first = await as('A', 'POST', 'api/v1/ticket', ticket('No line since Monday'), key);
      const ticketsBefore = await ticketCount('A');
      const before = await memory();
      const statuses = await flood(FLOOD, post);
      const resent = await as('A', 'POST', 'api/v1/ticket', ticket('No line since Monday'), key);
      const after = await memory();
      await turnLogOver();
      lines.push(
        `B's ${FLOOD} ${what}: ${tally(statuses)}`,
        `  then A's resend under the key of her kept answer: ${resent.status}, ${resent.body === first.body ? 'the first answer' : 'another answer'}; A's tickets ${ticketsBefore} before, ${await ticketCount('A')} after`,
        `  server memory: ${before} before; ${after} after; ${await memory()} once the log turned over`,
      );
    }

    // (b) Orders: with an unknown field of 0.9 MB, and filled with known fields.
    // B's own payment method pays B's orders.
    const method = await as('B', 'POST', 'api/v1/payment-detail', {
      payment_method: 'DO',
      account_holder: 'B Person',
      bank_name: 'Capitec',
      account_type: 'SAVINGS',
      account_number: '1450987654',
      branch_code: '470010',
    });
    const paidBy = {
      A: 7001,
      B: (JSON.parse(method.body) as { data: { payment_detail: { id: number } } }).data.payment_detail.id,
    };
    const order = (who: Who, requirements: { name: string; value: unknown }[], extra: object = {}) => ({
      ...extra,
      cart: {
        payment_detail_id: paidBy[who],
        cart_items: [
          [
            {
              product_type_slug: 'solution_composite_fibre',
              product_id: 3110,
              cart_item_requirements: requirements,
            },
          ],
        ],
      },
    });
    const texts = (count: number) =>
      Array.from({ length: count }, (_, n) => ({ name: `instruction_${n}`, value: 'i'.repeat(1000) }));
    const orderFloods: [string, Who, unknown][] = [
      [
        'orders of A with an unknown field of 0.9 MB',
        'A',
        order('A', [{ name: 'configure_wifi_network_name', value: 'Home' }], {
          note: 'n'.repeat(900 * 1000),
        }),
      ],
      ['orders of B with 15 texts of 1,000 characters (below the bound)', 'B', order('B', texts(15))],
      ['orders of B with 20 texts of 1,000 characters (past the bound)', 'B', order('B', texts(20))],
    ];
    for (const [what, who, body] of orderFloods) {
      const before = await memory();
      const statuses: number[] = [];
      for (let n = 0; n < CARTS; n += 1) statuses.push((await as(who, 'POST', 'api/v1/cart', body)).status);
      const after = await memory();
      await turnLogOver();
      const listed = await as(who, 'GET', 'api/v1/carts');
      lines.push(
        `${CARTS} ${what}: ${tally(statuses)}; GET api/v1/carts then answers ${(listed.bytes / 1024).toFixed(0)} KiB`,
        `  server memory: ${before} before; ${after} after; ${await memory()} once the log turned over`,
      );
    }
    return lines;
  } finally {
    server.stop();
  }
};
