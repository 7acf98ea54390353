// The one way the web export is made (`npm run build:web`, the size check's second export with source
// maps, the bench): Expo's export with its production graph optimisation, which drops the exports no
// module imports (of the packages that declare themselves free of side effects, and of our own modules'
// unused exports), so every export of the same code is the same files, named by the same hashes.
// Run with: npx tsx scripts/exportWeb.ts [dir]   (default dist)
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const EXPORT_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const exportWeb = (
  outDir: string,
  { projectDir = path.resolve(__dirname, '..'), sourceMaps = false, quiet = true } = {},
): void => {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])],
    { cwd: projectDir, env: { ...process.env, ...EXPORT_ENV }, stdio: quiet ? 'pipe' : 'inherit' },
  );
};

if (require.main === module) exportWeb(path.resolve(process.argv[2] ?? 'dist'), { quiet: false });
