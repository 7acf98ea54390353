import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

// The sandbox under load on loopback: the server runs as `npm start` runs it (its own process), and 50
// keep-alive connections send sign-ins and product lists (with a valid token) in turn for 20 seconds.
// Prints requests per second and latency percentiles of each, and the server's resident memory before
// and after the run.

const DURATION_MS = Number(process.env.BENCH_SANDBOX_SECONDS ?? 20) * 1000;
const CONNECTIONS = 50;
const ROOT = process.env.BENCH_SANDBOX_ROOT ?? path.resolve(__dirname, '..');

export const residentMiB = (pid: number) => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Number(/(\d+)/.exec(line ?? '')?.[1] ?? 0) / 1024;
};

// Loaded into the server's process: on the message "memory" it collects its garbage and answers with
// its memory figures (process.memoryUsage()).
const MEMORY_REPORTER = `data:text/javascript,${encodeURIComponent(
  'process.on("message", (m) => { if (m === "memory") { globalThis.gc?.(); process.send(process.memoryUsage()); } });',
)}`;

export const startServer = () =>
  new Promise<{
    pid: number;
    port: number;
    stop: () => void;
    /** The server's own memory, once its garbage is collected. */
    memory: () => Promise<NodeJS.MemoryUsage>;
  }>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--import', MEMORY_REPORTER, '--import', 'tsx', 'sandbox/main.ts'],
      {
        cwd: ROOT,
        env: { ...process.env, PORT: '0', SANDBOX_JWT_SECRET: randomBytes(32).toString('hex') },
        stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
      },
    );
    child.once('error', reject);
    const memory = () =>
      new Promise<NodeJS.MemoryUsage>((answered) => {
        child.once('message', (figures) => answered(figures as NodeJS.MemoryUsage));
        child.send('memory');
      });
    child.stdout!.on('data', (chunk: Buffer) => {
      const port = /running at http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ pid: child.pid!, port: Number(port), stop: () => child.kill('SIGTERM'), memory });
    });
  });

type Call = { method: string; path: string; headers: Record<string, string>; body?: string };

const request = (agent: http.Agent, port: number, call: Call) =>
  new Promise<number>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, agent, method: call.method, path: call.path, headers: call.headers },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(call.body);
  });

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;

export const sandboxLoad = async (): Promise<string[]> => {
  const server = await startServer();
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    const credentials = JSON.stringify({ _username: 'demo@quelmora.test', _password: 'quelmora-demo' });
    const signIn: Call = {
      method: 'POST',
      path: '/en/api/jwt_login_check',
      headers: {
        'content-type': 'application/json',
        'content-length': String(Buffer.byteLength(credentials)),
      },
      body: credentials,
    };
    const token = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: server.port, method: 'POST', path: signIn.path, headers: signIn.headers },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(JSON.parse(text).data.token));
        },
      );
      req.on('error', reject);
      req.end(credentials);
    });
    const productList: Call = {
      method: 'GET',
      path: '/en/api/v1/client-solutions?limit=100',
      headers: { authorization: `Bearer ${token}` },
    };

    // A short warm-up, so that "before" is the memory of a server that has run its code once.
    for (let n = 0; n < 200; n += 1) await request(agent, server.port, n % 2 ? signIn : productList);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = residentMiB(server.pid);

    const kinds = { 'sign-in': signIn, 'product list': productList };
    const latencies: Record<string, number[]> = { 'sign-in': [], 'product list': [] };
    let errors = 0;
    const ends = Date.now() + DURATION_MS;
    const connection = async (index: number) => {
      for (let turn = index; Date.now() < ends; turn += 1) {
        const kind = turn % 2 ? 'sign-in' : 'product list';
        const started = performance.now();
        const status = await request(agent, server.port, kinds[kind]).catch(() => 0);
        latencies[kind].push(performance.now() - started);
        if (status !== 200) errors += 1;
      }
    };
    const started = Date.now();
    await Promise.all(Array.from({ length: CONNECTIONS }, (_, index) => connection(index)));
    const seconds = (Date.now() - started) / 1000;
    const peak = residentMiB(server.pid);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const after = residentMiB(server.pid);

    return [
      `${CONNECTIONS} connections for ${seconds.toFixed(1)} s on loopback, ${errors} errors`,
      ...Object.entries(latencies).map(([kind, times]) => {
        const sorted = [...times].sort((a, b) => a - b);
        const ms = (p: number) => percentile(sorted, p).toFixed(1);
        return `${kind}: ${(times.length / seconds).toFixed(0)} requests/s, p50 ${ms(50)} ms, p99 ${ms(99)} ms`;
      }),
      `server memory (resident): ${before.toFixed(0)} MiB before, ${peak.toFixed(0)} MiB at the end, ${after.toFixed(0)} MiB 2 s after (${(after - before).toFixed(0)} MiB more)`,
    ];
  } finally {
    agent.destroy();
    server.stop();
  }
};
