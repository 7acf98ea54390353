import { randomUUID } from 'node:crypto';

import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import { wipeDevice } from './wipeDevice';

/**
 * One portal sandbox for the suite it is called in: started before the suite's first test and closed
 * after its last; before each test it forgets what the previous one scripted and logged, and the device
 * is wiped; after each test every answer it held is let go. The sandbox returned is there from the suite's first hook on (hooks declared after this call
 * may use it).
 */
export function useSandbox(): Sandbox {
  let started: Sandbox | undefined;
  const current = (): Sandbox => {
    if (!started) throw new Error('The sandbox is running only inside the hooks and tests of its suite.');
    return started;
  };

  beforeAll(async () => {
    // Test control on, and a log that keeps what was sent (tokens included) for the assertions.
    started = await createSandbox({
      webRoot: '/nonexistent',
      controlToken: randomUUID(),
      logSecrets: true,
    });
  });
  // A held answer never outlives its test: nothing is left open when the suite ends.
  afterEach(() => started?.releaseHolds());
  afterAll(() => started?.close());
  beforeEach(async () => {
    current().reset();
    await wipeDevice();
  });

  return new Proxy({} as Sandbox, { get: (_target, key) => Reflect.get(current(), key) });
}
