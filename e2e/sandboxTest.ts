import { randomBytes } from 'node:crypto';

import { test as base } from '@playwright/test';

import { startSandbox } from './sandboxProcess';

/** The sandbox of this worker: its address and its test control token. */
export type WorkerSandbox = { origin: string; token: string };

let current: WorkerSandbox | undefined;

/** This worker's sandbox (for the helpers that are handed only a request context). */
export const workerSandbox = (): WorkerSandbox => {
  if (!current) throw new Error('No sandbox runs in this worker: import `test` from e2e/sandboxTest.ts.');
  return current;
};

/**
 * Playwright's `test` with a sandbox of its own for each worker: started from `sandbox/main.ts` on a
 * port the system gives it, with its own control token and signing secret, serving the web build in
 * `dist/`, and stopped when the worker ends. Pages and request contexts go to it (`baseURL`), so that
 * what one worker's tests do to the sandbox is never seen by another's.
 */
export const test = base.extend<object, { sandbox: WorkerSandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const token = randomBytes(24).toString('hex');
      const started = await startSandbox({
        ...process.env,
        SANDBOX_CONTROL: '1',
        SANDBOX_CONTROL_TOKEN: token,
        SANDBOX_JWT_SECRET: randomBytes(32).toString('hex'),
      });
      current = { origin: started.origin, token };
      try {
        await provide(current);
      } finally {
        current = undefined;
        await started.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ sandbox }, provide) => provide(sandbox.origin),
});
