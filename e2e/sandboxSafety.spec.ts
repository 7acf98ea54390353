import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';

// The sandbox as `npm start` runs it (no SANDBOX_CONTROL): its test control is not there, and no other
// page can drive it. It runs on a port the system gives it, from the same web build.
let origin = '';
let server: ChildProcess | undefined;

test.beforeAll(async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  delete env.SANDBOX_CONTROL;
  delete env.SANDBOX_CONTROL_TOKEN;
  const started = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = started;
  await new Promise<void>((resolve, reject) => {
    started.once('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
    started.stdout?.on('data', (chunk: Buffer) => {
      const running = /sandbox running at (http:\/\/[^/\s]+)/.exec(chunk.toString());
      if (running) {
        origin = running[1];
        resolve();
      }
    });
  });
});

test.afterAll(() => {
  server?.kill('SIGTERM');
});

test("npm start's sandbox has no test control", async ({ request }) => {
  const log = await request.get(`${origin}/__sandbox/log`);
  expect(log.status()).toBe(404);
  const maintenance = await request.post(`${origin}/__sandbox/maintenance`, { form: { on: 'true' } });
  expect(maintenance.status()).toBe(404);
  const version = await request.get(`${origin}/en/api/public/v1/version-check`);
  expect(version.status()).toBe(200);
});

test('the app page is served with its content policy and still opens under it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      errors.push(message.text());
  });
  const response = await page.goto(`${origin}/`);
  expect(response?.headers()['x-frame-options']).toBe('DENY');
  expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectAccessible(page, 'welcome under the content policy');
  expect(errors).toEqual([]);
});
