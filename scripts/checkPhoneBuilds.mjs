// `npm run phone`: builds the Android and the iOS JavaScript bundles into a temporary folder and
// resolves the app's config plugins, so that every `index.native.ts` and every plugin is bundled or
// run on each test run. A phone file that imports a missing package fails here, not in a phone build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

// Placeholder provider ids (not real ones) so that the plugins a build includes only when its ids are
// set are resolved as well.
const withProviderIds = {
  ...env,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'placeholder',
};

const step = (title, args, stepEnv = env) => {
  const started = Date.now();
  const { status, stdout, stderr } = spawnSync('npx', ['expo', ...args], { env: stepEnv, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (status !== 0) {
    process.stderr.write(`${stdout}\n${stderr}\n${title}: failed after ${seconds} s\n`);
    return false;
  }
  console.log(`${title}: ok (${seconds} s)`);
  return true;
};

const out = mkdtempSync(path.join(tmpdir(), 'quelmora-phone-'));
let ok = false;
try {
  ok =
    step('app config for prebuild', ['config', '--type', 'prebuild']) &&
    step('app config for prebuild, provider ids set', ['config', '--type', 'prebuild'], withProviderIds) &&
    step('Android bundle', ['export', '--platform', 'android', '--output-dir', path.join(out, 'android')]) &&
    step('iOS bundle', ['export', '--platform', 'ios', '--output-dir', path.join(out, 'ios')]);
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
