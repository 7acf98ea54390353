import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createSandbox } from '../sandbox/createSandbox';

const RUNS = 7;
const root = path.resolve(__dirname, '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Time from page load to the first rendered screen, in a fresh browser context each run. */
export const startup = async (): Promise<string[]> => {
  const webRoot = path.join(root, 'dist');
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'pipe' });
  const sandbox = await createSandbox({ webRoot });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('root-container').waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return [
    `page load to first screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  ];
};
