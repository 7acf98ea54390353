import { existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumBuild } from '../scripts/chromium';
import { createSandbox } from '../sandbox/createSandbox';
import { breakdown, largest } from '../scripts/bundleBreakdown';
import { gzippedSize, homeDownload, indexScripts } from '../scripts/firstScreenScripts';
import { deferSharedScripts } from '../scripts/deferSharedScripts';
import { exportWeb } from '../scripts/exportWeb';
import { splitSharedScripts } from '../scripts/splitSharedScripts';
import { preloadLcpImage } from '../scripts/preloadLcpImage';
import { precompressWeb } from '../scripts/precompressWeb';
import { lighthouseMobile, type LighthouseFigures } from './lighthouseWelcome';

const RUNS = 7;
/** Lighthouse's score moves from run to run with the machine's load: several runs, the median shown. */
const LIGHTHOUSE_RUNS = 5;
const root = path.resolve(__dirname, '..');

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? jsFiles(file) : file.endsWith('.js') ? [file] : [];
  });

const gzSize = (file: string) => (existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : 0);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Figures = {
  /** The scripts the first screen fetched: bytes as sent (the browser's encoding) and as gzip. */
  firstSent: number;
  firstGzip: number;
  firstFiles: number;
  /** The scripts fetched by network idle (the first screen's and what it loads right after it has drawn), gzipped. */
  idleGzip: number;
  idleFiles: number;
  /** Every script of the build, gzipped. */
  totalGzip: number;
  totalFiles: number;
  /** Page load to the first screen, per run (ms). */
  loads: number[];
  encoding: string;
};

/** Serves a web export with the sandbox and opens it in fresh browser contexts. */
const measure = async (browser: Browser, webRoot: string, firstScreen: string): Promise<Figures> => {
  const sandbox = await createSandbox({ webRoot, quiet: true });
  const loads: number[] = [];
  let first: { url: string; sent: number; encoding: string }[] = [];
  let idle: { url: string; sent: number; encoding: string }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const scripts: Promise<{ url: string; sent: number; encoding: string }>[] = [];
      page.on('requestfinished', (request) => {
        if (request.resourceType() !== 'script') return;
        scripts.push(
          Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => ({
            url: new URL(request.url()).pathname,
            sent: sizes.responseBodySize,
            encoding: response?.headers()['content-encoding'] ?? 'identity',
          })),
        );
      });
      await page.goto(`${sandbox.url}/`);
      await page.getByText(firstScreen, { exact: false }).first().waitFor();
      loads.push(await page.evaluate(() => performance.now()));
      const shown = Promise.all([...scripts]);
      await page.waitForLoadState('networkidle');
      first = await shown;
      idle = await Promise.all(scripts);
      await context.close();
    }
  } finally {
    await sandbox.close();
  }
  const all = jsFiles(webRoot);
  return {
    firstSent: first.reduce((sum, s) => sum + s.sent, 0),
    firstGzip: first.reduce((sum, s) => sum + gzSize(path.join(webRoot, s.url)), 0),
    firstFiles: first.length,
    idleGzip: idle.reduce((sum, s) => sum + gzSize(path.join(webRoot, s.url)), 0),
    idleFiles: idle.length,
    totalGzip: all.reduce((sum, f) => sum + gzSize(f), 0),
    totalFiles: all.length,
    loads,
    encoding: [...new Set(first.map((s) => s.encoding))].join(', '),
  };
};

/** The signed-in home screen opened again (a reload keeps the session) over fresh contexts. */
const measureHome = async (browser: Browser, webRoot: string) => {
  const sandbox = await createSandbox({ webRoot, quiet: true });
  const loads: number[] = [];
  let scripts: string[] = [];
  let all: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const result = await homeDownload(browser, sandbox.url);
      loads.push(result.load);
      scripts = [...new Set(result.scripts.map((script) => script.path))];
      all = [...new Set(result.all.map((script) => script.path))];
    }
  } finally {
    await sandbox.close();
  }
  return { scripts, all, loads };
};

const lighthouseOf = async (webRoot: string): Promise<LighthouseFigures[]> => {
  const sandbox = await createSandbox({ webRoot, quiet: true });
  const runs: LighthouseFigures[] = [];
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) runs.push(await lighthouseMobile(`${sandbox.url}/`));
    return runs;
  } finally {
    await sandbox.close();
  }
};

/** The median run by score, with every run's score, TBT and LCP. */
const lighthouseLine = (runs: LighthouseFigures[]) => {
  const middle = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
  const each = runs
    .map((run) => `${run.score} (TBT ${run.tbtMs.toFixed(0)} ms, LCP ${(run.lcpMs / 1000).toFixed(2)} s)`)
    .join(', ');
  return `Lighthouse mobile, welcome page, median of ${runs.length} runs: performance ${middle.score}, LCP ${(middle.lcpMs / 1000).toFixed(2)} s, TBT ${middle.tbtMs.toFixed(0)} ms, ${middle.transferKb.toFixed(0)} KiB transferred; audits below 0.9: ${middle.failing.join(', ') || 'none'}; each run: ${each}`;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/**
 * The app beside a blank Expo app, each exported, precompressed and served by the sandbox: the
 * scripts the first screen downloads (from the page's own requests), every script of the build, and
 * page load to the first screen over fresh browser contexts.
 */
export const firstDownload = async (): Promise<string[]> => {
  const out = mkdtempSync(path.join(tmpdir(), 'quelmora-bench-'));
  const appRoot = path.join(out, 'app');
  const blankRoot = path.join(out, 'blank');
  const floorRoot = path.join(out, 'stack-floor');
  // With source maps for the breakdown: the scripts are the same, each with a line naming its map.
  exportWeb(appRoot, { sourceMaps: true });
  exportWeb(blankRoot, { projectDir: path.join(root, 'bench', 'blank-app') });
  exportWeb(floorRoot, { projectDir: path.join(root, 'bench', 'stack-floor-app') });
  preloadLcpImage(appRoot);
  splitSharedScripts(appRoot);
  deferSharedScripts(appRoot);
  await Promise.all([precompressWeb(appRoot), precompressWeb(blankRoot)]);

  const build = chromiumBuild();
  const browser = await chromium.launch({ executablePath: build.path, args: chromiumArgs });
  let app: Figures;
  let blank: Figures;
  let home: { scripts: string[]; all: string[]; loads: number[] };
  try {
    blank = await measure(browser, blankRoot, 'Open up App.tsx');
    app = await measure(browser, appRoot, 'LOG IN');
    home = await measureHome(browser, appRoot);
  } finally {
    await browser.close();
  }
  const lighthouse = await lighthouseOf(appRoot);
  const welcomeScripts = indexScripts(appRoot);
  const packages = breakdown(
    welcomeScripts.map((file) => path.join(appRoot, file)),
    root,
  ).packages;
  const homeGzip = home.scripts.reduce((sum, file) => sum + gzippedSize(appRoot, file), 0);
  const homeAllGzip = home.all.reduce((sum, file) => sum + gzippedSize(appRoot, file), 0);
  const floorGzip = indexScripts(floorRoot).reduce((sum, file) => sum + gzippedSize(floorRoot, file), 0);
  const ratio = (a: number, b: number) => `x${(a / b).toFixed(2)}`;
  return [
    `browser: ${build.from} (${build.path})`,
    `first screen's scripts: app ${kb(app.firstGzip)} gzipped in ${app.firstFiles} file(s), sent as ${app.encoding} ${kb(app.firstSent)}; blank ${kb(blank.firstGzip)} gzipped, sent ${kb(blank.firstSent)}; ${ratio(app.firstGzip, blank.firstGzip)}`,
    `welcome page's scripts by network idle (with the rest of the app fetched after it has drawn): ${kb(app.idleGzip)} gzipped in ${app.idleFiles} file(s)`,
    `all scripts of the build (gzipped): app ${kb(app.totalGzip)} in ${app.totalFiles} files; blank ${kb(blank.totalGzip)}; ${ratio(app.totalGzip, blank.totalGzip)}`,
    `page load to first screen over ${RUNS} runs: app ${ms(app.loads)}; blank ${ms(blank.loads)}; ${ratio(median(app.loads), median(blank.loads))}`,
    `signed-in home screen's first download (opened again with the session kept): ${kb(homeGzip)} gzipped in ${home.scripts.length} file(s), ${ratio(homeGzip, blank.firstGzip)} the blank app's; page load to it ${ms(home.loads)}, ${ratio(median(home.loads), median(blank.loads))}; by network idle (with what loads after it has drawn) ${kb(homeAllGzip)} in ${home.all.length} file(s)`,
    `the stack alone (bench/stack-floor-app: navigators, store, jobs, persistence, REST client, nothing of the app's): ${kb(floorGzip)} gzipped, ${ratio(floorGzip, blank.firstGzip)} the blank app's; the signed-in home's first download is ${kb(homeGzip - floorGzip)} above it`,
    lighthouseLine(lighthouse),
    `first download by package (minified bytes, from the source maps):`,
    ...largest(packages, 25).map(([name, bytes]) => `  ${kb(bytes).padStart(9)}  ${name}`),
  ];
};
