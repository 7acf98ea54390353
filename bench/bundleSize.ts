import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');

const exportWeb = (projectDir: string, outDir: string) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? jsFiles(file) : file.endsWith('.js') ? [file] : [];
  });

const sizes = (dir: string) => {
  const files = jsFiles(dir);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { raw, gzipped };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The gzipped size of the web bundle beside a blank Expo app exported the same way. */
export const bundleSize = async (): Promise<string[]> => {
  const out = mkdtempSync(path.join(tmpdir(), 'quelmora-bench-'));
  exportWeb(root, path.join(out, 'app'));
  exportWeb(path.join(root, 'bench', 'blank-app'), path.join(out, 'blank'));
  const app = sizes(path.join(out, 'app'));
  const blank = sizes(path.join(out, 'blank'));
  return [
    `web bundle (gzipped): ${kb(app.gzipped)} (minified ${kb(app.raw)})`,
    `blank Expo app (gzipped): ${kb(blank.gzipped)} (minified ${kb(blank.raw)})`,
    `difference: ${kb(app.gzipped - blank.gzipped)} gzipped, x${(app.gzipped / blank.gzipped).toFixed(2)}`,
  ];
};
