import { spawn } from 'node:child_process';
import path from 'node:path';

/** A sandbox that an end-to-end run started, on the port the system gave it. */
export type SandboxProcess = {
  /** Its address, such as `http://127.0.0.1:40123`. */
  origin: string;
  /** Stops it and resolves once it has exited. */
  stop: () => Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');
const RUNNING = /sandbox running at (http:\/\/[^/\s]+)/;
/** How long a sandbox may take to close its server after SIGTERM before it is killed. */
const STOP_GRACE_MS = 10_000;

/**
 * Starts `sandbox/main.ts` (with `env` as its whole environment and PORT=0, so that the system gives
 * it a free port) and resolves with its address once it answers `/remote-config`. It runs with an IPC channel to this
 * process, and the sandbox stops itself when that channel closes: when the worker that started it
 * ends, however it ends, its sandbox ends with it.
 */
export const startSandbox = (env: NodeJS.ProcessEnv): Promise<SandboxProcess> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      cwd: ROOT,
      env: { ...env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    const stop = async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
      await exited;
      clearTimeout(killer);
    };
    let printed = '';
    const onStart = (chunk: Buffer) => {
      printed += chunk.toString();
      const running = RUNNING.exec(printed);
      if (!running) return;
      child.off('exit', onEarlyExit);
      // Later output is read and dropped, so that a full pipe never holds the sandbox up.
      child.stdout?.off('data', onStart).on('data', () => undefined);
      const origin = running[1];
      fetch(`${origin}/remote-config`).then(
        (answer) =>
          answer.ok ? resolve({ origin, stop }) : reject(new Error(`the sandbox answered ${answer.status}`)),
        reject,
      );
    };
    const onEarlyExit = (code: number | null, signal: NodeJS.Signals | null) =>
      reject(new Error(`the sandbox stopped before it listened (${signal ?? code})\n${printed}`));
    child.once('exit', onEarlyExit);
    child.once('error', reject);
    child.stdout?.on('data', onStart);
  });
