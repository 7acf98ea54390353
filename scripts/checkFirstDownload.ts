// `npm run size` (run by `npm run e2e` right after the web build): the first download's size budget.
// It reads the scripts dist/index.html loads (the welcome page) and those a signed-in start fetches
// until its network is idle (from the page's own requests, served by the sandbox: the home screen's and
// what it loads right after it has drawn, a set that does not depend on timing), gzips them and fails
// when either is above its budget. The ten largest modules come from a second export of the same code
// with source maps, in a temporary folder (its scripts are the same files, named by the same hashes),
// so that the export the end-to-end tests run stays as it is.
// Run with: npx tsx scripts/checkFirstDownload.ts [dir]   (default dist)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium';
import { createSandbox } from '../sandbox/createSandbox';
import { exportWeb } from './exportWeb';
import { breakdown, hasSourceMap, largest } from './bundleBreakdown';
import { gzippedSize, homeDownload, indexScripts } from './firstScreenScripts';
import { splitSharedScripts } from './splitSharedScripts';

/**
 * Gzipped bytes. The welcome page's is set at the figure reached plus 5 %; the signed-in start is held
 * at 390 KB (about 4.4 times a blank Expo app's first download), so that any growth above it fails.
 * Lower them when a change lowers the figure, never raise them to let a change through.
 */
export const BUDGETS = {
  welcome: Math.round(120.6 * 1024 * 1.05),
  'signed-in start': 390 * 1024,
};

const root = path.resolve(__dirname, '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// Split as the web build splits the shared script, keeping the original, whose source map the parts use.
const exportWithSourceMaps = (outDir: string) => {
  exportWeb(outDir, { sourceMaps: true });
  splitSharedScripts(outDir, { keepShared: true });
};

const homeScripts = async (webRoot: string): Promise<string[]> => {
  const sandbox = await createSandbox({ webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const { all } = await homeDownload(browser, sandbox.url);
    return [...new Set(all.map((script) => script.path))];
  } finally {
    await browser.close();
    await sandbox.close();
  }
};

const main = async () => {
  const webRoot = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`no web export in ${webRoot}`);
  const screens = { welcome: indexScripts(webRoot), 'signed-in start': await homeScripts(webRoot) };
  const mapped = mkdtempSync(path.join(tmpdir(), 'quelmora-size-'));
  let failed = false;
  try {
    exportWithSourceMaps(mapped);
    for (const [screen, files] of Object.entries(screens) as [keyof typeof BUDGETS, string[]][]) {
      const figure = files.reduce((sum, file) => sum + gzippedSize(webRoot, file), 0);
      const over = figure > BUDGETS[screen];
      failed ||= over;
      console.log(
        `${over ? 'OVER BUDGET' : 'within budget'}: the ${screen} download is ${kb(figure)} gzipped in ${files.length} scripts; budget ${kb(BUDGETS[screen])}`,
      );
      console.log(`  scripts: ${files.map((file) => path.basename(file)).join(', ')}`);
      const missing = files.filter((file) => !hasSourceMap(path.join(mapped, file)));
      if (missing.length) console.log(`  (no source map in the second export for ${missing.join(', ')})`);
      const modules = breakdown(
        files.filter((file) => !missing.includes(file)).map((file) => path.join(mapped, file)),
        root,
      );
      console.log('  its ten largest modules (minified bytes):');
      for (const [name, bytes] of largest(modules.modules, 10))
        console.log(`    ${kb(bytes).padStart(9)}  ${name}`);
    }
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
  if (failed) {
    console.log('The first download grew: load what the first screen does not draw when it is used.');
    process.exit(1);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
