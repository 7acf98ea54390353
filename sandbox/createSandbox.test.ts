/*
 * Runs one sandbox on a free loopback port for the whole first suite and talks to it over real
 * HTTP through `call`, while rules, holds and maintenance are set in process on the sandbox
 * object. A reset before each test drops what the previous one set up. Tests of timing wait on the
 * sandbox's own signals (`reached`, `whenIdle`) instead of sleeping. The last suite starts no
 * server: it only registers routes on a bare Fastify instance.
 */
import axios from 'axios';
import Fastify from 'fastify';

import { createSandbox, type Sandbox } from './createSandbox';
import { portalRoutes } from './routes/portalRoute';

describe('portal sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // A folder without an index.html makes the sandbox skip the static files and the single-page
    // fallback, so the results do not depend on whether a web build is present.
    sandbox = await createSandbox({ webRoot: '/nonexistent' });
  });
  afterAll(() => sandbox.close());
  // Clears the log too, which is why a test may read `requests[0]` as its own first request.
  beforeEach(() => sandbox.reset());

  const call = async (
    path: string,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const response = await axios.request({
      url: `${sandbox.url}${path}`,
      method: init.method ?? 'GET',
      headers: init.headers,
      data: init.body,
      // Axios would otherwise parse JSON itself; the text is kept raw so that a malformed body can
      // be compared as sent.
      transformResponse: (text) => text,
      // Axios rejects statuses outside 2xx by default, but here 401, 418 and 503 are results to
      // check.
      validateStatus: () => true,
    });
    return {
      status: response.status,
      text: async () => String(response.data),
      json: async () => JSON.parse(response.data),
    };
  };

  it('responds 401 on a private path without a valid bearer token, and logs what it got', async () => {
    const bare = await call('/en/api/v1/client-contact?b=2&a=1');
    // This token has the form `bearerOf` accepts, so it gets as far as signature verification and
    // fails there.
    const forged = await call('/en/api/v1/client-contact', {
      headers: { Authorization: 'Bearer abc.def.ghi' },
    });
    expect([bare.status, forged.status]).toEqual([401, 401]);
    // The query is logged as it arrived, with `b` still before `a`. The log runs oldest first, so
    // entry 0 is the bare request.
    expect(sandbox.requests[0]).toMatchObject({
      method: 'GET',
      path: '/en/api/v1/client-contact',
      query: 'b=2&a=1',
    });
  });

  it('signs a demo customer in and accepts the token on a private path', async () => {
    const [account] = sandbox.accounts;
    const login = await call('/en/api/jwt_login_check', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ _username: account.contact.username, _password: account.password }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    // This path is not among UNVERIFIED_PATHS, so it also takes a token whose one-time PIN counts
    // as verified.
    const me = await call('/en/api/v1/client-contact', {
      headers: { Authorization: `Bearer ${data.token}` },
    });
    expect(((await me.json()) as { data: { client_contact: { id: number } } }).data.client_contact.id).toBe(
      account.contact.id,
    );
  });

  it('can be scripted: a status, a malformed body, a limited count, and maintenance', async () => {
    sandbox.script({ path: '/en/api/public/v1/version-check', status: 418, body: { x: 1 }, times: 1 });
    // Both rules match the first request, and the earlier one wins. Its single use is then spent,
    // so the second request falls through to this rule, which has no limit.
    sandbox.script({ method: 'GET', path: '/en/api/public/v1/*', malformed: '{"data": [' });
    const first = await call('/en/api/public/v1/version-check');
    const second = await call('/en/api/public/v1/version-check');
    expect(first.status).toBe(418);
    expect(await second.text()).toBe('{"data": [');

    // Scripted rules are applied before maintenance is looked at, so the unlimited malformed rule
    // would still answer if it were not dropped here.
    sandbox.reset();
    sandbox.setMaintenance(true);
    expect((await call('/en/api/public/v1/version-check')).status).toBe(503);
  });

  /** Whether the promise has settled yet, asked later. */
  const settled = (promise: Promise<unknown>) => {
    let done = false;
    // Only fulfilment sets the flag: a promise that rejects keeps reading as not settled.
    void promise.then(() => {
      done = true;
    });
    return () => done;
  };

  describe('holds an answer until the test releases it', () => {
    const VERSION = '/en/api/public/v1/version-check';

    it('keeps every matching request open until the release, then answers as the route does', async () => {
      const hold = sandbox.hold('GET', VERSION);
      const first = call(VERSION);
      const second = call(VERSION);
      const firstDone = settled(first);
      // Waits until both requests are at the gate; checking straight after sending them would race
      // with their arrival.
      await hold.reached(2);
      expect(sandbox.inFlight()).toBe(2);
      expect(firstDone()).toBe(false);
      // Another method on the path, and another path, are not held.
      expect((await call('/en/api/public/v1/nothing-here')).status).toBe(404);

      hold.release();
      expect([(await first).status, (await second).status]).toEqual([200, 200]);
      // The client can have its answer before the server has marked the request as answered.
      await sandbox.whenIdle();
      // A release also ends the hold; otherwise this call would never return.
      expect((await call(VERSION)).status).toBe(200);
    });

    it('holds one request each with `times`, so two answers can be let go in either order', async () => {
      const early = sandbox.hold(undefined, VERSION, { times: 1 });
      const late = sandbox.hold(undefined, VERSION, { times: 1 });
      // A request takes its rule on arrival, before it waits at the hold. The first request
      // therefore uses up the 201 even though it is let go last, and the second gets the route's
      // own 200.
      sandbox.script({ path: VERSION, status: 201, times: 1 });
      const order: string[] = [];
      const first = call(VERSION).then((r) => order.push(`first ${r.status}`));
      // Sending the second request only after the first is held fixes which hold each one gets.
      await early.reached();
      const second = call(VERSION).then((r) => order.push(`second ${r.status}`));
      await late.reached();

      late.release();
      await second;
      early.release();
      await first;
      expect(order).toEqual(['second 200', 'first 201']);
    });

    it('lets every held answer go at a reset', async () => {
      const hold = sandbox.hold('GET', VERSION);
      const open = call(VERSION);
      await hold.reached();
      sandbox.reset();
      expect((await open).status).toBe(200);
    });
  });

  it('tells when every request has been answered', async () => {
    const hold = sandbox.hold('GET', '/en/api/public/v1/version-check');
    // The count runs for the sandbox's whole life and a reset does not set it back, so only the
    // difference is meaningful.
    const before = sandbox.received();
    const open = call('/en/api/public/v1/version-check');
    await hold.reached();
    expect(sandbox.received()).toBe(before + 1);
    const idle = settled(sandbox.whenIdle());
    // A complete request passes while the other is held: its end must not wake those waiting for
    // idle, as one request is still unanswered.
    await call('/en/api/public/v1/nothing-here');
    expect(idle()).toBe(false);
    hold.release();
    await open;
    await sandbox.whenIdle();
    expect(sandbox.inFlight()).toBe(0);
  });
});

describe('the portal routes', () => {
  it('stop the start when one verb and path is defined twice', () => {
    const route = portalRoutes(Fastify());
    route('GET', 'api/v1/twice', async () => ({}));
    // The error comes at registration, before any request, and names the full path with its "/en/"
    // prefix.
    expect(() => route('GET', 'api/v1/twice', async () => ({}))).toThrow('GET /en/api/v1/twice twice');
    // The verb is part of what must be unique, so the same path may serve another one.
    expect(() => route('PUT', 'api/v1/twice', async () => ({}))).not.toThrow();
  });
});
