// Takes the shared-modules script (`__common-*.js`: the modules that two lazily loaded scripts share)
// out of the scripts dist/index.html loads and names it instead in `<meta name="deferred-scripts">`:
// the first screen needs none of it, and the browser's entry fetches it after that screen has drawn,
// just before the rest of the app (App/shell/loadDeferredScripts.ts).
// Run with: npx tsx scripts/deferSharedScripts.ts [dir]   (default dist; `npm run build:web` runs it)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export const deferSharedScripts = (dir: string): void => {
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const sources = [...html.matchAll(SHARED)].map((match) => match[1]);
  if (!sources.length) return;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head to name the scripts in`);
  const meta = `<meta name="deferred-scripts" content="${sources.join(' ')}"/>`;
  writeFileSync(indexFile, html.replace(SHARED, '').replace('</head>', `${meta}</head>`));
};

if (require.main === module) deferSharedScripts(path.resolve(process.argv[2] ?? 'dist'));
