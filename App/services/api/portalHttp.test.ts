/*
 * Exercises the portal HTTP client against a sandbox server, comparing what the caller gets with
 * what the server received and what the metrics recorded. Most cases use the bare client from
 * `createPortalHttp`; those that need named calls build the full one with `create`. Failures are
 * expected as resolved responses, so the tests inspect `ok`, `status` and `problem` and catch
 * nothing.
 */
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { setDeviceFactsForTests } from '../../platform/device/testing';
import { type SentHttpMetric } from '../../platform/performance';
import { clearPerformanceRecordsForTests, sentPerformanceRecords } from '../../platform/performance/testing';
import { PerformanceMonitor } from '../reporting/PerformanceMonitor';
import { create } from './createPortalClient';
import { withIdempotencyKey } from './idempotencyKey';
import { BASE, createPortalHttp, PORTAL_TIMEOUT_MS, type ApiResponse } from './portalHttp';
import { useSandbox } from '../../../test/useSandbox';

/**
 * Performance records of other kinds are filtered out, so indexes and counts below refer to HTTP
 * metrics alone.
 */
const httpMetrics = () => sentPerformanceRecords().filter((r): r is SentHttpMetric => r.kind === 'http');

describe('portal REST client', () => {
  const sandbox = useSandbox();
  let base: string;
  beforeAll(async () => {
    base = `${sandbox.portalBaseUrl}en/`;
  });
  // Metric and crash records outlive a test, and several cases count them or read the first one.
  // The platform and device facts are reset too, because the header cases change them.
  beforeEach(() => {
    clearPerformanceRecordsForTests();
    clearCrashRecordsForTests();
    setDeviceFactsForTests({});
    setAppPlatform('android');
  });

  it.each([
    ['android', '33', 'quelmora-app/3.3.62 (android; 33)'],
    ['ios', '17.4', 'quelmora-app/3.3.62 (ios; 17.4)'],
  ] as const)(
    'sends the five default headers of %s on the request as built',
    async (platform, version, agent) => {
      setAppPlatform(platform);
      setDeviceFactsForTests({ getSystemVersion: () => version });
      const http = createPortalHttp(base);
      const expected = {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        'App-Version': '3.3.62',
        OS: platform,
        'User-Agent': agent,
      };
      expect(http.getHeader()).toEqual(expected);

      // The empty list still makes a JSON body. A request without a body loses its content type,
      // and the server-side check below would then fail.
      const response = await http.post('api/public/v1/survey/campaign/31', { survey_answers: [] });
      expect(response.config?.headers).toMatchObject(expected);
      expect(response.config?.timeout).toBe(PORTAL_TIMEOUT_MS);
      expect(sandbox.requests[0].headers).toMatchObject({
        'content-type': 'application/json',
        'app-version': '3.3.62',
        os: platform,
        'user-agent': agent,
      });
    },
  );

  it('resolves without a network as a failure with no status and no data, which the monitors see', async () => {
    // `.invalid` is a reserved top-level domain that never resolves, so the failure does not
    // depend on any real host.
    const http = createPortalHttp('http://no-network.invalid/en/');
    const seen: ApiResponse[] = [];
    http.addMonitor((response) => seen.push(response));
    const response = await http.get('api/public/v1/version-check');
    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'NETWORK_ERROR' });
    // A monitor hears of a failed request exactly once, just as it would of an answered one.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
    // the metric is closed with the code 0 of a missing response
    expect(httpMetrics()[0]).toMatchObject({ responseCode: 0, contentType: 'unknown' });
  });

  it('resolves a request slower than the timeout as a timeout', async () => {
    // Its answer is held until the test ends: only the client's own timeout can end the request.
    sandbox.hold(undefined, '/en/api/public/v1/version-check');
    // The short limit replaces the default for this client only, so the test does not wait for the
    // full timeout.
    const response = await createPortalHttp(base, { timeoutMs: 100 }).get('api/public/v1/version-check');
    expect(response).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
  });

  it('joins a path to the base with exactly one "/", with or without a leading "/"', async () => {
    // The base has no trailing "/" here, so the client must add one for the first path and none
    // for the second.
    const http = createPortalHttp(`${sandbox.portalBaseUrl}en`);
    const plain = await http.get('api/public/v1/version-check');
    const slashed = await http.get('/api/public/v1/version-check');
    expect(sandbox.requests.map((r) => r.path)).toEqual([
      '/en/api/public/v1/version-check',
      '/en/api/public/v1/version-check',
    ]);
    // The response's config keeps the path as the caller wrote it; only the address that is sent
    // is normalised.
    expect([plain.config?.url, slashed.config?.url]).toEqual([
      'api/public/v1/version-check',
      '/api/public/v1/version-check',
    ]);
  });

  it('sends a query in key order without absent or null values, a list as repeated key[]= pairs', async () => {
    await createPortalHttp(base).get('api/public/v1/version-check', {
      b: 'x y&z',
      gone: null,
      missing: undefined,
      a: 2,
      tags: ['first', 'sec/ond'],
    });
    // Key order means the order of insertion: `b` stays ahead of `a`. Values are percent-encoded,
    // with a space as %20 and not "+", while the brackets of `tags[]` stay as they are.
    expect(sandbox.requests[0].query).toBe('b=x%20y%26z&a=2&tags[]=first&tags[]=sec%2Fond');
  });

  it('sends JSON bodies without absent keys, and no body (nor content type) when none is given', async () => {
    const http = createPortalHttp(base);
    await http.post('api/public/v1/coverage/interest', {
      first_name: 'Thandi',
      email: undefined,
      location: null,
    });
    await http.post('api/public/v1/coverage/interest');
    // Undefined removes a key, but null is a value and reaches the server.
    expect(sandbox.requests[0].body).toEqual({ first_name: 'Thandi', location: null });
    expect(sandbox.requests[1].body).toBeUndefined();
    expect(sandbox.requests[1].headers['content-type']).toBeUndefined();
  });

  it('turns the username header into the metric attribute "userId" and never sends it', async () => {
    const http = createPortalHttp(base);
    http.setHeader('username', 'demo@quelmora.test');
    await http.get('api/public/v1/version-check');
    await http.post('api/public/v1/coverage/interest', { first_name: 'Thandi' });
    // The count comes first because the loop below would pass on an empty list without checking
    // anything.
    expect(sandbox.requests).toHaveLength(2);
    for (const request of sandbox.requests) expect(request.headers).not.toHaveProperty('username');
    expect(httpMetrics()).toEqual([
      expect.objectContaining({
        url: 'api/public/v1/version-check',
        method: 'GET',
        attributes: { userId: 'demo@quelmora.test' },
        responseCode: 200,
        contentType: expect.stringContaining('application/json'),
        started: true,
      }),
      expect.objectContaining({ method: 'POST', attributes: { userId: 'demo@quelmora.test' } }),
    ]);
    // the default header record keeps it for later requests
    expect(http.getHeader().username).toBe('demo@quelmora.test');
  });

  // Each row sends one value that must not show up in the metric. Path values become `:param`,
  // with or without digits, and the query is cut off. The last row passes '/7001?limit=5' as
  // ready-made text, and its id is still replaced.
  it.each<[string, (client: ReturnType<typeof create>) => Promise<unknown>, string]>([
    [
      'the number being checked',
      (client) => client.getUidValidator(3400, '27821234567'),
      'api/public/v1/solution/:param/uid-availability/:param',
    ],
    [
      'the coverage coordinates',
      (client) => client.getCoverageVendors(-26.2041, 28.0473, ['fibre']),
      'api/public/v1/coverage/vendors',
    ],
    [
      'a value without digits',
      (client) => client.getCouponAvailability('WELCOME', [1]),
      'api/v1/coupon/:param/availability',
    ],
    [
      'a path built by hand',
      (client) => client.getClientOrders('/7001?limit=5'),
      'api/v1/client-orders/:param',
    ],
  ])('names a request’s metric by its route, without %s', async (_what, send, route) => {
    await send(create(base));
    // Comparing the whole list also proves that one call produces one metric.
    expect(httpMetrics().map((metric) => metric.url)).toEqual([route]);
  });

  it('sends a new idempotency key with each create, and the given key within its scope', async () => {
    const http = createPortalHttp(base);
    await http.post('api/public/v1/coverage/interest', { first_name: 'A' });
    await http.post('api/public/v1/coverage/interest', { first_name: 'B' });
    await withIdempotencyKey('press-1', () => http.post('api/public/v1/coverage/interest', {}));
    await http.get('api/public/v1/version-check');
    // Four requests were sent: two creates without a scope, one inside it, and a read. The first
    // two keys must be 32 hex digits and differ, the third is the given 'press-1', and the read
    // has none.
    const keys = sandbox.requests.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys.slice(2)).toEqual(['press-1', undefined]);
  });

  it('lets a request go on, without the username header, when the tracing service fails', async () => {
    // The metric is started before the request goes out, so a rejection here could stop the
    // request or leave the username header on it. Neither may happen, and the error is recorded
    // once.
    const failing = jest
      .spyOn(PerformanceMonitor, 'startMetric')
      .mockRejectedValue(new Error('tracing is down'));
    try {
      const http = createPortalHttp(base);
      http.setHeader('username', 'demo@quelmora.test');
      const response = await http.get('api/public/v1/version-check');
      expect(response.ok).toBe(true);
      expect(sandbox.requests[0].headers).not.toHaveProperty('username');
      expect(crashRecords().filter((r) => r.operation === 'captureException')).toHaveLength(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the broken metric in
      // place for later tests.
      failing.mockRestore();
    }
  });

  it('gives the caller the same response whatever a monitor does', async () => {
    const quiet = createPortalHttp(base);
    const noisy = createPortalHttp(base);
    const after: number[] = [];
    // This monitor does two kinds of harm: it alters the response it is given, and it throws. The
    // caller must still see `ok: false`, and the monitor added after it must still run.
    noisy.addMonitor((response) => {
      (response as { ok: boolean }).ok = true;
      throw new Error('monitor failed');
    });
    noisy.addMonitor((response) => after.push(response.status ?? 0));
    // The array elements are awaited in turn, so the quiet client has its answer before the noisy
    // one asks. The quiet answer then serves as the reference for `data`.
    const [expected, actual] = [await quiet.get('api/v1/accounts'), await noisy.get('api/v1/accounts')];
    expect(actual).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: expected.data });
    expect(after).toEqual([401]);
  });

  it('stops telling a monitor of responses once it is removed, and leaves the others', async () => {
    const http = createPortalHttp(base);
    const [removed, kept]: number[][] = [[], []];
    const remove = http.addMonitor((response) => removed.push(response.status ?? 0));
    http.addMonitor((response) => kept.push(response.status ?? 0));
    await http.get('api/v1/accounts');
    // The second call must do nothing. A removal by index would find -1 by then, and `splice(-1,
    // 1)` takes the last entry, which is the monitor that has to stay.
    remove();
    remove();
    await http.get('api/v1/accounts');
    expect(removed).toEqual([401]);
    expect(kept).toEqual([401, 401]);
  });

  it('edits the live default-header record', async () => {
    const http = createPortalHttp(base);
    // Taken before the header is set, so the check below passes only if getHeader returns the live
    // record and not a copy.
    const headers = http.getHeader();
    http.setHeader('Authorization', 'Bearer abc');
    expect(headers.Authorization).toBe('Bearer abc');
    http.deleteAuthHeader();
    expect(http.getHeader()).not.toHaveProperty('Authorization');
    http.deleteHeader('Cache-Control');
    await http.get('api/public/v1/version-check');
    expect(sandbox.requests[0].headers).not.toHaveProperty('cache-control');
    expect(sandbox.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('gives BASE from getBase whatever base the instance has', () => {
    // The instance has the sandbox as its base, yet getBase answers with the constant; do not use
    // it to learn where an instance sends its requests.
    expect(createPortalHttp(base).getBase()).toBe(BASE);
    expect(BASE).toMatch(/\/en\/$/);
  });

  // Encoding leaves dots unchanged, and URL parsing treats '..' as a step up, so `ticket/..` would
  // reach a different address. `Promise.all` would reject if any of these calls did, so the test
  // also shows that the refusal arrives as a response.
  it('sends nothing for a path value that is only dots, and resolves as a failure', async () => {
    const client = create(base);
    const responses = await Promise.all([
      client.getTicket('..'),
      client.getTicket('.'),
      client.getAccountBalance('..'),
    ]);
    for (const response of responses)
      expect(response).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR' });
    expect(sandbox.requests).toHaveLength(0);
  });
});
