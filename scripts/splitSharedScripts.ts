// Metro writes every module that two lazily loaded scripts share into one `__common-*.js`, which the
// app needs before the rest of it (App/shell/loadDeferredScripts.ts): modules that only the areas
// share would ride every start. This splits that script in two: the modules the app's start needs
// (those its scripts reach without a dynamic import: the scripts the entry imports, and those named in
// START_CHUNKS) keep the `__common-<hash>.js` name and place, the others go to `__areas-<hash>.js`,
// which the browser fetches before any lazily loaded script that needs one of them. index.html names
// the later script and the scripts that wait for it in two meta tags.
// Run with: npx tsx scripts/splitSharedScripts.ts [dir]   (default dist; `npm run build:web` runs it)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  AREA_CHUNKS_META,
  AREA_SHARED_META,
  SIGN_IN_CHUNKS_META,
  SIGN_IN_SHARED_META,
} from '../App/shell/loadDeferredScripts';

const SCRIPTS = '_expo/static/js/web';
const COMMON = /^__common-[0-9a-f]+\.js$/;
const MODULE_START = /^__d\(function\(/;

/**
 * Lazily loaded scripts of the signed-in start, besides those the entry imports (by name before the
 * hash): the tables of the tab homes drawn as the tab bar shows. None today: every tab home but the
 * products one waits until its tab is opened.
 */
const START_CHUNKS: readonly string[] = ['noticesClient'];

/**
 * Lazily loaded scripts that a signed-out start fetches before its login stack shows (the sign-in
 * screens): the modules they share with the areas go to a third part, `__signIn-<hash>.js`, fetched
 * before them, so that a signed-out start goes without the areas' part and a signed-in one without both.
 */
const SIGN_IN_CHUNKS: readonly string[] = ['loginScreens'];

type ChunkModule = {
  id: number;
  /** Modules it requires as it evaluates. */
  deps: number[];
  /** Scripts it imports dynamically, by module id. */
  paths: Record<string, string>;
  text: string;
  /** Its first line and the line after its last, in the script. */
  lines: [number, number];
};

const parseDeps = (text: string, at: number) => {
  const tail = text.slice(0, text.lastIndexOf(')'));
  const match = /\},(\d+),(\[[\d,]*\]|\{"0":[^]*\})$/.exec(tail.slice(-200_000));
  if (!match) throw new Error(`a module of the script at line ${at + 1} has no id and dependency list`);
  const map = JSON.parse(match[2]) as number[] | Record<string, unknown>;
  if (Array.isArray(map)) return { id: Number(match[1]), deps: map, paths: {} };
  const paths = (map.paths ?? {}) as Record<string, string>;
  const deps = Object.entries(map)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !(String(value) in paths))
    .map(([, value]) => value as number);
  return { id: Number(match[1]), deps, paths };
};

/** The modules a Metro web script defines, in order (other statements, like `__r(0)`, are left out). */
export const chunkModules = (script: string): ChunkModule[] => {
  const lines = script.split('\n');
  const starts = lines.flatMap((line, index) => (MODULE_START.test(line) ? [index] : []));
  return starts.map((first, n) => {
    let last = n + 1 < starts.length ? starts[n + 1] : lines.length;
    // What follows the last module: the entry's `__r(…)` calls, a source map comment, blank lines.
    while (last > first + 1 && /^(__r\(\d+\);|\/\/.*)?$/.test(lines[last - 1].trim())) last -= 1;
    const text = lines.slice(first, last).join('\n');
    return { ...parseDeps(text, first), text, lines: [first, last] };
  });
};

type Chunk = { path: string; modules: ChunkModule[] };

/** The modules the given chunks reach through static requires (their own among them). */
const reached = (from: readonly Chunk[], all: ReadonlyMap<number, ChunkModule>): Set<number> => {
  const seen = new Set<number>();
  const todo = from.flatMap((chunk) => chunk.modules.map((module) => module.id));
  while (todo.length) {
    const id = todo.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(all.get(id)?.deps ?? []));
  }
  return seen;
};

type SharedSplit = {
  /** Modules of the shared script the start needs, those the sign-in chunks need besides, the rest. */
  start: ChunkModule[];
  signIn: ChunkModule[];
  later: ChunkModule[];
  /** The lazily loaded scripts that need one of the later modules, and those that need a sign-in one. */
  waiting: string[];
  signInWaiting: string[];
};

/**
 * Splits the shared script's modules into those the start chunks reach, those the sign-in chunks reach
 * besides, and the rest, and names the other lazily loaded chunks that reach one of the last two kinds.
 */
export const splitShared = (
  shared: Chunk,
  entries: readonly Chunk[],
  others: readonly Chunk[],
  isStart: (chunk: Chunk) => boolean,
  isSignIn: (chunk: Chunk) => boolean = () => false,
): SharedSplit => {
  const all = new Map(
    [shared, ...entries, ...others].flatMap((chunk) => chunk.modules.map((m) => [m.id, m] as const)),
  );
  const needed = reached(others.filter(isStart), all);
  const signInNeeded = reached(others.filter(isSignIn), all);
  const start = shared.modules.filter((module) => needed.has(module.id));
  const signIn = shared.modules.filter((module) => !needed.has(module.id) && signInNeeded.has(module.id));
  const later = shared.modules.filter((module) => !needed.has(module.id) && !signInNeeded.has(module.id));
  const waitingFor = (part: readonly ChunkModule[]) => {
    const ids = new Set(part.map((module) => module.id));
    return others
      .filter((chunk) => !isStart(chunk) && [...reached([chunk], all)].some((id) => ids.has(id)))
      .map((chunk) => chunk.path);
  };
  return { start, signIn, later, waiting: waitingFor(later), signInWaiting: waitingFor(signIn) };
};

const hashed = (prefix: string, text: string) =>
  `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/** Which lines of which script a part holds: `[first, end)` ranges. */
type PartOrigin = { from: string; lines: [number, number][] };

const writePart = (
  dir: string,
  prefix: string,
  modules: ChunkModule[],
  origin: string | undefined,
): string => {
  const text = `${modules.map((module) => module.text).join('\n')}\n`;
  const name = hashed(prefix, text);
  writeFileSync(path.join(dir, SCRIPTS, name), text);
  if (origin) {
    const part: PartOrigin = { from: origin, lines: modules.map((module) => module.lines) };
    writeFileSync(path.join(dir, SCRIPTS, `${name}.split.json`), JSON.stringify(part));
  }
  return `/${SCRIPTS}/${name}`;
};

/**
 * Splits the shared script of the web export in `dir`. `keepShared` (for the size check's export with
 * source maps) leaves the original and its map beside the parts, with the `.split.json` of each part.
 */
export const splitSharedScripts = (
  dir: string,
  { keepShared = false, startChunks = START_CHUNKS, signInChunks = SIGN_IN_CHUNKS } = {},
): void => {
  const names = readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => COMMON.test(name));
  if (!sharedName) return;
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const read = (name: string): Chunk => ({
    path: `/${SCRIPTS}/${name}`,
    modules: chunkModules(readFileSync(path.join(dir, SCRIPTS, name), 'utf8')),
  });
  const loaded = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
  const entries = names.filter((name) => loaded.includes(name) && name !== sharedName).map(read);
  const lazy = names.filter((name) => !loaded.includes(name)).map(read);
  const imported = new Set(
    entries.flatMap((chunk) => chunk.modules.flatMap((module) => Object.values(module.paths))),
  );
  const named = (name: string) => (chunk: Chunk) => path.basename(chunk.path).startsWith(`${name}-`);
  const unknown = [...startChunks, ...signInChunks].filter((name) => !lazy.some(named(name)));
  if (unknown.length) throw new Error(`no script of the export is named ${unknown.join(', ')}`);
  const isStart = (chunk: Chunk) =>
    imported.has(chunk.path) || startChunks.some((name) => named(name)(chunk));
  const isSignIn = (chunk: Chunk) => signInChunks.some((name) => named(name)(chunk));
  const { start, signIn, later, waiting, signInWaiting } = splitShared(
    read(sharedName),
    entries,
    lazy,
    isStart,
    isSignIn,
  );
  const sharedPath = `/${SCRIPTS}/${sharedName}`;
  const startPath = writePart(dir, '__common', start, keepShared ? sharedName : undefined);
  let page = html.replace(sharedPath, startPath);
  const parts = [
    {
      prefix: '__signIn',
      modules: signIn,
      metas: [SIGN_IN_SHARED_META, SIGN_IN_CHUNKS_META],
      waits: signInWaiting,
    },
    { prefix: '__areas', modules: later, metas: [AREA_SHARED_META, AREA_CHUNKS_META], waits: waiting },
  ];
  for (const {
    prefix,
    modules,
    metas: [sharedMeta, chunksMeta],
    waits,
  } of parts) {
    if (!modules.length) continue;
    const partPath = writePart(dir, prefix, modules, keepShared ? sharedName : undefined);
    const metas =
      `<meta name="${sharedMeta}" content="${partPath}"/>` +
      `<meta name="${chunksMeta}" content="${waits.join(' ')}"/>`;
    if (!page.includes('</head>')) throw new Error(`${indexFile} has no head to name the scripts in`);
    page = page.replace('</head>', `${metas}</head>`);
  }
  if (!keepShared && startPath !== sharedPath) rmSync(path.join(dir, SCRIPTS, sharedName));
  writeFileSync(indexFile, page);
};

if (require.main === module) splitSharedScripts(path.resolve(process.argv[2] ?? 'dist'));
