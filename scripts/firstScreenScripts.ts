// The scripts a first screen downloads, read from the page's own requests: the signed-out welcome page
// of a fresh visit, and the signed-in home screen of a customer who opens the app again.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../e2e/signIn';

export type ScriptFetch = { path: string; sent: number; encoding: string };

/** Records the scripts the page fetches from now on; `take()` gives those finished so far. */
const recordScripts = (page: Page) => {
  const scripts: Promise<ScriptFetch>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(
      Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => ({
        path: new URL(request.url()).pathname,
        sent: sizes.responseBodySize,
        encoding: response?.headers()['content-encoding'] ?? 'identity',
      })),
    );
  });
  return { take: () => Promise.all(scripts) };
};

/** The welcome page of a fresh visit: its scripts and the page load to its first drawing (ms). */
export const welcomeDownload = async (browser: Browser, url: string, firstText = 'LOG IN') => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await page.goto(`${url}/`);
    await page.getByText(firstText, { exact: false }).first().waitFor();
    const load = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    return { scripts: await scripts.take(), load };
  } finally {
    await context.close();
  }
};

/**
 * The signed-in home screen: the demo customer signs in, then opens the app again (a reload keeps the
 * session). Gives the scripts fetched until the home screen shows (which of the lazily loaded ones are
 * among them depends on timing), all scripts fetched by the time the network is idle (a fixed set:
 * what a signed-in start downloads), and the page load to the home screen (ms).
 */
export const homeDownload = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByText('LOG IN', { exact: true }).click();
    await page.getByText('LOG IN WITH EMAIL').click();
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-screen').waitFor();
    // A fresh cache, as on a first visit, with the session kept.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const scripts = recordScripts(page);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    const load = await page.evaluate(() => performance.now());
    const untilDrawn = await scripts.take();
    await page.waitForLoadState('networkidle');
    return { scripts: untilDrawn, all: await scripts.take(), load };
  } finally {
    await context.close();
  }
};

/** The scripts `index.html` of a web export loads, as paths from the export's root. */
export const indexScripts = (webRoot: string): string[] =>
  [...readFileSync(path.join(webRoot, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** The gzipped size of a file of the export (level 9, as the build's precompression writes it). */
export const gzippedSize = (webRoot: string, file: string): number =>
  gzipSync(readFileSync(path.join(webRoot, file)), { level: 9 }).length;
