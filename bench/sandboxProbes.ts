import http from 'node:http';

import { DEMO_DEBIT_ORDER_CODES } from '../sandbox/data/payments';
import { startServer } from './sandboxLoad';

// Three probes of the sandbox as a careful portal, on loopback against its own process:
// - the demo customer's right password, sent while 12 wrong ones for her from another source (another
//   loopback address: the sandbox tells sources apart by the caller's address) are in flight, and again
//   once they are answered;
// - a notices query of 16,000 aliases (about 833 KB) without a credential, alone and ten at once;
// - six wrong codes for the demo customer's debit order awaiting verification, then its right code.
// Prints the statuses, times and answer sizes.

const DEMO = 'demo@quelmora.test';
const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';
const OTHER_SOURCE = '127.0.0.2';
const WRONG_PASSWORDS = 12;
const ALIASES = 16_000;
const AT_ONCE = 10;
const PENDING_DEBIT_ORDER = 7005;
const WRONG_CODES = 6;

type Answer = { status: number; bytes: number; body: string; headers: http.IncomingHttpHeaders; ms: number };

export const send = (
  port: number,
  method: string,
  path: string,
  body?: unknown,
  { token, from, headers = {} }: { token?: string; from?: string; headers?: Record<string, string> } = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const started = performance.now();
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent: false,
        localAddress: from,
        headers: {
          ...(text === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            bytes: all.length,
            body: all.toString(),
            headers: response.headers,
            ms: performance.now() - started,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });

const signIn = (port: number, password: string, from?: string) =>
  send(port, 'POST', '/en/api/jwt_login_check', { _username: DEMO, _password: password }, { from });

/** Statuses and how many of each, e.g. `401 ×5, 429 ×7`. */
export const tally = (statuses: number[]) =>
  Object.entries(
    statuses.reduce<Record<number, number>>((counts, s) => ({ ...counts, [s]: (counts[s] ?? 0) + 1 }), {}),
  )
    .map(([status, count]) => `${status} ×${count}`)
    .join(', ');

export const messageOf = (answer: Answer) => {
  try {
    const parsed = JSON.parse(answer.body) as { message?: string; errors?: { message?: string }[] };
    return parsed.message ?? parsed.errors?.[0]?.message ?? '';
  } catch {
    return '';
  }
};

const size = (bytes: number) => (bytes < 10_240 ? `${bytes} bytes` : `${(bytes / 1024).toFixed(0)} KiB`);

export const sandboxProbes = async (): Promise<string[]> => {
  const server = await startServer();
  const { port } = server;
  const lines: string[] = [];
  try {
    // Warm up the sign-in and notices code once, from a source of its own.
    await signIn(port, DEMO_PASSWORD, '127.0.0.3');
    await send(port, 'POST', '/graphql', { query: '{ notices { id } }' });

    // (a) Wrong passwords from elsewhere, and the customer's own sign-in.
    const wrong = Promise.all(
      Array.from({ length: WRONG_PASSWORDS }, (_, n) => signIn(port, `wrong ${n}`, OTHER_SOURCE)),
    );
    const during = await signIn(port, DEMO_PASSWORD);
    const wrongAnswers = await wrong;
    const after = await signIn(port, DEMO_PASSWORD);
    const retryAfter = wrongAnswers.find((a) => a.status === 429)?.headers['retry-after'];
    lines.push(
      `${WRONG_PASSWORDS} wrong passwords for ${DEMO} at once from ${OTHER_SOURCE}: ${tally(wrongAnswers.map((a) => a.status))} (Retry-After ${retryAfter ?? 'none'} s), all answered within ${Math.max(...wrongAnswers.map((a) => a.ms)).toFixed(0)} ms`,
      `her right password from 127.0.0.1 while they were in flight: ${during.status} in ${during.ms.toFixed(0)} ms; after they were answered: ${after.status} in ${after.ms.toFixed(0)} ms`,
    );

    // (b) A notices query of many aliases, without a credential.
    const query = `query { ${Array.from({ length: ALIASES }, (_, i) => `al${i}: notices { id title description resolution }`).join(' ')} }`;
    const alone = await send(port, 'POST', '/graphql', { query });
    const started = performance.now();
    const together = await Promise.all(
      Array.from({ length: AT_ONCE }, () => send(port, 'POST', '/graphql', { query })),
    );
    const togetherMs = performance.now() - started;
    lines.push(
      `notices query of ${ALIASES} aliases (${(Buffer.byteLength(query) / 1000).toFixed(0)} KB) without a credential: ${alone.status} in ${alone.ms.toFixed(0)} ms, answer ${size(alone.bytes)} ("${messageOf(alone)}")`,
      `ten of them at once: ${tally(together.map((a) => a.status))} in ${togetherMs.toFixed(0)} ms, answers ${size(Math.max(...together.map((a) => a.bytes)))} at most`,
    );

    // (c) Wrong codes for a debit order awaiting verification, then the right one.
    const session = await signIn(port, DEMO_PASSWORD);
    const { token } = (JSON.parse(session.body) as { data: { token: string } }).data;
    const verify = (code: string) =>
      send(
        port,
        'POST',
        `/en/api/v1/payment-detail/${PENDING_DEBIT_ORDER}/verify`,
        { verification_code: code },
        { token },
      );
    const codes: string[] = [];
    for (let n = 1; n <= WRONG_CODES; n += 1) {
      const answer = await verify(`WRONG${n}`);
      codes.push(`${n}: ${answer.status} "${messageOf(answer)}"`);
    }
    const right = await verify(DEMO_DEBIT_ORDER_CODES[PENDING_DEBIT_ORDER]);
    lines.push(
      `debit order ${PENDING_DEBIT_ORDER}, wrong codes one after another:`,
      ...codes.map((line) => `  ${line}`),
      `  then the right code: ${right.status} "${messageOf(right)}"`,
    );
    return lines;
  } finally {
    server.stop();
  }
};
