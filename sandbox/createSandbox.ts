import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { bearerOf, createSigner, type SessionClaims } from './auth';
import {
  PORTAL_PREFIX,
  UNVERIFIED_PATHS,
  isOpenPortalPath,
  type RouteModule,
  type SandboxContext,
} from './context';
import { createDemoAccounts } from './data/accounts';
import { defaultRemoteConfig } from './data/remoteConfig';
import { liveUpdates } from './liveUpdates';
import { otpRequired, sessionRoutes } from './routes/session';
import { siteAssetRoutes } from './routes/siteAssets';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { graphqlRoutes } from './routes/graphql';
import { locationRoutes } from './routes/locations';
import { mapsRoutes } from './routes/maps';
import { mobileRoutes } from './routes/mobile';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { productRoutes } from './routes/products';
import { ricaRoutes } from './routes/rica';
import { signInRoutes } from './routes/signIn';
import { supportRoutes } from './routes/support';

// The local portal: the portal REST paths under "/en/", the notices GraphQL endpoint, the live-update
// Socket.IO server and the remote configuration, plus the web build, on one loopback origin. It keeps
// a log of what it received and can be scripted by tests.

export type LoggedRequest = Readonly<{
  method: string;
  /** The path without the query, e.g. "/en/api/v1/client-contact". */
  path: string;
  /** The raw query text after "?", in the order it was sent ("" when none). */
  query: string;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  body: unknown;
  at: number;
}>;

/** A scripted response: the first rule whose method and path match responds instead of the route. */
export type ScriptRule = {
  method?: string;
  /** A path (without the query) or a regular expression source matched against it. */
  path: string;
  status?: number;
  body?: unknown;
  /** Respond with this text as the body, sent as JSON although it does not parse. */
  malformed?: string;
  /** Wait this long before responding (or before passing on, when no status is given). */
  delayMs?: number;
  /** How many requests the rule serves; unlimited when absent. */
  times?: number;
  /** Close the connection without a response, as a dead network would. */
  drop?: boolean;
};

export type SandboxOptions = { port?: number; host?: string; webRoot?: string; quiet?: boolean };

const ROUTES: RouteModule[] = [
  sessionRoutes,
  siteAssetRoutes,
  // Modules below leave alone any verb and path that a module above already serves.
  signInRoutes,
  accountRoutes,
  locationRoutes,
  productRoutes,
  mobileRoutes,
  catalogueRoutes,
  orderRoutes,
  paymentRoutes,
  ricaRoutes,
  supportRoutes,
  mapsRoutes,
  graphqlRoutes,
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const createSandbox = async (options: SandboxOptions = {}) => {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const signer = createSigner();
  const accounts = createDemoAccounts();
  const requests: LoggedRequest[] = [];
  let rules: ScriptRule[] = [];
  let maintenance = false;
  const sessions = new WeakMap<FastifyRequest, SessionClaims>();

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
  };

  // Keep any body as given (multipart forms, text); JSON is parsed by fastify itself.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  const matches = (rule: ScriptRule, method: string, urlPath: string) =>
    (!rule.method || rule.method.toUpperCase() === method) &&
    (rule.path === urlPath || new RegExp(`^${rule.path}$`).test(urlPath));

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const [urlPath, query = ''] = request.url.split(/\?(.*)/s, 2);
    if (urlPath.startsWith('/__sandbox/')) return;
    const isPortal = urlPath.startsWith(PORTAL_PREFIX);
    if (isPortal || /^\/(graphql|maps\/|remote-config)/.test(urlPath)) {
      requests.push({
        method: request.method,
        path: urlPath,
        query,
        headers: { ...request.headers },
        body: Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body,
        at: Date.now(),
      });
    }

    const rule = rules.find(
      (r) => (r.times === undefined || r.times > 0) && matches(r, request.method, urlPath),
    );
    if (rule) {
      if (rule.times !== undefined) rule.times -= 1;
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.drop) {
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
    const token = bearerOf(request.headers.authorization);
    const claims = token ? await signer.verify(token) : undefined;
    if (claims) sessions.set(request, claims);
    if (isOpenPortalPath(portalPath)) return;
    if (!claims) return reply.code(401).send({ code: 401, message: 'JWT Token not found' });
    if (!claims.otpVerified && !UNVERIFIED_PATHS.some((p) => p.test(portalPath))) {
      return otpRequired(reply, context.accountOf(request));
    }
  });

  for (const register of ROUTES) register(app, context);

  app.get('/remote-config', async () => context.remoteConfig);

  // Unknown portal paths respond like the portal does.
  app.all(`${PORTAL_PREFIX}*`, async (_request, reply) => reply.code(404).send({ message: 'Not Found' }));

  // Test control.
  app.get('/__sandbox/log', async () => requests);
  app.post('/__sandbox/log/clear', async () => {
    requests.length = 0;
    return {};
  });
  app.post('/__sandbox/script', async (request) => {
    rules.push(request.body as ScriptRule);
    return {};
  });
  app.post('/__sandbox/reset', async () => {
    reset();
    return {};
  });
  app.post('/__sandbox/stream', async (request) => {
    const { event, contactId } = (request.body ?? {}) as { event?: unknown; contactId?: number | string };
    live.stream(event, contactId);
    return {};
  });
  app.post('/__sandbox/maintenance', async (request) => {
    maintenance = !!(request.body as { on?: boolean } | undefined)?.on;
    return { maintenance };
  });

  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  if (existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: true });
    // Every other GET is a route of the single-page app.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' ? reply.type('text/html').sendFile('index.html') : reply.code(404).send({}),
    );
  }

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${host}:${port}`;

  const io = new SocketServer(app.server, { cors: { origin: true } });
  const live = liveUpdates(io, signer);

  const reset = () => {
    rules = [];
    maintenance = false;
    requests.length = 0;
    context.remoteConfig = { ...defaultRemoteConfig };
    context.pushRegistrations.length = 0;
  };

  return {
    url,
    port,
    /** The portal base address the app is given (the REST client adds "en/"). */
    portalBaseUrl: `${url}/`,
    context,
    accounts,
    requests,
    live,
    script: (rule: ScriptRule) => {
      rules.push(rule);
    },
    setMaintenance: (on: boolean) => {
      maintenance = on;
    },
    clearLog: () => {
      requests.length = 0;
    },
    reset,
    close: async () => {
      io.close();
      await app.close();
    },
  };
};

export type Sandbox = Awaited<ReturnType<typeof createSandbox>>;
