import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { startSandbox, type SandboxProcess } from './sandboxProcess';

// The sandbox as `npm start` runs it (no SANDBOX_CONTROL): its test control is not there, and no other
// page can drive it. It runs on a port the system gives it, from the same web build.
// It needs no sandbox of the worker's (e2e/sandboxTest.ts): it starts its own.
let origin = '';
let server: SandboxProcess | undefined;

test.beforeAll(async () => {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.SANDBOX_CONTROL;
  delete env.SANDBOX_CONTROL_TOKEN;
  server = await startSandbox(env);
  origin = server.origin;
});

test.afterAll(async () => {
  await server?.stop();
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
