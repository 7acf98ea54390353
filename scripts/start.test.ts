/*
 * Runs the start script and the stamp module as child Node processes and checks their exit status,
 * output and stamps. One case occupies a port to make the start script stop early; the other
 * builds a tiny project in a temporary folder and compares the stamps that `stampOf` returns after
 * successive edits, each against the one before.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scripts = __dirname;

// The stamp module is plain ESM for `npm start`; it is run here the way the build runs it.
const stampOf = (projectDir: string, env: Record<string, string> = {}) => {
  execFileSync(process.execPath, [path.join(scripts, 'webBuildStamp.mjs'), 'write', 'out'], {
    cwd: projectDir,
    env: { ...process.env, ...env },
  });
  // With `-e` there is no script path in `process.argv[1]`, so importing the module does not run
  // its command-line part. A missing stamp would come back as the text "undefined".
  const read = `import('${path.join(scripts, 'webBuildStamp.mjs')}').then((m) => process.stdout.write(String(m.builtStamp('out'))))`;
  return execFileSync(process.execPath, ['-e', read], { cwd: projectDir }).toString();
};

describe('npm start', () => {
  let server: Server;
  // After the second test the server is already closed; `close` still calls back, with an error
  // that is dropped here.
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  it('stops at once with a message when its port is taken, before building anything', async () => {
    server = createServer();
    // Port 0 lets the system pick a free port.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const port = (server.address() as { port: number }).port;
    const started = spawnSync(process.execPath, [path.join(scripts, 'start.mjs')], {
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(started.status).toBe(1);
    expect(started.stderr).toContain(`Port ${port} on 127.0.0.1 is in use`);
    expect(started.stdout).not.toContain('Building');
  });

  it('keeps a build while nothing it reads has changed, and not after a source, the lockfile or a setting changes', () => {
    // The stamp hashes the project it is run in: a small one here.
    const project = mkdtempSync(path.join(tmpdir(), 'stamp-'));
    mkdirSync(path.join(project, 'App'));
    writeFileSync(path.join(project, 'App', 'Screen.tsx'), 'export const a = 1;');
    writeFileSync(path.join(project, 'package-lock.json'), '{}');
    mkdirSync(path.join(project, 'out'));
    // `builtStamp` gives undefined unless index.html stands beside the stamp.
    writeFileSync(path.join(project, 'out', 'index.html'), '<html></html>');
    const first = stampOf(project);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // `out` is not among the hashed inputs, so writing the stamp there leaves the next one
    // unchanged.
    expect(stampOf(project)).toBe(first);
    writeFileSync(path.join(project, 'App', 'Screen.tsx'), 'export const a = 2;');
    const edited = stampOf(project);
    expect(edited).not.toBe(first);
    writeFileSync(path.join(project, 'package-lock.json'), '{"lockfileVersion":3}');
    const locked = stampOf(project);
    expect(locked).not.toBe(edited);
    expect(stampOf(project, { EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:9' })).not.toBe(locked);
  });
});
