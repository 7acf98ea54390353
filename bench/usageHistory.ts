/*
 * Runs a jest performance suite in a child Node process and turns the figures it leaves behind
 * into three report lines. The two processes meet in a JSON file: its path goes out in an
 * environment variable, and the parent reads it once the child has exited. The temporary directory
 * around that file lives for one call.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Timing = { meanMs: number; stdevMs: number; heapMb: number };
type Results = {
  grouping: { records: number; meanMs: number };
  callHistory: Timing & { records: number; sections: number; rowsDrawn: number };
  monthGraph: Timing & { daysInStore: number; rows: number; meanRenders: number };
};

/** The call history of 2,000 records and a month's graph beside 24 more months, on jest's renderer. */
export const usageHistory = async (): Promise<string[]> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'usage-bench-'));
  const out = path.join(dir, 'results.json');
  try {
    // Blocks until jest exits and throws on a non-zero exit code, so the results are read only
    // after a passing run. `--runInBand` keeps the tests in the very process started with these V8
    // flags, not in workers.
    execFileSync(
      process.execPath,
      [
        '--expose-gc',
        '--no-concurrent-sweeping',
        '--max-old-space-size=4096',
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        '<rootDir>/bench/usageHistory.perf.tsx',
        '--runInBand',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, USAGE_BENCH_OUT: out }, stdio: 'pipe' },
    );
    const r: Results = JSON.parse(readFileSync(out, 'utf8'));
    return [
      `${r.grouping.records} calls grouped by day and matched to contacts in ${r.grouping.meanMs.toFixed(1)} ms`,
      `call history of ${r.callHistory.records} records (${r.callHistory.sections} days): first rows in ` +
        `${r.callHistory.meanMs.toFixed(1)} ms (± ${r.callHistory.stdevMs.toFixed(1)}, mean of 10 runs), ` +
        `${r.callHistory.rowsDrawn} rows drawn, heap +${r.callHistory.heapMb.toFixed(1)} MB`,
      `month graph with ${r.monthGraph.daysInStore} days in the store: ${r.monthGraph.rows} day rows in ` +
        `${r.monthGraph.meanMs.toFixed(1)} ms (± ${r.monthGraph.stdevMs.toFixed(1)}, ` +
        `${r.monthGraph.meanRenders.toFixed(1)} commits), heap +${r.monthGraph.heapMb.toFixed(1)} MB`,
    ];
  } finally {
    // Runs after a failed benchmark too, and before the returned lines reach the caller.
    rmSync(dir, { recursive: true, force: true });
  }
};
