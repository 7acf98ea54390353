import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';

// Each worker starts a sandbox of its own (e2e/sandboxTest.ts), so the workers run side by side: a
// third of the machine's cores (each worker drives a browser and a sandbox), at most six, or
// E2E_WORKERS.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 3)));

export default defineConfig({
  testDir: './e2e',
  // Long flows on a busy machine (another run beside this one) take well over a minute; a wait still
  // ends as soon as its condition holds.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
});
