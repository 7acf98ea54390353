// `npm start`: build the web export (unless dist/ already holds the build of today's files), then serve
// it with the portal sandbox on 127.0.0.1.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { builtStamp, currentStamp } from './webBuildStamp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');
const port = Number(process.env.PORT ?? 8080);

// The port is checked before the build, so a port in use is reported at once, not after the build.
const portIsFree = () =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// The export lists every asset it writes (hundreds of lines) on its standard output: that is kept back
// and shown only when the build fails; its warnings and errors (standard error) always show. While it
// runs, the time it has taken is shown every few seconds.
const build = () =>
  new Promise((resolve) => {
    const started = Date.now();
    const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
    const output = [];
    const child = spawn('npm', ['run', '--silent', 'build:web'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    const ticker = setInterval(() => console.log(`  still building (${elapsed()})...`), 10_000);
    child.on('exit', (code) => {
      clearInterval(ticker);
      if (code !== 0) process.stdout.write(Buffer.concat(output));
      else console.log(`Built into dist/ in ${elapsed()}.`);
      resolve(code === 0);
    });
  });

const main = async () => {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number from 1 to 65535 (it is "${process.env.PORT}").`);
    process.exit(1);
  }
  if (!(await portIsFree())) {
    console.error(
      `Port ${port} on 127.0.0.1 is in use: stop what uses it, or start on another port with PORT=<n> npm start.`,
    );
    process.exit(1);
  }
  if (builtStamp(distDir) === currentStamp(root)) {
    console.log('The web app in dist/ is up to date with the sources: not building it again.');
  } else {
    console.log('Building the web app (a first build takes one to two minutes)...');
    if (!(await build())) {
      console.error('The web export failed.');
      process.exit(1);
    }
  }

  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit' });
  const stop = () => sandbox.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  sandbox.on('exit', (code) => process.exit(code ?? 0));
};

main();
