import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { keptSecret } from './auth';
import { createSandbox } from './createSandbox';
import { demoOtp, demoPassword } from './data/accounts';

// `npm start` (after the web export) and `npm run sandbox`: the portal sandbox on 127.0.0.1.
// SANDBOX_CONTROL=1 (set by the end-to-end tests) mounts the test control routes, which ask for the
// token in SANDBOX_CONTROL_TOKEN or one made and printed here. Without SANDBOX_JWT_SECRET the signing
// secret is kept in sandbox/.jwt-secret (git-ignored), so that a restart keeps sessions valid.
const main = async () => {
  const port = Number(process.env.PORT ?? 8080);
  const controlled = process.env.SANDBOX_CONTROL === '1';
  const controlToken = controlled
    ? process.env.SANDBOX_CONTROL_TOKEN || randomBytes(24).toString('hex')
    : undefined;
  const jwtSecret = process.env.SANDBOX_JWT_SECRET ?? keptSecret(path.join(__dirname, '.jwt-secret'));
  const sandbox = await createSandbox({ port, controlToken, jwtSecret });
  const [plain, otp, second] = sandbox.accounts;
  const lines = [
    `Quelmora sandbox running at ${sandbox.url}/`,
    '',
    'Demo sign-in:',
    `  ${plain.contact.username} / ${demoPassword}`,
    `  ${otp.contact.username} / ${demoPassword} (asks for a one-time PIN: ${demoOtp})`,
    `  ${second.contact.username} / ${demoPassword} (a second customer for the account switch)`,
    ...(controlToken && !process.env.SANDBOX_CONTROL_TOKEN
      ? ['', `Test control at ${sandbox.url}/__sandbox/ with the header X-Sandbox-Token: ${controlToken}`]
      : []),
  ];
  console.log(lines.join('\n'));
  // Once, whichever of the signals and the closed channel below comes first.
  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run with an IPC channel (e2e/sandboxProcess.ts): it ends with the process that
  // started it, also when that one is killed and cannot stop it.
  if (process.connected) process.on('disconnect', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
