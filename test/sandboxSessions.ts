import axios from 'axios';

import { createSandbox, type Sandbox } from '../sandbox/createSandbox';

/** A bearer token for a demo customer of the sandbox, as its sign-in gives one. */
export const tokenFor = async (sandbox: Sandbox, index = 0, otpVerified = true): Promise<string> => {
  const { contact } = sandbox.accounts[index];
  const { token } = await sandbox.context.signer.sign({
    sub: String(contact.id),
    username: contact.username,
    otpVerified,
  });
  return token;
};

/**
 * One sandbox for the suite (no web root), with a session for each named demo customer (by its index
 * in the demo accounts), started before the suite's first test and closed after its last; unless `reset`
 * is false, the records are reset before each test. `as` sends a request to a portal path as one of the
 * customers, or without a session for null, and gives every status back.
 */
export function useSandboxSessions<Who extends string>(
  customers: Readonly<Record<Who, number>>,
  { reset = true }: { reset?: boolean } = {},
) {
  let started: Sandbox | undefined;
  const tokens = {} as Record<Who, string>;
  const current = (): Sandbox => {
    if (!started) throw new Error('The sandbox is running only inside the hooks and tests of its suite.');
    return started;
  };

  beforeAll(async () => {
    started = await createSandbox({ webRoot: '/nonexistent' });
    for (const who of Object.keys(customers) as Who[]) tokens[who] = await tokenFor(started, customers[who]);
  });
  afterAll(() => started?.close());
  if (reset) beforeEach(() => current().reset());

  const as = (who: Who | null, method: string, path: string, data?: unknown, headers = {}) =>
    axios.request({
      url: `${current().url}/en/${path}`,
      method,
      data,
      headers: { ...(who === null ? {} : { Authorization: `Bearer ${tokens[who]}` }), ...headers },
      validateStatus: () => true,
    });

  const sandbox = new Proxy({} as Sandbox, { get: (_target, key) => Reflect.get(current(), key) });
  return { sandbox, as };
}
