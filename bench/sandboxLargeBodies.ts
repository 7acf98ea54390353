import http from 'node:http';

import { residentMiB, startServer } from './sandboxLoad';

// Large bodies without a sign-in: 60 posts of 19 MB of JSON each, sent in chunks (no Content-Length),
// 6 at a time, to the document upload path. Prints the server's resident memory before, after and
// 2 s after, the statuses it answered, and how many posts the server closed before their answer was
// read (it answers 401 and closes the connection while the body is still being sent, so the client's
// next write fails, often before it has read the answer), with the most of a body sent before the end.

const POSTS = 60;
const AT_ONCE = 6;
const BODY_BYTES = 19 * 1000 * 1000;
const CHUNK = Buffer.alloc(64 * 1024, 'a');

/** How one post ended: the status read (0 when none was), the client's error if any, the bytes sent. */
type Outcome = { status: number; error?: string; sent: number };

const post = (port: number) =>
  new Promise<Outcome>((resolve) => {
    let answered = 0;
    let sent = 0;
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/en/api/v1/document/rica-contact/1/1',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        agent: false,
      },
      (response) => {
        answered = response.statusCode ?? 0;
        response.resume();
        response.on('end', () => resolve({ status: answered, sent }));
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ status: answered, error: error.code ?? error.message, sent }),
    );
    request.write('{"text":"');
    const more = () => {
      while (sent < BODY_BYTES && !answered && !request.destroyed) {
        sent += CHUNK.length;
        if (!request.write(CHUNK)) return void request.once('drain', more);
      }
      if (!answered && !request.destroyed) request.end('"}');
    };
    more();
  });

/** What the posts came to, e.g. `answered 401: 6, closed before an answer (EPIPE): 54`. */
const outcomes = (all: Outcome[]) => {
  const counts = new Map<string, number>();
  for (const { status, error } of all) {
    const kind = status ? `answered ${status}` : `closed before an answer (${error ?? 'no error'})`;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return [...counts].map(([kind, count]) => `${kind}: ${count}`).join(', ');
};

export const sandboxLargeBodies = async (): Promise<string[]> => {
  const server = await startServer();
  try {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = residentMiB(server.pid);
    const all: Outcome[] = [];
    let peak = before;
    const started = Date.now();
    for (let n = 0; n < POSTS; n += AT_ONCE) {
      all.push(...(await Promise.all(Array.from({ length: AT_ONCE }, () => post(server.port)))));
      peak = Math.max(peak, residentMiB(server.pid));
    }
    const seconds = (Date.now() - started) / 1000;
    const after = residentMiB(server.pid);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const settled = residentMiB(server.pid);
    const mostSent = Math.max(...all.map((o) => o.sent));
    return [
      `${POSTS} chunked posts of ${BODY_BYTES / 1e6} MB without a token in ${seconds.toFixed(1)} s: ${outcomes(all)}`,
      `the most of a body the client wrote (into its socket buffers too) before the answer or the close: ${(mostSent / 1024).toFixed(0)} KiB of ${(BODY_BYTES / 1024).toFixed(0)} KiB`,
      `server memory (resident): ${before.toFixed(0)} MiB before, ${peak.toFixed(0)} MiB at most, ${after.toFixed(0)} MiB after, ${settled.toFixed(0)} MiB 2 s after`,
    ];
  } finally {
    server.stop();
  }
};
