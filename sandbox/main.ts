import { createSandbox } from './createSandbox';
import { demoOtp, demoPassword } from './data/accounts';

// `npm start` (after the web export) and `npm run sandbox`: the portal sandbox on 127.0.0.1.
const main = async () => {
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await createSandbox({ port });
  const [plain, otp, second] = sandbox.accounts;
  const lines = [
    `Quelmora sandbox running at ${sandbox.url}/`,
    '',
    'Demo sign-in:',
    `  ${plain.contact.username} / ${demoPassword}`,
    `  ${otp.contact.username} / ${demoPassword} (asks for a one-time PIN: ${demoOtp})`,
    `  ${second.contact.username} / ${demoPassword} (a second customer for the account switch)`,
  ];
  console.log(lines.join('\n'));
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
