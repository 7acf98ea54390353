import http from 'node:http';

import { residentMiB, startServer } from './sandboxLoad';

// Large bodies without a sign-in: 60 posts of 19 MB of JSON each, sent in chunks (no Content-Length),
// 6 at a time, to the document upload path. Prints the server's resident memory before, after and
// 2 s after, and the statuses it answered.

const POSTS = 60;
const AT_ONCE = 6;
const BODY_BYTES = 19 * 1000 * 1000;
const CHUNK = Buffer.alloc(64 * 1024, 'a');

const post = (port: number) =>
  new Promise<number>((resolve) => {
    let answered = 0;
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
        response.on('end', () => resolve(answered));
      },
    );
    request.on('error', () => resolve(answered));
    request.write('{"text":"');
    let sent = 0;
    const more = () => {
      while (sent < BODY_BYTES && !answered && !request.destroyed) {
        sent += CHUNK.length;
        if (!request.write(CHUNK)) return void request.once('drain', more);
      }
      if (!answered && !request.destroyed) request.end('"}');
    };
    more();
  });

export const sandboxLargeBodies = async (): Promise<string[]> => {
  const server = await startServer();
  try {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = residentMiB(server.pid);
    const statuses: Record<number, number> = {};
    let peak = before;
    const started = Date.now();
    for (let n = 0; n < POSTS; n += AT_ONCE) {
      const answers = await Promise.all(Array.from({ length: AT_ONCE }, () => post(server.port)));
      for (const status of answers) statuses[status] = (statuses[status] ?? 0) + 1;
      peak = Math.max(peak, residentMiB(server.pid));
    }
    const seconds = (Date.now() - started) / 1000;
    const after = residentMiB(server.pid);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const settled = residentMiB(server.pid);
    return [
      `${POSTS} chunked posts of ${BODY_BYTES / 1e6} MB without a token in ${seconds.toFixed(1)} s; statuses ${JSON.stringify(statuses)}`,
      `server memory (resident): ${before.toFixed(0)} MiB before, ${peak.toFixed(0)} MiB at most, ${after.toFixed(0)} MiB after, ${settled.toFixed(0)} MiB 2 s after`,
    ];
  } finally {
    server.stop();
  }
};
