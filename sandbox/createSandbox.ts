import { existsSync } from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { bearerOf, createSigner, type SessionClaims } from './auth';
import {
  BODY_LIMIT,
  PORTAL_PREFIX,
  UNVERIFIED_PATHS,
  isOpenPortalPath,
  type RouteModule,
  type SandboxContext,
} from './context';
import { bodyShapeProblem } from './bodyShape';
import { createDemoAccounts } from './data/accounts';
import { refill } from './demoState';
import { perCustomer } from './routes/portalRoute';
import { defaultRemoteConfig } from './data/remoteConfig';
import { idempotentCreates } from './idempotency';
import { liveUpdates } from './liveUpdates';
import { createHolds } from './holds';
import { createRequestLog } from './requestLog';
import { controlRoutes, ruleMatches, type HoldRule, type ScriptRule } from './scripting';
import { otpRequired, sessionRoutes } from './routes/session';
import { siteAssetRoutes } from './routes/siteAssets';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { graphqlRoutes } from './routes/graphql';
import { lineRelocationRoutes } from './routes/lineRelocations';
import { locationRoutes } from './routes/locations';
import { mapsRoutes } from './routes/maps';
import { mobileRoutes } from './routes/mobile';
import { fixedLineRoutes } from './routes/fixedLines';
import { mobilePageRoutes } from './routes/mobilePages';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { productRoutes } from './routes/products';
import { ricaRoutes } from './routes/rica';
import { signInRoutes } from './routes/signIn';
import { supportRoutes } from './routes/support';
import { surveyRoutes } from './routes/surveys';

// The local portal: the portal REST paths under "/en/", the notices GraphQL endpoint, the live-update
// Socket.IO server and the remote configuration, plus the web build, on one loopback origin. It keeps
// a bounded log of what it received; tests script it in process, and end-to-end tests over
// `/__sandbox/*` when it is started with a control token.

export type SandboxOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  quiet?: boolean;
  /** Mounts the `/__sandbox/*` control routes, which then ask for this token (`X-Sandbox-Token`). */
  controlToken?: string;
  /** The JWT signing secret (at least 32 bytes); made at start when absent. */
  jwtSecret?: string;
  /** How many requests the log keeps (the newest). */
  logLimit?: number;
  /** Keep tokens and passwords in the in-process log (tests that check what was sent). */
  logSecrets?: boolean;
};

/** A web export's file named by its content's hash (`index-<hash>.js`, `icon.<hash>.png`). */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+(\.(br|gz))?$/;

const ROUTES: RouteModule[] = [
  sessionRoutes,
  siteAssetRoutes,
  // Modules below leave alone any verb and path that a module above already serves.
  signInRoutes,
  accountRoutes,
  locationRoutes,
  mobilePageRoutes,
  fixedLineRoutes,
  productRoutes,
  lineRelocationRoutes,
  mobileRoutes,
  catalogueRoutes,
  orderRoutes,
  paymentRoutes,
  ricaRoutes,
  supportRoutes,
  surveyRoutes,
  mapsRoutes,
  graphqlRoutes,
];

/**
 * What the web app's page loads: its scripts, fonts, images and styles from the sandbox (react-native-web
 * writes its styles into style elements), REST, GraphQL and the live-update socket on the same origin,
 * and, in the in-app web page's frame, the https pages the app has checked. The map's worker (MapLibre)
 * starts from a blob: address made by the map's own script. A file the customer picks or an image the
 * camera takes is a blob: or data: address of the page itself, read to be uploaded (and a picked PDF is
 * shown from its blob: address).
 */
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "frame-src 'self' https:",
  'object-src blob:',
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * An absolute-form request target ("GET http://host/en/...") as the origin-form path the router and
 * every check then read; the target's authority becomes the Host, as HTTP/1.1 has it.
 */
const originForm = (request: { url?: string; headers: Record<string, unknown> }): string => {
  const target = request.url ?? '/';
  if (target.startsWith('/')) return target;
  try {
    const url = new URL(target);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '/';
    request.headers.host = url.host;
    return `${url.pathname}${url.search}`;
  } catch {
    request.headers.host = '';
    return '/';
  }
};

export const createSandbox = async (options: SandboxOptions = {}) => {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, rewriteUrl: originForm });
  const signer = createSigner(options.jwtSecret);
  const accounts = createDemoAccounts();
  const log = createRequestLog({ limit: options.logLimit, keepSecrets: options.logSecrets });
  const requests = log.entries;
  let rules: ScriptRule[] = [];
  let maintenance = false;
  const sessions = new WeakMap<FastifyRequest, SessionClaims>();
  /** The Host values of the sandbox's own address (filled in once it listens). */
  const ownHosts = new Set<string>();
  const portalPaths: { method: string; url: string }[] = [];
  const resetHooks: (() => void)[] = [];
  /** The requests received and not yet answered (tests wait for none, instead of for a while). */
  const unanswered = new Set<FastifyRequest>();
  /** How many requests it has received in all (a test sees from it whether a new one came). */
  let received = 0;
  /** Those waiting until no request is left unanswered. */
  let idleWaiters: (() => void)[] = [];
  const answered = (request: FastifyRequest) => {
    unanswered.delete(request);
    if (unanswered.size > 0) return;
    const waiting = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiting) resolve();
  };
  /** Answers a test keeps back until it releases them. */
  const holds = createHolds();
  const idempotent = idempotentCreates({
    isCustomer: (sub) => accounts.some((a) => String(a.contact.id) === sub),
  });
  /** Requests whose answer is lost after the route did its work (a `dropAfter` rule). */
  const dropAfterWork = new WeakSet<FastifyRequest>();
  /** The bytes of each request's body as they arrived (whatever its Content-Length said). */
  const bodyBytes = new WeakMap<FastifyRequest, number>();

  const context: SandboxContext = {
    signer,
    accounts,
    remoteConfig: { ...defaultRemoteConfig },
    pushRegistrations: [],
    sessionOf: (request) => sessions.get(request),
    accountOf: (request) => {
      const claims = sessions.get(request);
      return claims ? accounts.find((a) => String(a.contact.id) === claims.sub) : undefined;
    },
    onReset: (hook) => {
      resetHooks.push(hook);
    },
    demoState: (make) => {
      const value = make();
      resetHooks.push(() => refill(value, make()));
      return value;
    },
    perCustomer: (make) => {
      const table = perCustomer(make);
      resetHooks.push(table.clear);
      return table;
    },
  };

  // Keep any body as given (multipart forms, text); JSON is parsed by fastify itself.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(PORTAL_PREFIX) || route.url.endsWith('*')) return;
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') portalPaths.push({ method, url: route.url });
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    unanswered.add(request);
    received += 1;
    // A connection closed under a request (the app gave up on it) leaves nothing to answer.
    reply.raw.once('close', () => answered(request));
  });
  app.addHook('onResponse', async (request) => {
    answered(request);
  });
  app.addHook('onRequestAbort', async (request) => {
    answered(request);
  });

  // Only requests for the sandbox's own address are served (no other site's name may point here).
  app.addHook('onRequest', async (request, reply) => {
    if (!ownHosts.has(String(request.headers.host ?? '').toLowerCase())) {
      return reply.code(421).send({ message: 'Misdirected Request' });
    }
  });

  // The web app's page: it may load only what the app loads, from its own origin, and is never framed.
  // The site's own pages (routes/siteAssets.ts) send a policy of their own.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (
      String(reply.getHeader('content-type') ?? '').startsWith('text/html') &&
      !reply.hasHeader('content-security-policy')
    ) {
      reply.header('content-security-policy', APP_PAGE_POLICY).header('x-frame-options', 'DENY');
    }
    return payload;
  });

  // A create's answer is kept under its idempotency key; a `dropAfter` rule then loses the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    idempotent.keep(request, reply, payload);
    if (dropAfterWork.has(request)) {
      answered(request);
      request.raw.socket.destroy();
    }
    return payload;
  });

  const logged = (request: FastifyRequest) => {
    const [urlPath, query = ''] = request.url.split(/\?(.*)/s, 2);
    if (!urlPath.startsWith(PORTAL_PREFIX) && !/^\/(graphql|maps\/|remote-config|chat\/api\/)/.test(urlPath))
      return;
    log.add({
      method: request.method,
      path: urlPath,
      query,
      headers: { ...request.headers },
      body: request.body,
      size: bodyBytes.get(request) ?? 0,
      at: Date.now(),
    });
  };

  // The bearer token of a private portal path is checked before its body is read: a request without a
  // valid one is answered 401 at once, and its body is never taken in. (Maintenance and a test's scripted
  // answer for the path come first, as they do for every request.)
  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?', 1)[0];
    if (!urlPath.startsWith(PORTAL_PREFIX) || maintenance) return;
    const token = bearerOf(request.headers.authorization);
    const claims = token ? await signer.verify(token) : undefined;
    if (claims) sessions.set(request, claims);
    let portalPath: string;
    try {
      portalPath = decodeURIComponent(urlPath.slice(PORTAL_PREFIX.length));
    } catch {
      portalPath = urlPath.slice(PORTAL_PREFIX.length);
    }
    if (claims || isOpenPortalPath(portalPath)) return;
    if (rules.some((r) => (r.times === undefined || r.times > 0) && ruleMatches(r, request.method, urlPath)))
      return;
    logged(request);
    return reply.code(401).send({ code: 401, message: 'JWT Token not found' });
  });

  // A body is counted by the bytes that arrive, and stopped once it passes the route's limit: the
  // larger upload limit is for a multipart form only, every other body has the usual one.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const multipart = String(request.headers['content-type'] ?? '').startsWith('multipart/form-data');
    const routeLimit = request.routeOptions.bodyLimit ?? BODY_LIMIT;
    const limit = multipart ? routeLimit : Math.min(routeLimit, BODY_LIMIT);
    let bytes = 0;
    const tooLarge = () =>
      Object.assign(new Error('Request body is too large'), {
        statusCode: 413,
        code: 'FST_ERR_CTP_BODY_TOO_LARGE',
      });
    if (Number(request.headers['content-length'] ?? 0) > limit) throw tooLarge();
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        bytes += chunk.length;
        bodyBytes.set(request, bytes);
        callback(bytes > limit ? tooLarge() : null, chunk);
      },
    });
    payload.on('error', (error) => counted.destroy(error));
    return payload.pipe(counted);
  });

  // A JSON body that is no record, is nested too deep or has a field named like a conversion is refused
  // (and logged) before any route reads it.
  app.addHook('preValidation', async (request, reply) => {
    const problem = bodyShapeProblem(request.body);
    if (problem === undefined) return;
    logged(request);
    return reply.code(400).send({ message: problem });
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?', 1)[0];
    if (urlPath.startsWith('/__sandbox/')) return;
    const isPortal = urlPath.startsWith(PORTAL_PREFIX);
    logged(request);

    const rule = rules.find(
      (r) => (r.times === undefined || r.times > 0) && ruleMatches(r, request.method, urlPath),
    );
    if (rule?.times !== undefined) rule.times -= 1;
    // A held request keeps the rule it came in under, whenever it is let go.
    await holds.gate(request.method, urlPath);
    if (rule) {
      if (rule.dropAfter) dropAfterWork.add(request);
      if (rule.drop) {
        answered(request);
        request.raw.socket.destroy();
        return reply;
      }
      if (rule.malformed !== undefined) {
        return reply
          .code(rule.status ?? 200)
          .type('application/json')
          .send(rule.malformed);
      }
      if (rule.status !== undefined) return reply.code(rule.status).send(rule.body ?? {});
    }

    if (!isPortal) return;
    if (maintenance) return reply.code(503).send({ message: 'Service Unavailable' });
    const portalPath = decodeURIComponent(urlPath.slice(PORTAL_PREFIX.length));
    let claims = sessions.get(request);
    if (!claims) {
      const token = bearerOf(request.headers.authorization);
      claims = token ? await signer.verify(token) : undefined;
      if (claims) sessions.set(request, claims);
    }
    if (isOpenPortalPath(portalPath)) return idempotent.replay(request, reply, claims?.sub, urlPath);
    if (!claims) return reply.code(401).send({ code: 401, message: 'JWT Token not found' });
    if (!claims.otpVerified && !UNVERIFIED_PATHS.some((p) => p.test(portalPath))) {
      return otpRequired(reply, context.accountOf(request));
    }
    return idempotent.replay(request, reply, claims.sub, urlPath);
  });

  for (const register of ROUTES) register(app, context);

  app.get('/remote-config', async () => context.remoteConfig);

  // Unknown portal paths respond like the portal does.
  app.all(`${PORTAL_PREFIX}*`, async (_request, reply) => reply.code(404).send({ message: 'Not Found' }));

  const reset = () => {
    holds.releaseAll();
    rules = [];
    maintenance = false;
    log.clear();
    context.remoteConfig = { ...defaultRemoteConfig };
    context.pushRegistrations.length = 0;
    refill(accounts, createDemoAccounts());
    idempotent.clear();
    for (const hook of resetHooks) hook();
  };
  const script = (rule: ScriptRule) => {
    rules.push(rule);
  };
  const setMaintenance = (on: boolean) => {
    maintenance = on;
  };

  if (options.controlToken) {
    controlRoutes(app, options.controlToken, {
      log: log.served,
      clearLog: log.clear,
      script,
      hold: (rule) => holds.add(rule).id,
      holdById: holds.byId,
      reset,
      stream: (event, contactId) => live.stream(event, contactId),
      setMaintenance,
    });
  } else {
    // Without a control token there is no test control (and no single-page fallback for its paths).
    app.all('/__sandbox/*', async (_request, reply) => reply.code(404).send({ message: 'Not Found' }));
  }

  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  if (existsSync(path.join(webRoot, 'index.html'))) {
    // The export's .br/.gz copies go to browsers that accept them (`npm run build:web` writes them).
    // Files named by their content's hash never change: cached for a year; index.html and the other
    // files are asked for again every time.
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('vary', 'accept-encoding');
        response.setHeader(
          'cache-control',
          CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
    // Every other GET is a route of the single-page app.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' ? reply.type('text/html').sendFile('index.html') : reply.code(404).send({}),
    );
  }

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${host}:${port}`;
  for (const name of new Set([host, ...(host === '127.0.0.1' ? ['localhost'] : [])])) {
    ownHosts.add(`${name}:${port}`.toLowerCase());
  }
  const ownOrigins = new Set([...ownHosts].map((h) => `http://${h}`));

  const io = new SocketServer(app.server, {
    maxHttpBufferSize: 64 * 1024,
    // Browsers send their page's origin; only the sandbox's own may connect (apps and tests send none).
    allowRequest: (request, callback) => {
      const { origin, host: hostHeader } = request.headers;
      callback(
        null,
        ownHosts.has(String(hostHeader ?? '').toLowerCase()) && (!origin || ownOrigins.has(origin)),
      );
    },
  });
  const live = liveUpdates(io, signer);

  return {
    url,
    port,
    /** The portal base address the app is given (the REST client adds "en/"). */
    portalBaseUrl: `${url}/`,
    context,
    accounts,
    /** The latest requests, oldest first (a bounded log). */
    requests,
    /** How many requests are still being answered. */
    inFlight: () => unanswered.size,
    /** How many requests it has received since it started. */
    received: () => received,
    /** Resolves once no request is left unanswered (at once when none is). */
    whenIdle: () =>
      unanswered.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => idleWaiters.push(resolve)),
    /** Every method and path of the portal routes, as registered (":name" for a parameter). */
    portalPaths,
    live,
    script,
    /**
     * Keeps the answers to a path (every method unless given) until the test releases them:
     * `const hold = sandbox.hold('POST', path)`, then `await hold.reached()` and `hold.release()`.
     */
    hold: (method: string | undefined, path: string, options: Omit<HoldRule, 'method' | 'path'> = {}) =>
      holds.add({ ...options, method, path }),
    /** Lets every held answer go (each test's end does). */
    releaseHolds: holds.releaseAll,
    setMaintenance,
    clearLog: log.clear,
    reset,
    close: async () => {
      holds.releaseAll();
      io.close();
      await app.close();
    },
  };
};

export type Sandbox = Awaited<ReturnType<typeof createSandbox>>;
