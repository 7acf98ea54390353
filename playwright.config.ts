import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The sandbox's port: E2E_PORT, or one the system has free, taken once by the runner and read by its
// workers (they inherit its environment), so that two runs on one machine never meet.
process.env.E2E_PORT ||= execFileSync(process.execPath, [
  '-e',
  "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
]).toString();
const port = Number(process.env.E2E_PORT);
// The sandbox's test control token: made once by the runner, read by its workers (e2e/sandboxControl.ts).
process.env.SANDBOX_CONTROL_TOKEN ||= randomBytes(24).toString('hex');

export default defineConfig({
  testDir: './e2e',
  // Long flows on a busy machine (another run beside this one) take well over a minute; a wait still
  // ends as soon as its condition holds.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    env: {
      PORT: String(port),
      SANDBOX_CONTROL: '1',
      SANDBOX_CONTROL_TOKEN: process.env.SANDBOX_CONTROL_TOKEN,
    },
    url: `http://127.0.0.1:${port}/remote-config`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
