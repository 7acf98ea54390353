// Names the welcome page's largest image (its largest contentful paint: the corner wire, drawn from
// its double-density file) in the head of index.html as a preload of high priority, so that the browser
// fetches it beside the scripts instead of after they have run and drawn the page.
// Run with: npx tsx scripts/preloadLcpImage.ts [dir]   (default dist; `npm run build:web` runs it)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FOLDER = 'assets/App/Images/brand';
const PICTURE = /^loginWire\.[0-9a-f]{32}@2x\.png$/;

export const preloadLcpImage = (dir: string): void => {
  const file = readdirSync(path.join(dir, FOLDER)).find((name) => PICTURE.test(name));
  if (!file) throw new Error(`the welcome page's image is not in ${path.join(dir, FOLDER)}`);
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const link = `<link rel="preload" as="image" href="/${FOLDER}/${file}" fetchpriority="high"/>`;
  if (html.includes(link)) return;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head to name the image in`);
  writeFileSync(indexFile, html.replace('</head>', `${link}</head>`));
};

if (require.main === module) preloadLcpImage(path.resolve(process.argv[2] ?? 'dist'));
