import { useSandboxSessions } from '../test/sandboxSessions';

// A reset between tests gives every record kind back as the demo has it, so that a test (or its retry)
// never reads what another test wrote.
describe('a reset', () => {
  beforeAll(() => {
    // The demo records are dated from the clock: hold it still, so that a reset a second later gives the
    // same dates back. Only Date is held; timers and I/O run as usual.
    jest.useFakeTimers({
      now: new Date('2026-03-02T08:00:00Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  // Declared after the clock is held, so that the sandbox starts on the held clock.
  const { sandbox, as } = useSandboxSessions({ A: 0 }, { reset: false });
  afterAll(() => jest.useRealTimers());

  const call = async (method: string, path: string, data?: unknown) => {
    const response = await as('A', method, path, data);
    return { status: response.status, data: response.data };
  };

  it.each([
    [
      'the postal address',
      'PUT',
      'api/v1/client-contact/address',
      { city: 'Elsewhere' },
      'api/v1/client-contact/address',
    ],
    [
      'the contact record',
      'PUT',
      'api/v1/client-contact',
      { first_name: 'Changed' },
      'api/v1/client-contact',
    ],
    [
      'a product name',
      'PUT',
      'api/v1/client-solution/2001/friendly-name',
      { friendly_name: 'Renamed' },
      'api/v1/client-solution/2001',
    ],
    [
      'a balance paid',
      'POST',
      'api/v1/account/5001/payment',
      { payment_detail_id: 7001, amount: 100 },
      'api/v1/account/5001/balance',
    ],
    [
      'a support contact',
      'PUT',
      'api/v1/support-contact/5501',
      { first_name: 'Changed' },
      'api/v1/support-contact/5501',
    ],
    [
      'a new ticket',
      'POST',
      'api/v1/ticket',
      { subject: 'Slow line', content: 'Since Monday.' },
      'api/v1/tickets',
    ],
    [
      'a cancelled call-back',
      'PUT',
      'api/v1/client-callback/9901/cancel',
      undefined,
      'api/v1/client-callbacks',
    ],
    [
      'a message read',
      'POST',
      'api/v1/message-centre/message/1',
      { read: true },
      'api/v1/message-centre/messages',
    ],
  ])('undoes %s', async (_what, method, path, body, readPath) => {
    const before = await call('GET', readPath);
    expect(before.status).toBe(200);
    expect((await call(method, path, body)).status).toBe(200);
    expect(await call('GET', readPath)).not.toEqual(before);
    sandbox.reset();
    expect(await call('GET', readPath)).toEqual(before);
  });
});
