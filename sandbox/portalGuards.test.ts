/*
 * Runs real HTTP requests over loopback against servers made by createSandbox, and checks what
 * they refuse, how they slow repeated wrong passwords and PINs, and what they retain afterwards.
 * Requests mostly go through one raw sender, with small helpers for JSON bodies and signed tokens.
 * The assertions then read the response or the sandbox object's own state, such as its request log
 * and accounts. The server runs in the test's own process, so replacing Date.now moves its clock
 * too. The first two suites share a server and reset it before each test, the third shares one
 * without resetting, and the last ones create servers inside their tests.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SignJWT } from 'jose';
import { io } from 'socket.io-client';

import { keptSecret } from './auth';
import { demoPassword } from './data/accounts';
import { isOpenPortalPath, PORTAL_PREFIX } from './context';
import { createSandbox, type Sandbox } from './createSandbox';
import { KEPT_SUBMISSIONS, keptSubmissions, MAX_KEPT_TEXT } from './routes/keptSubmissions';
import {
  ACCOUNT_MAX_FAILURES,
  OTP_LOCKED_MESSAGE,
  PASSWORD_COOLDOWN_MESSAGE,
  PASSWORD_FAILURES_KEPT_MS,
  PASSWORD_FREE_FAILURES,
  passwordCooldownMs,
  SOURCE_FREE_FAILURES,
} from './routes/session';
import { OAUTH_CODE_LIFETIME_MS } from './routes/signIn';
import { CONTROL_TOKEN_HEADER, pathMatches } from './scripting';

/**
 * Node lower-cases the header names, so tests look up keys such as 'retry-after'. The body is the
 * whole text, left unparsed.
 */
type Sent = { status: number; body: string; headers: http.IncomingHttpHeaders };

/** One raw HTTP request: `target` goes on the request line as it is (origin or absolute form). */
const send = (
  sandbox: Sandbox,
  method: string,
  target: string,
  {
    headers = {},
    body,
    from,
  }: { headers?: Record<string, string>; body?: string | Buffer; from?: string } = {},
) =>
  new Promise<Sent>((resolve, reject) => {
    // The low-level client is used because a URL-based one would normalise the target before
    // sending it. With agent false, each call opens a connection of its own. localAddress picks
    // the loopback address the server sees as the source; when it is undefined, the system
    // chooses.
    const request = http.request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        method,
        path: target,
        headers,
        agent: false,
        localAddress: from,
      },
      (response) => {
        // The chunks are joined as bytes before decoding, so a character of several bytes that is
        // split between two chunks still reads correctly.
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
    // A promise settles once, so a socket error that comes after the whole response was read, for
    // instance while a refused body is still being written, changes nothing.
    request.on('error', reject);
    request.end(body);
  });

/**
 * Gives the options that send takes, content type included. A caller that spreads this next to a
 * headers property of its own replaces these headers instead of merging them, which is why
 * requests with a token write theirs out in full.
 */
const json = (value: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

/**
 * Signs a token with the sandbox's own signer and sends no request, so it adds nothing to the
 * request log and no failed sign-in to any count. Passing false for otpVerified gives the token of
 * someone who still has to enter the PIN.
 */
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
    // The web root does not have to exist, since this suite asks for no app page. The log limit is
    // small so that a test can overflow it with 25 requests.
    sandbox = await createSandbox({ webRoot: '/nonexistent', controlToken: CONTROL, logLimit: 20 });
  });
  afterAll(() => sandbox.close());
  // Tests rely on this to undo what earlier ones did. The maintenance case that succeeds leaves
  // maintenance on, for example, and the hold test after it expects the same version-check path to
  // give 200.
  beforeEach(() => sandbox.reset());

  describe('every private route refuses a request without a token, however its target is written', () => {
    // A function rather than a constant, because the sandbox does not exist yet when the describe
    // body runs. Open paths are judged without the portal prefix, and each route parameter becomes
    // 1, so '/a/:id/b/:n' is requested as '/a/1/b/1'.
    const privateRoutes = () =>
      sandbox.portalPaths
        .filter(({ url }) => !isOpenPortalPath(url.slice(PORTAL_PREFIX.length)))
        .map(({ method, url }) => [method, url.replace(/:\w+/g, '1')] as const);

    it('has the private routes to try', () => {
      // The checks below also pass on an empty list, so this keeps them from succeeding without
      // having tried a route.
      expect(privateRoutes().length).toBeGreaterThan(100);
    });

    // The rows hold functions because the port is known only after beforeAll, while the table
    // itself is built earlier.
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
      // Both statuses are refusals: 401 for the absent token, 421 for a target that names a host
      // the server does not answer for.
      const served = statuses.filter(([, , status]) => status !== 401 && status !== 421);
      expect(served).toEqual([]);
      // One form of target has to get the same refusal on every route. A mixture of 401 and 421
      // would mean that some routes are reached by a different order of checks.
      expect(statuses.every(([, , status]) => status === statuses[0][2])).toBe(true);
    });
  });

  // With no Host given, Node fills it in from the address and port of the connection, which is the
  // case that gets 200.
  it.each([
    ['another name for this address', { host: `quelmora.example:1` }, 421],
    ['its own address', {}, 200],
  ])('responds to a request with the Host of %s: %d', async (_name, headers, status) => {
    expect((await send(sandbox, 'GET', '/en/api/public/v1/version-check', { headers })).status).toBe(status);
  });

  describe('test control', () => {
    // The form case carries the right token, so its 415 can come only from the content type, and
    // the two 403 cases send proper JSON, so theirs come only from the token.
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
      // The status of the control call alone would not show whether it took effect. An ordinary
      // route has to answer 503 after the accepted call and 200 after each refused one.
      const after = await send(sandbox, 'GET', '/en/api/public/v1/version-check');
      expect(after.status).toBe(status === 200 ? 503 : 200);
    });

    it('is not there at all without a control token', async () => {
      // The answer is 404 rather than 403: without a control token the paths behave as unknown
      // ones, whether or not the request carries the header.
      const plain = await createSandbox({ webRoot: '/nonexistent' });
      try {
        const log = await send(plain, 'GET', '/__sandbox/log', { headers: { [CONTROL_TOKEN_HEADER]: 'x' } });
        const script = await send(plain, 'POST', '/__sandbox/script', json({ path: '/en/x', status: 200 }));
        expect([log.status, script.status]).toEqual([404, 404]);
      } finally {
        await plain.close();
      }
    });

    it('holds an answer from a test over HTTP until the test releases it, and refuses a hold that is not one', async () => {
      // Sends the control token and the JSON content type each time. Leaving out the value sends
      // no body, as the GET calls need.
      const control = (method: string, path: string, value?: unknown) =>
        send(sandbox, method, path, {
          headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: CONTROL },
          body: value === undefined ? undefined : JSON.stringify(value),
        });
      // A rule path has to start with a slash, so this is refused and no hold is created.
      expect((await control('POST', '/__sandbox/hold', { path: 'no-slash' })).status).toBe(400);
      const started = await control('POST', '/__sandbox/hold', {
        method: 'GET',
        path: '/en/api/public/v1/version-check',
        times: 1,
      });
      const { id } = JSON.parse(started.body) as { id: number };
      // Not awaited on purpose: the answer comes only after the release below, so awaiting it here
      // would block the test.
      const held = send(sandbox, 'GET', '/en/api/public/v1/version-check');
      // The held request may still be on its way when this one is sent, so inFlight is read only
      // after this reply reports that one request is held.
      const reached = await control('GET', `/__sandbox/hold/${id}?count=1`);
      expect(JSON.parse(reached.body)).toEqual({ reached: true, held: 1 });
      // The count is one although several control calls were made before it, so finished requests
      // are no longer counted.
      expect(sandbox.inFlight()).toBe(1);
      expect((await control('POST', `/__sandbox/hold/${id}/release`, {})).status).toBe(200);
      expect((await held).status).toBe(200);
      expect((await control('GET', '/__sandbox/hold/999')).status).toBe(404);
    });

    // Read as a regular expression, this rule path would not even compile, because its last
    // bracket is never closed. The rule has to be accepted as plain text and must not disturb
    // requests for other paths.
    it('matches a rule path exactly or as a simple pattern, never as a regular expression', async () => {
      const started = Date.now();
      await send(sandbox, 'POST', '/__sandbox/script', {
        headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: CONTROL },
        body: JSON.stringify({ path: '/(a|a)*b[', status: 418 }),
      });
      // A backtracking engine given (a|a)*b could match each of the 24 letters through either
      // branch, about 16.8 million ways, before giving up. The 500 ms limit below would show such
      // a search.
      const other = await send(sandbox, 'GET', `/${'a'.repeat(24)}`);
      const version = await send(sandbox, 'GET', '/en/api/public/v1/version-check');
      expect([other.status, version.status]).toEqual([404, 200]);
      expect(Date.now() - started).toBeLessThan(500);
      // The same text requested as a path does match, so the rule was stored and is compared
      // literally.
      expect((await send(sandbox, 'GET', '/(a|a)*b[')).status).toBe(418);
    });

    // A single star stays within one path segment, so it takes '8801' but not '8801/reply', while
    // a double star crosses slashes. A star may also stand inside a segment, as in
    // 'client-solution-*'. The dot is an ordinary character, so '/.*' needs a real dot after the
    // slash and does not match 'version-check'.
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
    /** The latest body is kept as the start of its text, marked as cut, not as the whole parsed note. */
    const expectCutNote = () => {
      const kept = sandbox.requests.at(-1)?.body;
      // toMatch accepts only a string, so a body kept as a parsed object fails here.
      expect(kept).toMatch(/^\{"note":"x+…\[cut at 64 KiB\]$/);
      // 64 KiB is 65,536 characters of this one-byte text. The limit of 67,584 leaves 2 KiB for
      // the cut mark.
      expect(String(kept).length).toBeLessThan(66 * 1024);
    };

    it('keeps the newest requests only, with their bodies cut at 64 KiB', async () => {
      for (let n = 0; n < 25; n += 1) await send(sandbox, 'GET', `/en/api/public/v1/version-check?n=${n}`);
      expect(sandbox.requests).toHaveLength(20);
      // The requests are numbered 0 to 24 and the limit is 20, so 0 to 4 are dropped and the
      // oldest one left is number 5.
      expect(sandbox.requests[0].query).toBe('n=5');

      await send(sandbox, 'POST', '/en/api/public/v1/coverage/interest', json({ note: 'x'.repeat(200_000) }));
      expectCutNote();
    });

    it('keeps no password, PIN, token or card number', async () => {
      const token = await bearer(sandbox, 0);
      await send(
        sandbox,
        'POST',
        '/en/api/jwt_login_check',
        json({ _username: 'demo@quelmora.test', _password: 'hunter2' }),
      );
      // The query string carries a token as well, so the log has to hide secrets in the address,
      // the headers and the body.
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
      // Both views are searched, the list held in memory and the text served by the log route,
      // since either could show what the other hides.
      for (const text of [JSON.stringify(sandbox.requests), served.body]) {
        // The card's three digits are searched for with their quotes, so that a longer number
        // containing 123 does not fail the test.
        for (const secret of ['hunter2', token, '4111111111111111', '"123"', 'token=abc', '4321']) {
          expect(text).not.toContain(secret);
        }
      }
      // Index 1 is the card request: the reset emptied the log, the sign-in came first, and
      // signing the token sent nothing. The name stays readable, so redaction works by field and
      // does not discard the whole body.
      expect(sandbox.requests[1]).toMatchObject({
        headers: { authorization: '[redacted]' },
        body: { card_number: '[redacted]', cvv: '[redacted]', name: 'Mine' },
      });
    });

    // A chunked request announces no length, so the cut has to come from counting the bytes as
    // they arrive.
    it('cuts a body sent in chunks by its bytes', async () => {
      await send(sandbox, 'POST', '/en/api/public/v1/coverage/interest', {
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        body: JSON.stringify({ note: 'x'.repeat(200_000) }),
      });
      expectCutNote();
    });

    it('keeps no document, identity number or Wi-Fi password, in the log or in the carts', async () => {
      const token = await bearer(sandbox, 0);
      const signedIn = { authorization: `Bearer ${token}` };
      // The form is written by hand with the boundary b and the CRLF line ends that multipart
      // needs, so the file's bytes are a known text to search for.
      await send(sandbox, 'POST', '/en/api/v1/document/rica-contact/4401/1', {
        headers: { ...signedIn, 'content-type': 'multipart/form-data; boundary=b' },
        body: '--b\r\nContent-Disposition: form-data; name="file"; filename="id.pdf"\r\nContent-Type: application/pdf\r\n\r\nDOCUMENT-BYTES\r\n--b--\r\n',
      });
      await send(sandbox, 'PUT', '/en/api/v1/client-contact', {
        headers: { ...signedIn, 'content-type': 'application/json' },
        body: JSON.stringify({ id_number: '8001015009087' }),
      });
      const cart = await send(sandbox, 'POST', '/en/api/v1/cart', {
        headers: { ...signedIn, 'content-type': 'application/json' },
        body: JSON.stringify({
          cart: {
            payment_detail_id: 7001,
            cart_items: [
              [
                {
                  product_type_slug: 'solution_composite_fibre',
                  product_id: 3110,
                  cart_item_requirements: [
                    { name: 'configure_wifi_network_name', value: 'Home' },
                    { name: 'configure_wifi_network_password', value: 'wifi-secret-1' },
                  ],
                },
              ],
            ],
          },
        }),
      });
      const carts = await send(sandbox, 'GET', '/en/api/v1/carts', { headers: signedIn });
      const served = await send(sandbox, 'GET', '/__sandbox/log', {
        headers: { [CONTROL_TOKEN_HEADER]: CONTROL },
      });
      // Four texts are searched: the log in memory, the log as served, the list of carts and the
      // reply to the cart's creation.
      for (const text of [JSON.stringify(sandbox.requests), served.body, carts.body, cart.body]) {
        for (const secret of ['DOCUMENT-BYTES', '8001015009087', 'wifi-secret-1']) {
          expect(text).not.toContain(secret);
        }
      }
      // The last cart is the one just added. Its password requirement is still listed by name with
      // only the value replaced, and the network name beside it is untouched.
      expect(JSON.parse(carts.body).data.carts.at(-1).cart.cart_items[0][0].cart_item_requirements).toEqual([
        { name: 'configure_wifi_network_name', value: 'Home' },
        { name: 'configure_wifi_network_password', value: '[redacted]' },
      ]);
    });
  });

  // The rows separate the order of checks. A large form with a token gets past the size limit and
  // fails with 400 on its content, since a body of one repeated byte holds no form part. The same
  // form without a token stops at 401, and another content type gets 413 on the same path.
  it.each([
    [
      'an ordinary route refuses a body over 1 MiB',
      '/en/api/public/v1/coverage/interest',
      'application/octet-stream',
      false,
      413,
    ],
    [
      'so it does when the body comes in chunks',
      '/en/api/public/v1/coverage/interest',
      'application/json',
      true,
      413,
    ],
    [
      'the document upload takes a larger form',
      '/en/api/v1/document/rica-contact/1/2',
      'multipart/form-data; boundary=b',
      true,
      400,
    ],
    [
      'but no larger body of another type',
      '/en/api/v1/document/rica-contact/1/2',
      'application/json',
      true,
      413,
    ],
    [
      'nor one sent as a form without a token',
      '/en/api/v1/document/rica-contact/1/2',
      'multipart/form-data; boundary=b',
      false,
      401,
    ],
  ])('%s', async (name, url, type, signedIn, status) => {
    const token = await bearer(sandbox, 0);
    // The row's title takes part in the request: 'chunks' selects chunked sending here, and
    // 'ordinary' adds the token below even though that row's flag is false. Renaming a row can
    // therefore change what it sends. Only the octet-stream row announces its length of 1.5 MiB in
    // advance.
    const chunked = name.includes('chunks') || type !== 'application/octet-stream';
    const response = await send(sandbox, 'POST', url, {
      headers: {
        'content-type': type,
        ...(signedIn || name.includes('ordinary') ? { authorization: `Bearer ${token}` } : {}),
        ...(chunked ? { 'transfer-encoding': 'chunked' } : {}),
      },
      body: Buffer.alloc(1.5 * 1024 * 1024, 32),
    });
    expect(response.status).toBe(status);
  });

  it('answers a private path without a token before the body arrives, and keeps none of it', async () => {
    const response = await new Promise<number>((resolve, reject) => {
      // Built directly rather than with send, which would finish the body. The headers promise 10
      // MiB, and the connection stays open with almost all of it unsent.
      const request = http.request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          method: 'POST',
          path: '/en/api/v1/support/ticket',
          headers: { 'content-type': 'application/json', 'content-length': String(10 * 1024 * 1024) },
          agent: false,
        },
        (answer) => {
          // Resolving comes before destroying the request, so an error raised by the broken
          // connection can no longer reject the promise.
          resolve(answer.statusCode ?? 0);
          request.destroy();
        },
      );
      request.on('error', reject);
      // Writes nine characters and never calls end. A server that waited for the whole body before
      // checking the token would leave this test hanging.
      request.write('{"text":"');
    });
    expect(response).toBe(401);
    expect(sandbox.requests.at(-1)).toMatchObject({ path: '/en/api/v1/support/ticket', body: undefined });
  });

  it('refuses the one-time PIN for a minute after five wrong ones, with the portal message', async () => {
    const token = await bearer(sandbox, 1, false);
    const verify = (otp: string) =>
      send(sandbox, 'POST', '/en/api/v1/auth/jwt/otp/verify', {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ otp }),
      });
    const wrong = [];
    // The tries go one after another, because the lock depends on how many came before. They send
    // 1000 to 1004, none of which is the PIN 4321 accepted later.
    for (let n = 0; n < 5; n += 1) wrong.push((await verify(String(1000 + n))).status);
    expect(wrong).toEqual([400, 400, 400, 400, 400]);
    // The right PIN is refused too while the lock lasts, so the reply does not reveal that it was
    // right.
    const locked = await verify('4321');
    expect([locked.status, JSON.parse(locked.body).message]).toEqual([429, OTP_LOCKED_MESSAGE]);

    const now = Date.now();
    // Freezes the clock 61 seconds ahead, just past the one-minute lock. The finally block
    // restores it even when the expectation fails, so later tests keep the real time.
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    try {
      expect((await verify('4321')).status).toBe(200);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('counts wrong one-time PINs per account, whichever sign-in sends them', async () => {
    const verify = async (otp: string, token: string) =>
      (
        await send(sandbox, 'POST', '/en/api/v1/auth/jwt/otp/verify', {
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ otp }),
        })
      ).status;
    // Each try signs again through bearer, and the sixth still gets 429, so the five failures are
    // added up for the account and not for one sign-in.
    const statuses = [];
    // A new sign-in after every second wrong PIN.
    for (let n = 0; n < 6; n += 1)
      statuses.push(await verify(String(1000 + n), await bearer(sandbox, 1, false)));
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    // Neither a further sign-in nor the right PIN gets round the lock of this account.
    expect(await verify('4321', await bearer(sandbox, 1, false))).toBe(429);
    // Another account's tries are its own.
    expect(await verify('1000', await bearer(sandbox, 0, false))).toBe(400);
  });

  it('refuses a token that never expires', async () => {
    // The test and the server share this secret, so the test can sign a token that is valid in
    // everything but its expiry.
    const secret = 'a-test-secret-of-at-least-32-bytes-long';
    const own = await createSandbox({ webRoot: '/nonexistent', jwtSecret: secret });
    try {
      const claims = { username: 'demo@quelmora.test', otp: true };
      // Leaves out the expiry when none is given. The library takes a number here as seconds since
      // 1970, hence the division of Date.now by 1000 below.
      const signed = (exp?: number) => {
        const jwt = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setSubject('1001').setIssuedAt();
        return (exp ? jwt.setExpirationTime(exp) : jwt).sign(new TextEncoder().encode(secret));
      };
      const read = async (token: string) =>
        (
          await send(own, 'GET', '/en/api/v1/client-contact', {
            headers: { authorization: `Bearer ${token}` },
          })
        ).status;
      expect(await read(await signed())).toBe(401);
      // This token differs from the refused one by its expiry, so the 401 above comes from the
      // missing expiry and not from the hand-written claims.
      expect(await read(await signed(Math.floor(Date.now() / 1000) + 60))).toBe(200);
    } finally {
      await own.close();
    }
  });

  it('lets only its own pages open the live-update socket', async () => {
    const connects = (origin?: string) =>
      new Promise<boolean>((resolve) => {
        // Polling makes the first contact a plain HTTP request that carries the chosen Origin
        // header. Reconnection is off, so a refusal gives one final result.
        const socket = io(sandbox.url, {
          transports: ['polling'],
          extraHeaders: origin ? { origin } : {},
          reconnection: false,
        });
        socket.on('connect', () => resolve(true));
        socket.on('connect_error', () => resolve(false));
        // Silence counts as a refusal after three seconds. When an event has already settled the
        // promise, this late call does nothing.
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
    // The message is compared as well, because a 400 for some other field of the form would
    // otherwise pass for the duplicate address.
    expect([response.status, JSON.parse(response.body).message]).toEqual([
      400,
      'An account with this e-mail address already exists.',
    ]);
  });
});

describe('wrong passwords', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent' });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  // These tests replace Date.now without a finally block of their own, so the real clock is put
  // back here even after a failure.
  afterEach(() => jest.restoreAllMocks());
  /** A sign-in sent from one of the loopback addresses (each is a source of its own). */
  const signIn = (username: string, password: string, from = '127.0.0.1') =>
    send(sandbox, 'POST', '/en/api/jwt_login_check', {
      ...json({ _username: username, _password: password }),
      from,
    });

  it('are answered at once; after a few, that source waits for that account, told how long, never queued', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, n) => signIn('demo@quelmora.test', `wrong ${n}`)),
    );
    // The twelve requests run together and may finish in any order, so the statuses are sorted
    // before comparing. With five free failures, that makes five times 401 and seven times 429.
    expect(answers.map((a) => a.status).sort()).toEqual([
      ...Array(PASSWORD_FREE_FAILURES).fill(401),
      ...Array(12 - PASSWORD_FREE_FAILURES).fill(429),
    ]);
    // The header counts in seconds while passwordCooldownMs returns milliseconds.
    expect(answers.find((a) => a.status === 429)?.headers['retry-after']).toBe(
      String(passwordCooldownMs(PASSWORD_FREE_FAILURES) / 1000),
    );

    // The right password from another source is answered at once; from the cooling source it is refused
    // unchecked, and another account of that source is not slowed.
    expect((await signIn('demo@quelmora.test', demoPassword, '127.0.0.2')).status).toBe(200);
    // The capital letter makes no difference: both spellings share one count, so changing the case
    // does not avoid the wait.
    expect((await signIn('Demo@quelmora.test', demoPassword)).status).toBe(429);
    expect((await signIn('second@quelmora.test', 'wrong')).status).toBe(401);

    // Once the cool-down has passed, the next wrong one waits longer, and the right one ends the slowing.
    const later = Date.now() + passwordCooldownMs(PASSWORD_FREE_FAILURES);
    // Freezes the clock at the moment the first wait is over, so that no time passes between the
    // next requests.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await signIn('demo@quelmora.test', 'wrong again')).status).toBe(401);
    const refused = await signIn('demo@quelmora.test', demoPassword);
    // The wrong password just before was one failure beyond the free ones, and with the clock
    // frozen the whole of its longer wait, two seconds, is still to come.
    expect(refused).toMatchObject({ status: 429, headers: { 'retry-after': '2' } });
    expect(JSON.parse(refused.body)).toEqual({ code: 429, message: PASSWORD_COOLDOWN_MESSAGE });
    jest.spyOn(Date, 'now').mockReturnValue(later + passwordCooldownMs(PASSWORD_FREE_FAILURES + 1));
    expect((await signIn('demo@quelmora.test', demoPassword)).status).toBe(200);
    expect((await signIn('demo@quelmora.test', 'wrong')).status).toBe(401);
  });

  /** Wrong passwords for `count` made-up names from one source, 50 at a time on kept-open connections. */
  const madeUpNames = async (count: number, from: string) => {
    // At most 50 connections are opened and reused for thousands of requests, where send would
    // open a new one each time.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 50 });
    const statuses: number[] = [];
    try {
      for (let start = 0; start < count; start += 50) {
        // Each batch finishes before the next starts, and the last one may be smaller: a count of
        // 120 goes out as 50, 50 and 20.
        const batch = Array.from(
          { length: Math.min(50, count - start) },
          (_, n) =>
            new Promise<number>((resolve, reject) => {
              // Adding start to n makes each name unique across the batches. No made-up name fails
              // twice, so only the source's own count can slow the flood.
              const text = JSON.stringify({ _username: `made-up-${start + n}@x.test`, _password: 'wrong' });
              const request = http.request(
                {
                  host: '127.0.0.1',
                  port: sandbox.port,
                  method: 'POST',
                  path: '/en/api/jwt_login_check',
                  headers: { 'content-type': 'application/json' },
                  agent,
                  localAddress: from,
                },
                (response) => {
                  // The body has to be read even though it is not needed. Otherwise the end event
                  // never comes, and the connection is not given back for the next request.
                  response.resume();
                  response.on('end', () => resolve(response.statusCode ?? 0));
                },
              );
              request.on('error', reject);
              request.end(text);
            }),
        );
        statuses.push(...(await Promise.all(batch)));
      }
    } finally {
      // Closes the idle connections, which the agent would otherwise keep open after the flood.
      agent.destroy();
    }
    return statuses;
  };
  // Counts the statuses without regard to order: 401, 429, 429 becomes one 401 and two 429.
  const tally = (statuses: number[]) =>
    statuses.reduce<Record<number, number>>((counts, s) => ({ ...counts, [s]: (counts[s] ?? 0) + 1 }), {});

  it('are never forgotten to make room: a flood of made-up names from the same source leaves the customer’s count', async () => {
    const now = Date.now();
    // The clock stands still through the failures and the flood, so no wait runs out midway and
    // the expected counts are exact.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = [];
    for (let n = 0; n < PASSWORD_FREE_FAILURES; n += 1)
      first.push((await signIn('demo@quelmora.test', `wrong ${n}`)).status);
    // These failures count for the source as well, so the flood gets only the rest of the source's
    // allowance. With limits of, say, 20 and 5, 15 made-up names would be checked and the other
    // 4,985 refused.
    expect(first).toEqual(Array(PASSWORD_FREE_FAILURES).fill(401));
    // The source's wrong passwords for any names slow it down too, after a few more.
    expect(tally(await madeUpNames(5000, '127.0.0.1'))).toEqual({
      401: SOURCE_FREE_FAILURES - PASSWORD_FREE_FAILURES,
      429: 5000 - (SOURCE_FREE_FAILURES - PASSWORD_FREE_FAILURES),
    });

    // Once the waits have passed, her count from this source still stands: one wrong password is
    // checked and the next waits, as without the flood. Another source signs in at once.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10_000);
    const after = [];
    for (let n = 0; n < 6; n += 1) after.push((await signIn('demo@quelmora.test', `again ${n}`)).status);
    // The first try is checked because its wait is over. Being wrong, it starts a new wait, and
    // the frozen clock keeps the other five inside it. Had the flood pushed out the earlier count,
    // several more would have been answered 401.
    expect(after).toEqual([401, 429, 429, 429, 429, 429]);
    expect((await signIn('demo@quelmora.test', demoPassword, '127.0.0.2')).status).toBe(200);
  });

  it('hold an account after fifty from all sources, the right password too; below that, other sources sign in', async () => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Ten sources, each with as many wrong passwords as it may send at full speed.
    const sources = Array.from({ length: 10 }, (_, n) => `127.0.0.${n + 2}`);
    // Ties the test's numbers to the constants. If either limit changes, this fails first, instead
    // of the loop below giving confusing statuses.
    expect(sources.length * PASSWORD_FREE_FAILURES).toBe(ACCOUNT_MAX_FAILURES);
    const wrong = [];
    for (const from of sources)
      for (let n = 0; n < PASSWORD_FREE_FAILURES; n += 1) {
        if (wrong.length === ACCOUNT_MAX_FAILURES - 1) {
          expect((await signIn('demo@quelmora.test', demoPassword)).status).toBe(200);
        }
        wrong.push((await signIn('demo@quelmora.test', `wrong ${n}`, from)).status);
      }
    expect(wrong).toEqual(Array(ACCOUNT_MAX_FAILURES).fill(401));

    // This source has sent no wrong password, so the refusal comes from the account's total. The
    // wait is the full 900 seconds, 15 minutes, because the clock has not moved.
    const held = await signIn('demo@quelmora.test', demoPassword);
    expect(held).toMatchObject({ status: 429, headers: { 'retry-after': '900' } });
    expect(JSON.parse(held.body)).toEqual({ code: 429, message: PASSWORD_COOLDOWN_MESSAGE });
    expect((await signIn('Demo@quelmora.test', demoPassword, '127.0.0.20')).status).toBe(429);
    // Another account of the same sources is not held, and the hold ends with the quiet spell.
    expect((await signIn('second@quelmora.test', demoPassword, sources[0])).status).toBe(200);
    // The clock is set to exactly the end of the period, so failures of that age no longer count.
    jest.spyOn(Date, 'now').mockReturnValue(now + PASSWORD_FAILURES_KEPT_MS);
    expect((await signIn('demo@quelmora.test', demoPassword, '127.0.0.20')).status).toBe(200);
  });
});

describe('what requests without a sign-in leave behind', () => {
  let sandbox: Sandbox;
  // Nothing resets this server between tests, so what one test leaves is still there for the next.
  // Tests therefore look at the newest entry, or note the starting state first.
  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent', logLimit: 5 });
  });
  afterAll(() => sandbox.close());

  // 204,800 characters, far over the 1 KiB to which a kept text is cut.
  const big = (mark: string) => mark.repeat(200 * 1024);

  // The last item in each row is a function, so the kept entries are read after the requests have
  // been sent and not when the table is built.
  it.each([
    [
      'coverage interest',
      '/en/api/public/v1/coverage/interest',
      (n: number) => ({
        first_name: big('a'),
        email: `${n}@x.test`,
        location: { street_name: big('b'), more: { deeper: { deepest: big('c') } } },
        extra: big('d'),
      }),
      () => keptSubmissions(sandbox.context).coverageInterest.entries,
    ],
    [
      'survey answers',
      '/en/api/public/v1/survey/campaign/31',
      () => ({ survey_answers: Array.from({ length: 400 }, () => ({ answer: 'e'.repeat(2000) })) }),
      () => keptSubmissions(sandbox.context).surveyAnswers.entries,
    ],
  ])('%s: only the latest, each cut short', async (_kind, url, body, kept) => {
    // Sends 50 more than are kept, so the oldest have to be dropped. The body carries its number
    // where the route takes an address, which makes the coverage entries differ.
    for (let n = 0; n < KEPT_SUBMISSIONS + 50; n += 1) {
      expect((await send(sandbox, 'POST', url, json(body(n)))).status).toBe(200);
    }
    expect(kept()).toHaveLength(KEPT_SUBMISSIONS);
    // Allows 64 KiB on average for each entry, while each body sent holds about 800 KiB of text,
    // so storing them whole would fail.
    expect(JSON.stringify(kept()).length).toBeLessThan(KEPT_SUBMISSIONS * 64 * 1024);
    // The letter d appears only in the field named extra, so this shows that an unknown field is
    // dropped and not merely shortened.
    expect(JSON.stringify(kept()[0])).not.toContain('ddd');
  });

  it('keeps only the known fields of a coverage interest, cut at 1 KiB', async () => {
    await send(
      sandbox,
      'POST',
      '/en/api/public/v1/coverage/interest',
      json({ first_name: big('f'), solution_type: 'fibre', location: { city: 'Durban' }, admin: true }),
    );
    // toEqual compares the whole entry, so the admin field that was sent would fail the test if it
    // had been kept.
    expect(keptSubmissions(sandbox.context).coverageInterest.entries.at(-1)).toEqual({
      first_name: 'f'.repeat(MAX_KEPT_TEXT),
      solution_type: 'fibre',
      location: { city: 'Durban' },
    });
  });

  it('keeps only the latest registrations, with the demo customers, and refuses over-long texts', async () => {
    const register = (n: number, first_name = 'New') =>
      send(
        sandbox,
        'POST',
        '/en/api/public/v1/client-contact',
        json({
          first_name,
          last_name: 'Customer',
          identity_type: 'id_number',
          id_number: '9505055009083',
          cell_number: '0851234567',
          email: `new${n}@quelmora.test`,
          password: 'a password',
          role: 'admin',
        }),
      );
    // Taken before any registration here, so that the demo customers can be recognised after the
    // oldest registrations have been dropped.
    const demo = sandbox.accounts.map((a) => a.contact.id);
    expect((await register(0, big('g'))).status).toBe(400);
    // Each registration has an e-mail address of its own, because a repeated one is refused with
    // 400. The loop goes 20 past the limit.
    for (let n = 1; n <= KEPT_SUBMISSIONS + 20; n += 1) expect((await register(n)).status).toBe(200);
    expect(sandbox.accounts).toHaveLength(demo.length + KEPT_SUBMISSIONS);
    // The demo customers stay first, in the same order, and take up none of the places kept for
    // registrations.
    expect(sandbox.accounts.slice(0, demo.length).map((a) => a.contact.id)).toEqual(demo);
    // The request sent a role and was still accepted, so the unknown field was left out without an
    // error.
    expect(sandbox.accounts.at(-1)?.contact).not.toHaveProperty('role');
    expect(sandbox.accounts.at(-1)?.contact.email).toBe(`new${KEPT_SUBMISSIONS + 20}@quelmora.test`);
  });

  it('lets a one-time sign-in code expire', async () => {
    const issued = await send(
      sandbox,
      'POST',
      '/en/api/oauth/firebase/authenticate',
      json({ access_code: 'new-someone' }),
    );
    const { oauth_code } = JSON.parse(issued.body).data;
    const info = () =>
      send(sandbox, 'POST', '/en/api/public/v1/oauth/code/registration/info', json({ oauth_code }));
    expect((await info()).status).toBe(200);
    const now = Date.now();
    // The starting time is read after the code was issued, so adding the lifetime and one
    // millisecond surely lies beyond its expiry.
    jest.spyOn(Date, 'now').mockReturnValue(now + OAUTH_CODE_LIFETIME_MS + 1);
    try {
      expect((await info()).status).toBe(404);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('the signing secret', () => {
  it('refuses a secret shorter than 32 bytes with a clear message', async () => {
    // The word has five letters of one byte each, which gives the 5 in the message. Creation
    // itself fails, so no server has to be closed.
    await expect(createSandbox({ webRoot: '/nonexistent', jwtSecret: 'short' })).rejects.toThrow(
      'SANDBOX_JWT_SECRET is 5 bytes long; the sandbox needs a JWT secret of at least 32 bytes.',
    );
  });

  it('is kept in a file, so that a restart accepts the sessions it signed', async () => {
    // A fresh directory means that the file does not exist yet: the first keptSecret call has to
    // create it, and the second has to find the same secret there.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'sandbox-secret-')), '.jwt-secret');
    const first = await createSandbox({ webRoot: '/nonexistent', jwtSecret: keptSecret(file) });
    const token = await bearer(first, 0);
    await first.close();
    const second = await createSandbox({ webRoot: '/nonexistent', jwtSecret: keptSecret(file) });
    try {
      const me = await send(second, 'GET', '/en/api/v1/client-contact', {
        headers: { authorization: `Bearer ${token}` },
      });
      // The token was signed by the first server, already closed, so the second can accept it only
      // with the same secret.
      expect(me.status).toBe(200);
      // Trimming allows for a line end in the file. The 64 characters are well over the minimum of
      // 32 bytes.
      expect(readFileSync(file, 'utf8').trim()).toHaveLength(64);
    } finally {
      await second.close();
    }
  });
});

describe('the web app page', () => {
  it('is served with a content policy and is never framed', async () => {
    // This test needs a web root that exists, so it writes a minimal index page into a temporary
    // directory.
    const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    const sandbox = await createSandbox({ webRoot });
    try {
      // No file matches the second path. It has to carry the same headers as the root, since the
      // app's own routes can be opened directly.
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

  // The policy and the older header have to agree in each row: 'self' goes with SAMEORIGIN and
  // 'none' with DENY, so browsers reach the same decision whichever one they follow.
  it.each([
    ['/kova-mobile', "'self'", 'SAMEORIGIN'],
    ['/order/', "'self'", 'SAMEORIGIN'],
    ['/help/apn/android', "'none'", 'DENY'],
    ['/terms-and-conditions', "'none'", 'DENY'],
  ])('lets only its own pages frame the site page %s', async (target, ancestors, frameOption) => {
    const sandbox = await createSandbox({ webRoot: '/nonexistent' });
    try {
      const page = await send(sandbox, 'GET', target);
      // The web root does not exist here, yet the page is served, so site pages do not depend on a
      // built web app.
      expect(page.status).toBe(200);
      expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${ancestors}`);
      expect(page.headers['content-security-policy']).toContain("default-src 'none'");
      expect(page.headers['x-frame-options']).toBe(frameOption);
    } finally {
      await sandbox.close();
    }
  });
});
