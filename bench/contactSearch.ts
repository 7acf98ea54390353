import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Results = {
  build: { contacts: number; entries: number; meanMs: number };
  screen: { runs: number; firstListMs: number; keystrokeMs: number; slowestKeystrokeMs: number };
};

/** The recipient search over 2,000 device contacts, on jest's renderer against the sandbox. */
export const contactSearch = async (): Promise<string[]> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'contact-bench-'));
  const out = path.join(dir, 'results.json');
  try {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        '<rootDir>/bench/contactSearch.perf.tsx',
        '--runInBand',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, CONTACT_BENCH_OUT: out }, stdio: 'pipe' },
    );
    const r: Results = JSON.parse(readFileSync(out, 'utf8'));
    return [
      `${r.build.contacts} contacts give ${r.build.entries} entries and the recent transfers in ` +
        `${r.build.meanMs.toFixed(1)} ms`,
      `opening to the first list: ${r.screen.firstListMs.toFixed(0)} ms (mean of ${r.screen.runs}, ` +
        'the 100 ms wait and the sandbox response included)',
      `per keystroke of the filter: ${r.screen.keystrokeMs.toFixed(1)} ms mean, ` +
        `${r.screen.slowestKeystrokeMs.toFixed(1)} ms slowest`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
