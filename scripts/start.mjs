// `npm start`: build the web export, then serve it with the portal sandbox on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

if (!run('npm', ['run', 'build:web'])) {
  console.error('The web export failed.');
  process.exit(1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
