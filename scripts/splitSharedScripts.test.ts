/*
 * Checks the splitting of a shared web script on three levels: reading modules out of script text,
 * sorting shared modules by who reaches them, and rewriting an export on disk. One small module
 * graph serves all three, so a changed dependency in SHARED or CHUNKS shifts the expected ids in
 * several suites. The first two suites work on strings in memory. The last writes the same graph
 * to a fresh temporary directory, runs the split there, then reads back index.html and the script
 * files.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkModules, splitShared, splitSharedScripts } from './splitSharedScripts';

// A Metro web export in small: module lines `__d(function(…){…},id,deps);`, where deps is a list, or a
// map whose `paths` names the scripts of dynamic imports.
const WEB = '/_expo/static/js/web';
/**
 * JSON.stringify puts integer-like keys first in ascending order, so a map with key 0 is written
 * starting with {"0":, which is the form the module reader's pattern accepts.
 */
const mod = (id: number, deps: number[] | Record<string, unknown>, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * Module 11 spans three lines because of its comment, so line ranges and module numbers drift
 * apart here. Module 13 mixes a shared require (10), a dynamic import (30) and a require of an
 * entry module (5).
 */
const SHARED = [
  mod(10, []),
  mod(11, [12], '/**\n * a licence comment\n */m.exports=r(d[0])'),
  mod(12, []),
  mod(13, { 0: 10, 1: 30, 2: 5, paths: { 30: `${WEB}/late-3.js` } }),
  '//# sourceMappingURL=/x/__common-1.js.map',
].join('\n');

/**
 * index-1.js must stay first, since the splitShared suite takes the first entry as the entry
 * chunk. Its module 0 imports appSteps-1.js dynamically, and that is how splitSharedScripts finds
 * a start script without being given its name.
 */
const CHUNKS = {
  'index-1.js': [mod(5, []), mod(0, { 0: 5, 1: 20, paths: { 20: `${WEB}/appSteps-1.js` } }), '__r(0);'],
  'appSteps-1.js': [mod(20, [10, 13])],
  'productsScreens-1.js': [mod(21, [11])],
  'usageScreens-1.js': [mod(22, [10])],
  'late-3.js': [mod(30, [10])],
};

const chunk = (name: string, text: string) => ({ path: `${WEB}/${name}`, modules: chunkModules(text) });

describe('chunkModules', () => {
  it('reads each module with its lines, its requires and its dynamic imports', () => {
    expect(chunkModules(SHARED).map(({ id, deps, paths, lines }) => ({ id, deps, paths, lines }))).toEqual([
      { id: 10, deps: [], paths: {}, lines: [0, 1] },
      { id: 11, deps: [12], paths: {}, lines: [1, 4] },
      { id: 12, deps: [], paths: {}, lines: [4, 5] },
      { id: 13, deps: [10, 5], paths: { 30: `${WEB}/late-3.js` }, lines: [5, 6] },
    ]);
  });

  it('leaves out what follows the last module (the entry calls, the source map line)', () => {
    const modules = chunkModules(CHUNKS['index-1.js'].join('\n'));
    expect(modules.at(-1)?.text.endsWith('__r(0);')).toBe(false);
    expect(chunkModules(SHARED).at(-1)?.text).not.toContain('sourceMappingURL');
  });

  it('refuses a module it cannot read the id of, rather than split the script wrongly', () => {
    // The text matches the start of a module but has no id or dependency list after the function,
    // so parsing throws; the message counts lines from one.
    expect(() => chunkModules('__d(function(g,r,i,a,m,e,d){m.exports=1});')).toThrow(/line 1/);
  });
});

describe('splitShared', () => {
  const shared = chunk('__common-1.js', SHARED);
  const [entry, ...lazy] = Object.entries(CHUNKS).map(([name, lines]) => chunk(name, lines.join('\n')));
  const isStart = (c: { path: string }) => c.path.endsWith('/appSteps-1.js');

  // appSteps requires 10 and 13, and 13 leads on to 10 and 5. Module 5 belongs to the entry, so it
  // is in neither list, and 30 is not followed. That leaves 11 and 12 for later, in script order.
  it('keeps for the start what its scripts reach, through other shared modules but not dynamic imports', () => {
    const { start, later } = splitShared(shared, [entry], lazy, isStart);
    expect(start.map((module) => module.id)).toEqual([10, 13]);
    expect(later.map((module) => module.id)).toEqual([11, 12]);
  });

  // late-3.js is not a start chunk by isStart; it stays out because the one shared module it
  // reaches, 10, is already in the start part. appSteps-1.js is ruled out by isStart itself.
  it.each([
    ['a chunk that reaches a later module', 'productsScreens-1.js', true],
    ['a chunk that needs only what the start has', 'usageScreens-1.js', false],
    ['a dynamic import of the start', 'late-3.js', false],
    ['a start chunk', 'appSteps-1.js', false],
  ])('names %s among those waiting for the later script: %s → %s', (_, name, waits) => {
    const { waiting } = splitShared(shared, [entry], lazy, isStart);
    expect(waiting.includes(`${WEB}/${name}`)).toBe(waits);
  });

  // Module 12 is needed by login directly and by productsScreens through 11, so it moves to the
  // sign-in part and both chunks wait for it. Only productsScreens reaches 11, so it alone waits
  // for the later part, and it appears in both lists.
  it('gives what the sign-in chunks need besides the start a part of their own, waited for by all that need it', () => {
    const login = chunk('loginScreens-1.js', mod(24, [12]));
    // Comparing by identity works because splitShared hands the predicate the same chunk objects
    // it was given.
    const isLogin = (c: { path: string }) => c === login;
    const split = splitShared(shared, [entry], [...lazy, login], isStart, isLogin);
    expect([split.start, split.signIn, split.later].map((part) => part.map((m) => m.id))).toEqual([
      [10, 13],
      [12],
      [11],
    ]);
    expect(split.signInWaiting).toEqual([`${WEB}/productsScreens-1.js`, `${WEB}/loginScreens-1.js`]);
    expect(split.waiting).toEqual([`${WEB}/productsScreens-1.js`]);
  });
});

describe('splitSharedScripts', () => {
  const exportDir = (shared = SHARED) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'split-shared-'));
    // WEB begins with a slash, which path.join keeps under dir; path.resolve would drop dir and
    // point at the file system root.
    mkdirSync(path.join(dir, WEB), { recursive: true });
    for (const [name, lines] of Object.entries(CHUNKS))
      writeFileSync(path.join(dir, WEB, name), lines.join('\n'));
    writeFileSync(path.join(dir, WEB, '__common-1.js'), shared);
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="${WEB}/__common-1.js" defer></script><script src="${WEB}/index-1.js" defer></script></body></html>`,
    );
    return dir;
  };
  const scripts = (dir: string) => readdirSync(path.join(dir, WEB)).sort();

  it('writes the two parts, loads the start part in place of the original and names the later one', () => {
    const dir = exportDir();
    // Both lists are emptied because the defaults name scripts this fixture lacks, and a name
    // without a matching lazy script makes the split throw.
    splitSharedScripts(dir, { startChunks: [], signInChunks: [] });
    const files = scripts(dir);
    // The start part shares its prefix with the original, so the original's name is excluded to
    // keep a leftover file from being taken for the new part.
    const startPart = files.find((name) => name.startsWith('__common-') && name !== '__common-1.js');
    const laterPart = files.find((name) => name.startsWith('__areas-'));
    expect(files).not.toContain('__common-1.js');
    expect(files.some((name) => name.endsWith('.split.json'))).toBe(false);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${WEB}/${startPart}" defer></script>`);
    expect(html).toContain(`<meta name="area-shared-scripts" content="${WEB}/${laterPart}"/>`);
    expect(html).toContain(`<meta name="area-shared-chunks" content="${WEB}/productsScreens-1.js"/>`);
    const startIds = chunkModules(readFileSync(path.join(dir, WEB, `${startPart}`), 'utf8')).map((m) => m.id);
    const laterIds = chunkModules(readFileSync(path.join(dir, WEB, `${laterPart}`), 'utf8')).map((m) => m.id);
    expect([startIds, laterIds]).toEqual([
      [10, 13],
      [11, 12],
    ]);
  });

  // Only the second export keeps the shared script, so equal names also show that keepShared has
  // no influence on the hash, which is taken from the part's text.
  it('names the parts by their content, so that a second export of the same code gives the same names', () => {
    const [first, second] = [exportDir(), exportDir()];
    splitSharedScripts(first, { startChunks: [], signInChunks: [] });
    splitSharedScripts(second, { keepShared: true, startChunks: [], signInChunks: [] });
    // The 32 hex digits and the closing anchor filter out both __common-1.js and the .split.json
    // files that the second export holds.
    const parts = (dir: string) =>
      scripts(dir).filter((name) => /^__(common|areas)-[0-9a-f]{32}\.js$/.test(name));
    expect(parts(second)).toEqual(parts(first));
    expect(existsSync(path.join(second, WEB, '__common-1.js'))).toBe(true);
    for (const part of parts(second)) {
      const origin = JSON.parse(readFileSync(path.join(second, WEB, `${part}.split.json`), 'utf8'));
      expect(origin.from).toBe('__common-1.js');
    }
  });

  // With productsScreens as a start script, 11 and 12 join 10 and 13 in the start part. Nothing is
  // left for another part, so no meta tag is written.
  it.each([
    ['keeps for the start what a named start script reaches', ['productsScreens'], ''],
    ['refuses a start script the export does not have', ['accountHomeScreens'], 'accountHomeScreens'],
  ])('%s', (_, startChunks, missing) => {
    const dir = exportDir();
    if (missing) {
      expect(() => splitSharedScripts(dir, { startChunks, signInChunks: [] })).toThrow(missing);
      return;
    }
    splitSharedScripts(dir, { startChunks, signInChunks: [] });
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('area-shared');
  });

  it('names the sign-in part and the scripts that wait for it beside the later part', () => {
    const dir = exportDir();
    // Written after exportDir and not listed in CHUNKS, because it needs module 12 and would
    // otherwise appear among the waiting scripts that other tests expect. No script tag loads it,
    // so it counts as lazily loaded.
    writeFileSync(path.join(dir, WEB, 'loginScreens-1.js'), mod(24, [12]));
    splitSharedScripts(dir, { startChunks: [], signInChunks: ['loginScreens'] });
    const signInPart = scripts(dir).find((name) => name.startsWith('__signIn-'));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<meta name="sign-in-shared-scripts" content="${WEB}/${signInPart}"/>`);
    // The paths follow the directory listing, so loginScreens comes first here, whereas the
    // in-memory test gets the order of the array it passes.
    expect(html).toContain(
      `<meta name="sign-in-shared-chunks" content="${WEB}/loginScreens-1.js ${WEB}/productsScreens-1.js"/>`,
    );
    expect(chunkModules(readFileSync(path.join(dir, WEB, `${signInPart}`), 'utf8')).map((m) => m.id)).toEqual(
      [12],
    );
  });

  it('leaves the export as it is when everything shared is for the start', () => {
    // productsScreens still requires 11, which this shared script does not define. An id without a
    // known module adds no further dependencies, so the split goes through and the later part is
    // empty.
    const dir = exportDir([mod(10, []), mod(13, [])].join('\n'));
    splitSharedScripts(dir, { startChunks: [], signInChunks: [] });
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('area-shared');
  });
});
