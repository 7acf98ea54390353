import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SessionClaims, Signer } from './auth';
import type { DemoAccount } from './data/accounts';

/** What every route module of the sandbox is given. */
export type SandboxContext = {
  signer: Signer;
  accounts: DemoAccount[];
  /** The remote-configuration values served to the app; tests may change them. */
  remoteConfig: Record<string, string | number | boolean>;
  /** The signed-in customer of a portal request (set before the route runs). */
  sessionOf(request: FastifyRequest): SessionClaims | undefined;
  accountOf(request: FastifyRequest): DemoAccount | undefined;
  /** Every push registration received, newest last. */
  pushRegistrations: Record<string, unknown>[];
  /** Runs `hook` whenever the sandbox is reset, for records a route keeps that a reset must undo. */
  onReset(hook: () => void): void;
  /**
   * Records a route keeps and changes (a Map, Set, array, object or per-customer table), made by
   * `make`: every reset refills the same value from a new `make()`, so nothing a test changed outlasts it.
   */
  demoState<T>(make: () => T): T;
  /** One record set per customer, made on first use by `make`; a reset forgets them all. */
  perCustomer<T>(make: (contactId: number) => T): (contactId: number) => T;
};

export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;

/** The largest body a portal route takes; the document upload takes more. */
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

/** The portal's paths all sit under "/en/". */
export const PORTAL_PREFIX = '/en/';
export const portal = (path: string): string => PORTAL_PREFIX + path.replace(/^\/+/, '');

// Paths that need no bearer token: the public API and the sign-in calls.
// A token whose one-time PIN is not yet verified reaches only the paths that finish the sign-in.
export const UNVERIFIED_PATHS = [/^api\/v1\/auth\/jwt\/otp\/verify$/];

const OPEN_PATHS = [
  /^api\/public\//,
  /^api\/jwt_login_check$/,
  /^api\/oauth\/firebase\//,
  /^api\/v1\/oauth\/code\/login$/,
  // The card verification page and its end addresses: a browser frame cannot send the bearer token, so
  // the page answers to its one-time verification id instead.
  /^payment-detail\/mobile-card-redirect\//,
  /^payment-detail\/card-token\/(success|decline)$/,
];

export const isOpenPortalPath = (portalPath: string): boolean => OPEN_PATHS.some((p) => p.test(portalPath));
