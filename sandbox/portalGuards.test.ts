import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io } from 'socket.io-client';

import { keptSecret } from './auth';
import { isOpenPortalPath, PORTAL_PREFIX } from './context';
import { createSandbox, type Sandbox } from './createSandbox';
import { OTP_LOCKED_MESSAGE } from './routes/session';
import { CONTROL_TOKEN_HEADER, pathMatches } from './scripting';

type Sent = { status: number; body: string; headers: http.IncomingHttpHeaders };

/** One raw HTTP request: `target` goes on the request line as it is (origin or absolute form). */
const send = (
  sandbox: Sandbox,
  method: string,
  target: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
) =>
  new Promise<Sent>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: sandbox.port, method, path: target, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString(),
            headers: response.headers,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });

const json = (value: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

const bearer = async (sandbox: Sandbox, index: number, otpVerified = true) => {
  const { contact } = sandbox.accounts[index];
  const { token } = await sandbox.context.signer.sign({
    sub: String(contact.id),
    username: contact.username,
    otpVerified,
  });
  return token;
};

describe('the sandbox as a careful portal', () => {
  let sandbox: Sandbox;
  const CONTROL = 'control-token-for-this-test';
  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent', controlToken: CONTROL, logLimit: 20 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  describe('every private route refuses a request without a token, however its target is written', () => {
    const privateRoutes = () =>
      sandbox.portalPaths
        .filter(({ url }) => !isOpenPortalPath(url.slice(PORTAL_PREFIX.length)))
        .map(({ method, url }) => [method, url.replace(/:\w+/g, '1')] as const);

    it('has the private routes to try', () => {
      expect(privateRoutes().length).toBeGreaterThan(100);
    });

    it.each([
      ['origin form', (p: string) => p],
      ['absolute form', (p: string) => `http://127.0.0.1:${sandbox.port}${p}`],
      ['absolute form naming another host', (p: string) => `http://portal.example${p}`],
    ])('%s', async (_form, target) => {
      const statuses = await Promise.all(
        privateRoutes().map(async ([method, url]) => {
          const { status } = await send(
            sandbox,
            method,
            target(url),
            method === 'GET' || method === 'DELETE' ? {} : json({}),
          );
          return [method, url, status] as const;
        }),
      );
      const served = statuses.filter(([, , status]) => status !== 401 && status !== 421);
      expect(served).toEqual([]);
      expect(statuses.every(([, , status]) => status === statuses[0][2])).toBe(true);
    });
  });

  it.each([
    ['another name for this address', { host: `quelmora.example:1` }, 421],
    ['its own address', {}, 200],
  ])('responds to a request with the Host of %s: %d', async (_name, headers, status) => {
    expect((await send(sandbox, 'GET', '/en/api/public/v1/version-check', { headers })).status).toBe(status);
  });

  describe('test control', () => {
    it.each([
      ['no token', {}, JSON.stringify({ on: true }), 'application/json', 403],
      [
        'a wrong token',
        { [CONTROL_TOKEN_HEADER]: 'guess' },
        JSON.stringify({ on: true }),
        'application/json',
        403,
      ],
      [
        'a form body',
        { [CONTROL_TOKEN_HEADER]: CONTROL },
        'on=true',
        'application/x-www-form-urlencoded',
        415,
      ],
      [
        'the token and JSON',
        { [CONTROL_TOKEN_HEADER]: CONTROL },
        JSON.stringify({ on: true }),
        'application/json',
        200,
      ],
    ])('maintenance with %s responds %d', async (_name, headers, body, type, status) => {
      const response = await send(sandbox, 'POST', '/__sandbox/maintenance', {
        headers: { ...headers, 'content-type': type },
        body,
      });
      expect(response.status).toBe(status);
      const after = await send(sandbox, 'GET', '/en/api/public/v1/version-check');
      expect(after.status).toBe(status === 200 ? 503 : 200);
    });

    it('is not there at all without a control token', async () => {
      const plain = await createSandbox({ webRoot: '/nonexistent' });
      try {
        const log = await send(plain, 'GET', '/__sandbox/log', { headers: { [CONTROL_TOKEN_HEADER]: 'x' } });
        const script = await send(plain, 'POST', '/__sandbox/script', json({ path: '/en/x', status: 200 }));
        expect([log.status, script.status]).toEqual([404, 404]);
      } finally {
        await plain.close();
      }
    });

    it('matches a rule path exactly or as a simple pattern, never as a regular expression', async () => {
      const started = Date.now();
      await send(sandbox, 'POST', '/__sandbox/script', {
        headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: CONTROL },
        body: JSON.stringify({ path: '/(a|a)*b[', status: 418 }),
      });
      const other = await send(sandbox, 'GET', `/${'a'.repeat(24)}`);
      const version = await send(sandbox, 'GET', '/en/api/public/v1/version-check');
      expect([other.status, version.status]).toEqual([404, 200]);
      expect(Date.now() - started).toBeLessThan(500);
      expect((await send(sandbox, 'GET', '/(a|a)*b[')).status).toBe(418);
    });

    it.each([
      ['/en/api/v1/tickets', '/en/api/v1/tickets', true],
      ['/en/api/v1/tickets', '/en/api/v1/ticketsX', false],
      ['/en/api/v1/ticket/*', '/en/api/v1/ticket/8801', true],
      ['/en/api/v1/ticket/*', '/en/api/v1/ticket/8801/reply', false],
      ['/en/api/v1/ticket/**', '/en/api/v1/ticket/8801/reply', true],
      ['/en/api/v1/client-solution-*/2001/usage', '/en/api/v1/client-solution-voice/2001/usage', true],
      ['/en/api/public/v1/.*', '/en/api/public/v1/version-check', false],
      ['/(a|a)*b', `/${'a'.repeat(24)}`, false],
    ])('the pattern %s on %s: %s', (pattern, given, matched) => {
      expect(pathMatches(pattern, given)).toBe(matched);
    });
  });

  describe('the request log', () => {
    it('keeps the newest requests only, with their bodies cut at 64 KiB', async () => {
      for (let n = 0; n < 25; n += 1) await send(sandbox, 'GET', `/en/api/public/v1/version-check?n=${n}`);
      expect(sandbox.requests).toHaveLength(20);
      expect(sandbox.requests[0].query).toBe('n=5');

      await send(sandbox, 'POST', '/en/api/public/v1/coverage/interest', json({ note: 'x'.repeat(200_000) }));
      expect(String(sandbox.requests.at(-1)?.body).length).toBeLessThan(66 * 1024);
    });

    it('keeps no password, PIN, token or card number', async () => {
      const token = await bearer(sandbox, 0);
      await send(
        sandbox,
        'POST',
        '/en/api/jwt_login_check',
        json({ _username: 'demo@quelmora.test', _password: 'hunter2' }),
      );
      await send(sandbox, 'POST', '/en/api/v1/payment-detail/card-token?token=abc', {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ card_number: '4111111111111111', cvv: '123', name: 'Mine' }),
      });
      await send(sandbox, 'POST', '/en/api/v1/auth/jwt/otp/verify', {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ otp: '4321' }),
      });
      const served = await send(sandbox, 'GET', '/__sandbox/log', {
        headers: { [CONTROL_TOKEN_HEADER]: CONTROL },
      });
      for (const text of [JSON.stringify(sandbox.requests), served.body]) {
        for (const secret of ['hunter2', token, '4111111111111111', '"123"', 'token=abc', '4321']) {
          expect(text).not.toContain(secret);
        }
      }
      expect(sandbox.requests[1]).toMatchObject({
        headers: { authorization: '[redacted]' },
        body: { card_number: '[redacted]', cvv: '[redacted]', name: 'Mine' },
      });
    });
  });

  it.each([
    ['an ordinary route refuses a body over 1 MiB', '/en/api/public/v1/coverage/interest', 1.5, 413],
    ['the document upload takes a larger one', '/en/api/v1/document/rica-contact/1/2', 1.5, 400],
  ])('%s', async (_name, url, mebibytes, status) => {
    const token = await bearer(sandbox, 0);
    const response = await send(sandbox, 'POST', url, {
      headers: { 'content-type': 'application/octet-stream', authorization: `Bearer ${token}` },
      body: Buffer.alloc(mebibytes * 1024 * 1024, 1),
    });
    expect(response.status).toBe(status);
  });

  it('refuses the one-time PIN for a minute after five wrong ones, with the portal message', async () => {
    const token = await bearer(sandbox, 1, false);
    const verify = (otp: string) =>
      send(sandbox, 'POST', '/en/api/v1/auth/jwt/otp/verify', {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ otp }),
      });
    const wrong = [];
    for (let n = 0; n < 5; n += 1) wrong.push((await verify(String(1000 + n))).status);
    expect(wrong).toEqual([400, 400, 400, 400, 400]);
    const locked = await verify('4321');
    expect([locked.status, JSON.parse(locked.body).message]).toEqual([429, OTP_LOCKED_MESSAGE]);

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    try {
      expect((await verify('4321')).status).toBe(200);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('lets only its own pages open the live-update socket', async () => {
    const connects = (origin?: string) =>
      new Promise<boolean>((resolve) => {
        const socket = io(sandbox.url, {
          transports: ['polling'],
          extraHeaders: origin ? { origin } : {},
          reconnection: false,
        });
        socket.on('connect', () => resolve(true));
        socket.on('connect_error', () => resolve(false));
        setTimeout(() => resolve(false), 3000);
      }).finally(() => undefined);
    expect(await connects(sandbox.url)).toBe(true);
    expect(await connects('https://elsewhere.example')).toBe(false);
  });

  it('refuses a registration whose e-mail address is taken in another case', async () => {
    const response = await send(
      sandbox,
      'POST',
      '/en/api/public/v1/client-contact',
      json({
        first_name: 'A',
        last_name: 'B',
        identity_type: 'id_number',
        id_number: '9505055009083',
        cell_number: '0851234567',
        email: 'DEMO@Quelmora.test',
        password: 'x',
      }),
    );
    expect([response.status, JSON.parse(response.body).message]).toEqual([
      400,
      'An account with this e-mail address already exists.',
    ]);
  });
});

describe('the signing secret', () => {
  it('refuses a secret shorter than 32 bytes with a clear message', async () => {
    await expect(createSandbox({ webRoot: '/nonexistent', jwtSecret: 'short' })).rejects.toThrow(
      'SANDBOX_JWT_SECRET is 5 bytes long; the sandbox needs a JWT secret of at least 32 bytes.',
    );
  });

  it('is kept in a file, so that a restart accepts the sessions it signed', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'sandbox-secret-')), '.jwt-secret');
    const first = await createSandbox({ webRoot: '/nonexistent', jwtSecret: keptSecret(file) });
    const token = await bearer(first, 0);
    await first.close();
    const second = await createSandbox({ webRoot: '/nonexistent', jwtSecret: keptSecret(file) });
    try {
      const me = await send(second, 'GET', '/en/api/v1/client-contact', {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(me.status).toBe(200);
      expect(readFileSync(file, 'utf8').trim()).toHaveLength(64);
    } finally {
      await second.close();
    }
  });
});

describe('the web app page', () => {
  it('is served with a content policy and is never framed', async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    const sandbox = await createSandbox({ webRoot });
    try {
      for (const target of ['/', '/some/app/route']) {
        const page = await send(sandbox, 'GET', target);
        expect(page.headers['x-frame-options']).toBe('DENY');
        expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
        expect(page.headers['content-security-policy']).toContain("script-src 'self'");
      }
    } finally {
      await sandbox.close();
    }
  });

  it.each([
    ['/kova-mobile', "'self'", 'SAMEORIGIN'],
    ['/order/', "'self'", 'SAMEORIGIN'],
    ['/help/apn/android', "'none'", 'DENY'],
    ['/terms-and-conditions', "'none'", 'DENY'],
  ])('lets only its own pages frame the site page %s', async (target, ancestors, frameOption) => {
    const sandbox = await createSandbox({ webRoot: '/nonexistent' });
    try {
      const page = await send(sandbox, 'GET', target);
      expect(page.status).toBe(200);
      expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${ancestors}`);
      expect(page.headers['content-security-policy']).toContain("default-src 'none'");
      expect(page.headers['x-frame-options']).toBe(frameOption);
    } finally {
      await sandbox.close();
    }
  });
});
