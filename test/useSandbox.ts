import { randomUUID } from 'node:crypto';

import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import { whileAppRuns } from './whileAppRuns';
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

  // A test that waits on the portal (a held request, the portal going idle) lets the app draw what the
  // answers bring as it would on a device, as the testing library's own waits do.
  const waits: Partial<Sandbox> = {
    whenIdle: () => whileAppRuns(current().whenIdle),
    hold: (...rule) => {
      const hold = current().hold(...rule);
      return { ...hold, reached: (count) => whileAppRuns(() => hold.reached(count)) };
    },
  };
  return new Proxy({} as Sandbox, {
    get: (_target, key) => (key in waits ? Reflect.get(waits, key) : Reflect.get(current(), key)),
  });
}
