import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The node settings reassure runs its measures with: a collector to call, steadier timings. */
const MEASURE_NODE_FLAGS = [
  '--expose-gc',
  '--no-concurrent-sweeping',
  '--max-old-space-size=4096',
  '--max-opt=1',
];

type Results = {
  render: { products: number; meanMs: number; stdevMs: number; meanRenders: number }[];
  quotaChange: { products: number; cardsDrawn: number; cardsRedrawn: number[] }[];
};

/**
 * The home screen on jest's test renderer (reassure's measureRenders): the time to first show the
 * product cards with 250 and with 1,000 products, and the cards drawn again when one quota changes.
 */
export const homeScreen = async (): Promise<string[]> => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'home-bench-'));
  const out = path.join(dir, 'results.json');
  try {
    execFileSync(
      process.execPath,
      [
        ...MEASURE_NODE_FLAGS,
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        '<rootDir>/bench/homeScreen.perf.tsx',
        '--runInBand',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, HOME_BENCH_OUT: out }, stdio: 'pipe' },
    );
    const results: Results = JSON.parse(readFileSync(out, 'utf8'));
    return [
      ...results.render.map(
        (r) =>
          `${r.products} products: first cards shown in ${r.meanMs.toFixed(1)} ms ` +
          `(± ${r.stdevMs.toFixed(1)}, mean of 10 runs, ${r.meanRenders.toFixed(1)} commits)`,
      ),
      ...results.quotaChange.map(
        (q) =>
          `${q.products} products (${q.cardsDrawn} cards drawn): one quota changed, ` +
          `${q.cardsRedrawn.length} card render(s) [product ${[...new Set(q.cardsRedrawn)].join(', ')}]`,
      ),
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
