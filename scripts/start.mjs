// `npm start`: build the web export, then serve it with the portal sandbox on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

// The export lists every asset it writes (hundreds of lines) on its standard output: that is kept back
// and shown only when the build fails; its warnings and errors (standard error) always show.
console.log('Building the web app...');
const exported = spawnSync('npm', ['run', '--silent', 'build:web'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: process.env,
  maxBuffer: 64 * 1024 * 1024,
});
if (exported.status !== 0) {
  process.stdout.write(exported.stdout ?? '');
  console.error('The web export failed.');
  process.exit(1);
}
console.log('Built into dist/.');

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
