import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export type ChromiumBuild = { path: string; from: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium' };

const onPath = (): string | undefined => {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
};

// The package unpacks its browser into the temp folder (once; later calls find it there). Its
// `executablePath()` is asynchronous while Playwright's config is read synchronously, so it runs in
// a child process.
const unpackFromRegistry = (): string =>
  execFileSync(
    process.execPath,
    ['-e', "require('@sparticuz/chromium').executablePath().then((p) => process.stdout.write(p))"],
    { encoding: 'utf8' },
  ).trim();

let found: ChromiumBuild | undefined;

/**
 * The browser for tests, benchmarks and the image script: the one named by CHROMIUM_PATH, else a
 * `chromium` on PATH (Debian's package), else the build inside the `@sparticuz/chromium` devDependency.
 * Never a browser downloaded at run time.
 */
export const chromiumBuild = (): ChromiumBuild => {
  if (found) return found;
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return (found = { path: fromSetting, from: 'CHROMIUM_PATH' });
  const fromPath = onPath();
  if (fromPath) return (found = { path: fromPath, from: 'PATH' });
  return (found = { path: unpackFromRegistry(), from: '@sparticuz/chromium' });
};

export const chromiumPath = (): string => chromiumBuild().path;

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
