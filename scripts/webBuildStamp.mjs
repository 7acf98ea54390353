// The web build's stamp: a hash of everything `npm run build:web` reads (the app's sources and images,
// the build settings and scripts, the lockfile, the EXPO_PUBLIC_* variables). The build removes it from
// dist/ as its first step and writes it as its last, so only a build that succeeded carries one; `npm
// start` skips the build when the stamp in dist/ is the one of today's files.
// Run from the project's folder with: node scripts/webBuildStamp.mjs clear|write [dir]   (default dist)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const INPUTS = [
  'App',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts',
];
const STAMP_FILE = '.build-stamp';

const filesUnder = (root, entry) => {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(entry, name)));
};

/** The stamp of the files and settings a web build made now would read. */
export const currentStamp = (root) => {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((entry) => filesUnder(root, entry))) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
  }
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
};

/** The stamp kept with the build in `distDir`, or undefined when there is none. */
export const builtStamp = (distDir) => {
  const file = path.join(distDir, STAMP_FILE);
  return existsSync(file) && existsSync(path.join(distDir, 'index.html'))
    ? readFileSync(file, 'utf8').trim()
    : undefined;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [step, dir = 'dist'] = process.argv.slice(2);
  const distDir = path.resolve(dir);
  if (step === 'clear') rmSync(path.join(distDir, STAMP_FILE), { force: true });
  else if (step === 'write') {
    mkdirSync(distDir, { recursive: true });
    writeFileSync(path.join(distDir, STAMP_FILE), `${currentStamp(process.cwd())}\n`);
  } else {
    console.error('Usage: node scripts/webBuildStamp.mjs clear|write [dir]');
    process.exit(2);
  }
}
