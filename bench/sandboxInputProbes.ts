import http from 'node:http';

import { residentMiB, startServer } from './sandboxLoad';
import { messageOf, send, tally } from './sandboxProbes';

// Probes of the sandbox under bad input, on loopback against its own process (as `npm start` runs it):
// - a list nested 3,000 deep (about 6 KB) in one field of each path that reads a text there, without a
//   sign-in and signed in;
// - RICA contacts whose identity type is a name every object has;
// - five wrong passwords for the demo customer from one source, 5,000 made-up names from the same
//   source, then six more wrong passwords for her; and 25 made-up names from each of 600 sources, twice
//   (other sources the second time); the server's resident memory before and after;
// - fifty wrong passwords for the second customer from ten sources, then her right password.
// Prints the statuses and messages.

const DEMO = 'demo@quelmora.test';
const SECOND = 'second@quelmora.test';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';
const LEVELS = 3000;
const FLOOD = 5000;
const MANY_SOURCES = 600;
const NAMES_EACH = 25;

const nested = (levels: number) => `${'['.repeat(levels)}"x"${']'.repeat(levels)}`;

/** A body as JSON text, sent as it is. */
const sendText = (port: number, path: string, text: string, token?: string) =>
  new Promise<{ status: number; message: string }>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': String(Buffer.byteLength(text)),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          let message = '';
          try {
            message = (JSON.parse(Buffer.concat(chunks).toString()) as { message?: string }).message ?? '';
          } catch {
            // no JSON answer
          }
          resolve({ status: response.statusCode ?? 0, message });
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });

/** Wrong passwords for made-up names, 50 at a time (each batch on connections of its own). */
const madeUpNames = async (port: number, sources: readonly string[], each: number) => {
  const tries = sources.flatMap((from) => Array.from({ length: each }, (_, n) => ({ from, n })));
  const statuses: number[] = [];
  for (let start = 0; start < tries.length; start += 50) {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 50 });
    try {
      const batch = tries.slice(start, start + 50).map(
        ({ from, n }) =>
          new Promise<number>((resolve, reject) => {
            const text = JSON.stringify({ _username: `made-up-${from}-${n}@x.test`, _password: 'wrong' });
            const request = http.request(
              {
                host: '127.0.0.1',
                port,
                method: 'POST',
                path: '/en/api/jwt_login_check',
                headers: { 'content-type': 'application/json' },
                agent,
                localAddress: from,
              },
              (response) => {
                response.resume();
                response.on('end', () => resolve(response.statusCode ?? 0));
              },
            );
            request.on('error', reject);
            request.end(text);
          }),
      );
      statuses.push(...(await Promise.all(batch)));
    } finally {
      agent.destroy();
    }
  }
  return statuses;
};

const signIn = (port: number, username: string, password: string, from: string) =>
  send(port, 'POST', '/en/api/jwt_login_check', { _username: username, _password: password }, { from });

const settled = () => new Promise((resolve) => setTimeout(resolve, 1000));

const nestedBodies = async (port: number, token: string) => {
  const address = (street: string) =>
    `{"province":"Western Cape","city":"Cape Town","street_name":${street},"latitude":-33.92,"longitude":18.42,"location_type_name":"house"}`;
  const paths: [string, string, (value: string) => string, boolean][] = [
    ['sign-in `_username`', '/en/api/jwt_login_check', (v) => `{"_username":${v},"_password":"x"}`, false],
    ['address check `street_name`', '/en/api/public/v1/location/validate', address, false],
    [
      'ticket `product`',
      '/en/api/v1/ticket',
      (v) => `{"content":"My line is down","department_id":1,"product":${v}}`,
      true,
    ],
    ['location `street_name`', '/en/api/v1/location', address, true],
    [
      'RICA contact `first_name`',
      '/en/api/v1/rica-contact',
      (v) =>
        `{"rica_contact":{"first_name":${v},"identity_type":"south_african_id","identity_number":"9001015009087"}}`,
      true,
    ],
    [
      'push registration `token`',
      '/en/api/v1/push/registration',
      (v) => `{"token":${v},"platform":"web"}`,
      true,
    ],
    [
      'card token `name`',
      '/en/api/v1/payment-detail/card-token',
      (v) => `{"card_number":"4111111111111111","expiry_month":12,"expiry_year":30,"name":${v}}`,
      true,
    ],
  ];
  const lines = [
    `a list nested ${LEVELS} deep (${(nested(LEVELS).length / 1000).toFixed(0)} KB) in one field:`,
  ];
  for (const [name, path, body, signedIn] of paths) {
    const answer = await sendText(port, path, body(nested(LEVELS)), signedIn ? token : undefined);
    lines.push(`  ${name}${signedIn ? '' : ' (no sign-in)'}: ${answer.status} "${answer.message}"`);
  }
  return lines;
};

const prototypeNames = async (port: number, token: string) => {
  const lines = ['RICA contact with an identity type every object has:'];
  for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
    const answer = await send(
      port,
      'POST',
      '/en/api/v1/rica-contact',
      { rica_contact: { first_name: 'Sipho', identity_type: name, identity_number: '9001015009087' } },
      { token },
    );
    lines.push(`  ${name}: ${answer.status} "${messageOf(answer)}"`);
  }
  return lines;
};

const madeUpNameFloods = async (server: { pid: number; port: number }) => {
  const { port } = server;
  const source = '127.0.0.4';
  const lines: string[] = [];
  await settled();
  const before = residentMiB(server.pid);
  const first: number[] = [];
  for (let n = 0; n < 5; n += 1) first.push((await signIn(port, DEMO, `wrong ${n}`, source)).status);
  const started = performance.now();
  const flood = await madeUpNames(port, [source], FLOOD);
  const floodMs = performance.now() - started;
  const after: number[] = [];
  for (let n = 0; n < 6; n += 1) after.push((await signIn(port, DEMO, `again ${n}`, source)).status);
  const elsewhere = await signIn(port, DEMO, PASSWORD, '127.0.0.5');
  await settled();
  const afterOne = residentMiB(server.pid);
  lines.push(
    `from ${source}, 5 wrong passwords for ${DEMO}: ${first.join(', ')}`,
    `  then ${FLOOD} made-up names from it in ${(floodMs / 1000).toFixed(1)} s: ${tally(flood)}`,
    `  then 6 wrong passwords for ${DEMO} from it: ${after.join(', ')}`,
    `  her right password from 127.0.0.5: ${elsewhere.status}`,
    `  server memory ${before.toFixed(0)} MiB before, ${afterOne.toFixed(0)} MiB after`,
  );

  // Many sources, enough to fill the tables of counts, twice over (other sources the second time).
  for (const round of [1, 2]) {
    const sources = Array.from(
      { length: MANY_SOURCES },
      (_, n) => `127.${round}.${10 + Math.floor(n / 200)}.${(n % 200) + 1}`,
    );
    const startedMany = performance.now();
    const many = await madeUpNames(port, sources, NAMES_EACH);
    const manyMs = performance.now() - startedMany;
    const fresh = await signIn(port, DEMO, PASSWORD, `127.0.0.${5 + round}`);
    await settled();
    lines.push(
      `${NAMES_EACH} made-up names from each of ${MANY_SOURCES} sources (${many.length}, round ${round}) in ${(manyMs / 1000).toFixed(1)} s: ${tally(many)}`,
      `  then ${DEMO}'s right password from another source: ${fresh.status}; server memory ${residentMiB(server.pid).toFixed(0)} MiB`,
    );
  }
  return lines;
};

const accountCeiling = async (port: number) => {
  const sources = Array.from({ length: 10 }, (_, n) => `127.0.1.${n + 1}`);
  const wrong: number[] = [];
  let below = 0;
  for (const from of sources)
    for (let n = 0; n < 5; n += 1) {
      if (wrong.length === 49) below = (await signIn(port, SECOND, PASSWORD, '127.0.1.100')).status;
      wrong.push((await signIn(port, SECOND, `wrong ${n}`, from)).status);
    }
  const held = await signIn(port, SECOND, PASSWORD, '127.0.1.100');
  const fresh = await signIn(port, SECOND, PASSWORD, '127.0.1.101');
  const other = await signIn(port, DEMO, PASSWORD, sources[0]);
  return [
    `50 wrong passwords for ${SECOND}, 5 from each of 10 sources: ${tally(wrong)}`,
    `  her right password from another source after 49 of them: ${below}; after the 50th: ${held.status} (Retry-After ${held.headers['retry-after'] ?? 'none'} s, "${messageOf(held)}")`,
    `  from a source not used before: ${fresh.status}; ${DEMO}'s right password from one of the ten: ${other.status}`,
  ];
};

export const sandboxInputProbes = async (): Promise<string[]> => {
  const server = await startServer();
  const { port } = server;
  try {
    const session = await signIn(port, DEMO, PASSWORD, '127.0.0.3');
    const { token } = (JSON.parse(session.body) as { data: { token: string } }).data;
    return [
      ...(await nestedBodies(port, token)),
      ...(await prototypeNames(port, token)),
      ...(await madeUpNameFloods(server)),
      ...(await accountCeiling(port)),
    ];
  } finally {
    server.stop();
  }
};
