import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { get } from 'node:http';
import path from 'node:path';

// An end-to-end worker starts its sandbox with e2e/sandboxProcess.ts. Here a stand-in worker does
// that, prints the sandbox's address and is then ended; the sandbox must end with it, however the
// worker ends, so that no run leaves a sandbox behind.

const ROOT = path.resolve(__dirname, '..');
const WORKER = `require('./e2e/sandboxProcess').startSandbox(process.env).then((s) => console.log(s.origin))`;

/** Whether a sandbox answers at `origin` (a refused connection: it does not). */
const answers = (origin: string) =>
  new Promise<boolean>((resolve) => {
    get(`${origin}/remote-config`, (answer) => {
      answer.resume();
      resolve(answer.statusCode === 200);
    }).once('error', () => resolve(false));
  });

/** Resolves once `origin` no longer answers (checked every 100 ms; the test's timeout bounds it). */
const untilGone = async (origin: string) => {
  while (await answers(origin)) await new Promise((resolve) => setTimeout(resolve, 100));
};

let worker: ChildProcess | undefined;
afterEach(() => {
  worker?.kill('SIGKILL');
});

describe('a sandbox started for an end-to-end worker', () => {
  it.each(['SIGTERM', 'SIGKILL'] as const)('stops when its worker ends with %s', async (signal) => {
    const started = spawn(process.execPath, ['--import', 'tsx', '-e', WORKER], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_JWT_SECRET: randomBytes(32).toString('hex') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    worker = started;
    const origin = await new Promise<string>((resolve, reject) => {
      let printed = '';
      started.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        const line = /^(http:\/\/\S+)$/m.exec(printed);
        if (line) resolve(line[1]);
      });
      started.once('exit', (code) => reject(new Error(`the worker ended before its sandbox ran (${code})`)));
    });
    expect(await answers(origin)).toBe(true);

    started.kill(signal);
    await untilGone(origin);
    expect(await answers(origin)).toBe(false);
  });
});
