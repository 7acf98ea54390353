import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Results = {
  firstRender: { messages: number; rows: number; meanMs: number; stdevMs: number; meanRenders: number };
  markRead: { meanMs: number; stdevMs: number; rowsAfter: number };
};

/** The message centre with 1,000 messages: first render, and marking one read, on jest's renderer. */
export const messagesHome = async (): Promise<string[]> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'messages-bench-'));
  const out = path.join(dir, 'results.json');
  try {
    execFileSync(
      process.execPath,
      [
        '--expose-gc',
        '--max-old-space-size=4096',
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        '<rootDir>/bench/messagesHome.perf.tsx',
        '--runInBand',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, MESSAGES_BENCH_OUT: out }, stdio: 'pipe' },
    );
    const r: Results = JSON.parse(readFileSync(out, 'utf8'));
    return [
      `messages home with ${r.firstRender.messages} messages: ${r.firstRender.rows} rows drawn in ` +
        `${r.firstRender.meanMs.toFixed(1)} ms (± ${r.firstRender.stdevMs.toFixed(1)}, mean of 10 runs, ` +
        `${r.firstRender.meanRenders.toFixed(1)} commits)`,
      `marking one message read while it shows: ${r.markRead.meanMs.toFixed(1)} ms ` +
        `(± ${r.markRead.stdevMs.toFixed(1)}, mean of 10 runs), ${r.markRead.rowsAfter} rows drawn after`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
